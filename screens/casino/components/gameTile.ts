import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GameRecord } from '../../../store';
import type { Theme } from '../../../theme';
import { jackpotStart } from '../gameTags';

/**
 * The side of a tile: three tiles and their 8-wide gaps fill the page's width (the window's,
 * less the lane of the frame's floating column).
 */
export const tileSide = (pageWidth: number) => (pageWidth - 32) / 3;

export type GameImageProps = {
  index: number;
  game: GameRecord;
  playGame: (game: GameRecord) => void;
  addFavorite: (game: GameRecord) => void;
  removeFavorite: (game: GameRecord) => void;
  isFavorite: (game: GameRecord) => boolean;
  theme: Theme;
  hideJackpot?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

const identity = (game: GameRecord) => `${typeof game.id}:${String(game.id)}`;

/**
 * Where the tile's jackpot starts, or null: drawn once per game shown, so a tile that is handed
 * another game starts over. `key` keys the strip by that game.
 */
export function useJackpotStart(game: GameRecord): { start: number | null; key: string } {
  const [jackpot, setJackpot] = useState(() => ({ of: identity(game), start: jackpotStart(game) }));
  if (jackpot.of !== identity(game)) setJackpot({ of: identity(game), start: jackpotStart(game) });
  return { start: jackpot.of === identity(game) ? jackpot.start : null, key: identity(game) };
}

/** The tile's label: the game's name and its badge's word, all a screen reader reads of it. */
export const tileLabel = (game: GameRecord, badgeWord: string) =>
  [game.name ?? String(game.id), badgeWord].filter(Boolean).join(', ');
