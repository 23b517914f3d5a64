// The home section set: the sections a home page may place, by name. The home screen itself
// takes `Banner` from its own file and the rest on demand, so this set stays out of its start.
export { default as Banner } from './Banner';
export { default as Categories } from '../promotions/Categories';
export { default as MoreMore } from '../tour/MoreMore';
export { default as SecuritySection } from '../security/SecuritySection';
export { default as Wallet } from './Wallet';
