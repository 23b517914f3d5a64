import Svg, { Circle, Path } from 'react-native-svg';

const RED = '#df0033';

/** The contact page's own chat drawing: a red outline speech bubble holding three dots. */
export default function ContactChatIcon() {
  return (
    <Svg width={80} height={80} viewBox="0 0 69.3 80.3">
      <Path
        d="M10 8h49.3a7 7 0 0 1 7 7v34a7 7 0 0 1-7 7H30l-16 15V56h-4a7 7 0 0 1-7-7V15a7 7 0 0 1 7-7Z"
        fill="none"
        stroke={RED}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Circle cx={21} cy={32} r={4} fill={RED} />
      <Circle cx={34.65} cy={32} r={4} fill={RED} />
      <Circle cx={48.3} cy={32} r={4} fill={RED} />
    </Svg>
  );
}
