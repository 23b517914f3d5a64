import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Information mark: an outlined circle around a small "i", drawn in the caller's stroke. */
export default function CircleInfo(props: SvgProps) {
  return (
    <Svg
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Circle cx={12} cy={12} r={9.25} />
      <Path d="M12 11v5.5M12 7.75h.01" />
    </Svg>
  );
}
