/**
 * @jest-environment node
 */
import { startTestSiteApi, type SiteApi } from '../testing';
import { LIVE_CHAT_PATH } from './liveChat';

let api: SiteApi;
beforeAll(async () => {
  api = await startTestSiteApi();
});
afterAll(() => api.stop());

test('the live-chat page answers where the app opens it, naming the account as plain text', async () => {
  // The address the app's services/liveChat.ts opens.
  expect(LIVE_CHAT_PATH).toBe('/customer/action/open_chat');
  // The query decodes to `<b>12345`, so the page has to escape the value itself.
  const res = await fetch(`${api.primaryUrl}${LIVE_CHAT_PATH}?license_id=%3Cb%3E12345`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toContain('text/html');
  const page = await res.text();
  expect(page).toContain('Chat en vivo');
  expect(page).toContain('Cuenta &lt;b&gt;12345');
  // Matches the exact tag only; the page's own `<body` does not trip it, so this fails just when
  // the account text goes out unescaped.
  expect(page).not.toContain('<b>');
});
