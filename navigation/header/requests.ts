import { api, type ApiReply } from '../../services/api';
import { logRequestFailure } from '../../services/errors';

export const AJAX_DATA_PATH = '/ajax_data.php';

/** The unread-message count as the site sends it, or undefined when it did not answer with one. */
export async function fetchUnreadCount(): Promise<string | number | undefined> {
  try {
    const response = await api.post<ApiReply<string | number>>(AJAX_DATA_PATH, {
      type: 'noread_message',
    });
    const reply = response?.data;
    if (reply?.status !== 1) return undefined;
    const { info } = reply;
    return typeof info === 'string' || typeof info === 'number' ? info : undefined;
  } catch (error) {
    logRequestFailure('Unread count', error);
    return undefined;
  }
}

/** True when the count, read as a number, asks for the badge. */
export function hasUnread(count: string | number): boolean {
  return Number(count) > 0;
}
