/*
 * One red path draws lid, box halves and bow; the gap between the halves forms the ribbon.
 */
import Svg, { Path } from 'react-native-svg';

/** A gift box with a bow. */
export default function GiftIcon() {
  return (
    <Svg width={25} height={25} viewBox="0 0 95 108">
      <Path
        d="M8 40h79v18H8zm6 22h30v44H14zm37 0h30v44H51zM47 38C35 10 10 18 26 38zm1 0c12-28 37-20 21 0z"
        fill="#df0033"
      />
    </Svg>
  );
}
