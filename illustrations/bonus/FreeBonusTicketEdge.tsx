// Made by scripts/drawings/generate.ts (npm run drawings): change the generator, not this file.
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import type { IllustrationProps } from '../illustrationProps';

/** The gold slotted edge of a ticket; 448 wide whatever the height. */
export default function FreeBonusTicketEdge({ height }: IllustrationProps) {
  // The viewBox keeps its proportions inside the fixed width: at height 55 the strip fills all 448
  // units, at 27.5 it shrinks to 224 and leaves 112 empty on both sides. The gradient is vertical,
  // since x1 equals x2, and is measured in viewBox units, so it scales with the path. Around y
  // 28.4 it is halfway, between the stops at 0.46 and 0.6. The id in Defs and the one in the
  // path's fill must stay identical.
  return (
    <Svg width={448} height={height} viewBox="0 0 448 55" fill="none">
      <Path
        d="M0 0H448V43.387C438.28 43.387 430.4 48.139 430.4 54H420.695V51.269H399.085V54H373.592V51.269H351.981V54H327.136V51.269H305.525V54H280.679V51.269H259.069V54H234.223V51.269H212.613V54H187.766V51.269H166.156V54H141.828V51.269H120.218V54H95.372V51.269H73.761V54H48.915V51.269H27.305V53.376H17.6C17.6 47.859 9.72 43.387 0 43.387Z"
        fill="url(#paint0_linear_508_1629)"
      />
      <Defs>
        <LinearGradient
          id="paint0_linear_508_1629"
          x1={223.871}
          y1={-1.40462}
          x2={223.871}
          y2={58.2919}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#7F4A00" />
          <Stop offset={0.02} stopColor="#89560E" />
          <Stop offset={0.07} stopColor="#A57632" />
          <Stop offset={0.13} stopColor="#BD9253" />
          <Stop offset={0.19} stopColor="#D2AA6E" />
          <Stop offset={0.27} stopColor="#E3BD84" />
          <Stop offset={0.35} stopColor="#EFCC95" />
          <Stop offset={0.46} stopColor="#F8D6A1" />
          <Stop offset={0.6} stopColor="#FEDCA8" />
          <Stop offset={1} stopColor="#FFDEAA" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
