import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageLane } from '../../../navigation/layout/pageWidth';
import type { GameRecord } from '../../../store';
import type { Theme } from '../../../theme';
import GameImage from '../components/GameImage';

export type GameRowProps = {
  row: GameRecord[];
  /** Position of the row's first tile in the grid. */
  first: number;
  playGame: (game: GameRecord) => void;
  addFavorite: (game: GameRecord) => void;
  removeFavorite: (game: GameRecord) => void;
  isFavorite: (game: GameRecord) => boolean;
  theme: Theme;
};

/** One line of the grid: up to three tiles, each keyed by its game. */
function GameRow({ row, first, ...tile }: GameRowProps) {
  // The frame's floating column keeps its lane at the right, over no tile.
  const lane = usePageLane();
  return (
    <View style={[styles.row, { paddingRight: lane }]}>
      {row.map((game, at) => (
        <GameImage key={String(game.id)} index={first + at} game={game} {...tile} />
      ))}
    </View>
  );
}

// The lobby cuts its rows afresh whenever a page comes; a row holding the same games as before
// draws nothing again, so a page's cost does not grow with the rows already held.
const sameRow = (before: GameRowProps, after: GameRowProps) =>
  (Object.keys(after) as (keyof GameRowProps)[]).every((name) =>
    name === 'row'
      ? before.row.length === after.row.length && before.row.every((g, at) => g === after.row[at])
      : before[name] === after[name],
  );

export default memo(GameRow, sameRow);

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
