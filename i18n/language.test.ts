/*
 * Checks which text a lookup finds, then how changeLanguage and initializeLanguage move the
 * language through the instance, the user slice and storage. The instance is the real one with its
 * real texts, while the store and storage are mocks. The mocks and a spy on the instance push what
 * they are asked to do into one shared list, mockSteps, so a test can compare the order of steps
 * across all three. The beforeEach block puts the instance back to Spanish and empties that list
 * before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import { i18n } from './index';
import { changeLanguage, getInstanceLanguage, initializeLanguage } from './language';
import { getStringData, storeData } from '../services/storage';

/**
 * The mock factories below are hoisted above this line, which Jest allows for names starting with
 * "mock"; they read it only when a mocked function is called.
 */
const mockSteps: string[] = [];
/**
 * While done is false, whenHydrated returns a pending promise and puts its resolver in finish, so
 * a test decides when the restore ends.
 */
const mockHydration = { done: true, finish: () => {} };

jest.mock('../store', () => ({
  useBoundStore: {
    getState: () => ({
      user: { setLanguage: (code: string) => mockSteps.push(`setLanguage:${code}`) },
    }),
    persist: { hasHydrated: () => mockHydration.done },
  },
  whenHydrated: () =>
    mockHydration.done
      ? Promise.resolve()
      : new Promise<void>((resolve) => {
          mockHydration.finish = resolve;
        }),
}));

jest.mock('../services/storage', () => ({
  getStringData: jest.fn(),
  storeData: jest.fn((value: string, key: string) => {
    mockSteps.push(`storeData:${value}:${key}`);
    return Promise.resolve();
  }),
}));

const mockedGetStringData = getStringData as jest.Mock;
const mockedStoreData = storeData as jest.Mock;
/**
 * Bound before any spy exists, so the spy can pass calls on without calling itself, and set-up can
 * switch languages without recording a step.
 */
const realChangeLanguage = i18n.changeLanguage.bind(i18n);

beforeEach(async () => {
  await realChangeLanguage('es');
  mockSteps.length = 0;
  mockHydration.done = true;
  mockedGetStringData.mockReset();
  // Records the step before delegating, so the instance really switches and the list shows when
  // the switch was asked for.
  jest.spyOn(i18n, 'changeLanguage').mockImplementation((lng, callback) => {
    mockSteps.push(`instance:${lng}`);
    return realChangeLanguage(lng, callback);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('text lookup', () => {
  beforeAll(() => {
    // Added for Spanish alone, so asking for it in Chinese has to go through the fallback
    // language.
    i18n.addResource('es', 'scratchpad', 'only-spanish', 'Solo en español');
  });

  it.each([
    ['the first named namespace', 'es', ['common', 'drawer'], 'cancel', undefined, 'Cancelar'],
    [
      'no later namespace',
      'es',
      ['common', 'drawer'],
      'sports-betting',
      undefined,
      'sports-betting',
    ],
    [
      'a namespace prefix',
      'zh',
      ['common', 'drawer'],
      'drawer:sports-betting',
      undefined,
      '体育投注',
    ],
    ['a namespace option', 'zh', ['common'], 'go-to-home', { ns: 'kyc2' }, '返回游戏'],
    [
      'Spanish when the language lacks it',
      'zh',
      ['scratchpad'],
      'only-spanish',
      undefined,
      'Solo en español',
    ],
    [
      'Spanish for commission-amount',
      'en',
      ['commission'],
      'commission-amount',
      undefined,
      'Comisión Importe',
    ],
    ['the bare key when Spanish lacks it too', 'es', ['commission'], 'games', undefined, 'games'],
    ['the bare key of kyc:processing', 'es', ['kyc'], 'kyc:processing', undefined, 'processing'],
    [
      'the bare key of kyc:under-review',
      'zh',
      ['common'],
      'kyc:under-review',
      undefined,
      'under-review',
    ],
  ])('finds %s', (_case, lng, namespaces, key, options, expected) => {
    // The lng option fixes the language for this hook alone; the instance itself stays in Spanish
    // during these cases.
    const { result } = renderHook(() => useTranslation(namespaces, { lng }));
    expect(options ? result.current.t(key, options) : result.current.t(key)).toBe(expected);
  });

  it('is set up in Spanish with every text at hand', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.options.lng).toBe('es');
    expect(i18n.options.fallbackLng).toEqual(['es']);
    expect(i18n.options.defaultNS).toBe('common');
    expect(i18n.t('something-went-wrong')).toBe(
      'Lo siento, algo salió mal. Póngase en contacto con el servicio de atención al cliente.',
    );
  });

  it('draws a screen again in the new language', () => {
    const { result } = renderHook(() => useTranslation('drawer'));
    expect(result.current.t('sports-betting')).toBe('APUESTAS DEPORTIVAS');
    // The new text can be checked straight after act because the Chinese texts are already loaded
    // and the switch waits for no fetch.
    act(() => changeLanguage('zh'));
    expect(result.current.t('sports-betting')).toBe('体育投注');
  });
});

describe('changeLanguage', () => {
  it('switches the instance, then the user slice, then stores the code', () => {
    changeLanguage('zh');
    expect(mockSteps).toEqual(['instance:zh', 'setLanguage:zh', 'storeData:zh:@language']);
    expect(getInstanceLanguage()).toBe('zh');
  });

  it('performs all three steps for the language already active', () => {
    // beforeEach has already made "es" active, so this shows there is no early return for an
    // unchanged code.
    changeLanguage('es');
    expect(mockSteps).toEqual(['instance:es', 'setLanguage:es', 'storeData:es:@language']);
  });

  it('only logs a failed write and keeps the new language', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Replaces the recording version of storeData for one call; the rejection arrives later, which
    // is why changeLanguage itself does not throw.
    mockedStoreData.mockRejectedValueOnce(new Error('disk full'));
    expect(() => changeLanguage('zh')).not.toThrow();
    // An empty async act lets pending promise callbacks run, so the catch handler has logged
    // before the count is checked.
    await act(async () => {});
    expect(logged).toHaveBeenCalledTimes(1);
    expect(getInstanceLanguage()).toBe('zh');
  });
});

describe('initializeLanguage', () => {
  // Columns are the stored value, the starting language, the expected language and the expected
  // slice writes. The match is exact: quotes or a leading blank make "zh" unknown, and "en" is
  // refused although it has texts.
  it.each([
    ['zh', 'es', 'zh', ['setLanguage:zh']],
    ['es', 'zh', 'es', ['setLanguage:es']],
    ['en', 'es', 'es', []],
    ['"zh"', 'es', 'es', []],
    [' zh', 'es', 'es', []],
    [null, 'es', 'es', []],
  ])('with %p stored, moves %s to %s', async (stored, start, end, userSteps) => {
    await realChangeLanguage(start);
    mockedGetStringData.mockResolvedValueOnce(stored);
    await initializeLanguage();
    expect(mockedGetStringData).toHaveBeenCalledWith('@language');
    expect(getInstanceLanguage()).toBe(end);
    expect(mockSteps.filter((step) => step.startsWith('setLanguage'))).toEqual(userSteps);
    // Restoring a choice must not write it back to storage.
    expect(mockSteps.filter((step) => step.startsWith('storeData'))).toEqual([]);
  });

  it('switches the instance before the user slice', async () => {
    mockedGetStringData.mockResolvedValueOnce('zh');
    await initializeLanguage();
    expect(mockSteps).toEqual(['instance:zh', 'setLanguage:zh']);
  });

  it('logs a failed read and changes nothing', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockedGetStringData.mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(initializeLanguage()).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(getInstanceLanguage()).toBe('es');
    expect(mockSteps).toEqual([]);
  });

  it('writes the user slice only once a late saved copy has been laid over it', async () => {
    mockHydration.done = false;
    mockedGetStringData.mockResolvedValueOnce('es');
    const done = initializeLanguage();
    // Lets the storage read finish so the code reaches whenHydrated and finish becomes the real
    // resolver; before that, finish does nothing and the await on done would hang.
    await act(async () => {});
    expect(mockSteps).toEqual(['instance:es']);
    await act(async () => mockHydration.finish());
    await done;
    expect(mockSteps).toEqual(['instance:es', 'setLanguage:es']);
  });
});
