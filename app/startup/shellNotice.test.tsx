/*
 * Runs the page shell's real script in a small fake page and then lets the app's
 * fetchAnnouncements meet what it left behind. The two are joined by the global __quenzoShell:
 * runShell puts the script's object there, and the app takes over its answer, its popup or a press
 * already made on it. The tests compare the requests of both sides, so that one notice question is
 * sent once, and only the app asks when credentials are stored. The last test works out the popup
 * title's size from the page's style sheet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { PROD_DOMAIN, SPANISH_SUBDIRECTORY } from '../../services/config';
import { encryptUser } from '../../services/auth';
import { PROTECTED_KEYS, removeStored } from '../../services/storage';
import { initialUserState, useBoundStore } from '../../store';
import { recordRequests } from '../../test-support/requestRecorder';
import { renderNoticeRoutes } from '../../test-support/noticeKit';
import { fetchAnnouncements } from './useAnnouncements';

// The page shell's own script, as index.html carries it, and its settings as the build writes them.
const SHELL_PAGE = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
/**
 * The script is cut out of the page itself, so the tests run the very text the browser gets.
 * Renaming its id makes the match null and fails the whole suite on load.
 */
const SHELL_SCRIPT = /<script id="shell-notice-script">([\s\S]*?)<\/script>/.exec(SHELL_PAGE)![1];
const { siteApiBase } = require('../../scripts/shellSettings') as {
  siteApiBase: (env: object) => string;
};

const NOTICES = { status: 1, info: [{ content: 'Hola de la casa', is_popup: '1' }] };

type Sent = { url: string; method: string; headers: Record<string, string>; body: string };

/** The popup's layer of index.html, as much of it as the shell's script touches. */
function fakeLayer() {
  const content = { textContent: '' };
  return {
    hidden: true,
    className: '',
    content,
    // Any selector gives the same content element, so the notice text can be read back from
    // layer.content.
    querySelector: () => content,
    onclick: undefined as undefined | ((event: { target: unknown }) => void),
  };
}
type Layer = ReturnType<typeof fakeLayer>;
/**
 * Stands for a tap on an element inside the layer: the handler reads the choice from an attribute
 * of the event's target. Without a handler the press does nothing.
 */
const press = (layer: Layer, choice: string) =>
  layer.onclick?.({ target: { getAttribute: () => choice } });

/**
 * Runs the shell's script on a page with `stored` in its storage (and the popup's layer when
 * given); returns what it sent.
 */
function runShell(stored: Record<string, string>, layer?: Layer): Sent[] {
  const sent: Sent[] = [];
  const page: Record<string, unknown> = {
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    // Records the request at the moment of the call, so runShell can return the list without
    // waiting for the answer.
    fetch: async (url: string, init: Omit<Sent, 'url'>) => {
      sent.push({ url, ...init });
      return { status: 200, statusText: 'OK', text: async () => JSON.stringify(NOTICES) };
    },
  };
  // In a browser the window is the global object itself, so the fake page points at itself and
  // window.x and plain x are the same thing.
  page.window = page;
  page.document = { getElementById: () => layer ?? null };
  runInNewContext(SHELL_SCRIPT, page);
  const shell = page.__quenzoShell as { startNotice: (base: string) => void };
  shell.startNotice(siteApiBase(process.env));
  // Handed to the test's own global, where the app looks for it. It outlives the call, hence the
  // delete after each test.
  (globalThis as { __quenzoShell?: unknown }).__quenzoShell = shell;
  return sent;
}

beforeEach(async () => {
  // The shell reads the plain object given to runShell while the app reads AsyncStorage, so
  // leftovers here would make the two ask different questions.
  await AsyncStorage.clear();
  await Promise.all(PROTECTED_KEYS.map((key) => removeStored(key)));
  useBoundStore.getState().user.setUser({ ...initialUserState });
});
afterEach(() => {
  delete (globalThis as { __quenzoShell?: unknown }).__quenzoShell;
});

test("the shell's settings name the app's own site API", () => {
  expect(siteApiBase(process.env)).toBe(PROD_DOMAIN + SPANISH_SUBDIRECTORY);
  expect(siteApiBase({ EXPO_PUBLIC_PROD_DOMAIN: 'https://site.example' })).toBe(
    'https://site.example/mexicopwa',
  );
});

// The token row holds characters that encoders treat differently: encodeURIComponent leaves the
// quote and the brackets as they are, while the expected body has %27%28%29. The Chinese row adds
// language=1; the Spanish ones send no language at all.
test.each([
  ['a first visit', {}, 'es', 'type=get_notice&num=10'],
  [
    "an older build's clear private token",
    { '@privateAuth': "t0k+n/='()" },
    'es',
    'type=get_notice&num=10&auth=t0k%2Bn%2F%3D%27%28%29',
  ],
  [
    'a saved Chinese member slice',
    { 'user-storage': JSON.stringify({ state: { user: { lang: 'zh' } }, version: 0 }) },
    'zh',
    'type=get_notice&num=10&language=1',
  ],
])(
  "%s: the shell's request is the app's own to the byte, and the app sends none",
  async (_case, stored: Record<string, string>, lang, body) => {
    for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
    // The slice is set directly as well, so the app's question carries the same language as the
    // stored text the shell reads.
    useBoundStore.getState().user.setLanguage(lang as 'es' | 'zh');
    const shellSent = runShell(stored);
    expect(shellSent).toEqual([
      {
        url: `${PROD_DOMAIN}/mexicopwa/ajax_check.php`,
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
          Accept: 'application/json',
        },
        body,
      },
    ]);

    // Started after the shell has run, so it records only what the app sends. The notice found
    // below must then come from the shell's answer.
    const app = recordRequests({ '/ajax_check.php': () => NOTICES });
    renderNoticeRoutes();
    await act(() => fetchAnnouncements());
    expect(app.sent).toEqual([]);
    expect(await screen.findByText('Hola de la casa')).toBeTruthy();
  },
);

test('the shell looks for the keys under which the browser build keeps the protected values', async () => {
  const { protectedStore } = jest.requireActual('../../services/protectedStore.web') as {
    protectedStore: { setItem(key: string, value: string): Promise<void> };
  };
  // Keys present beforehand are left out, so what remains is what the protected store wrote.
  const before = new Set(await AsyncStorage.getAllKeys());
  for (const key of PROTECTED_KEYS) await protectedStore.setItem(key, 'secret');
  const stored: Record<string, string> = {};
  for (const key of await AsyncStorage.getAllKeys()) {
    if (!before.has(key)) stored[key] = (await AsyncStorage.getItem(key))!;
  }
  for (const [key, value] of Object.entries(stored)) {
    // One key at a time: each must be enough by itself to keep the shell from asking.
    expect(runShell({ [key]: value })).toEqual([]);
  }
  // Guards the loop above, which would pass without checking anything if no key had been written.
  expect(Object.keys(stored)).toHaveLength(PROTECTED_KEYS.length);
});

test('with stored credentials the shell sends nothing and the app asks itself, once', async () => {
  await encryptUser({ username: 'maria', password: 'Quenzo123' });
  // The shell gets only a placeholder text under the key, as it needs to see that credentials
  // exist and not to read them. The app's real ones come from encryptUser.
  const stored = { '@user': 'enciphered' };
  expect(runShell(stored)).toEqual([]);
  // The app does not wait for a shell that has said it will not ask.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const app = recordRequests({ '/ajax_check.php': () => NOTICES });
  renderNoticeRoutes();
  // The timers are frozen and nothing moves them on, so a wait for the shell would leave this call
  // hanging.
  await act(() => fetchAnnouncements());
  expect(app.sent.map((r) => r.fields)).toEqual([
    { type: 'get_notice', num: '10', username: 'maria', password: 'Quenzo123' },
  ]);
  jest.useRealTimers();
});

test("a shell whose settings never came holds the app's request back a moment, then it asks", async () => {
  const page: Record<string, unknown> = { localStorage: { getItem: () => null } };
  page.window = page;
  // The script runs but startNotice is not called, so its object exists without having said
  // whether it will ask.
  runInNewContext(SHELL_SCRIPT, page);
  (globalThis as { __quenzoShell?: unknown }).__quenzoShell = page.__quenzoShell;
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const app = recordRequests({ '/ajax_check.php': () => ({ status: 1, info: [] }) });
  const asking = fetchAnnouncements();
  // setImmediate is kept real, so pending promise steps can run and a request sent too early would
  // show here.
  await new Promise(setImmediate);
  expect(app.sent).toEqual([]);
  // Moves the clock past the app's waiting time; three seconds must be enough for it to give up on
  // the shell.
  await act(async () => jest.advanceTimersByTime(3000));
  await asking;
  expect(app.paths()).toEqual(['/ajax_check.php']);
  jest.useRealTimers();
});

test("an answer to another question is never taken: the app's own request goes out", async () => {
  // With empty storage the shell asks without a language, so its question no longer matches the
  // app's once the slice turns to 'zh'.
  runShell({});
  // The member's language changed before the app's request step ran.
  useBoundStore.getState().user.setLanguage('zh');
  // The app's own request is answered with no notices, so the shell's text could appear only if
  // its answer had been taken.
  const app = recordRequests({ '/ajax_check.php': () => ({ status: 1, info: [] }) });
  renderNoticeRoutes();
  await act(() => fetchAnnouncements());
  expect(app.sent.map((r) => r.fields)).toEqual([{ type: 'get_notice', num: '10', language: '1' }]);
  expect(screen.queryByText('Hola de la casa')).toBeNull();
});

test("the shell's own popup is the app's: no second one, and View All opens the notice list", async () => {
  const layer = fakeLayer();
  // The theme is given to both sides: AsyncStorage for the app, the plain object for the shell,
  // which turns it into the layer's class.
  await AsyncStorage.setItem('@theme', 'dark');
  runShell({ '@theme': 'dark' }, layer);
  const app = recordRequests({ '/ajax_check.php': () => NOTICES });
  renderNoticeRoutes();
  await act(() => fetchAnnouncements());
  expect(app.sent).toEqual([]);
  expect(layer).toMatchObject({ hidden: false, className: 'dark' });
  expect(layer.content.textContent).toBe('Hola de la casa');
  expect(screen.queryByText('Hola de la casa')).toBeNull();

  // The press goes to the shell's layer, yet the app's navigator must move, so the choice has to
  // cross from the script to the app.
  await act(async () => press(layer, 'view-all'));
  expect(layer.hidden).toBe(true);
  expect(screen.getByTestId('route')).toHaveTextContent('Announcements');
});

test('a press on the shell popup made before the app was there still counts', async () => {
  const layer = fakeLayer();
  runShell({}, layer);
  await Promise.resolve();
  // Lets the fake fetch and its text() finish, so the popup is filled and has its handler before
  // the press.
  await new Promise(setImmediate);
  press(layer, 'view-all');
  expect(layer.hidden).toBe(true);
  recordRequests({ '/ajax_check.php': () => NOTICES });
  // The routes are rendered only after the press, so the choice must have been kept until
  // fetchAnnouncements picks it up.
  renderNoticeRoutes();
  await act(() => fetchAnnouncements());
  await screen.findByText('Announcements');
});

// "ANNOUNCEMENT" is 9.27 em wide in the packaged Montserrat-Bold.
const TITLE_EM = 9.27;

/** The popup title's type size in a window `width` wide, from the shell's own style sheet. */
function shellTitleSize(width: number): number {
  const rule = /\.shell-notice-title \{([^}]*)\}/.exec(SHELL_PAGE)![1];
  // Turns the CSS size into plain arithmetic: 100vw becomes the width, px goes away, calc( becomes
  // a bracket and min( becomes Math.min(. Another CSS function or unit in the rule would need its
  // own replacement here.
  const size = /font-size:\s*([^;]+);/
    .exec(rule)![1]
    .replace(/100vw/g, String(width))
    .replace(/px/g, '')
    .replace(/calc\(/g, '(')
    .replace(/min\(/g, 'Math.min(');
  return Function(`return ${size};`)() as number;
}

// The box stands 30 in from the window, with a border of 2 and 20 inside it, and is at most 400 wide.
test.each([
  [320, 216],
  [390, 286],
  [768, 356],
])("in a %i-wide window the shell popup's title keeps to one line (%i inside)", (width, inside) => {
  // The inner width is min(width - 60, 400) - 44, so 320 gives 216 and 768 gives 356. At 24 the
  // title takes 9.27 * 24 = 222.48, too wide for 216, so the narrowest window needs about 23.3 or
  // less.
  const size = shellTitleSize(width);
  expect(size).toBeLessThanOrEqual(24);
  expect(TITLE_EM * size).toBeLessThanOrEqual(inside);
  // Where the full size fits, as in 286 and 356, the title must not be shrunk.
  if (TITLE_EM * 24 <= inside) expect(size).toBe(24);
});
