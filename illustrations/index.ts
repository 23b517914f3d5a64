// The free-bonus drawings; the referral ones live apart in illustrations/referral/, loaded
// only with the referral policy.
export { default as BirthdayCakeSvg } from './bonus/BirthdayCakeSvg';
export { default as FreeBonusTicket } from './bonus/FreeBonusTicket';
export { default as FreeBonusTicketEdge } from './bonus/FreeBonusTicketEdge';
export { default as MonthlyBonusGiftSvg } from './bonus/MonthlyBonusGiftSvg';
export type { IllustrationProps } from './illustrationProps';
