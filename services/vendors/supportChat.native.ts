import { FRESHCHAT_APP_ID, FRESHCHAT_APP_KEY } from '../config';
import { ignoreOutcome } from './ignoreOutcome';
import { recordVendorCall } from './recorder';

type FreshchatSdk = {
  Freshchat: { init: (config: unknown) => unknown; showConversations: () => unknown };
  FreshchatConfig: new (appId: string, appKey: string) => unknown;
};

// The SDK package is optional: a build without it records the calls like the browser build.
function loadSdk(): FreshchatSdk | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-freshchat-sdk') as FreshchatSdk;
  } catch {
    return null;
  }
}

const sdk = loadSdk();

/** Starts the support-chat SDK with the app's id and key; the outcome is not observed. */
export function initSupportChat(appId = FRESHCHAT_APP_ID, appKey = FRESHCHAT_APP_KEY): void {
  if (!sdk) {
    recordVendorCall('freshchat', 'init', { appId, appKey: appKey ? '[set]' : '' });
    return;
  }
  try {
    ignoreOutcome(sdk.Freshchat.init(new sdk.FreshchatConfig(appId, appKey)));
  } catch {
    // A chat that cannot start only means its buttons open nothing.
  }
}

/** Opens the support chat's list of conversations. */
export function showConversations(): void {
  if (!sdk) {
    recordVendorCall('freshchat', 'showConversations');
    return;
  }
  ignoreOutcome(sdk.Freshchat.showConversations());
}
