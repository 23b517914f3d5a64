// Ways of showing the site's texts, callable from flows without React.
import type { ReactNode } from 'react';

import { i18n } from '../../i18n';
import { classifyFailure } from '../../services/apiTypes';
import { logRequestFailure } from '../../services/errors';
import GlobalToastMessage from './GlobalToastMessage';
import MessageModal from './MessageModal';
import { getModalHandle } from '../modal/modalManager';

/** A toast: success when `isValid` is true, error when false, information when absent. */
export function showToast(text: string, isValid?: boolean): void {
  getModalHandle(GlobalToastMessage).show({ text, isValid });
}

/** The message box with one "Ok" button; the text may be styled pieces. */
export function showMessage(text: ReactNode, title = ''): void {
  getModalHandle(MessageModal).show({ title, text });
}

/** The site's text of a refusal, or '' when `info` is no text. */
export const textOf = (info: unknown): string => (typeof info === 'string' ? info : '');

/**
 * What to tell the member about a failed or refused request: the site's own text when a real
 * reply carried one, the connection text when no answer came, else the common
 * "something-went-wrong". A bare text (a body, a thrown message) is never shown: it may be a
 * server's warning page.
 */
export function failureText(failure: unknown): string {
  const outcome = classifyFailure(failure);
  if (outcome.kind === 'refused') return outcome.text;
  return i18n.t(outcome.kind === 'no-answer' ? 'connection-lost' : 'something-went-wrong', {
    ns: 'common',
  });
}

export type FailureOptions = {
  /** Where to say it: an error toast (default) or the message box. */
  as?: 'toast' | 'message';
  /** For the console: what was being done ("Deposit order"); thrown failures are logged. */
  what?: string;
};

/**
 * The one way a flow tells the member its request failed: logs a thrown failure without its
 * body, then shows `failureText` — never an empty toast or box. The caller keeps what was typed
 * and ends its busy state, so the next press retries.
 */
export function showFailure(failure: unknown, options: FailureOptions = {}): void {
  if (failure instanceof Error) logRequestFailure(options.what ?? 'Request', failure);
  const text = failureText(failure);
  if (options.as === 'message') showMessage(text);
  else showToast(text, false);
}

/**
 * One toast for an answer that reports either outcome: the site's text in the success style on
 * status 1 (nothing when it sent none), else `showFailure`.
 */
export function showReply(reply: { status: unknown; info: unknown }): void {
  if (reply.status !== 1) {
    showFailure(reply);
    return;
  }
  const text = textOf(reply.info);
  if (text.trim() !== '') showToast(text, true);
}
