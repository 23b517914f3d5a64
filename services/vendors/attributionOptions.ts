import { APPSFLYER_APP_ID, APPSFLYER_DEV_KEY } from '../config';

/** What the attribution SDK is started with. */
export type AttributionOptions = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds the SDK waits on iOS for the tracking answer before its first report. */
  timeToWaitForATTUserAuthorization: number;
};

export const ATTRIBUTION_OPTIONS: AttributionOptions = {
  devKey: APPSFLYER_DEV_KEY,
  isDebug: false,
  appId: APPSFLYER_APP_ID,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 10,
};

/** The options as they may be recorded: the account key stays out of the list. */
export function describeAttributionOptions(options: AttributionOptions): AttributionOptions {
  return { ...options, devKey: options.devKey ? '[set]' : '' };
}
