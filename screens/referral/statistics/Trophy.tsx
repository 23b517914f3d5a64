import Svg, { Path, type SvgProps } from 'react-native-svg';

// Stand-in trophies of the leaderboard's first three places: a cup outline around the numeral,
// one colour each (view box 0 0 75 74).

const CUP =
  'M18 6h39v8h10a4 4 0 0 1 4 4v5c0 10-7 18-16 19-3 7-9 12-15 13v9h11a3 3 0 0 1 3 3v5H21v-5a3 3 0 0 1 3-3h11v-9c-6-1-12-6-15-13C11 41 4 33 4 23v-5a4 4 0 0 1 4-4h10V6Zm5 5v20c0 9 6 18 14.5 18S52 40 52 31V11H23Zm34 8v17c5-2 9-7 9-13v-4h-9ZM9 19v4c0 6 4 11 9 13V19H9Z';

const NUMERALS = {
  1: 'M35 19h6v24h-5V25l-4 2-1-4 4-4Z',
  2: 'M31 24c1-3 3-5 7-5 4 0 6 2 6 6 0 3-2 5-5 8l-3 3h8v4H31v-3l6-6c2-2 3-4 3-6 0-1-1-2-2-2-2 0-3 1-3 3l-4-2Z',
  3: 'M31 23c1-3 4-4 7-4 4 0 6 2 6 5 0 2-1 4-3 5 2 1 4 3 4 5 0 4-3 6-7 6-3 0-6-1-7-4l4-2c1 1 2 2 3 2 2 0 3-1 3-2 0-2-1-3-4-3h-1v-4h1c2 0 3-1 3-2s-1-2-2-2-2 1-3 2l-4-2Z',
} as const;

/** A trophy of one colour around the place's numeral. */
export default function Trophy({
  place,
  colour,
  ...props
}: SvgProps & { place: 1 | 2 | 3; colour: string }) {
  return (
    <Svg viewBox="0 0 75 74" {...props}>
      <Path d={CUP} fill={colour} fillRule="evenodd" />
      <Path d={NUMERALS[place]} fill={colour} />
    </Svg>
  );
}
