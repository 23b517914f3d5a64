import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A bold diagonal cross, 15 by 15 and white unless the caller says otherwise. */
export default function CloseIcon({ fill = 'white', ...props }: SvgProps) {
  return (
    <Svg width={15} height={15} viewBox="0 0 22 22" fill={fill} {...props}>
      <Path
        d="M3.9.7L11 7.8 18.1.7a2.26 2.26 0 0 1 3.2 3.2L14.2 11l7.1 7.1a2.26 2.26 0 0 1-3.2 3.2L11 14.2l-7.1 7.1a2.26 2.26 0 0 1-3.2-3.2L7.8 11 .7 3.9A2.26 2.26 0 0 1 3.9.7Z"
        fill={fill}
      />
    </Svg>
  );
}
