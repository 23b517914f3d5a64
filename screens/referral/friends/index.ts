// The friend and rebate screen's own pieces.
export { default as Tabs } from './Tabs';
export { default as FriendCard } from './FriendCard';
export { default as PeriodFilter } from './PeriodFilter';
export { default as RebateCard } from './RebateCard';
