/*
 * Checks the conversions between stored shares, displayed splits, links and list answers.
 */
import { INVITATION_WEB_ORIGIN } from '../../../services/config';
import { agentPercentageFor, codesOf, invitationLink, splitText } from './invitationCode';

// A share of 0.285 is 28.5%, shown as 29%, and the friends get the remaining 71%, so the parts add
// up to 100.
test.each([
  ['0.7', '70% / 30%'],
  ['0.3', '30% / 70%'],
  ['0.285', '29% / 71%'],
  ['0.35', '35% / 65%'],
  [0.7, '70% / 30%'],
  [undefined, '0% / 100%'],
  ['abc', '0% / 100%'],
])('a share of %p splits as %p', (share, text) => {
  expect(splitText(share)).toBe(text);
});

// Plain subtraction gives 1 - 0.9 = 0.09999999999999998, whereas codes are matched on the exact
// text '0.1'.
test.each([
  [10, '0.9'],
  [30, '0.7'],
  [70, '0.3'],
  [90, '0.1'],
])('a friends share of %p%% is sent as %p', (friends, text) => {
  expect(agentPercentageFor(friends)).toBe(text);
});

test('the link is the origin, "/?referral=" and the code; without a code it ends there', () => {
  expect(invitationLink({ agent_code: 'QZ4K7P2M' })).toBe(
    `${INVITATION_WEB_ORIGIN}/?referral=QZ4K7P2M`,
  );
  expect(invitationLink(undefined)).toBe(`${INVITATION_WEB_ORIGIN}/?referral=`);
});

test('a list answer keeps only entries that can be shown', () => {
  const good = { id: 7, agent_code: 'A1', agent_percentage: '0.7' };
  // Entries lacking an id or a code are dropped.
  expect(codesOf([good, 'x', null, { id: 8 }, { agent_code: 'B' }])).toEqual([good]);
  expect(codesOf('Sin códigos')).toEqual([]);
});
