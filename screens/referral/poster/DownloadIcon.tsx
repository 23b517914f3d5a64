import Svg, { Path } from 'react-native-svg';

/** An arrow into a tray in white outline (view box 0 0 24 24). */
export default function DownloadIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" stroke="#fff" strokeWidth={2}>
      <Path d="M12 3v12M7 10l5 5 5-5M4 17v3h16v-3" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
