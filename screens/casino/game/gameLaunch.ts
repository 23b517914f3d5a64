import type { GameRecord } from '../../../store';
import { launchGame } from './launchRequest';
import { launchOutcome, type LaunchResult } from './launchOutcome';

export {
  API_ERROR_CODE,
  NETWORK_ERROR_CODE,
  type LaunchResult,
  type PageError,
} from './launchOutcome';

/** Asks for a game's page. */
export const getGameUrl = (game: GameRecord): Promise<LaunchResult> =>
  launchOutcome(() => launchGame(game), 'Game launch');
