import Svg, { Circle, Path } from 'react-native-svg';

export type StatusMark = 'tick' | 'document' | 'cross';

const MARKS: Record<StatusMark, string[]> = {
  tick: ['M48 60.5l8.5 8.5L73 52'],
  // A page with a folded corner and a small tick on it.
  document: ['M50 45h14l8 8v22H50V45Z', 'M64 45v8h8', 'M55 63l4 4 7-7'],
  cross: ['M51 51l18 18', 'M69 51L51 69'],
};

/** Three concentric discs in the status colour with a white mark over them. */
export default function StatusBadge({ color, mark }: { color: string; mark: StatusMark }) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" testID={`kyc-status.mark.${mark}`}>
      <Circle cx={60} cy={60} r={60} fill={color} fillOpacity={0.1} />
      <Circle cx={60} cy={60} r={43.158} fill={color} fillOpacity={0.4} />
      <Circle cx={60} cy={60} r={31.579} fill={color} />
      {MARKS[mark].map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke="#fff"
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
