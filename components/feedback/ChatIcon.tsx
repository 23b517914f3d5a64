/*
 * Lays a bubble path and three circles over a 60 by 63 view box. FloatingIconFrame paints its
 * gradient square first and the children after it, so the figure always lies on top.
 */
import { Circle, Path } from 'react-native-svg';

import FloatingIconFrame from './FloatingIconFrame';

/** The support-chat button's drawing: a white speech bubble holding three dots. */
export default function ChatIcon() {
  return (
    <FloatingIconFrame viewBoxHeight={63}>
      <Path
        d="M16 17.5h28a4.5 4.5 0 0 1 4.5 4.5v16a4.5 4.5 0 0 1-4.5 4.5H28.5l-8.5 7v-7h-4a4.5 4.5 0 0 1-4.5-4.5V22a4.5 4.5 0 0 1 4.5-4.5Z"
        fill="#fff"
      />
      <Circle cx={22} cy={30} r={2.6} fill="#1FAD14" />
      <Circle cx={30} cy={30} r={2.6} fill="#1FAD14" />
      <Circle cx={38} cy={30} r={2.6} fill="#1FAD14" />
    </FloatingIconFrame>
  );
}
