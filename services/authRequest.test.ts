/*
 * Checks what the request step adds to a body by reading back the text or parts the test site
 * received. The additions come from what a test sets up beforehand: the stored private token, the
 * stored credentials and the language in the shared store. Form text is decoded, filled and
 * encoded again, so an empty field is filled in its place, while a multipart body can only grow at
 * its end.
 */
import { privateTokenOf, publicTokenOf } from '../site-api/testing';
import { useBoundStore } from '../store';
import { api } from './api';
import { setUpTestSiteApi } from '../test-support/apiTesting';
import { encryptUser } from './authCipher';
import { storeData } from './storage';

jest.mock('./config', () => require('../test-support/apiTestOrigins').mockApiConfig());
// Files as the browser build reads them; node's FormData takes Blobs, not the phones' records.
jest.mock('./multipartFile', () => jest.requireActual('./multipartFile.web'));

// These tests check the exact bytes sent, passwords and tokens included.
const handle = setUpTestSiteApi({ logSecrets: true });
const last = () => handle.site.state.log.at(-1)!;
const setLang = (lang: 'es' | 'zh') => useBoundStore.getState().user.setLanguage(lang);

// The store outlives each test, and a language left at Chinese would add language=1 to the bodies
// of the next one.
afterEach(() => setLang('es'));

/**
 * Fetches a token the test site has issued and stores it with matching credentials, so that the
 * site can recognise the member from the request.
 */
async function logIn(username = 'verified', password = 'Quenzo123'): Promise<string> {
  const token = await privateTokenOf(handle.site, username, password);
  await storeData(token, '@privateAuth');
  await encryptUser({ username, password });
  return token;
}

describe('form bodies', () => {
  test('a visitor’s body goes as written; in Chinese only language=1 is added', async () => {
    await api.post('/ajax_check.php', { type: 'get_notice', num: 10 });
    expect(last().raw).toBe('type=get_notice&num=10');
    setLang('zh');
    await api.post('/ajax_check.php', { type: 'get_notice', num: 10 });
    expect(last().raw).toBe('type=get_notice&num=10&language=1');
  });

  test('a member’s token, user name and password follow the fields, and identify the member', async () => {
    const token = await logIn();
    const { data } = await api.post('/ajax_data.php', { gameid: 0, type: 'get_balance' });
    expect(last().raw).toBe(
      `gameid=0&type=get_balance&auth=${token}&username=verified&password=Quenzo123`,
    );
    expect(data).toEqual({ status: 1, info: { balance: '1520.50' } });
  });

  test('an empty auth is filled where it stands; a caller’s language "0" is sent as "1" in Chinese', async () => {
    const token = await logIn();
    setLang('zh');
    await api.post('/ajax_data.php', { auth: '', language: '0', type: 'get_balance' });
    // Assigning to an existing field keeps its position, so auth stays first. Unlike auth, user
    // name and password, which are filled only when empty, language is overwritten: "0" becomes
    // "1".
    expect(last().raw).toBe(
      `auth=${token}&language=1&type=get_balance&username=verified&password=Quenzo123`,
    );
  });

  test('a log-in body keeps its own auth, user name and password', async () => {
    await logIn();
    const auth = await publicTokenOf(handle.site);
    await api.post('/center.php', {
      username: 'agent',
      password: 'p w',
      submit_type: 'login',
      auth,
    });
    // All three fields are already filled, so the stored member's values must not displace them;
    // otherwise the log-in would carry the wrong account and a private token in place of the
    // public one.
    expect(last().raw).toBe(`username=agent&password=p%20w&submit_type=login&auth=${auth}`);
  });

  test('stored credentials with an empty user name add the password only', async () => {
    await encryptUser({ username: '', password: 'Quenzo123' });
    await api.post('/ajax_data.php', { type: 'get_balance' });
    // Each field is decided on its own: the empty stored name is skipped and the password still
    // goes.
    expect(last().raw).toBe('type=get_balance&password=Quenzo123');
  });

  test('a GET carries nothing added, even for a member in Chinese', async () => {
    await logIn();
    setLang('zh');
    await api.get('/settings.php', { a: '1' });
    // A GET has no body, neither text nor FormData, so the request step has nothing to complete.
    expect(last()).toMatchObject({ method: 'GET', raw: undefined, fields: {} });
  });
});

describe('multipart bodies', () => {
  const realFetch = global.fetch;
  beforeEach(() => {
    // The stand-in has no feedback operation yet; it answers status 0 and says so.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The picture paths name no real files, so every fetch here resolves to a small Blob.
    global.fetch = jest.fn(async () => ({ blob: async () => new Blob(['png']) })) as never;
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // restoreAllMocks undoes spies only; fetch was replaced by assignment and has to be put back
    // by hand.
    global.fetch = realFetch;
  });

  test('credentials and the language flag follow the caller’s parts; a second language part in Chinese', async () => {
    const token = await logIn();
    setLang('zh');
    const photo = [
      { path: 'file:///cache/a.png', mime: 'image/png' },
      { path: 'file:///cache/b.jpg', mime: 'image/jpeg' },
    ];
    await api.uploadMedia('/ajax_data.php', {
      type: 'submit_feedback',
      comment: 'hola',
      photo,
      device: 3,
      language: '0',
    });
    // Two pictures give two parts of the same name. The caller's language part stays as it was and
    // a second one follows, because append never replaces.
    expect(last().partNames).toEqual([
      'type',
      'comment',
      'photo[]',
      'photo[]',
      'device',
      'language',
      'auth',
      'username',
      'password',
      'language',
    ]);
    expect(last().fields).toMatchObject({ auth: token, username: 'verified', device: '3' });
  });

  test('an empty picture list adds no part', async () => {
    await api.uploadMedia('/ajax_data.php', { type: 'submit_feedback', photo: [] });
    // The language is Spanish and nobody is logged in, so the request step adds no parts of its
    // own either.
    expect(last().partNames).toEqual(['type']);
  });
});
