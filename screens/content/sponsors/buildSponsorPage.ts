import { generateAssetsFontCss } from '../../../components/fonts/generateAssetsFontCss';
import type { Theme } from '../../../theme';
import { PAGE_VIEWPORT } from '../footer/buildFooterPage';

/** The page a card's text is shown in: on the card's colour, the theme's text colour first. */
export function buildSponsorPage(
  theme: Pick<Theme, 'text' | 'secondary'>,
  content: string,
): string {
  return [
    '<!DOCTYPE html><html><head>',
    `<meta name="viewport" content="${PAGE_VIEWPORT}">`,
    '<style>',
    generateAssetsFontCss('Poppins-Regular'),
    'body { margin: 0; padding: 0; }',
    `* { color: ${theme.text} !important; font-family: 'Poppins-Regular', sans-serif; background-color: ${theme.secondary}; }`,
    '</style></head>',
    `<body>${content}</body></html>`,
  ].join('');
}
