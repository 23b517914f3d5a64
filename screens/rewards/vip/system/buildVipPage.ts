import { generateAssetsFontCss } from '../../../../components/fonts/generateAssetsFontCss';
import { FONT_HOST } from '../../../../services/config';
import type { Theme } from '../../../../theme';
import { VIP_RED } from '../vipColours';
import { UPGRADE_REWARD_CSS, VIP_TABLES, vipTableCss, wideTableCss } from './vipTableCss';

const VIEWPORT =
  'width=device-width,initial-scale=1,minimum-scale=1,maximum-scale=1,user-scalable=no,viewport-fit=cover';

/** The faces the settings' HTML is written in, served by the site's font host. */
const AVENIR = ['Avenir-Light', 'Avenir-Medium', 'Avenir-Heavy'];
const POPPINS = ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold'];

/** How long after its script runs the page measures its sections (fonts and tables settle). */
export const HEIGHT_REPORT_DELAY_MS = 500;

export function avenirFontCss(): string {
  return AVENIR.map((family) => {
    const url = `url('${FONT_HOST}/mexicopwa/data/${family}.ttf')`;
    return `@font-face{font-family:'${family}';src:${url} format('woff'),${url} format('opentype'),${url} format('truetype');}`;
  }).join('');
}

/**
 * Posts the page's height (to size its box) and then `{heights}`, the scroll height of every
 * ".section" in document order, once the page has settled.
 */
export const SECTION_HEIGHTS_SCRIPT = `<script>setTimeout(function(){var s=document.getElementsByClassName('section');var h=[];for(var i=0;i<s.length;i++){h.push(s[i].scrollHeight);}var w=window.ReactNativeWebView;w.postMessage(JSON.stringify(document.body.scrollHeight));w.postMessage(JSON.stringify({heights:h}));},${HEIGHT_REPORT_DELAY_MS});</script>`;

export type VipPageColours = Pick<Theme, 'primary' | 'secondary' | 'text'> & { border: string };

/** The whole system page around its sections, in the theme's colours. */
export function buildVipPage(colours: VipPageColours, body: string): string {
  const css = [
    avenirFontCss(),
    ...POPPINS.map(generateAssetsFontCss),
    '*{margin:0;padding:0;}',
    `body{background-color:${colours.primary};}`,
    `.section{background-color:${colours.secondary};padding:16px 0;margin-bottom:16px;}`,
    `p{font-size:14px;color:${colours.text};font-family:'Poppins-Regular';margin-bottom:12px;padding:0 24px;}`,
    `h3{font-size:16px;color:${colours.text};font-family:'Poppins-Medium';margin-bottom:12px;padding:0 24px;}`,
    `a{color:${VIP_RED};text-decoration:underline;}`,
    "span{font-style:italic;font-family:'Poppins-Medium';text-decoration:underline;}",
    ...VIP_TABLES.map((shape) => vipTableCss(shape, colours.border)),
    UPGRADE_REWARD_CSS,
    '@media (min-width:1200px){',
    'p{font-size:16px;margin-bottom:16px;}h3{font-size:20px;margin-bottom:16px;}',
    wideTableCss(),
    '}',
  ].join('');
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta name="viewport" content="${VIEWPORT}">`,
    `<style>${css}</style></head>`,
    `<body>${body}${SECTION_HEIGHTS_SCRIPT}</body></html>`,
  ].join('');
}
