/*
 * Layers box, lid, ribbon and bow as plain shapes, scaled by the height passed in; later shapes
 * cover earlier ones.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from './illustrationProps';

/** Stand-in monthly gift: a wrapped box with a ribbon and a bow. */
export default function MonthlyBonusGiftSvg({ height }: IllustrationProps) {
  // Ribbon and bow share the centre line x 441: the ribbon starts at 401 and is 80 wide. The bow's
  // loops meet at y 250, the lid's top edge, so moving the lid means moving them too.
  return (
    <Svg width={882} height={height} viewBox="0 0 882 807">
      <Rect x={141} y={360} width={600} height={420} rx={28} fill="#42a5f5" />
      <Rect x={101} y={250} width={680} height={140} rx={28} fill="#64b5f6" />
      <Rect x={401} y={250} width={80} height={530} fill="#ffca28" />
      <Path
        d="M441 250c-60-120-230-150-230-60 0 50 90 60 230 60ZM441 250c60-120 230-150 230-60 0 50-90 60-230 60Z"
        fill="#ffca28"
      />
      <Path d="M441 250l-70 120h40l30-60 30 60h40l-70-120Z" fill="#ffb300" />
    </Svg>
  );
}
