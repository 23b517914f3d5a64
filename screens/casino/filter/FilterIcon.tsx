import Svg, { Path } from 'react-native-svg';

/** A funnel, in white unless told otherwise. */
export default function FilterIcon({
  color = 'white',
  size = 18,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 5h18l-7 8v6l-4-2v-4L3 5z" fill={color} />
    </Svg>
  );
}
