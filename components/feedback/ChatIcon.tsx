import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The support-chat drawing: a green rounded square holding a white speech bubble. */
export default function ChatIcon() {
  return (
    <Svg width={50} height={51.66} viewBox="0 0 50 51.66">
      <Defs>
        <LinearGradient id="chat-icon-fill" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#00AB0E" />
          <Stop offset="1" stopColor="#43AF1A" />
        </LinearGradient>
      </Defs>
      <Rect width={50} height={51.66} rx={12} fill="url(#chat-icon-fill)" />
      <Path
        d="M13 15.5h24a3 3 0 0 1 3 3v13a3 3 0 0 1-3 3H23l-6.5 5.5V34.5H13a3 3 0 0 1-3-3v-13a3 3 0 0 1 3-3Z"
        fill="#fff"
      />
    </Svg>
  );
}
