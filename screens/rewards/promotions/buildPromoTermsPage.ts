import { generateAssetsFontCss } from '../../../components/fonts/generateAssetsFontCss';
import type { Theme } from '../../../theme';

const VIEWPORT =
  'width=device-width,initial-scale=1,minimum-scale=1,maximum-scale=1,user-scalable=no,viewport-fit=cover';

/**
 * The page a promotion's terms show in: the theme's colours and the body font as defaults that
 * the fragment's own styles override, some room around the text, the server's HTML as it came.
 */
export function buildPromoTermsPage(theme: Pick<Theme, 'text' | 'primary'>, terms: string): string {
  return [
    '<!DOCTYPE html><html><head>',
    `<meta name="viewport" content="${VIEWPORT}">`,
    '<style>',
    generateAssetsFontCss('Poppins-Regular'),
    ` * { color: ${theme.text}; background-color: ${theme.primary}; font-family: 'Poppins-Regular', sans-serif; }`,
    ' body { padding: 10px 15px 50px 15px; }',
    '</style></head>',
    `<body>${terms}</body></html>`,
  ].join('');
}
