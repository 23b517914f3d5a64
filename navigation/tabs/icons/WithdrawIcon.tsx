import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A banknote coming down out of a cash-machine slot; drawn in the given fill. */
export default function WithdrawIcon({ fill = '#fff', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 315.17 281.36" {...props}>
      <Path
        d="M10 10h295v40H10zM70 60h175v210H70zm87 50a40 40 0 1 0 0 80 40 40 0 0 0 0-80z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}
