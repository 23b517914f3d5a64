/*
 * Checks the about screen through its rendered lines, and its formatting helpers directly. The IP
 * lookup and the device model are mocked, while the version request is answered by a canned server
 * reply keyed by path and type. The tests share the mocked lookup and the user store, so both are
 * put back around each test. Lines are found by test ids of the form "about.<line>", with ".value"
 * added for the text at the right.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import '../../../i18n';
import { fetchPublicIp } from '../../../services/publicIp';
import { useBoundStore } from '../../../store';
import { answerContent, leaveAndReturn, renderRoute } from '../../../test-support/contentKit';
import AboutApp from './AboutApp';
import { isShownVersion, mexicoBaseMs, mexicoClockText, versionText } from './aboutFormats';

// Jest hoists these mocks above the imports, so the fetchPublicIp imported above is already the
// jest.fn that lookup controls.
jest.mock('../../../services/publicIp', () => ({ fetchPublicIp: jest.fn() }));
jest.mock('../../../services/deviceModel', () => ({ deviceModel: () => 'iPhone 15' }));

const VERSION = '/ajax_datav2.php get_app_version';
/**
 * Android carries a different version, so reading the wrong platform's entry would show v9 and
 * fail the tests.
 */
const versions = (ios: unknown) => () => ({
  status: 1,
  info: { android: { version: '9' }, ios: { version: ios, download_link: 'x' } },
});
const lookup = jest.mocked(fetchPublicIp);
const value = (line: string) => screen.getByTestId(`about.${line}.value`).props.children;
/**
 * The pattern has no dot after the line's name, so "about.ip" matches while "about.ip.value" does
 * not. The ids come back in the order drawn.
 */
const lines = () => screen.getAllByTestId(/^about\.[a-z-]+$/).map((l) => l.props.testID);

beforeEach(() => {
  // The reset also drops a rejection set by an earlier test, so each test starts with a lookup
  // that succeeds.
  lookup.mockReset().mockResolvedValue('189.203.45.12');
});
afterEach(async () => {
  // The store outlives a test; without this the name set in one would add a username line in the
  // next.
  await act(async () => useBoundStore.getState().user.setUser({ username: '' }));
});

test.each([
  [2, 'v2'],
  [1.1, 'v1.1'],
  [Number('2.00'), 'v2'],
  [1.97, 'v1.97'],
])('version %p reads %s', (version, text) => {
  expect(versionText(version)).toBe(text);
});

// The guard works on numbers already converted: 'abc' arrives as NaN and '0' as 0, and both are
// refused just like null.
test.each([
  [null, false],
  [0, false],
  [Number('abc'), false],
  [Number('0'), false],
  [2, true],
])('a latest version of %p is shown: %p', (version, shown) => {
  expect(isShownVersion(version)).toBe(shown);
});

test('the clock at 18:00:00 UTC shows 12:00:00 after a second and 12:00:01 a second later', async () => {
  // The extra 400 ms check the rounding: the base drops them, and six hours off 18:00:00 leaves
  // 12:00:00. The first tick shows that base, not the base plus a second.
  jest.useFakeTimers({ now: Date.UTC(2026, 2, 5, 18, 0, 0, 400) });
  try {
    answerContent({ [VERSION]: versions('2.00') });
    await renderRoute('AboutApp', AboutApp);
    expect(value('clock')).toBe('');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(value('clock')).toBe('12:00:00 05/03/2026');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(value('clock')).toBe('12:00:01 05/03/2026');
  } finally {
    // In a finally block so that a failed expectation does not leave fake timers on for the tests
    // that follow.
    jest.useRealTimers();
  }
  // Six hours before 03:04:05 on 1 January falls on the previous day, so the day, month and year
  // must all roll back.
  expect(mexicoClockText(mexicoBaseMs(Date.UTC(2026, 0, 1, 3, 4, 5)))).toBe('21:04:05 31/12/2025');
});

test('a visitor sees no user name; the IP, device and both versions show', async () => {
  answerContent({ [VERSION]: versions('2.00') });
  await renderRoute('AboutApp', AboutApp);
  await waitFor(() => expect(screen.queryByTestId('about.latest-version')).not.toBeNull());
  expect(lines()).toEqual([
    'about.ip',
    'about.device',
    'about.current-version',
    'about.latest-version',
    'about.clock',
  ]);
  expect(value('ip')).toBe('189.203.45.12');
  expect(value('device')).toBe('iPhone 15');
  // Comes from APP_VERSION in the config, so this expectation has to change along with it.
  expect(value('current-version')).toBe('v1.97');
  expect(value('latest-version')).toBe('v2');
  expect(screen.getByText('Versión actual: ')).toBeTruthy();

  // Set while the screen is mounted: the line must appear through the store subscription, without
  // a new mount.
  await act(async () => useBoundStore.getState().user.setUser({ username: 'ana.lopez' }));
  expect(lines()[0]).toBe('about.username');
  expect(value('username')).toBe('ana.lopez');
  expect(screen.getByText('Nombre de usuario: ')).toBeTruthy();
});

// Both texts pass through Number and are stored as 0 and NaN, not null; it is isShownVersion that
// keeps the line away.
test.each([['0'], ['abc']])('a latest version "%s" hides its line', async (version) => {
  answerContent({ [VERSION]: versions(version) });
  await renderRoute('AboutApp', AboutApp);
  await waitFor(() => expect(screen.queryByTestId('about.ip')).not.toBeNull());
  expect(screen.queryByTestId('about.latest-version')).toBeNull();
});

test('a failed IP lookup hides its line; a return asks the version again, not the IP', async () => {
  lookup.mockRejectedValue(new Error('offline'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Read again at each request, so changing it between two visits changes the next answer.
  let ios = '2.00';
  const api = answerContent({ [VERSION]: () => versions(ios)() });
  await renderRoute('AboutApp', AboutApp);
  await waitFor(() => expect(value('latest-version')).toBe('v2'));
  expect(screen.queryByTestId('about.ip')).toBeNull();
  expect(lines()[0]).toBe('about.device');

  ios = '2.10';
  await leaveAndReturn();
  await waitFor(() => expect(value('latest-version')).toBe('v2.1'));
  expect(api.count(VERSION)).toBe(2);
  // The lookup sits in a mount effect and the version request in a focus effect, so coming back to
  // the screen repeats only the version.
  expect(lookup).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});
