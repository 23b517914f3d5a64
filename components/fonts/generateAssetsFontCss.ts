import { Platform } from 'react-native';

import { FONT_HOST } from '../../services/config';

/**
 * Where a page built for a web view finds the packaged file of a font. Android serves the app's
 * fonts from its asset folder, iOS next to the app's own files (the page's base URL is the
 * bundle); a browser build fetches them from the font host, since a framed page cannot reach
 * the fonts the app has loaded.
 */
export function packagedFontUrl(fontName: string): string {
  const file = `${encodeURIComponent(fontName)}.ttf`;
  switch (Platform.OS) {
    case 'android':
      return `file:///android_asset/fonts/${file}`;
    case 'web':
      return `${FONT_HOST}/fonts/${file}`;
    default:
      return file;
  }
}

// Font names are ours (never outside input), but keep the rule well-formed whatever comes in.
function cssString(text: string): string {
  return `'${text.replace(/[\\'\n\r]/g, '')}'`;
}

/** One @font-face rule for the font: the installed font of that name first, then the packaged file. */
export function generateAssetsFontCss(fontName: string): string {
  const family = cssString(fontName);
  return `@font-face { font-family: ${family}; src: local(${family}), url(${cssString(
    packagedFontUrl(fontName),
  )}) format('truetype'); }`;
}
