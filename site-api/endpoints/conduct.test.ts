/*
 * Checks the deposit report and the KYC state of demo members over HTTP. Reading deposits changes
 * the member, so the state is reset before each test.
 */
import { postForm, startTestSiteApi, type SiteApi } from '../testing';

let site: SiteApi;
beforeAll(async () => {
  site = await startTestSiteApi();
});
afterAll(() => site.stop());
beforeEach(() => site.reset());

const conduct = (type: string, username: string) =>
  postForm(site, '/conduct.php', `type=${type}&username=${username}&password=Quenzo123`);

// Answering empties the member's `newDeposits`, so the same request finds an empty list the second
// time.
test('a new deposit is reported once, then no longer counts as new', async () => {
  const first = await conduct('get_new_successful_deposits', 'verified');
  expect(first).toEqual({
    status: 1,
    info: [
      expect.objectContaining({
        billno: expect.any(String),
        platInfo: 'SPEI',
        is_first_deposit: 0,
      }),
    ],
  });
  expect(await conduct('get_new_successful_deposits', 'verified')).toEqual({ status: 1, info: [] });
});

// The member's stored KYC fields are laid over defaults of text "0", so numbers and texts can mix:
// the match needs the number 2 for verified but the text "0" for depositfirst.
test.each([
  ['verified', { should_kyc_status: 2, kyc_combine_status: '1' }],
  [
    'depositfirst',
    { should_kyc_status: '0', kyc1_status: '0', kyc2_status: '0', kyc_combine_status: '0' },
  ],
])('KYC state of %s', async (username, expected) => {
  const reply = await conduct('which_kyc_status2', username);
  expect(reply.status).toBe(1);
  expect(reply.info).toMatchObject(expected);
});
