import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The Apple logo of the sign-in button; size and style come from the caller. */
export default function AppleIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 16 20" {...props}>
      <Path
        d="M13.3 10.6c0-2.5 2-3.7 2.1-3.8-1.2-1.7-3-1.9-3.6-2-1.5-.2-3 .9-3.8.9-.8 0-2-.9-3.3-.9C3 4.9 1.5 5.9.6 7.4c-1.8 3.1-.5 7.7 1.3 10.2.9 1.2 1.9 2.6 3.2 2.6 1.3-.1 1.8-.8 3.3-.8s2 .8 3.3.8c1.4 0 2.3-1.3 3.1-2.5 1-1.4 1.4-2.8 1.4-2.9-.1 0-2.9-1.1-2.9-4.2ZM10.8 3.2c.7-.9 1.2-2 1-3.2-1 0-2.3.7-3 1.5-.7.8-1.2 2-1.1 3.1 1.2.1 2.3-.6 3.1-1.4Z"
        fill="#444"
        fillOpacity={0.5}
      />
    </Svg>
  );
}
