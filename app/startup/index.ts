export { useTracking, initialize, askPermission } from './useTracking';
export { useAnnouncements, fetchAnnouncements } from './useAnnouncements';
export { useLogin } from './useLogin';
export { logIn, fetchUser, fetchPrivateAuth } from './logIn';
export { useSettings, fetchSettings } from './useSettings';
export { usePaymentChannels, fetchPaymentChannels } from './usePaymentChannels';
export { useDepositEvents } from './useDepositEvents';
export { usePreloadMemberScreens } from './usePreloadMemberScreens';
export { useStoredTheme } from './useStoredTheme';
export {
  getDepositEvents,
  purchaseParams,
  CURRENCY,
  type SuccessfulDeposit,
} from './depositEvents';
export { APP_MANIFEST } from './appManifest';
export { installBase64, decodeBase64 } from './installBase64';
