/*
 * Runs the silent re-login against mocked API and auth services, but with the real store and
 * storage, so the tests read what was truly written. Each one starts from a restored member, an
 * old private token and isLoading set, then chooses the answers of the two requests. Both must
 * succeed before anything is written, and isLoading must end false whichever way the run goes.
 */
import { FetchServerError } from '../../services/errors';
import { getStringData, PRIVATE_AUTH_KEY, storeData } from '../../services/storage';
import { initialUserState, useBoundStore } from '../../store';
import { logIn } from './logIn';

jest.mock('../../services/api', () => ({ api: { post: jest.fn() } }));
// privateAuthOf stays the real function, so the token is read from the link answer by the app's
// own rule; only the steps that yield credentials and the public token are faked.
jest.mock('../../services/auth', () => ({
  decryptUser: jest.fn(),
  getPublicAuth: jest.fn(),
  privateAuthOf: jest.requireActual('../../services/authTokens').privateAuthOf,
}));

const { api } = jest.requireMock('../../services/api') as { api: { post: jest.Mock } };
const auth = jest.requireMock('../../services/auth') as {
  decryptUser: jest.Mock;
  getPublicAuth: jest.Mock;
};

const CREDENTIALS = { username: 'Maria.Lopez', password: 'pa55word' };
const MEMBER = { username: 'Maria.Lopez', unified_balance: '120.50', is_agent: '0' };
const OK_USER = { status: 1, info: MEMBER };
const OK_LINK = { status: 1, info: { auth: 'new-private-token' } };
/**
 * Carries the password in its request data, so the logging test can prove that the body does not
 * reach the console.
 */
const HTTP_500 = new FetchServerError('Internal Server Error', {
  request: { url: '/link.php', method: 'post', data: 'password=pa55word' },
});

type Answer = object | Error;

/**
 * The two requests run side by side, so answers are chosen by path and not by call order. An Error
 * given as an answer becomes a rejected request.
 */
function answer(path: string, user: Answer, link: Answer) {
  const chosen = path === '/center.php' ? user : link;
  return chosen instanceof Error ? Promise.reject(chosen) : Promise.resolve({ data: chosen });
}

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { user } = useBoundStore.getState();
  // These values differ from MEMBER's, so an unwanted write shows up as a changed username or
  // balance.
  user.setUser({ ...initialUserState, username: 'restored', unified_balance: '9.00' });
  // Set to true first; otherwise a run that forgot to clear it would still pass.
  user.setIsLoading(true);
  // Awaited so that the old token is in storage before logIn can store a new one over it.
  await storeData('old-private-token', PRIVATE_AUTH_KEY);
  auth.decryptUser.mockResolvedValue(CREDENTIALS);
  auth.getPublicAuth.mockResolvedValue('public-token');
});

afterEach(() => consoleError.mockRestore());

const user = () => useBoundStore.getState().user;

test('both answers status 1 with records: the member and the new private token are written', async () => {
  api.post.mockImplementation((path: string) => answer(path, OK_USER, OK_LINK));
  await logIn();
  expect(user()).toMatchObject(MEMBER);
  expect(user().isLoading).toBe(false);
  expect(await getStringData(PRIVATE_AUTH_KEY)).toBe('new-private-token');
});

// The rows spoil one answer at a time, then both. A status of 1 is not enough: info must also be a
// record, so a text or a list is turned down. A good log-in answer is dropped too when the link
// answer fails, so the member and the token change together or not at all.
test.each<[string, Answer, Answer]>([
  ['log-in status 2 (password reset)', { status: 2, info: '?reset_password=ab12' }, OK_LINK],
  ['log-in status 3 (duplicate account)', { status: 3, info: 'duplicate' }, OK_LINK],
  ['log-in status 1 with a text', { status: 1, info: 'welcome' }, OK_LINK],
  ['log-in status 1 with a list', { status: 1, info: [MEMBER] }, OK_LINK],
  ['link status 0', OK_USER, { status: 0, info: 'wrong password' }],
  ['link status 1 with a text', OK_USER, { status: 1, info: 'no token' }],
  ['link answered without status', OK_USER, {}],
  ['link failed with an HTTP error', OK_USER, HTTP_500],
  ['log-in failed with no answer', new Error('Network Error'), OK_LINK],
  ['both failed', new Error('Network Error'), HTTP_500],
])('%s: nothing is written and isLoading is cleared', async (_case, userAnswer, linkAnswer) => {
  api.post.mockImplementation((path: string) => answer(path, userAnswer, linkAnswer));
  await logIn();
  expect(user().username).toBe('restored');
  expect(user().unified_balance).toBe('9.00');
  expect(user().isLoading).toBe(false);
  expect(await getStringData(PRIVATE_AUTH_KEY)).toBe('old-private-token');
});

test('a failed request is logged without the request body', async () => {
  api.post.mockImplementation((path: string) => answer(path, OK_USER, HTTP_500));
  await logIn();
  expect(consoleError).toHaveBeenCalledTimes(1);
  // Joins all the arguments of all the calls, so the password would be found wherever it was
  // logged.
  const logged = consoleError.mock.calls.flat().map(String).join(' ');
  expect(logged).toContain('Internal Server Error');
  expect(logged).not.toContain('pa55word');
});

// The run returns before asking for a public token, yet the finally block still clears isLoading.
test('no stored credentials: nothing is sent and isLoading is cleared', async () => {
  auth.decryptUser.mockResolvedValue(null);
  await logIn();
  expect(auth.getPublicAuth).not.toHaveBeenCalled();
  expect(api.post).not.toHaveBeenCalled();
  expect(user().isLoading).toBe(false);
});

test('a failed public token ends it before any log-in request', async () => {
  auth.getPublicAuth.mockRejectedValue(new Error('Network Error'));
  await logIn();
  expect(api.post).not.toHaveBeenCalled();
  expect(user().isLoading).toBe(false);
  expect(consoleError).toHaveBeenCalled();
});

test('both requests go out together with the public token, and it waits for the slower one', async () => {
  // Filled in when the link request is made; calling it later lets the test decide when the slower
  // answer arrives.
  let answerLink: (value: unknown) => void = () => undefined;
  api.post.mockImplementation((path: string) =>
    path === '/center.php'
      ? Promise.resolve({ data: OK_USER })
      : new Promise((resolve) => (answerLink = resolve)),
  );
  const done = logIn();
  await Promise.resolve();
  // setImmediate fires after the pending promise steps have run, which carries logIn through its
  // waits for hydration, device info, credentials and the public token up to the two requests.
  await new Promise(setImmediate);
  expect(api.post).toHaveBeenCalledTimes(2);
  const [center, link] = api.post.mock.calls;
  expect(center).toEqual([
    '/center.php',
    expect.objectContaining({
      username: 'Maria.Lopez',
      password: 'pa55word',
      submit_type: 'login',
      auth: 'public-token',
      meta: expect.objectContaining({ browserName: 'Mobile App' }),
    }),
  ]);
  // The link request sends 'maria.lopez' while the log-in request keeps 'Maria.Lopez' as stored.
  expect(link).toEqual([
    '/link.php',
    { username: 'maria.lopez', password: 'pa55word', auth: 'public-token' },
  ]);
  // The log-in answer alone writes nothing.
  expect(user().username).toBe('restored');
  // Still loading with one answer in hand: logIn goes on only when both requests have settled.
  expect(user().isLoading).toBe(true);
  answerLink({ data: OK_LINK });
  await done;
  expect(user().username).toBe('Maria.Lopez');
});

test('the member record is laid over the slice: fields it lacks are kept', async () => {
  user().setLanguage('zh');
  api.post.mockImplementation((path: string) => answer(path, OK_USER, OK_LINK));
  await logIn();
  expect(user().lang).toBe('zh');
  // The slice holds its own actions next to the data, so replacing it with the server's record
  // instead of merging would lose setUser.
  expect(typeof user().setUser).toBe('function');
});

// An empty record passes the status and record checks, so the member is written; only the storing
// of the token is skipped.
test('a link record without a token writes the member but keeps the old token', async () => {
  api.post.mockImplementation((path: string) => answer(path, OK_USER, { status: 1, info: {} }));
  await logIn();
  expect(user().username).toBe('Maria.Lopez');
  expect(await getStringData(PRIVATE_AUTH_KEY)).toBe('old-private-token');
});

test.each([
  ['logged out', null],
  ['another member logged in', { username: 'someone.else', password: 'x' }],
])('%s while the answers were on their way: the member is not written back', async (_, now) => {
  api.post.mockImplementation((path: string) => answer(path, OK_USER, OK_LINK));
  // logIn reads the credentials twice: the first value is used for the requests, the second is
  // compared after the answers are in. Null or another username at that point means the answers
  // belong to someone no longer logged in.
  auth.decryptUser.mockResolvedValueOnce(CREDENTIALS).mockResolvedValueOnce(now);
  await logIn();
  expect(user().username).toBe('restored');
  expect(user().isLoading).toBe(false);
  expect(await getStringData(PRIVATE_AUTH_KEY)).toBe('old-private-token');
});
