import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A downward triangle with curved corners; it keeps its own blue whatever fill the caller gives. */
export default function TriangleDown(props: SvgProps) {
  return (
    <Svg viewBox="0 0 12 8" {...props}>
      <Path
        d="M1.3 0h9.4c1.07 0 1.66 1.24.98 2.07L6.98 7.4a1.27 1.27 0 0 1-1.96 0L.32 2.07C-.36 1.24.23 0 1.3 0Z"
        fill="#00A6FF"
      />
    </Svg>
  );
}
