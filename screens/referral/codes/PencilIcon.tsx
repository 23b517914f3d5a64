/*
 * Draws the pencil at a fixed 15 by 15, scaled down from its larger drawing grid by the view box,
 * in the colour the caller passes.
 */
import Svg, { Path } from 'react-native-svg';

/** The code card's edit mark: a pencil (view box 0 0 61 61). */
export default function PencilIcon({ fill }: { fill: string }) {
  return (
    <Svg width={15} height={15} viewBox="0 0 61 61">
      <Path
        d="M44.2 2.9a7 7 0 0 1 9.9 0l4 4a7 7 0 0 1 0 9.9L21.4 53.5 3.5 58.6a2 2 0 0 1-2.5-2.5l5.1-17.9L44.2 2.9Zm-3.1 10.9L10.8 44.1l-2.9 10 10-2.9 30.3-30.3-7.1-7.1Zm4.2-4.2 7.1 7.1 2.7-2.7a2 2 0 0 0 0-2.8l-4.3-4.3a2 2 0 0 0-2.8 0l-2.7 2.7Z"
        fill={fill}
      />
    </Svg>
  );
}
