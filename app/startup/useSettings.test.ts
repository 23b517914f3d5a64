/*
 * Calls fetchSettings directly, without its hook, and compares the store's settings before and
 * after mocked answers. A usable answer is merged key by key over what is held, while a failed
 * request or an answer that is not a map must leave the slice untouched. The beforeEach restores
 * the defaults, as the store is shared by all the tests here.
 */
import { DEFAULT_SETTINGS, useBoundStore } from '../../store';
import { fetchSettings } from './useSettings';

jest.mock('../../services/api', () => ({ api: { get: jest.fn() } }));
const { api } = jest.requireMock('../../services/api') as { api: { get: jest.Mock } };

const settings = () => useBoundStore.getState().settings;

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // setState merges only the top level, so the slice is spread first to keep setSettings. Keys
  // outside the defaults, such as new_server_key, are not removed by this.
  useBoundStore.setState((state) => ({ settings: { ...state.settings, ...DEFAULT_SETTINGS } }));
});
afterEach(() => consoleError.mockRestore());

test('the answer is merged over the defaults: received keys change, the rest keep theirs', async () => {
  api.get.mockResolvedValue({
    data: {
      login_ios: { type: 'status', value: 1 },
      vip_freePlay: { type: 'html', value: '&lt;p&gt;Free&lt;/p&gt;' },
      new_server_key: { type: 'status', value: '1' },
    },
  });
  await fetchSettings();
  expect(api.get).toHaveBeenCalledWith('/settings.php');
  expect(settings().login_ios).toEqual({ type: 'status', value: 1 });
  // The entities are expected back exactly as sent: loading settings does not decode the HTML.
  expect(settings().vip_freePlay.value).toBe('&lt;p&gt;Free&lt;/p&gt;');
  expect(settings().register_birthday).toEqual(DEFAULT_SETTINGS.register_birthday);
  expect(settings().login_banner1).toEqual(DEFAULT_SETTINGS.login_banner1);
  expect((settings() as unknown as Record<string, unknown>).new_server_key).toEqual({
    type: 'status',
    value: '1',
  });
  // The setter lives in the same object as the values, so a write that replaced the slice instead
  // of merging would lose it.
  expect(typeof settings().setSettings).toBe('function');
});

describe('previous values are kept', () => {
  beforeEach(() => {
    settings().setSettings({ redeem_points: { type: 'status', value: 1 } });
  });

  // The list row matters because an array is an object too: if it passed as a map, its first entry
  // would be stored under the key "0".
  test.each([
    ['a rejected request', () => api.get.mockRejectedValue(new Error('Network Error'))],
    ['an empty body', () => api.get.mockResolvedValue({ data: '' })],
    ['a text', () => api.get.mockResolvedValue({ data: '<html>Bad gateway</html>' })],
    ['a list', () => api.get.mockResolvedValue({ data: [{ type: 'status', value: 0 }] })],
    ['null', () => api.get.mockResolvedValue({ data: null })],
  ])('on %s', async (_case, arrange) => {
    arrange();
    const before = settings();
    await fetchSettings();
    // toBe compares identity, so it also catches a write that builds an equal copy.
    expect(settings()).toBe(before);
    expect(settings().redeem_points).toEqual({ type: 'status', value: 1 });
  });

  test('a rejected request is logged, a bad answer is not an error', async () => {
    api.get.mockRejectedValue(new Error('Network Error'));
    await fetchSettings();
    expect(consoleError).toHaveBeenCalledTimes(1);
  });
});

// Of the three entries, null and the bare text 'on' are skipped in the loop, so only redeem_points
// reaches setSettings and the other two keep their defaults.
test('an entry that is not a record is left out; the other entries still land', async () => {
  api.get.mockResolvedValue({
    data: { login_ios: null, bonus_Xmas: 'on', redeem_points: { type: 'status', value: 1 } },
  });
  await fetchSettings();
  expect(settings().login_ios).toEqual(DEFAULT_SETTINGS.login_ios);
  expect(settings().bonus_Xmas).toEqual(DEFAULT_SETTINGS.bonus_Xmas);
  expect(settings().redeem_points).toEqual({ type: 'status', value: 1 });
});
