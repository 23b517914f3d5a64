/*
 * Draws a fixed picture without props or state, its shapes painted in order, so a later path
 * covers an earlier one.
 */
import Svg, { Path } from 'react-native-svg';

/** The notice list's badge: a megaphone with rays, in yellows and oranges. */
export default function Badge() {
  // The 169 by 181 drawing shrinks to about 0.24 of its size both ways.
  return (
    <Svg width={40} height={43} viewBox="0 0 169 181">
      <Path d="M24 78h26v44H24a10 10 0 0 1-10-10V88a10 10 0 0 1 10-10Z" fill="#C15719" />
      <Path d="M50 78 112 42v116L50 122V78Z" fill="#FDE931" />
      <Path d="M112 42a8 8 0 0 1 8 8v100a8 8 0 0 1-8 8V42Z" fill="#F9AE3A" />
      <Path d="m34 122 14 0 12 34a6 6 0 0 1-5.6 8H46a6 6 0 0 1-5.6-4L30 128Z" fill="#C15819" />
      <Path
        d="M136 100h24M132 64l20-12M132 136l20 12"
        stroke="#FF9D00"
        strokeWidth={9}
        strokeLinecap="round"
      />
    </Svg>
  );
}
