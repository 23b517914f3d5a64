import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** The Chinese flag, square-cropped: red field with the large yellow star at the hoist. */
export default function ChinaFlag(props: SvgProps) {
  return (
    <Svg viewBox="0 0 30 30" {...props}>
      <Rect width={30} height={30} rx={4} fill="#DE2910" />
      <Path d="M9 4.5l1.6 4.9h5.1l-4.1 3 1.6 4.9L9 14.3l-4.2 3 1.6-4.9-4.1-3h5.1z" fill="#FFDE00" />
    </Svg>
  );
}
