import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

/** A 24-unit outline drawing in the caller's stroke colour, the look of the line icons. */
export default function OutlineSvg({ children, ...props }: SvgProps & { children: ReactNode }) {
  return (
    <Svg
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      {children}
    </Svg>
  );
}
