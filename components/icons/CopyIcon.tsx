import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * The copy mark of the invitation and affiliate code cards: a filled sheet with a second one in
 * outline over its top right corner. Every prop reaches the root, so `width`, `height` and `fill`
 * set its size and colour.
 */
export default function CopyIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 75 74" {...props}>
      <Path d="M8 22a8 8 0 0 1 8-8h30a8 8 0 0 1 8 8v44a8 8 0 0 1-8 8H16a8 8 0 0 1-8-8V22Z" />
      <Path
        fillRule="evenodd"
        d="M29 0h38a8 8 0 0 1 8 8v42a8 8 0 0 1-8 8h-9v-7h9a1 1 0 0 0 1-1V8a1 1 0 0 0-1-1H29a1 1 0 0 0-1 1v2h-7V8a8 8 0 0 1 8-8Z"
      />
    </Svg>
  );
}
