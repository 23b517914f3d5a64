// Shared by every page screen that launches (games, sportsbooks): kept apart from the casino's
// own launch so the sportsbooks' code does not carry it.
import { failureText, textOf } from '../../../components/feedback/showFeedback';
import { i18n } from '../../../i18n';
import { classifyFailure, requireReply, type ApiReply } from '../../../services/api';
import { logRequestFailure } from '../../../services/errors';
import { flagOf } from '../../../utils/flagOf';

/** The code shown with a refusal of the site. */
export const API_ERROR_CODE = 'ERR_API';
/** The code shown when the launch got no answer or failed on the way. */
export const NETWORK_ERROR_CODE = 'ERR_NETWORK';

export type PageError = { errorCode: string; errorMessage: string };
export type LaunchResult = { address: string } | { error: PageError };

/**
 * Reads the answer of a page's launch (a game's, a sportsbook's). A refusal gives the site's
 * message with "ERR_API" (the common text when the site sent none); a request that got no answer
 * the connection message (`networkKey` of the casino texts), and an HTTP error or a body that is
 * no reply the common text, so no launch ends in a blank page.
 */
export async function launchOutcome(
  send: () => Promise<ApiReply<unknown> | undefined>,
  what: string,
  networkKey: 'network-error' | 'page-network-error' = 'network-error',
): Promise<LaunchResult> {
  try {
    // A body that is no reply (an HTML warning, a cut answer) fails like no answer, never shown.
    const reply = requireReply(await send(), what);
    if (flagOf(reply.status) === 1 && textOf(reply.info) !== '') {
      return { address: textOf(reply.info) };
    }
    return { error: { errorCode: API_ERROR_CODE, errorMessage: failureText(reply) } };
  } catch (error) {
    logRequestFailure(what, error);
    const errorMessage =
      classifyFailure(error).kind === 'no-answer'
        ? i18n.t(networkKey, { ns: 'casino' })
        : failureText(error);
    return { error: { errorCode: NETWORK_ERROR_CODE, errorMessage } };
  }
}
