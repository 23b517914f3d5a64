import type { WebPageSource } from './webPageTypes';

/** The sandbox of the frame and the origin its messages must come from. */
export type FramePolicy = { sandbox: string; origin: string };

const BASE = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

function originOf(uri: string): string | null {
  try {
    const { origin } = new URL(uri);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * A page the app builds holds server HTML, and a page from the app's own origin could reach
 * into the app (storage, tokens) if it shared that origin: both get an opaque origin ("null").
 * Only a page of another site keeps its own origin, and its messages must carry it.
 */
export function framePolicy(source: WebPageSource, appOrigin: string): FramePolicy {
  if ('html' in source) return { sandbox: BASE, origin: 'null' };
  const origin = originOf(source.uri);
  if (origin === null || origin === appOrigin) return { sandbox: BASE, origin: 'null' };
  return { sandbox: `${BASE} allow-same-origin`, origin };
}

type MessageLike = { source: unknown; origin: string };

/** Only the frame's own window, speaking from the expected origin, is heard. */
export function isFrameMessage(
  event: MessageLike,
  frameWindow: unknown,
  expectedOrigin: string,
): boolean {
  return (
    frameWindow !== null &&
    frameWindow !== undefined &&
    event.source === frameWindow &&
    event.origin === expectedOrigin
  );
}

// A script's text must not close its own element early.
function scriptTag(code: string): string {
  return `<script>${code.replace(/<\//g, '<\\/')}</script>`;
}

function insertAfterHead(html: string, tag: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (head === null) return tag + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + tag + html.slice(at);
}

function insertBeforeBodyEnd(html: string, tag: string): string {
  const at = html.search(/<\/body>/i);
  return at < 0 ? html + tag : html.slice(0, at) + tag + html.slice(at);
}

/**
 * The framed form of a page the app builds: the same `window.ReactNativeWebView.postMessage`
 * the phone's web view offers, posting to the app's origin only, and the injected script run
 * once the page has loaded.
 */
export function buildFramePage(
  html: string,
  appOrigin: string,
  injected?: string,
  scripts = true,
): string {
  // A frame with scripts off would only log each blocked script as an error.
  if (!scripts) return html;
  const bridge = scriptTag(
    `window.ReactNativeWebView={postMessage:function(m){window.parent.postMessage(String(m),${JSON.stringify(
      appOrigin,
    )});}};`,
  );
  let page = insertAfterHead(html, bridge);
  if (injected) {
    // Chromium lays a framed page out only after its load event; measure in the next task.
    const run = `(function(){function run(){${injected}}function go(){setTimeout(run,0);}if(document.readyState==='complete'){go();}else{window.addEventListener('load',go);}})();`;
    page = insertBeforeBodyEnd(page, scriptTag(run));
  }
  return page;
}
