// The free-bonus centre's pieces by name. The screen (FreeBonus.tsx) takes the Christmas and
// raffle panels directly, and the panels take `ClaimBtn` directly.
export { default as BirthdayGift } from './panels/BirthdayGift';
export { default as ClaimBtn } from './ClaimBtn';
export type { ClaimBtnProps, ClaimBtnSize } from './ClaimBtn';
export { default as FreePlay } from './free-play/FreePlay';
export { default as Header } from './Header';
export { default as MonthlyBonus } from './panels/MonthlyBonus';
export { default as RescueBonus } from './panels/RescueBonus';
export { default as Tabs } from './Tabs';
export { default as VipBonus } from './panels/VipBonus';
export { amountOf, markClaimed } from './bonusList';
export type { BonusId, BonusList, BonusPanelProps, SetBonusList } from './bonusList';
export { claimBonus } from './requests';
export { default as ClaimedMessage } from './panels/ClaimedMessage';
export { useInfoToast } from './useInfoToast';
