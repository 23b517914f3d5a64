import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A bold diagonal cross in the root's fill. */
export default function Cross(props: SvgProps) {
  return (
    <Svg viewBox="0 0 12 12" {...props}>
      <Path d="M2.1 0.4L6 4.3 9.9 0.4 11.6 2.1 7.7 6 11.6 9.9 9.9 11.6 6 7.7 2.1 11.6 0.4 9.9 4.3 6 0.4 2.1Z" />
    </Svg>
  );
}
