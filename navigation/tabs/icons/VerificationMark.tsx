import Svg, { Path } from 'react-native-svg';

/** A person in outline inside a circle broken at top, bottom, left and right. */
export default function VerificationMark() {
  return (
    <Svg width={25} height={25} viewBox="0 0 102 99">
      <Path
        d="M44 4A46 46 0 0 0 6 42h8A38 38 0 0 1 44 12zM58 4v8a38 38 0 0 1 30 30h8A46 46 0 0 0 58 4zM6 57a46 46 0 0 0 38 38v-8A38 38 0 0 1 14 57zm82 0a38 38 0 0 1-30 30v8a46 46 0 0 0 38-38zM51 26a12 12 0 1 1 0 24 12 12 0 0 1 0-24zm0 6a6 6 0 1 0 0 12 6 6 0 0 0 0-12zM29 76c0-12 10-20 22-20s22 8 22 20h-6c0-8-7-14-16-14s-16 6-16 14z"
        fill="#5CE171"
        fillRule="evenodd"
      />
    </Svg>
  );
}
