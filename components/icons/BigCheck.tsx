import Svg, { Path } from 'react-native-svg';

/** A large green tick without a disc, always at its own size. */
export default function SuccessIcon() {
  return (
    <Svg width={45} height={34.36} viewBox="0 0 55 42">
      <Path
        d="M4.2 19.3a4.2 4.2 0 0 1 5.9 0L20 29.2 44.9 4.3a4.2 4.2 0 1 1 5.9 5.9L23 38a4.2 4.2 0 0 1-5.9 0L4.2 25.2a4.2 4.2 0 0 1 0-5.9Z"
        fill="#5CE171"
      />
    </Svg>
  );
}
