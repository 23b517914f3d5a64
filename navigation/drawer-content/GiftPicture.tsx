import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** The small red gift box with a gold bow of the app-feedback entry. */
export default function GiftPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Rect x={3} y={9} width={18} height={13} rx={2} fill="#DF0033" />
      <Rect x={2} y={6} width={20} height={5} rx={1.5} fill="#FF3358" />
      <Rect x={10.5} y={6} width={3} height={16} fill="#FFC93C" />
      <Path d="M12 6C9 1 5 3 7.5 6zM12 6c3-5 7-3 4.5 0z" fill="#FFC93C" />
    </Svg>
  );
}
