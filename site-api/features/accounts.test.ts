/*
 * Runs the account handlers through real HTTP calls against one test site, started once for the
 * whole run and reset before each test, so a test can rely on the seeded members. Requests go out
 * as encoded forms through the two small helpers, and the tests then compare the reply with the
 * member record or the sent code held in the site's state. Several tests are ordered exchanges in
 * which a later call depends on what an earlier one stored, used up or left untouched.
 */
import { encodeForm } from '../../services/qsConfig';
import { findMember } from '../state';
import {
  postForm,
  privateTokenOf,
  publicTokenOf,
  startTestSiteApi,
  type SiteApi,
} from '../testing';
import { codeOf } from './accounts/sentCodes';

/**
 * Assigned in `beforeAll`, so it can be read only inside hooks and tests, not while the test
 * tables below are being built.
 */
let site: SiteApi;
beforeAll(async () => {
  site = await startTestSiteApi();
});
afterAll(() => site.stop());
beforeEach(() => site.reset());

const post = (path: string, fields: Record<string, unknown>, base?: string) =>
  postForm(site, path, encodeForm(fields), base);
/**
 * Fetches the member's private token for each call and adds it last, so it replaces any `auth`
 * among the given fields.
 */
const asMember = async (username: string, fields: Record<string, unknown>) =>
  post('/request.php', { ...fields, auth: await privateTokenOf(site, username) });

/**
 * Passes every sign-up check as it stands. The refusal cases below spread one change over it, so
 * that change alone causes the refusal.
 */
const NEW_ACCOUNT = {
  phone: '5598765432',
  email: 'nuevo@example.com',
  username: 'NuevoJugador',
  password: 'Secreta1',
  confirm_password: 'Secreta1',
  firstName: 'Ana',
  lastName: 'López',
  birthday: '01/02/1995',
  promo_code: '',
  gender: 1,
};

// Status 1 is free, 0 refused and 2 reserved. "Verified" shows that names are compared without
// regard to case, as the e-mail in capitals does for addresses; "soporte" would pass the format
// rule but is caught earlier as reserved.
test.each([
  [{ username: 'libre_123' }, 1],
  [{ username: 'Verified' }, 0],
  [{ username: 'soporte' }, 2],
  [{ email: 'VALERIA.ortiz@example.com' }, 0],
  [{ email: 'otra@example.com' }, 1],
  [{ phone: '5512345678' }, 0],
  [{ firstName: 'Ana2' }, 0],
  [{ lastName: 'De la Cruz' }, 1],
])('verify_parameters %j answers %i', async (fields, status) => {
  const reply = await post('/request.php', { type: 'verify_parameters', ...fields });
  expect(reply.status).toBe(status);
  if (status !== 1) expect(reply.info).toEqual(expect.any(String));
});

test('regist_v2 makes a member whose link and log-in work', async () => {
  const auth = await publicTokenOf(site);
  const reply = await post('/center.php', { ...NEW_ACCOUNT, submit_type: 'regist_v2', auth });
  // The name was sent with capitals and is stored in lower case. Gender 1 becomes "F", since "0"
  // is the one value that gives "M".
  expect(reply).toMatchObject({ status: 1, info: { username: 'nuevojugador', sex: 'F' } });
  const link = await post('/link.php', { username: 'nuevojugador', password: 'Secreta1', auth });
  expect(link.status).toBe(1);
  // The same account again: the name is taken now.
  const again = await post('/center.php', { ...NEW_ACCOUNT, submit_type: 'regist_v2', auth });
  // The e-mail and phone are taken by now as well, but the user name is checked first and the
  // first refusal is the one returned.
  expect(again).toEqual({ status: 0, info: 'El nombre de usuario ya está en uso' });
});

test.each([
  ['under 18', { birthday: '01/01/2015' }],
  ['a used phone', { phone: '5512345678' }],
  ['a name with digits', { firstName: 'R2D2' }],
  ['no public token', { auth: '' }],
])('regist_v2 refuses %s', async (_, change) => {
  // A valid token is fetched for every case; the last case overrides it because `change` is spread
  // after `auth`.
  const auth = await publicTokenOf(site);
  const reply = await post('/center.php', {
    ...NEW_ACCOUNT,
    submit_type: 'regist_v2',
    auth,
    ...change,
  });
  expect(reply.status).toBe(0);
});

test('the reset trio: hash, temporary password, new password that logs in', async () => {
  const unknown = await post('/request.php', { type: 'send_reset_password', account: 'ghost' });
  expect(unknown.status).toBe(0);
  // The hash would normally arrive by link, so the test takes it from the seeded member. The
  // temporary password is derived from it on the first lookup.
  const hash = String(findMember(site.state, 'resetpass')!.extra.resetHash);
  const verify = await post('/request.php', { type: 'verify_reset_password', hash });
  const { email, code } = verify.info as { email: string; code: string };
  expect(email).toBe('resetpass@example.com');
  const wrong = { type: 'reset_password', email, code: 'nope', password: 'Nueva123' };
  // A wrong temporary password does not use up the reset, which is why the same request with the
  // right code succeeds next.
  expect((await post('/request.php', wrong)).status).toBe(0);
  const reset = await post('/request.php', { ...wrong, code });
  expect(reset).toMatchObject({ status: 1, info: { username: 'resetpass' } });
  // The successful change marked the reset as used, so the hash that worked before is now refused.
  expect((await post('/request.php', { type: 'verify_reset_password', hash })).status).toBe(0);
  const auth = await publicTokenOf(site);
  const login = await post('/center.php', {
    username: 'resetpass',
    password: 'Nueva123',
    submit_type: 'login',
    auth,
  });
  expect(login.status).toBe(1);
});

test('Apple: a known sub signs in, an unknown one is named in a second exchange', async () => {
  const apple = (fields: Record<string, unknown>) =>
    post('/oauth/apple/callback2.php', fields, site.secondaryUrl);
  // Builds a token of three parts split by dots. The handler reads only the middle one, so the
  // outer parts can be placeholders.
  const signed = (sub: string, email = `${sub}@privaterelay.example`) => ({
    sub,
    email,
    identity_token: `e30.${Buffer.from(JSON.stringify({ sub, email })).toString('base64url')}.sig`,
  });
  // The `sub` field names a known member while the token's payload names another subject; the two
  // must agree.
  const forged = {
    ...signed('001234.apple.verified'),
    identity_token: signed('other').identity_token,
  };
  expect((await apple(forged)).status).toBe(0);
  const known = await apple(signed('001234.apple.verified'));
  expect(known).toMatchObject({ status: 1, info: { username: 'verified', password: 'Quenzo123' } });
  const first = await apple(signed('new.sub', 'relay@privaterelay.example'));
  const { auth_id } = first.info as { auth_id: string };
  // `auth_id` is compared with itself, so this line checks the e-mail and that the reply carries
  // nothing else.
  expect(first.info).toEqual({ auth_id, email: 'relay@privaterelay.example' });
  // A taken name is refused, yet the pending account stays, so the same `auth_id` can be tried
  // again with another name.
  expect((await apple({ username: 'verified', promo_code: '', auth_id })).status).toBe(0);
  const made = await apple({ username: 'manzana01', promo_code: '', auth_id });
  expect(made).toMatchObject({ status: 1, info: { username: 'manzana01', oauth: 1 } });
  // The new member now carries this `sub`, so one exchange is enough. The e-mail differs from the
  // first time and plays no part in the match.
  const again = await apple(signed('new.sub'));
  expect(again.info).toMatchObject({ username: 'manzana01' });
});

test("Apple: a first exchange with the token's claims and the device alone is accepted", async () => {
  // There is no `identity_token` here, so the comparison between token and `sub` is skipped and
  // the claims are taken as sent.
  const claims = { iss: 'https://appleid.apple.com', sub: 'claims.only', email: 'c@relay.example' };
  const meta = { browserName: 'Mobile App', mobileModel: 'iPhone', userAgent: '', type: 4 };
  const first = await post('/oauth/apple/callback2.php', { ...claims, meta }, site.secondaryUrl);
  expect(first).toMatchObject({ status: 1, info: { email: 'c@relay.example' } });
  expect((first.info as { auth_id?: string }).auth_id).toEqual(expect.any(String));
});

test('codes: one per member and channel, wrong and expired ones refused', async () => {
  const sent = await asMember('newbie', {
    type: 'send_verification_email',
    email: 'newbie@example.com',
  });
  expect(sent.status).toBe(1);
  const member = findMember(site.state, 'newbie')!;
  // Has to be read before the successful check, which deletes the stored code.
  const { code, expiresAt } = codeOf(member, 'email')!;
  const check = (c: string) =>
    asMember('newbie', { type: 'verify_email_code', code: c, email: 'newbie@example.com' });
  expect((await check('000000')).info).toBe('El código es incorrecto');
  const now = site.state.now;
  // One millisecond past the limit: a code is still accepted at `expiresAt` itself.
  site.state.now = () => expiresAt + 1;
  expect((await check(code)).info).toBe('El código expiró; solicita uno nuevo');
  // Neither the wrong nor the expired attempt removed the code, so with the clock put back the
  // same code is accepted.
  site.state.now = now;
  expect((await check(code)).status).toBe(1);
  expect(member.info.email_verified).toBe('1');
});

test('change_information refuses a phone another member holds and keeps the rest', async () => {
  // This phone belongs to another seeded member, and the refusal comes before anything is written.
  const taken = await asMember('newbie', { type: 'change_information', phone: '5512345678' });
  expect(taken.status).toBe(0);
  const saved = await asMember('newbie', {
    type: 'change_information',
    firstName: 'Nadia',
    gender: 0,
  });
  expect(saved.status).toBe(1);
  // Gender 0 must survive as the text "0" through the form encoding to be stored as "M"; a dropped
  // field would leave `sex` unchanged.
  expect(findMember(site.state, 'newbie')!.info).toMatchObject({ first_name: 'Nadia', sex: 'M' });
});

test('change_password checks the current password', async () => {
  const auth = await privateTokenOf(site, 'newbie');
  // Only the current password varies; the new one and its confirmation match, so the first refusal
  // can come only from the current password.
  const change = (password: string) =>
    post('/center.php', {
      submit_type: 'change_password',
      password,
      passwordnew: 'Otra1234',
      passwordnewok: 'Otra1234',
      username: 'newbie',
      auth,
    });
  expect((await change('mala')).status).toBe(0);
  expect((await change('Quenzo123')).status).toBe(1);
  expect(findMember(site.state, 'newbie')!.password).toBe('Otra1234');
});

test('a journey reads the live code through the admin route', async () => {
  await asMember('newbie', { type: 'send_verification_sms', phone: '5511112222' });
  const read = await fetch(`${site.primaryUrl}/__admin/code?username=newbie&channel=sms`);
  const { code, to } = (await read.json()) as { code: string; to: string };
  expect([code, to]).toEqual([
    codeOf(findMember(site.state, 'newbie')!, 'sms')!.code,
    '5511112222',
  ]);
  // Codes are kept per channel, so the SMS just sent gives the email channel nothing to show.
  const none = await fetch(`${site.primaryUrl}/__admin/code?username=newbie&channel=email`);
  expect(none.status).toBe(404);
});
