/*
 * Checks the affiliate requests against a test site that logs what it receives. A test logs in,
 * calls the request functions and compares the logged path and raw body, or the rejection, with
 * what is expected. Logging in must come first, since the client adds the stored token and
 * credentials to the body.
 */
import { encryptUser } from '../../services/authCipher';
import { storeData } from '../../services/storage';
import { NOT_AGENT, NOT_IN_DOWNLINE } from '../../site-api/features/affiliate';
import { privateTokenOf } from '../../site-api/testing';
import { setUpTestSiteApi } from '../../test-support/apiTesting';
import {
  fetchAffiliateCode,
  fetchAffiliateStatistics,
  fetchCommissions,
  fetchMemberRecords,
  fetchMembers,
} from './requests';

jest.mock('../../services/config', () =>
  require('../../test-support/apiTestOrigins').mockApiConfig(),
);

// The exact bytes sent, token and password included.
const handle = setUpTestSiteApi({ logSecrets: true });
/**
 * The `!` relies on a request having been logged already.
 */
const last = () => handle.site.state.log.at(-1)!;

async function logIn(username: string): Promise<string> {
  const token = await privateTokenOf(handle.site, username);
  await storeData(token, '@privateAuth');
  await encryptUser({ username, password: 'Quenzo123' });
  return token;
}

// Comparing the raw text also fixes the order: period 3 gives type, then time_type=3, then the
// added auth, username and password. The code and member requests have no fields of their own, so
// their body is just the added part.
test('each request carries its own fields, in order, then only what the client adds', async () => {
  const token = await logIn('agent');
  const added = `auth=${token}&username=agent&password=Quenzo123`;

  expect(await fetchAffiliateCode()).toBe('AF100003');
  expect([last().path, last().raw]).toEqual(['/agent/agent_link.php', added]);

  const members = await fetchMembers();
  expect(members.map((m) => m.account)).toContain('carlos_mx');
  expect([last().path, last().raw]).toEqual(['/agent/agent_center.php', added]);

  const statistics = await fetchAffiliateStatistics(3);
  expect(Object.keys(statistics)).toEqual(['list', 'total']);
  expect(last().raw).toBe(`type=agent_statistics&time_type=3&${added}`);

  const report = await fetchCommissions(2);
  expect(Object.keys(report)).toEqual(['members', 'totals']);
  expect(last().raw).toBe(`ty=1&filter_type=2&version=2&${added}`);

  await fetchMemberRecords({ agent_member: 'carlos_mx', type: 'agent_member_deposit' }, 6);
  expect([last().path, last().raw]).toEqual([
    '/ajax_data.php',
    `agent_member=carlos_mx&type=agent_member_deposit&time_type=6&${added}`,
  ]);
});

// The rejection is the reply itself, with its status and text, as infoOf throws it, and not an
// Error made from it.
test('refusals reach the caller with the site’s own text', async () => {
  await logIn('agent');
  await expect(
    fetchMemberRecords({ agent_member: 'verified', type: 'agent_member_fanshui' }, 1),
  ).rejects.toEqual({ status: 0, info: NOT_IN_DOWNLINE });

  // This login replaces the first, so the calls below run for an account that is no agent.
  await logIn('verified');
  await expect(fetchAffiliateCode()).rejects.toEqual({ status: 0, info: NOT_AGENT });
  await expect(fetchCommissions(1)).rejects.toEqual({ status: 0, info: NOT_AGENT });
});
