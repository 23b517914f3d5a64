import Svg, { Path } from 'react-native-svg';

/** The category button's arrow: a downward triangle with curved corners. */
export default function ArrowIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 8">
      <Path
        d="M1.2 0h9.6c1 0 1.5 1.2.8 1.9L6.8 7.3a1.1 1.1 0 0 1-1.6 0L.4 1.9C-.3 1.2.2 0 1.2 0Z"
        fill="#00A6FF"
      />
    </Svg>
  );
}
