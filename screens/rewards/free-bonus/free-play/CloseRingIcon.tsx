import Svg, { Circle, Path } from 'react-native-svg';

/** The free-play modal's close control: a ring around a white cross. */
export default function CloseRingIcon() {
  return (
    <Svg width={30} height={30} viewBox="0 0 175 175" opacity={0.8}>
      <Circle cx={87.5} cy={87.5} r={82.5} stroke="#E9DED5" strokeWidth={10} fill="none" />
      <Path d="M52 52 127 127M127 52 52 127" stroke="#fff" strokeWidth={16} strokeLinecap="round" />
    </Svg>
  );
}
