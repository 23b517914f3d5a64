/*
 * Feeds `fetchPublicIp` canned answers through a replaced `fetch`, covering both accepted forms of
 * an address and the ways a lookup fails.
 */
import { fetchPublicIp } from './publicIp';

const answer = (body: string, status = 200) =>
  jest.spyOn(global, 'fetch').mockResolvedValue(new Response(body, { status }));

afterEach(() => jest.restoreAllMocks());

// The second body is not JSON, so parsing throws and the text itself is taken, without its line
// break.
test.each([
  ['{"ip":"189.203.45.12"}', '189.203.45.12'],
  ['2806:2f0:9041::1\n', '2806:2f0:9041::1'],
])('the lookup answer %j gives %s', async (body, address) => {
  answer(body);
  await expect(fetchPublicIp('https://ip.example/')).resolves.toBe(address);
  expect(fetch).toHaveBeenCalledWith('https://ip.example/', expect.anything());
});

// Markup fails the address pattern, 42 is not text, and HTTP 503 is refused before its valid body
// is read.
test.each([
  ['<script>alert(1)</script>', 200],
  ['{"ip":42}', 200],
  ['{"ip":"189.203.45.12"}', 503],
])('no address in %j (HTTP %i) is a failure', async (body, status) => {
  answer(body, status);
  await expect(fetchPublicIp('https://ip.example/')).rejects.toThrow();
});
