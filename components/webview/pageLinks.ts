import { isRecord } from '../../utils/isRecord';

/**
 * Runs in a page the app builds from server HTML: a pressed link is not followed inside the
 * page's box but handed to the app, which opens it outside.
 */
export const HAND_OVER_LINKS_SCRIPT =
  "document.addEventListener('click',function(e){var t=e.target;var a=t&&t.closest?t.closest('a[href]'):null;if(!a)return;var h=a.getAttribute('href')||'';if(h===''||h.charAt(0)==='#')return;e.preventDefault();window.ReactNativeWebView.postMessage(JSON.stringify({type:'open-url',url:a.href}));},true);";

// What a link in server HTML may open; anything else (scripts, files of the app) stays shut.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** The address of a link press the page reported, or null for any other message. */
export function readLinkPress(message: unknown): string | null {
  if (!isRecord(message) || message.type !== 'open-url' || typeof message.url !== 'string') {
    return null;
  }
  return OPENABLE.test(message.url) ? message.url : null;
}
