/*
 * Draws the money bag in one fixed colour, with its size left to the caller's props.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const WHITE = '#fff';

/** An outline money bag with a coin on its front; always white. */
export default function ClaimHistoryIcon({ fill: _ignored, ...props }: SvgProps) {
  // Shared by both shapes, so bag and coin keep the same stroke. The even-odd rule hollows the
  // bag, which lets the white coin stand out.
  const line = { fill: WHITE, stroke: WHITE, strokeWidth: 5, strokeMiterlimit: 10 };
  return (
    <Svg viewBox="0 0 383.23 512" {...props}>
      <Path
        d="M130 20h123l-30 80h-63zM150 110h83c90 60 140 150 140 250 0 90-60 140-181 140S12 450 12 360c0-100 48-190 138-250zm42 40c-70 50-150 120-150 210 0 70 50 110 150 110s150-40 150-110c0-90-80-160-150-210z"
        fillRule="evenodd"
        {...line}
      />
      <Circle cx={192} cy={340} r={60} {...line} />
    </Svg>
  );
}
