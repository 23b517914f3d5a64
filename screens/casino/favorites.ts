import type { GameRecord } from '../../store';
import { launchFieldsOf } from './requests';

const codeOf = (game: GameRecord): string | undefined => {
  const code = launchFieldsOf(game).gameCode;
  return code === undefined || code === null || code === '' ? undefined : String(code);
};

/** A game is a favourite when the list holds a record with the same `gameCode`. */
export function isFavoriteIn(list: readonly GameRecord[], game: GameRecord): boolean {
  const code = codeOf(game);
  return code !== undefined && list.some((record) => codeOf(record) === code);
}

/** The list without every record of the game's `gameCode`. */
export function withoutGame(list: readonly GameRecord[], game: GameRecord): GameRecord[] {
  const code = codeOf(game);
  return list.filter((record) => code === undefined || codeOf(record) !== code);
}
