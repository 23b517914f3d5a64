import Svg, { Path } from 'react-native-svg';

/** The codes screen's back mark: a left chevron (view box 0 0 48 87). */
export default function BackIcon({ fill }: { fill: string }) {
  return (
    <Svg width={9.56} height={17.47} viewBox="0 0 48 87">
      <Path
        d="M43.5 87a4.5 4.5 0 0 1-3.2-1.3L1.3 46.7a4.5 4.5 0 0 1 0-6.4L40.3 1.3a4.5 4.5 0 1 1 6.4 6.4L10.9 43.5l35.8 35.8A4.5 4.5 0 0 1 43.5 87Z"
        fill={fill}
      />
    </Svg>
  );
}
