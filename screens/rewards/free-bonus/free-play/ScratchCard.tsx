import { useEffect, useId, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, Image as SvgImage, Mask, Path, Rect } from 'react-native-svg';

import { createScratchMotion } from './scratchMotion';

export type ScratchCardProps = {
  /** The cover picture that the member wipes away. */
  image: number;
  brushWidth: number;
  width: number;
  height: number;
  /** After each touch: the share of the card scratched so far, 0 to 100. */
  onScratch: (share: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A cover drawn through a mask that each drag wipes with a round brush; what lies under the
 * card shows through. A new card starts whole.
 */
export default function ScratchCard({
  image,
  brushWidth,
  width,
  height,
  onScratch,
  style,
  testID = 'scratch-card',
}: ScratchCardProps) {
  const maskId = `scratch-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const [motion] = useState(() => createScratchMotion(width, height, brushWidth));
  const [strokes, setStrokes] = useState<readonly string[]>([]);

  useEffect(
    () =>
      motion.listen((drawn, share) => {
        setStrokes(drawn);
        onScratch(share);
      }),
    [motion, onScratch],
  );

  return (
    <View testID={testID} style={[{ width, height }, style]} {...motion.responder.panHandlers}>
      {/* Touches land on the card itself, so their positions are the card's own. */}
      <Svg width={width} height={height} pointerEvents="none">
        <Defs>
          <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={width} height={height}>
            <Rect x={0} y={0} width={width} height={height} fill="#fff" />
            {strokes.map((d, i) => (
              <Path
                key={i}
                d={d}
                stroke="#000"
                strokeWidth={brushWidth}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            ))}
          </Mask>
        </Defs>
        <SvgImage
          href={image}
          x={0}
          y={0}
          width={width}
          height={height}
          preserveAspectRatio="xMidYMid slice"
          mask={`url(#${maskId})`}
        />
      </Svg>
    </View>
  );
}
