/*
 * Holds the two line drawings for the picture box's gallery and camera buttons. Both are stroked
 * in the colour they are given and have no fill, so whatever lies behind shows through.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type DrawingProps = { color: string };

/** An upload tray with an arrow. */
export function UploadDrawing({ color }: DrawingProps) {
  // The 24-unit view box is drawn at 36 points, so the 1.8 stroke comes out 2.7 points wide.
  return (
    <Svg width={36} height={36} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 15V4m0 0L8 8m4-4 4 4M4 14v4a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A camera. */
export function CameraDrawing({ color }: DrawingProps) {
  return (
    <Svg width={36} height={36} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 8a2 2 0 0 1 2-2h1.5l1.2-1.8A1 1 0 0 1 9.5 4h5a1 1 0 0 1 .8.4L16.5 6H18a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V8Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12.5} r={3.5} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
