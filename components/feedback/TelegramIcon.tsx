import { Path } from 'react-native-svg';

import FloatingIconFrame from './FloatingIconFrame';

/** The messenger button's drawing: a white paper plane with its two folds. */
export default function TelegramIcon() {
  return (
    <FloatingIconFrame viewBoxHeight={62}>
      <Path
        d="M13.4 30.2 44.6 18.1c1.5-.6 2.8.4 2.3 2.4l-5.3 25c-.4 1.8-1.5 2.2-3 1.4l-8.3-6.1-4 3.9c-.5.5-.9.8-1.6.8l.6-8.4L14 33.3c-1.9-.6-1.9-1.9-.6-3.1Z"
        fill="#fff"
      />
      <Path d="m25.3 37.1 15.9-14.4-16.5 10.4.6 4Z" fill="#CBE1E5" />
      <Path d="m24.7 45.5 4-3.9-3.4-2.5-.6 6.4Z" fill="#ABC8D3" />
    </FloatingIconFrame>
  );
}
