/*
 * Draws a stroke-only icon in a 25-unit box; color is taken out to paint both strokes, while the
 * remaining props are spread last on Svg and so override its defaults.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** Two overlapping sheets in outline: the copy mark. */
export default function CopyIcon({ color = '#888', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg viewBox="0 0 25 25" fill="none" {...props}>
      <Rect x={8} y={8} width={13} height={14} rx={2} stroke={color} strokeWidth={1.8} />
      <Path
        d="M16 5V4.5A1.5 1.5 0 0 0 14.5 3h-9A1.5 1.5 0 0 0 4 4.5v11A1.5 1.5 0 0 0 5.5 17H6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
