import { LIVE_CHAT_LICENSE_ID, LIVE_CHAT_ORIGIN } from './config';

/** The hosted live-chat page of the operator's account. */
export const LIVE_CHAT_PATH = '/customer/action/open_chat';

export const LIVE_CHAT_URL = `${LIVE_CHAT_ORIGIN}${LIVE_CHAT_PATH}?license_id=${encodeURIComponent(
  LIVE_CHAT_LICENSE_ID,
)}`;
