/*
 * Picks one of two small vector drawings by `kind` and colours it by `active`.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

/**
 * Degrees, 45 apart for a full turn: the same short stroke at the top is rotated about the centre
 * (8.5, 8.5), so 90 puts it on the right.
 */
const RAYS = [0, 45, 90, 135, 180, 225, 270, 315];

/** The moon (dark) or the sun (light) of the theme switch, 17 by 17. */
export default function ThemeSwitchIcon({
  kind,
  active,
}: {
  kind: 'dark' | 'light';
  active: boolean;
}) {
  if (kind === 'dark') {
    return (
      <Svg width={17} height={17} viewBox="0 0 17 17">
        <Path
          d="M10.6 1.2A7.4 7.4 0 1 0 15.8 11 6 6 0 0 1 10.6 1.2Z"
          fill={active ? '#fff' : '#888'}
        />
      </Svg>
    );
  }
  const color = active ? '#444' : '#c4c5c5';
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17">
      <Circle cx={8.5} cy={8.5} r={3.6} fill={color} />
      <G stroke={color} strokeWidth={1.5} strokeLinecap="round">
        {RAYS.map((angle) => (
          <Path key={angle} d="M8.5 1v1.8" transform={`rotate(${angle} 8.5 8.5)`} />
        ))}
      </G>
    </Svg>
  );
}
