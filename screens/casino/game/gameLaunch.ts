import { failureText, textOf } from '../../../components/feedback/showFeedback';
import { i18n } from '../../../i18n';
import { logRequestFailure } from '../../../services/errors';
import type { GameRecord } from '../../../store';
import { flagOf } from '../../../utils/flagOf';
import { launchGame } from './launchRequest';

/** The code shown with a refusal of the site. */
export const API_ERROR_CODE = 'ERR_API';
/** The code shown when the launch got no answer or failed on the way. */
export const NETWORK_ERROR_CODE = 'ERR_NETWORK';

export type PageError = { errorCode: string; errorMessage: string };
export type LaunchResult = { address: string } | { error: PageError };

/**
 * Asks for a game's page. A refusal gives the site's message with "ERR_API" (the common text
 * when the site sent none); a failed request a network message, so no launch ends in a blank page.
 */
export async function getGameUrl(game: GameRecord): Promise<LaunchResult> {
  try {
    const reply = await launchGame(game);
    if (flagOf(reply?.status) === 1 && textOf(reply?.info) !== '') {
      return { address: textOf(reply?.info) };
    }
    return { error: { errorCode: API_ERROR_CODE, errorMessage: failureText(reply) } };
  } catch (error) {
    logRequestFailure('Game launch', error);
    const errorMessage = i18n.t('network-error', { ns: 'casino' });
    return { error: { errorCode: NETWORK_ERROR_CODE, errorMessage } };
  }
}
