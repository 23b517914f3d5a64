import { findMember, memberKey, type SiteState } from '../../state';

// Two more demo members for the flows that the fixture members do not show: level 1 (ID and a
// selfie video) and level 2 (proof of address and a video with the ID). Both have verified
// contacts, so only the KYC wizard stands between them and a withdrawal.
const DEMO = [
  {
    username: 'levelone',
    userID: '100101',
    email: 'levelone@example.com',
    phone: '5511110001',
    kyc: { should_kyc_status: 1, kyc1_status: '0', kyc2_status: '0', kyc_combine_status: '0' },
  },
  {
    username: 'leveltwo',
    userID: '100102',
    email: 'leveltwo@example.com',
    phone: '5511110002',
    kyc: { should_kyc_status: 4, kyc1_status: '1', kyc2_status: '0', kyc_combine_status: '0' },
  },
];

/** Adds the demo members, each a copy of the new member's record with its own names. */
export function seedKycMembers(state: SiteState): void {
  const template = findMember(state, 'newbie');
  if (!template) return;
  for (const { kyc, ...own } of DEMO) {
    if (findMember(state, own.username)) continue;
    state.members.set(memberKey(own.username), {
      username: own.username,
      password: template.password,
      loginStatus: 1,
      info: { ...template.info, ...own, email_verified: '1', phone_verified: '1' },
      extra: { kyc: { ...kyc } },
    });
  }
}
