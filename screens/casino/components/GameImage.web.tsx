import { Asset } from 'expo-asset';
import { memo, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';

import { NEW_BADGE } from '../../../components/images/newBadge';
import { pictureFor } from '../../../components/images/pictureFor';
import { usePageWidth } from '../../../navigation/layout/pageWidth';
import { useBoundStore } from '../../../store';
import { badgeOf } from '../gameTags';
import { tileLabel, tileSide, useJackpotStart, type GameImageProps } from './gameTile';
import JackpotStrip from './JackpotStrip';

export { tileSide, type GameImageProps };

const uriOf = (picture: unknown) => (picture ? Asset.fromModule(picture as number).uri : '');
const HOT_BADGE = uriOf(require('../../../assets/images/casino/hot_badge.webp'));
const STAR_FULL = uriOf(require('../../../assets/images/casino/star_full.png'));
const STAR_HOLLOW = uriOf(require('../../../assets/images/casino/star_hollow.png'));

// One rule set for every tile, set once: a tile's elements carry class names, not styles of
// their own, so drawing a page of tiles writes only their sizes and colour.
const RULES = `
.qz-tile{position:relative;flex-shrink:0;box-sizing:border-box;border-radius:6px;overflow:hidden;margin:0 8px 8px 0}
.qz-tile.qz-first{margin-left:8px}
.qz-tile button{position:absolute;margin:0;padding:0;border:0;background:transparent;cursor:pointer;-webkit-tap-highlight-color:transparent}
.qz-tile .qz-press{inset:0;display:block;width:100%;height:100%}
.qz-tile img{position:absolute;pointer-events:none}
.qz-tile .qz-picture{left:0;top:0;width:100%;height:100%;object-fit:cover}
.qz-tile .qz-badge{left:2px;top:2px;width:40px;height:40px}
.qz-tile .qz-badge.qz-low{top:18px}
.qz-tile .qz-star{top:0;right:0;width:36px;height:36px;background:linear-gradient(to bottom left,rgba(0,0,0,.4) 50%,transparent 50%)}
.qz-tile .qz-star img{top:4.5px;right:4.5px;width:12px;height:12px}
`;
if (typeof document !== 'undefined' && !document.getElementById('qz-tile-rules')) {
  const sheet = document.createElement('style');
  sheet.id = 'qz-tile-rules';
  sheet.textContent = RULES;
  document.head.appendChild(sheet);
}

/**
 * The browser's game tile: the phones' tile drawn with the page's own elements, a few a tile,
 * so that a page of 45 new tiles draws in a frame or two on a slow phone. Its picture, a new or
 * hot badge, the favourite star and, for a jackpot game, the growing jackpot; the pictures are
 * fetched as they near the window and decoded off the main thread.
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
}: GameImageProps) {
  const { t } = useTranslation('casino');
  const side = tileSide(usePageWidth());
  // The kit's translated-picture rule, for the one picture a tile shows.
  const lang = useBoundStore((state) => state.user.lang);
  const { start, key: jackpotKey } = useJackpotStart(game);
  const showsJackpot = start !== null && !hideJackpot;
  const starred = isFavorite(game);
  const badge = badgeOf(game);
  const badgePicture =
    badge === 'new' ? uriOf(pictureFor(NEW_BADGE, lang)) : badge ? HOT_BADGE : '';
  const id = String(game.id);
  // The tile's label carries the badge's word, since a button's label is all a screen reader
  // reads of it.
  const badgeLabel = badgePicture ? t(badge === 'new' ? 'new' : 'popular') : '';
  const box: CSSProperties = { width: side, height: side, backgroundColor: theme.secondary };

  return (
    <div className={index % 3 === 0 ? 'qz-tile qz-first' : 'qz-tile'} style={box}>
      <button
        type="button"
        className="qz-press"
        data-testid={`casino.game.${id}`}
        aria-label={tileLabel(game, badgeLabel)}
        onClick={() => playGame(game)}
      >
        {game.imgURL ? (
          <img
            className="qz-picture"
            src={game.imgURL}
            alt={game.name ?? ''}
            loading="lazy"
            decoding="async"
          />
        ) : null}
        {badgePicture ? (
          <img
            className={showsJackpot ? 'qz-badge qz-low' : 'qz-badge'}
            data-testid={`casino.game.${id}.badge.${badge}`}
            src={badgePicture}
            alt={badgeLabel}
            decoding="async"
          />
        ) : null}
      </button>
      {showsJackpot ? (
        <JackpotStrip key={jackpotKey} start={start} testID={`casino.game.${id}.jackpot`} />
      ) : null}
      <button
        type="button"
        className="qz-star"
        data-testid={`casino.game.${id}.star`}
        aria-label={t(starred ? 'remove-favorite' : 'add-favorite')}
        aria-pressed={starred}
        onClick={() => (starred ? removeFavorite(game) : addFavorite(game))}
      >
        {/* The button's label says what a tap does. */}
        <img src={starred ? STAR_FULL : STAR_HOLLOW} alt="" decoding="async" />
      </button>
    </div>
  );
}

export default memo(GameImage);
