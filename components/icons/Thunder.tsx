import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A lightning bolt in the root's fill. */
export default function Thunder(props: SvgProps) {
  return (
    <Svg viewBox="0 0 17 33" {...props}>
      <Path d="M11 0L0 19h7l-2 14L17 12h-7.5L11 0Z" />
    </Svg>
  );
}
