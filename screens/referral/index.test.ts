/*
 * Pins the exact export names of the referral index: adding, dropping or renaming one fails the
 * test, and so does an export that resolves to nothing.
 */
import * as referral from './index';

test('the referral components module offers the nine shared pieces by name', () => {
  expect(Object.keys(referral).sort()).toEqual(
    [
      'AddInvitationCode',
      'Banner',
      'BonusRecord',
      'FriendRegistrationRecord',
      'Header',
      'InvitationLeaderboard',
      'InvitationStatistics',
      'ReferralCreditModal',
      'ReferralLink',
    ].sort(),
  );
  for (const piece of Object.values(referral)) expect(piece).toBeTruthy();
});
