import type { GameRecord } from '../../../store';

export const ROW_SIZE = 3;

const sameGames = (row: readonly GameRecord[], games: readonly GameRecord[], from: number) =>
  row.length === Math.min(ROW_SIZE, games.length - from) &&
  row.every((game, at) => game === games[from + at]);

/**
 * The grid's lines of three. A line that holds the same games as one of `before` at its place
 * is that very line, so the list sees an appended page as new lines only and redraws nothing
 * it already shows.
 */
export function cutRows(
  games: readonly GameRecord[],
  before: readonly (readonly GameRecord[])[] = [],
): GameRecord[][] {
  const rows: GameRecord[][] = [];
  for (let from = 0; from < games.length; from += ROW_SIZE) {
    const old = before[from / ROW_SIZE];
    rows.push(
      old && sameGames(old, games, from)
        ? (old as GameRecord[])
        : games.slice(from, from + ROW_SIZE),
    );
  }
  return rows;
}

/** A line's key: its games' ids, stable while it holds the same games. */
export const rowKey = (row: readonly GameRecord[]) => row.map((game) => String(game.id)).join('|');
