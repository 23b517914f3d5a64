/*
 * Covers the three parts that frame a page: the policy choosing sandbox and origin, the filter
 * that applies this origin to incoming messages, and the builder that writes the scripts into the
 * HTML. All are plain functions, so strings and simple objects stand for pages and windows.
 */
import { buildFramePage, framePolicy, isFrameMessage } from './frameSecurity';

const APP = 'http://127.0.0.1:8787';

describe('framePolicy', () => {
  // The third address shares the app's origin, and the fourth makes `new URL` throw; both end with
  // the opaque origin, just like built HTML.
  test.each([
    [{ html: '<p>hola</p>' }, 'null', false],
    [{ uri: 'https://games.example.com/play?id=1' }, 'https://games.example.com', true],
    [{ uri: `${APP}/sportsbook/betby/` }, 'null', false],
    [{ uri: 'not a url' }, 'null', false],
  ])('%p: messages from %p, own origin kept %p', (source, origin, sameOrigin) => {
    const policy = framePolicy(source, APP);
    expect(policy.origin).toBe(origin);
    expect(policy.sandbox.includes('allow-same-origin')).toBe(sameOrigin);
    expect(policy.sandbox).toContain('allow-scripts');
  });
});

describe('isFrameMessage', () => {
  const frameWindow = { name: 'frame' };
  const otherWindow = { name: 'other' };
  // In the last two rows source and frame are equal (null with null, undefined with undefined), so
  // comparing them alone would accept the message. The explicit checks for a missing frame refuse
  // it.
  test.each([
    [{ source: frameWindow, origin: 'https://games.example.com' }, frameWindow, true],
    [{ source: otherWindow, origin: 'https://games.example.com' }, frameWindow, false],
    [{ source: frameWindow, origin: 'https://evil.example.com' }, frameWindow, false],
    [{ source: null, origin: 'https://games.example.com' }, null, false],
    [{ source: undefined, origin: 'https://games.example.com' }, undefined, false],
  ])('%p from frame %p: %p', (event, frame, heard) => {
    expect(isFrameMessage(event, frame, 'https://games.example.com')).toBe(heard);
  });
});

describe('buildFramePage', () => {
  // Scripts in a page's head may call the bridge while they run, so it has to be defined before
  // them.
  test('puts the bridge first in the head and posts to the app origin only', () => {
    const page = buildFramePage('<html><head><title>x</title></head><body>hi</body></html>', APP);
    expect(page.indexOf('window.ReactNativeWebView')).toBeLessThan(page.indexOf('<title>'));
    expect(page).toContain(`window.parent.postMessage(String(m),"${APP}")`);
  });

  test('runs the injected script after load, at the end of the body', () => {
    const page = buildFramePage('<body><p>a</p></body>', APP, 'post(1);');
    // The dots match no line break, so this also relies on the generated script staying on one
    // line.
    expect(page).toMatch(/<p>a<\/p><script>.*post\(1\);.*<\/script><\/body>$/);
    expect(page).toContain("addEventListener('load',go)");
  });

  // With no head tag the bridge goes in front of the text; with no closing body tag the injected
  // script goes after it.
  test('a fragment without head or body still gets both scripts', () => {
    const page = buildFramePage('<p>a</p>', APP, 'post(1);');
    expect(page.startsWith('<script>window.ReactNativeWebView')).toBe(true);
    expect(page.endsWith('</script>')).toBe(true);
  });

  test('with scripts off the page goes as it is, with no script to block', () => {
    const html = '<html><head></head><body><p>a</p></body></html>';
    expect(buildFramePage(html, APP, 'post(1);', false)).toBe(html);
  });

  // Every `</` in the code becomes `<\/`, which a JavaScript string reads as the same characters
  // while the HTML parser sees no closing tag. The check includes `x("` because the page's real
  // closing tags remain.
  test('an injected script cannot close its own element', () => {
    const page = buildFramePage('<p>a</p>', APP, 'x("</script><img>")');
    expect(page).not.toContain('x("</script>');
    expect(page).toContain('x("<\\/script><img>")');
  });
});
