import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** An eye struck out: the field is masked. */
export function HiddenPasswordIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" strokeWidth={2} {...props}>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z" />
      <Circle cx={12} cy={12} r={3} />
      <Path d="M1 1l22 22" />
    </Svg>
  );
}

/** An open eye: the field shows its text. */
export function VisiblePasswordIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" strokeWidth={2} {...props}>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z" />
      <Circle cx={12} cy={12} r={3} />
    </Svg>
  );
}
