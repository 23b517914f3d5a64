/*
 * The app's one store. State is NESTED by slice: common, competitions, payment, user, settings,
 * casino. Each slice holds its data fields and its setters side by side.
 *
 *   const balance = useBoundStore((state) => state.user.unified_balance);
 *   const setUser = useBoundStore((state) => state.user.setUser);
 *   const loginIos = useBoundStore((state) => isSettingOn(state.settings.login_ios));
 *   useBoundStore.getState().user.lang; // outside components, without subscribing
 *
 * Select one field per call (a whole slice object changes on every write to it). A setter
 * replaces only its slice, with only the named fields changed. Only the data fields of `user`
 * are saved, under "user-storage", and laid over the defaults once read at start
 * (`useHasHydrated` / `whenHydrated`). Log-out: `setUser(initialUserState)`.
 */
export { useBoundStore } from './useBoundStore';
export { useHasHydrated, whenHydrated } from './useHasHydrated';
export type { BoundState, SliceName, SliceCreator, SetState, GetState } from './types';

export { createCommonSlice, COIN_ANIM_DURATION_MS } from './createCommonSlice';
export type { CommonSlice, CurrentRoute, ThemeName } from './createCommonSlice';

export { createUserSlice, hasBalance } from './createUserSlice';
export type { UserSlice, MemberRecord, BalanceInfo } from './createUserSlice';
export { initialUserState, initialKycInfo } from './memberInfo';
export type { MemberInfo, KycInfo, KycCode, KycStatusCode, LanguageCode } from './memberInfo';

export { createSettingsSlice, getSetting } from './createSettingsSlice';
export type { SettingsSlice } from './createSettingsSlice';
export { DEFAULT_SETTINGS, SOCIAL_LOGIN_KEYS } from './settingsDefaults';
export type { SettingKey, SettingsMap } from './settingsDefaults';
export { isSettingOn } from './siteSetting';
export type { SiteSetting } from './siteSetting';

export { createPaymentSlice } from './createPaymentSlice';
export type { PaymentSlice, PaymentChannel } from './createPaymentSlice';

export { createCasinoSlice } from './createCasinoSlice';
export type {
  CasinoSlice,
  CasinoCategory,
  GameInfo,
  GameRecord,
  GameProvider,
} from './createCasinoSlice';

export { createCompetitionsSlice } from './createCompetitionsSlice';
export type { CompetitionsSlice } from './createCompetitionsSlice';

export { USER_STORAGE_KEY } from './userStorage';
