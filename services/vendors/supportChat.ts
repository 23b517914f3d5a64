import { FRESHCHAT_APP_ID, FRESHCHAT_APP_KEY } from '../config';
import { LIVE_CHAT_URL } from '../liveChat';
import { recordVendorCall } from './recorder';

// The browser build carries no Freshchat SDK: its chat buttons open the hosted live chat.

/** Starts the support-chat SDK with the app's id and key; the browser has nothing to start. */
export function initSupportChat(appId = FRESHCHAT_APP_ID, appKey = FRESHCHAT_APP_KEY): void {
  // The key stays out of the list.
  recordVendorCall('freshchat', 'init', { appId, appKey: appKey ? '[set]' : '' });
}

/** Opens the live chat in a new tab, so the app stays where the member was. */
export function showConversations(): void {
  recordVendorCall('freshchat', 'showConversations');
  if (typeof window === 'undefined' || typeof window.open !== 'function') return;
  window.open(LIVE_CHAT_URL, '_blank', 'noopener,noreferrer');
}
