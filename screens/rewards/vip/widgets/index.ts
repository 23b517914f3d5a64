// The VIP widgets by name. `VipBonus` here is the bonus tiles of the VIP screen, not the VIP
// upgrade panel of the free-bonus centre; `VipLevel` is built for the drawer and placed nowhere.
export { default as Header } from './Header';
export type { HeaderProps, VipTab } from './Header';
export { default as VipBonus } from './VipBonus';
export { default as VipCards } from './VipCards';
export { default as VipGift } from './VipGift';
export { default as VipLevel } from './VipLevel';
export type { VipLevelProps } from './VipLevel';
export { default as VipProgress } from './VipProgress';
export { getVipLabel } from '../levelNames';
