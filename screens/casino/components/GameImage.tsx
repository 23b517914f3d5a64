import { Image } from 'expo-image';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { named } from '../../../components/images/decorative';
import { NEW_BADGE } from '../../../components/images/newBadge';
import { pictureFor } from '../../../components/images/pictureFor';
import { usePageWidth } from '../../../navigation/layout/pageWidth';
import { useBoundStore } from '../../../store';
import { pictureLabel } from '../gamePicture';
import { badgeOf } from '../gameTags';
import FavoriteCorner from './FavoriteCorner';
import { tileLabel, tileSide, useJackpotStart, type GameImageProps } from './gameTile';
import JackpotStrip from './JackpotStrip';

const HOT_BADGE = require('../../../assets/images/casino/hot_badge.webp');

export { tileSide, type GameImageProps };

/**
 * A game tile: its picture, a new or hot badge, the favourite star and, for a jackpot game, the
 * growing jackpot. The jackpot belongs to the game shown: a recycled tile starts over.
 */
function GameImage({
  index,
  game,
  playGame,
  addFavorite,
  removeFavorite,
  isFavorite,
  theme,
  hideJackpot = false,
  containerStyle,
}: GameImageProps) {
  const { t } = useTranslation('casino');
  const width = usePageWidth();
  // The kit's translated-picture rule, for the one picture a tile shows.
  const lang = useBoundStore((state) => state.user.lang);
  const side = tileSide(width);
  const { start, key: jackpotKey } = useJackpotStart(game);
  const showsJackpot = start !== null && !hideJackpot;
  const starred = isFavorite(game);
  const badge = badgeOf(game);
  const badgePicture = badge === 'new' ? pictureFor(NEW_BADGE, lang) : badge ? HOT_BADGE : null;
  const id = String(game.id);
  // The badge's word from the resources; the tile's label carries it too, since a button's
  // label is all a screen reader reads of it.
  const badgeLabel = badgePicture ? t(badge === 'new' ? 'new' : 'popular') : '';

  return (
    <Pressable
      testID={`casino.game.${id}`}
      accessibilityRole="button"
      accessibilityLabel={tileLabel(game, badgeLabel)}
      onPress={() => playGame(game)}
      style={[
        styles.tile,
        { width: side, height: side, backgroundColor: theme.secondary },
        index % 3 === 0 && styles.first,
        containerStyle,
      ]}
    >
      {game.imgURL ? (
        <Image
          {...pictureLabel(game)}
          source={{ uri: game.imgURL }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {badgePicture ? (
        <Image
          {...named(badgeLabel)}
          testID={`casino.game.${id}.badge.${badge}`}
          source={badgePicture}
          style={[styles.badge, { top: showsJackpot ? 18 : 2 }]}
        />
      ) : null}
      {showsJackpot ? (
        <JackpotStrip key={jackpotKey} start={start} testID={`casino.game.${id}.jackpot`} />
      ) : null}
      <FavoriteCorner
        testID={`casino.game.${id}.star`}
        label={t(starred ? 'remove-favorite' : 'add-favorite')}
        isFavorite={starred}
        onPress={() => (starred ? removeFavorite(game) : addFavorite(game))}
      />
    </Pressable>
  );
}

export default memo(GameImage);

const styles = StyleSheet.create({
  tile: { borderRadius: 6, overflow: 'hidden', marginBottom: 8, marginRight: 8 },
  first: { marginLeft: 8 },
  badge: { position: 'absolute', left: 2, width: 40, height: 40 },
});
