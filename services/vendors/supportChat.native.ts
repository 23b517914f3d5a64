import { Freshchat, FreshchatConfig } from 'react-native-freshchat-sdk';

import { FRESHCHAT_APP_ID, FRESHCHAT_APP_KEY } from '../config';
import { ignoreOutcome } from './ignoreOutcome';

/** Starts the support-chat SDK with the app's id and key; the outcome is not observed. */
export function initSupportChat(appId = FRESHCHAT_APP_ID, appKey = FRESHCHAT_APP_KEY): void {
  ignoreOutcome(() => Freshchat.init(new FreshchatConfig(appId, appKey)));
}

/** Opens the support chat's list of conversations. */
export function showConversations(): void {
  ignoreOutcome(() => Freshchat.showConversations());
}
