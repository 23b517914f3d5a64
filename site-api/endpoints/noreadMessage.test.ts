import { findMember } from '../state';
import { postForm, startTestSiteApi, type SiteApi } from '../testing';

let site: SiteApi;
beforeAll(async () => {
  site = await startTestSiteApi();
});
afterAll(() => site.stop());
afterEach(() => site.reset());

const ask = (who = 'username=verified&password=Quenzo123') =>
  postForm(site, '/ajax_data.php', `type=noread_message&${who}`);

test('a member without messages has none unread', async () => {
  expect(await ask('username=newbie&password=Quenzo123')).toEqual({ status: 1, info: 0 });
});

test('the demo member has unread messages, so the header badge shows in the demo', async () => {
  expect(await ask()).toEqual({ status: 1, info: 3 });
});

test('counts the inbox messages not yet read', async () => {
  findMember(site.state, 'verified')!.extra.inbox = [
    { id: 1, is_read: '0' },
    { id: 2, is_read: '1' },
    { id: 3, is_read: 0 },
  ];
  expect((await ask()).info).toBe(2);
});

test('a count set for a demo is sent as it is', async () => {
  findMember(site.state, 'verified')!.extra.noread_message = '120';
  expect((await ask()).info).toBe('120');
});

test('a visitor gets a refusal', async () => {
  expect((await ask('username=nobody&password=x')).status).not.toBe(1);
});
