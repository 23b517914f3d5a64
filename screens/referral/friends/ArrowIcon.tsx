import Svg, { Path } from 'react-native-svg';

/** The period field's chevron, pointing down (view box 0 0 27 15). */
export default function ArrowIcon() {
  return (
    <Svg width={11} height={6} viewBox="0 0 27 15">
      <Path
        d="M1.5 1.5l12 12 12-12"
        stroke="#898989"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
