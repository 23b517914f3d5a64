import { useState } from 'react';

import type { GameRecord } from '../../../store';
import { cutRows } from './gameRows';

type Cut = { games: readonly GameRecord[]; rows: GameRecord[][] };

/** The shown games in lines of three, each line kept as it was while its games stay. */
export function useGameRows(games: readonly GameRecord[]): GameRecord[][] {
  const [cut, setCut] = useState<Cut>(() => ({ games, rows: cutRows(games) }));
  if (cut.games === games) return cut.rows;
  const next = { games, rows: cutRows(games, cut.rows) };
  setCut(next);
  return next.rows;
}
