import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A calendar sheet with two rings, outlined in `color`. */
export default function CalendarIcon({ color = '#fff', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg viewBox="0 0 15 16" fill="none" stroke={color} strokeWidth={1.2} {...props}>
      <Rect x={0.8} y={2.3} width={13.4} height={12.9} rx={1.6} />
      <Path d="M0.8 6.2h13.4M4.2 0.8v3M10.8 0.8v3" strokeLinecap="round" />
    </Svg>
  );
}
