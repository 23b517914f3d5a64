import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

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
  return (
    <View style={styles.row}>
      {row.map((game, at) => (
        <GameImage key={String(game.id)} index={first + at} game={game} {...tile} />
      ))}
    </View>
  );
}

export default memo(GameRow);

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
