// The affiliate components, for the dashboard and the member list.
export { default as AffiliateCode } from './AffiliateCode';
export { default as Banner } from './Banner';
export { default as Header } from './Header';
export { default as AffiliateReport } from './report/AffiliateReport';
export { default as PeriodFilter } from './report/PeriodFilter';
export { default as MemberDetails } from './details/MemberDetails';
