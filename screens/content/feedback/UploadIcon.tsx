import Svg, { Path } from 'react-native-svg';

/** An arrow pointing up out of an open tray, in the given colour. */
export default function UploadIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 487.189 487.189">
      <Path
        d="M243.6 0 113.2 130.4l28.3 28.3 82.1-82.1V340h40V76.6l82.1 82.1 28.3-28.3L243.6 0Z"
        fill={color}
      />
      <Path
        d="M40 287.2H0v160c0 22.1 17.9 40 40 40h407.2c22.1 0 40-17.9 40-40v-160h-40v160H40v-160Z"
        fill={color}
      />
    </Svg>
  );
}
