import type { Theme } from '../../../theme';

const VIEWPORT =
  'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover';

/** The terms page: the theme's text colour on a transparent page, 14px, the server's HTML. */
export function buildTermsPage(theme: Pick<Theme, 'text'>, htmlContent: string): string {
  return [
    '<!DOCTYPE html><html><head>',
    `<meta name="viewport" content="${VIEWPORT}">`,
    `<style>* { color: ${theme.text}; background: transparent !important; font-size: 14px !important; }</style>`,
    '</head>',
    `<body>${htmlContent}</body></html>`,
  ].join('');
}
