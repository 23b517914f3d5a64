import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// The four corners of the scanning frame.
const FRAME =
  'M0 8a8 8 0 0 1 8-8h16v4H8a4 4 0 0 0-4 4v16H0V8ZM88 0h16a8 8 0 0 1 8 8v16h-4V8a4 4 0 0 0-4-4H88V0ZM0 68h4v16a4 4 0 0 0 4 4h16v4H8a8 8 0 0 1-8-8V68ZM108 68h4v16a8 8 0 0 1-8 8H88v-4h16a4 4 0 0 0 4-4V68Z';

/**
 * A person holding an identity card beside the face, inside a scanning frame. `fill` colours all
 * but the card's details, which stay red; without it only those details show.
 */
export default function SelfieIcon({ fill, ...props }: SvgProps) {
  return (
    <Svg width={112} height={92} viewBox="0 0 112 92" fill="none" {...props}>
      <Path d={FRAME} fill={fill} />
      <Path
        d="M40 16c7.7 0 14 6.3 14 14s-6.3 14-14 14-14-6.3-14-14 6.3-14 14-14ZM18 78c0-12.2 9.8-22 22-22 6.2 0 11.8 2.6 15.8 6.7L52 78H18Z"
        fill={fill}
      />
      <Rect x={58} y={44} width={36} height={24} rx={3} fill={fill} />
      <Path d="M52 70l6-8h6l-4 10-8-2Z" fill={fill} />
      <Rect x={62} y={49} width={10} height={12} rx={1.5} fill="#DF0033" />
      <Path d="M76 51h14v2.5H76V51Zm0 5h14v2.5H76V56Zm-14 8h28v2H62v-2Z" fill="#DF0033" />
    </Svg>
  );
}
