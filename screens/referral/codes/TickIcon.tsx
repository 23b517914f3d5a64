import Svg, { Path } from 'react-native-svg';

/** The white tick in the default tab's ring (view box 0 0 40 30). */
export default function TickIcon() {
  return (
    <Svg width={12} height={6} viewBox="0 0 40 30">
      <Path d="M3 14l12 12L37 4" stroke="#fff" strokeWidth={6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
