import Svg, { Path } from 'react-native-svg';

/** The codes screen's add mark: a plus (view box 0 0 80 78). */
export default function PlusIcon({ fill }: { fill: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 80 78">
      <Path
        d="M40 0a5 5 0 0 1 5 5v29h30a5 5 0 0 1 0 10H45v29a5 5 0 0 1-10 0V44H5a5 5 0 0 1 0-10h30V5a5 5 0 0 1 5-5Z"
        fill={fill}
      />
    </Svg>
  );
}
