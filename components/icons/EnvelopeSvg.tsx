import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useGradientId } from './gradientId';

// Body, flap, clasp and the seven dashes of the seam along the lower edges: ten parts in all.
const PARTS = [
  'M2 9.5 13 17l11-7.5V22a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9.5Z',
  'M2.6 7.6 12 1.4a1.8 1.8 0 0 1 2 0l9.4 6.2L13 14.7 2.6 7.6Z',
  'M4 21.4l1.6-1.1.5.7-1.6 1.1-.5-.7Z',
  'M7.2 19.2l1.6-1.1.5.7-1.6 1.1-.5-.7Z',
  'M10.4 17l1.2-.8.5.7-1.2.8-.5-.7Z',
  'M14.4 16.9l1.2.8-.5.7-1.2-.8.5-.7Z',
  'M17.2 18.8l1.6 1.1-.5.7-1.6-1.1.5-.7Z',
  'M20.4 21l1.6 1.1-.5.7-1.6-1.1.5-.7Z',
  'M6 23h14v.8H6V23Z',
];

/** A closed envelope with a flap, a round clasp and a dashed seam, always at its own size. */
export default function EnvelopeSvg() {
  const id = useGradientId('envelope');
  const paint = `url(#${id})`;
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={26} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FF6A3F" />
          <Stop offset={1} stopColor="#FFC655" />
        </LinearGradient>
      </Defs>
      {PARTS.map((d) => (
        <Path key={d} d={d} fill={paint} fillOpacity={d === PARTS[0] ? 0.55 : 1} />
      ))}
      <Circle cx={13} cy={11.5} r={2.2} fill={paint} />
    </Svg>
  );
}
