/*
 * Draws one of two inline vector eyes in the colour given, chosen by `hidden` alone; the caller
 * owns that flag and flips it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The show-password eye: crossed out while the text is hidden, open while it shows. */
export default function EyeIcon({ hidden, color }: { hidden: boolean; color: string }) {
  if (hidden) {
    // Each height follows its view box at a width of 18: 18 × 25 / 27 is about 16.7 here, and 18 ×
    // 18 / 25 about 13 for the open eye.
    return (
      <Svg width={18} height={16.66} viewBox="0 0 27 25" testID="text-input.eye-closed">
        <Path
          d="M2 12.5C4.6 7.4 8.7 4.8 13.5 4.8s8.9 2.6 11.5 7.7c-2.6 5.1-6.7 7.7-11.5 7.7S4.6 17.6 2 12.5Z"
          fill="none"
          stroke={color}
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <Circle cx={13.5} cy={12.5} r={3.6} fill={color} />
        <Path d="M4 2l19 21" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      </Svg>
    );
  }
  // The testID differs from the crossed-out eye's, so a test can tell which state is drawn.
  return (
    <Svg width={18} height={12.95} viewBox="0 0 25 18" testID="text-input.eye-open">
      <Path
        d="M1.2 9C3.6 4.1 7.6 1.5 12.5 1.5S21.4 4.1 23.8 9c-2.4 4.9-6.4 7.5-11.3 7.5S3.6 13.9 1.2 9Z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12.5} cy={9} r={3.6} fill={color} />
    </Svg>
  );
}
