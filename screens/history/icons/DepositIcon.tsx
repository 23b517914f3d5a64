import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A wallet with a banknote marked with a dollar sign, drawn white and outlined in `color`. */
export default function DepositIcon({ color = '#fff', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={22} height={26} viewBox="0 0 22 26" stroke={color} strokeWidth={1.3} {...props}>
      <Rect x={4} y={1} width={14} height={13} rx={1.5} fill="#fff" />
      <Path
        d="M13 5h-2.6a1.3 1.3 0 0 0 0 2.6h1.2a1.3 1.3 0 0 1 0 2.6H9M11 3.8v7.6"
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={1} y={11} width={20} height={14} rx={2} fill="#fff" />
      <Path d="M15 16h6v4h-6a2 2 0 0 1 0-4Z" fill="#fff" />
    </Svg>
  );
}
