import type { Theme } from '../../theme';
import { generateAssetsFontCss } from '../fonts/generateAssetsFontCss';

const VIEWPORT =
  'width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover';

/** The page an article is shown in: the theme's colours, the packaged body font, the server's HTML. */
export function buildArticlePage(theme: Pick<Theme, 'text' | 'primary'>, content: string): string {
  return [
    '<!DOCTYPE html><html><head>',
    `<meta name="viewport" content="${VIEWPORT}">`,
    '<style>',
    generateAssetsFontCss('Poppins-Regular'),
    ` * { color: ${theme.text} !important; font-family: 'Poppins-Regular', sans-serif; background-color: ${theme.primary}; }`,
    '</style></head>',
    `<body>${content}</body></html>`,
  ].join('');
}
