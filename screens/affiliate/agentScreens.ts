// The agent's screens travel together: on the browser build they are one chunk, fetched with the
// first of them, so the pieces they share stay out of the scripts every visitor loads at start.
export { default as Affiliate } from './Affiliate';
export { default as Commission } from './commission/Commission';
export { default as MemberList } from './members/MemberList';
export { default as AffiliatePolicy } from './policy/AffiliatePolicy';
