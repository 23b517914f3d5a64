/**
 * The markup of a settings text, which the server writes with "&lt;", "&gt;" and "&quot;".
 * Only these three turn back; "&amp;" stays, so a tag escaped twice shows as text.
 */
export function decodeHtml(text: string): string {
  return text.replaceAll('&lt;', '<').replaceAll('&gt;', '>').replaceAll('&quot;', '"');
}
