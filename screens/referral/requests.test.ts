/*
 * Runs the referral request functions through the real client as two members: a new one who builds
 * up invitation codes, and one who already has friends. Both tests are sequences in which later
 * calls rely on what earlier ones stored, so their steps cannot be reordered. A refusal arrives as
 * an ordinary reply with status 0, not as a rejected promise.
 */
import { encryptUser } from '../../services/authCipher';
import { storeData } from '../../services/storage';
import { privateTokenOf } from '../../site-api/testing';
import { setUpTestSiteApi } from '../../test-support/apiTesting';
import { agentPercentageFor } from './codes/invitationCode';
import {
  applyFriendBonus,
  createCode,
  fetchCodeList,
  fetchFriends,
  fetchRankList,
  fetchRebates,
  fetchRecords,
  setCodeRemark,
  setDefaultCode,
} from './requests';

// Jest hoists this call above the imports, so the client loads with the test origins; the factory
// uses `require` because imported names are not yet available to it.
jest.mock('../../services/config', () =>
  require('../../test-support/apiTestOrigins').mockApiConfig(),
);

// The referral requests of the real client against the stand-in, as a member.
const handle = setUpTestSiteApi();

/**
 * Both writes are awaited, so the session is in place before a test's first request.
 */
async function logIn(username: string) {
  await storeData(await privateTokenOf(handle.site, username), '@privateAuth');
  await encryptUser({ username, password: 'Quenzo123' });
}

test('a member without codes gets the default one made, then adds and edits another', async () => {
  await logIn('newbie');
  expect(await fetchCodeList()).toEqual({ status: 1, info: [] });
  const made = await createCode(0.3, 'Código de invitación predeterminado', 1);
  expect(made.status).toBe(1);
  // The list below gives this code's percentage as '0.9', and the number 0.3 sent above comes back
  // as the text '0.3'.
  const second = await createCode(agentPercentageFor(10), '', 0);
  const list = (await fetchCodeList()).info as {
    id: number;
    agent_code: string;
    agent_percentage: string;
  }[];
  expect(list.map((c) => [c.agent_code, c.agent_percentage])).toEqual([
    [made.info, '0.3'],
    [second.info, '0.9'],
  ]);
  // `createCode` answers with the code's text, so the id has to be taken from the list.
  expect((await setDefaultCode(list[1].id)).status).toBe(1);
  expect((await setCodeRemark(list[1].id, 'Trabajo')).status).toBe(1);
  // Read again to see the new order: the second code leads now that it is the default.
  const after = (await fetchCodeList()).info as { agent_code: string; remark: string }[];
  expect(after[0]).toMatchObject({ agent_code: second.info, remark: 'Trabajo' });
  // A card's local id is no code of the site's.
  expect((await setDefaultCode('0.8123')).status).toBe(0);
});

test('a member who invites sees figures, friends, rebates and records', async () => {
  await logIn('verified');
  const stats = (await fetchRankList()).info as Record<string, unknown>;
  expect(stats.total_referrals).toBe(6);
  const friends = (await fetchFriends()).info as { name: string; regTime: string }[];
  expect(friends).toHaveLength(6);
  const rebates = await fetchRebates(6);
  expect(rebates.status).toBe(1);
  expect((rebates.info as unknown[]).length).toBeGreaterThan(0);
  expect((await fetchRecords('agent')).info).toHaveLength(6);
  const applied = await applyFriendBonus(friends[2].name, friends[2].regTime);
  expect(applied.status).toBe(1);
  // The same friend's name and registration time a second time: the bonus is already applied for,
  // so the site refuses.
  expect((await applyFriendBonus(friends[2].name, friends[2].regTime)).status).toBe(0);
});
