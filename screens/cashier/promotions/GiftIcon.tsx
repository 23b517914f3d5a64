import Svg, { Path, Rect } from 'react-native-svg';

export type GiftIconProps = { tint?: string };

/** The promotion cards' gift: red and gold, or one tint for cards that are not chosen. */
export default function GiftIcon({ tint }: GiftIconProps) {
  const box = tint ?? '#E74242';
  const ribbon = tint ?? '#F7C948';
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Rect x={4} y={12} width={24} height={17} rx={2} fill={box} />
      <Rect x={2} y={8} width={28} height={6} rx={2} fill={box} />
      <Rect x={14} y={8} width={4} height={21} fill={ribbon} />
      <Path d="M16 8C12 2 6 4 9 8ZM16 8C20 2 26 4 23 8Z" fill={ribbon} />
    </Svg>
  );
}
