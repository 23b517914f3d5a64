/*
 * Checks the unread count through the endpoint, with the member's `extra` fields edited directly
 * in the server's state. The server runs in the test's own process, so such an edit shows in the
 * next answer. The reset after each test undoes it.
 */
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

// Only message 2 counts as read: the number 1 and a missing status both differ from the text "1",
// which leaves three.
test('counts the inbox messages whose status is not the text "1", as the inbox reads them', async () => {
  findMember(site.state, 'verified')!.extra.inbox = [
    { id: 1, message_status: '0' },
    { id: 2, message_status: '1' },
    { id: 3, message_status: 1 },
    { id: 4 },
  ];
  expect((await ask()).info).toBe(3);
});

// The inbox has to go first, since an inbox array wins over the set count. The text "120" comes
// back as text, not as a number.
test('without an inbox, a count set for a demo is sent as it is', async () => {
  delete findMember(site.state, 'verified')!.extra.inbox;
  findMember(site.state, 'verified')!.extra.noread_message = '120';
  expect((await ask()).info).toBe('120');
});

test('a visitor gets a refusal', async () => {
  expect((await ask('username=nobody&password=x')).status).not.toBe(1);
});
