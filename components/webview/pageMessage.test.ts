/*
 * Checks how a web page's message becomes a height the app can lay out. The tables run raw text
 * through the parser and parsed values through the height reader, with and without a limit. The
 * last block runs the injected script itself against a fake page and compares what it posts.
 */
import {
  pageHeightLimit,
  parsePageMessage,
  POST_CONTENT_HEIGHT_SCRIPT,
  readPageHeight,
} from './pageMessage';

test.each([
  ['1234', 1234],
  ['0', 0],
  ['{"type":"deposit"}', { type: 'deposit' }],
  ['cancel', 'cancel'],
  ['', ''],
])('parsePageMessage(%p)', (raw, message) => {
  expect(parsePageMessage(raw)).toEqual(message);
});

test.each([
  [0, 0],
  [812, 812],
  [812.5, 812.5],
  [-1, null],
  [NaN, null],
  [Infinity, null],
  ['812', null],
  [null, null],
  [undefined, null],
  [{ height: 812 }, null],
])('readPageHeight(%p) is %p', (message, height) => {
  expect(readPageHeight(message)).toBe(height);
});

// The text is valid JSON, but the number overflows to Infinity when parsed, so the finite check in
// readPageHeight has to refuse it.
test('a page reporting 1e309 (Infinity once read) does not size the view', () => {
  expect(readPageHeight(parsePageMessage('1e309'))).toBeNull();
});

// With 40 windows as the limit, a window of 844 allows 33760: 5000 passes unchanged and 1,000,000
// is cut.
test.each([
  [5000, 844, 5000],
  [1_000_000, 844, pageHeightLimit(844)],
  [pageHeightLimit(568) + 1, 568, pageHeightLimit(568)],
])('a height of %p in a window %p high is shown %p high', (message, windowHeight, height) => {
  expect(readPageHeight(message, pageHeightLimit(windowHeight))).toBe(height);
});

// The script as a page runs it: the root element's box, posted at once and on each change.
describe('the content height script', () => {
  let rootHeight: number;
  let onResize: () => void;
  const posted: string[] = [];
  beforeEach(() => {
    posted.length = 0;
    rootHeight = 0;
    const page = {
      document: { documentElement: { getBoundingClientRect: () => ({ height: rootHeight }) } },
      ReactNativeWebView: { postMessage: (m: string) => posted.push(m) },
      ResizeObserver: class {
        constructor(callback: () => void) {
          onResize = callback;
        }
        observe() {}
      },
    };
    // The parameter names shadow the globals, so the script sees only this fake page.
    new Function('window', 'document', 'ResizeObserver', POST_CONTENT_HEIGHT_SCRIPT)(
      page,
      page.document,
      page.ResizeObserver,
    );
  });

  test('a frame with no layout posts nothing; it posts once laid out, and again on a change', () => {
    expect(posted).toEqual([]);
    rootHeight = 296.4;
    onResize();
    onResize();
    rootHeight = 120;
    // 296.4 rounds up to 297; the second call finds the same height and posts nothing.
    onResize();
    expect(posted).toEqual(['297', '120']);
  });
});
