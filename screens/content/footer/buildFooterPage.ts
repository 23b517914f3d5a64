import { generateAssetsFontCss } from '../../../components/fonts/generateAssetsFontCss';
import type { Theme } from '../../../theme';

export const PAGE_VIEWPORT =
  'width=device-width,initial-scale=1,minimum-scale=1,maximum-scale=1,user-scalable=no,viewport-fit=cover';

/**
 * The page a footer page is shown in: fixed viewport, the packaged body font, the theme's
 * colours under the site's own styles (no priority, so the page's styles win), long words in
 * links wrapped, and the site's HTML as it came.
 */
export function buildFooterPage(theme: Pick<Theme, 'text' | 'primary'>, html: string): string {
  return [
    '<!DOCTYPE html><html><head>',
    `<meta name="viewport" content="${PAGE_VIEWPORT}">`,
    '<style>',
    generateAssetsFontCss('Poppins-Regular'),
    `* { color: ${theme.text}; background-color: ${theme.primary}; font-family: 'Poppins-Regular', sans-serif; }`,
    'a * { overflow-wrap: break-word; word-wrap: break-word; }',
    'body { padding: 15px 25px 35px; }',
    '</style></head>',
    `<body>${html}</body></html>`,
  ].join('');
}
