import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A banknote with a coin, an arrow to the right above it and one to the left below it. */
export default function TransactionsIcon({ fill = '#fff', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 66 72" {...props}>
      <Path
        d="M6 10h46V4l12 10-12 10v-6H6zM60 62H14v6L2 58l12-10v6h46zM8 28h50v18H8zm25 4a5 5 0 1 0 0 10 5 5 0 0 0 0-10z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}
