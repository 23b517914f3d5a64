export { default as BirthdayCakeSvg } from './BirthdayCakeSvg';
export { default as FreeBonusTicket } from './FreeBonusTicket';
export { default as FreeBonusTicketEdge } from './FreeBonusTicketEdge';
export { default as MonthlyBonusGiftSvg } from './MonthlyBonusGiftSvg';
export type { IllustrationProps } from './illustrationProps';
