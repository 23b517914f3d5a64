import Svg, { Path } from 'react-native-svg';

/** The chevron of the collapsible strips: a solid red triangle pointing left. */
export default function LeftTriangle() {
  return (
    <Svg width={10} height={21} viewBox="0 0 43 84">
      <Path d="M0 42L43 0v84z" fill="#df0033" />
    </Svg>
  );
}
