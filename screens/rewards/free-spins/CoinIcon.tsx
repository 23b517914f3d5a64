/*
 * Draws a static 25-unit vector coin; the outer radius 11.5 plus half its 1.5 stroke reaches
 * 12.25, so the rim is not clipped.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A gold coin beside each free-spin record. */
export default function CoinIcon() {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25">
      <Circle cx={12.5} cy={12.5} r={11.5} fill="#FED525" stroke="#A77F38" strokeWidth={1.5} />
      <Circle cx={12.5} cy={12.5} r={7.5} fill="none" stroke="#A77F38" strokeWidth={1} />
      <Path d="M12.5 8.5v8" stroke="#A77F38" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
