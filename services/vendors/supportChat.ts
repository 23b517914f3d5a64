import { FRESHCHAT_APP_ID, FRESHCHAT_APP_KEY } from '../config';
import { recordVendorCall } from './recorder';

// Browser build and tests: the Freshchat calls are recorded, no chat opens.

/** Starts the support-chat SDK with the app's id and key; the outcome is not observed. */
export function initSupportChat(appId = FRESHCHAT_APP_ID, appKey = FRESHCHAT_APP_KEY): void {
  // The key stays out of the list.
  recordVendorCall('freshchat', 'init', { appId, appKey: appKey ? '[set]' : '' });
}

/** Opens the support chat's list of conversations. */
export function showConversations(): void {
  recordVendorCall('freshchat', 'showConversations');
}
