import { Path } from 'react-native-svg';

import FloatingIconFrame from './FloatingIconFrame';

/** The scroll-to-top button's drawing: a white triangle pointing up. */
export default function ArrowUpIcon() {
  return (
    <FloatingIconFrame viewBoxHeight={62}>
      <Path d="M30 19.5 43.5 41h-27L30 19.5Z" fill="#fff" />
    </FloatingIconFrame>
  );
}
