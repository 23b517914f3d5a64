import Svg, { Path, Polygon } from 'react-native-svg';

// A twelve-pointed seal around the centre of a 97 by 97 box.
const SEAL_POINTS = Array.from({ length: 24 }, (_, i) => {
  const radius = i % 2 === 0 ? 48 : 41;
  const angle = (Math.PI * i) / 12 - Math.PI / 2;
  return `${(48.5 + radius * Math.cos(angle)).toFixed(2)},${(48.5 + radius * Math.sin(angle)).toFixed(2)}`;
}).join(' ');

/** The first-withdrawal badge: a blue seal with a white tick. */
export default function SealBadge() {
  return (
    <Svg width={97} height={97} viewBox="0 0 97 97">
      <Polygon points={SEAL_POINTS} fill="#46aef7" />
      <Path
        d="M32 50l11 11 22-24"
        stroke="#fff"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
