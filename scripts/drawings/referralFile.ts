// illustrations/referral/index.tsx: the four referral drawings in one module.
import { pieRoot } from './draw/pie';
import { threeWayRoot } from './draw/threeWay';
import { THREE_WAY_EN, THREE_WAY_ES } from './measures/threeWay';
import { componentCode, GENERATED_NOTE, tagsOf, type Component } from './lib/tree';

/**
 * Spliced as text into the generated components. The interface it names is declared in the
 * template in referralFile, so the two must be renamed together.
 */
const PROPS = '{ textColor }: ReferralDrawingProps';

/**
 * The array's order is the order of the components in the generated module. The languages differ
 * in the argument alone: a language code for the pie, a set of measures for the three-way diagram.
 */
export function referralComponents(): Component[] {
  return [
    {
      name: 'PieGraphSpanish',
      doc: 'The rebate pie graph with its worked example in Spanish.',
      props: PROPS,
      root: pieRoot('es'),
    },
    {
      name: 'PieGraphEnglish',
      doc: 'The rebate pie graph with its worked example in English.',
      props: PROPS,
      root: pieRoot('en'),
    },
    {
      name: 'ThreeWayIllustrationSpanish',
      doc: 'The three-level commission diagram with Spanish lettering.',
      props: PROPS,
      root: threeWayRoot(THREE_WAY_ES),
    },
    {
      name: 'ThreeWayIllustrationEnglish',
      doc: 'The three-level commission diagram with English lettering.',
      props: PROPS,
      root: threeWayRoot(THREE_WAY_EN),
    },
  ];
}

export function referralFile() {
  const components = referralComponents();
  // Gathered from the drawings themselves, so the generated import follows the tags they use; Svg
  // is the default import and is written out separately.
  const tags = tagsOf(components.map((c) => c.root));
  // The heights keep the drawings' proportions: a window 390 wide gives a WIDTH of 322 and a
  // Spanish pie height of 322 / 1245 * 1361, about 352.
  const source = `${GENERATED_NOTE}
import { Dimensions, type ColorValue } from 'react-native';
import Svg, { ${tags.join(', ')} } from 'react-native-svg';

interface ReferralDrawingProps {
  /** the lettering, figures and tree lines that follow the theme; unset, they are not drawn */
  textColor?: ColorValue;
}

// Read once, when the module loads: the drawings keep the size of the window the app
// started in. A window narrower than the margins draws nothing rather than a negative box.
const WIDTH = Math.max(0, Dimensions.get('window').width - 68);
const PIE_ES_HEIGHT = (WIDTH / 1245) * 1361;
const PIE_EN_HEIGHT = (WIDTH / 1245) * 1370;
const THREE_WAY_HEIGHT = (WIDTH / 1296) * 1531;

${components.map(componentCode).join('\n')}`;
  // Nothing is written to disk here; the caller receives the path and the text.
  return { path: 'illustrations/referral/index.tsx', source };
}
