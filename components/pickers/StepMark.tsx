import Svg, { Circle, Path } from 'react-native-svg';

const CENTRE = 10;
const RING_RADIUS = 8.5;

function point(angle: number): string {
  const radians = (angle * Math.PI) / 180;
  return `${(CENTRE + RING_RADIUS * Math.cos(radians)).toFixed(3)} ${(CENTRE + RING_RADIUS * Math.sin(radians)).toFixed(3)}`;
}

// Four arcs of 70 degrees with gaps of 20 between them.
const RING = [10, 100, 190, 280]
  .map((start) => `M${point(start)}A${RING_RADIUS} ${RING_RADIUS} 0 0 1 ${point(start + 70)}`)
  .join('');

/** One step of the strip: a disc inside a ring of four arcs. */
export default function StepMark({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={CENTRE} cy={CENTRE} r={4.5} fill={color} />
      <Path d={RING} stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
