/*
 * Draws the envelope as one path in which the even-odd rule cuts the flap out as a hole.
 */
import Svg, { Path } from 'react-native-svg';

/** A closed envelope. */
export default function InboxIcon() {
  return (
    <Svg width={20} height={16} viewBox="0 0 20 16">
      <Path
        d="M2 0h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Zm.4 2.2L10 8l7.6-5.8H2.4Z"
        fill="#00A6FF"
        fillRule="evenodd"
      />
    </Svg>
  );
}
