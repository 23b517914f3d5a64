/*
 * Drives the settings slice through the store's public index: entries go in with setSettings and
 * the map is read back with settings() or getSetting. The cases pin down how received entries join
 * the held map, how social_media_auth is derived, and which values count as on. The last two tests
 * call isSettingOn directly, without the store.
 */
import { getSetting, isSettingOn, useBoundStore, type SiteSetting } from './index';

const settings = () => useBoundStore.getState().settings;

// The store is one instance for the whole file, so the initial state goes back before each test;
// otherwise an entry such as new_flag would still be held later.
beforeEach(() => useBoundStore.setState(useBoundStore.getInitialState(), true));

test('defaults, in order', () => {
  const keys = Object.keys(settings()).filter((key) => key !== 'setSettings');
  expect(keys.slice(0, 3)).toEqual(['register_birthday', 'vip_birthdayBonus', 'vip_freePlay']);
  expect(keys.slice(-2)).toEqual(['login_banner5', 'login_banner6']);
  expect(keys).toHaveLength(33);
  expect(settings().register_birthday).toEqual({ type: 'status', value: 1 });
  expect(settings().register_banner1).toEqual({ type: 'link', value: null, click_url: '' });
});

test.each<[string, Record<string, SiteSetting>, number]>([
  ['only login_twitter on', { login_twitter: { type: 'status', value: 1 } }, 1],
  ['the text "0", which is on', { login_google: { type: 'status', value: '0' } }, 1],
  ['all five off', { login_facebook: { type: 'status', value: 0 } }, 0],
  ['none of the five', { bonus_Xmas: { type: 'status', value: 1 } }, 0],
])('setSettings with %s derives social_media_auth %d', (_name, received, expected) => {
  settings().setSettings(received);
  expect(settings().social_media_auth).toEqual({ type: 'status', value: expected });
});

test('only the received map counts for social_media_auth', () => {
  settings().setSettings({ login_google: { type: 'status', value: 1 } });
  settings().setSettings({ login_ios: { type: 'status', value: 1 } });
  expect(settings().login_google.value).toBe(1);
  // login_google is still held at 1, but the second map carries only login_ios, which is not in
  // SOCIAL_LOGIN_KEYS, so 0 is written.
  expect(settings().social_media_auth.value).toBe(0);
});

test('received entries replace whole entries and unknown keys are added', () => {
  settings().setSettings({
    login_banner3: { type: 'link', value: 'https://pics.example/b3.webp' },
    new_flag: { type: 'status', value: true },
  });
  // No click_url is left from the default link entry, because entries are swapped, not merged
  // field by field.
  expect(settings().login_banner3).toEqual({ type: 'link', value: 'https://pics.example/b3.webp' });
  expect(getSetting(settings(), 'new_flag')).toEqual({ type: 'status', value: true });
  expect(settings().vip_freePlay).toEqual({ type: 'html', value: '' });
});

test.each<[SiteSetting['value'] | undefined, boolean]>([
  [true, true],
  [1, true],
  [-2, true],
  ['0', true],
  ['x', true],
  [false, false],
  [0, false],
  ['', false],
  [null, false],
  [undefined, false],
])('a status value of %j is on: %s', (value, on) => {
  expect(isSettingOn({ type: 'status', value })).toBe(on);
});

test('an absent entry is off', () => {
  expect(isSettingOn(undefined)).toBe(false);
});
