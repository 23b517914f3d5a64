/*
 * Draws the game's floating menu: four picture buttons lie at one spot in a draggable box, and one
 * animated value spreads three of them downwards when the menu opens. Whether it is open belongs
 * to the parent: a tap on the toggle only calls `onToggle`, and the new `open` prop then starts
 * the slide. The toggle comes last in the box, so it is painted over the other three while they
 * lie folded beneath it.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import DraggableView from '../../../components/draggable/DraggableView';
import { USE_NATIVE_DRIVER } from '../../../components/modal/nativeDriver';
import MenuButton from './MenuButton';

// Read once, when the screen's code loads: where the menu starts and where it may go.
const WINDOW = Dimensions.get('window');
/**
 * On a window 400 wide the menu starts at x 345 and may go as far as 355, where a box 45 wide just
 * touches the right edge; the start thus leaves a gap of 10.
 */
const START = { x: WINDOW.width - 55, y: 10 };
const BOUNDS = { minX: 0, maxX: WINDOW.width - 45, minY: 0, maxY: WINDOW.height - 120 };
export const MENU_SLIDE_MS = 300;

const PICTURES = {
  menu: require('../../../assets/images/game/menu.png'),
  close: require('../../../assets/images/game/close.png'),
  back: require('../../../assets/images/game/back.png'),
  add: require('../../../assets/images/game/add_to_favorite.png'),
  remove: require('../../../assets/images/game/remove_to_favorite.png'),
  refresh: require('../../../assets/images/game/refresh.png'),
};

/**
 * `open` and `starred` are only displayed here. A press changes nothing by itself, so the parent
 * has to pass new values back.
 */
export type GameMenuProps = {
  open: boolean;
  onToggle: () => void;
  onBack: () => void;
  onFavorite: () => void;
  onReload: () => void;
  starred: boolean;
};

/** The draggable menu over the game: its toggle, and under it back, favourite and reload. */
export default function GameMenu({
  open,
  onToggle,
  onBack,
  onFavorite,
  onReload,
  starred,
}: GameMenuProps) {
  const { t } = useTranslation('casino');
  // The lazy initialiser makes a single value that lives as long as the component; a new one on
  // each render would lose the slide's position. It begins at 0, so a menu mounted open still
  // slides out.
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const move = Animated.timing(slide, {
      toValue: open ? 1 : 0,
      duration: MENU_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    move.start();
    // Runs before the next slide and on unmount. A toggle halfway stops the current slide, and the
    // next sets out from where the value stands.
    return () => move.stop();
  }, [open, slide]);

  // Each step is 50: a 45 high button and a gap of 5. Halfway through the slide `below(3)` gives
  // 75, at the end 150, so the lowest button ends at 195, within the open box's 200.
  const below = (steps: number) =>
    slide.interpolate({ inputRange: [0, 1], outputRange: [0, 50 * steps] });

  return (
    <DraggableView testID="game.menu" x={START.x} y={START.y} bounds={BOUNDS}>
      <View style={[styles.box, { height: open ? 200 : 50 }]} pointerEvents="box-none">
        <MenuButton
          testID="game.menu.back"
          label={t('back')}
          picture={PICTURES.back}
          offset={below(1)}
          enabled={open}
          onPress={onBack}
        />
        <MenuButton
          testID="game.menu.favorite"
          label={t(starred ? 'remove-favorite' : 'add-favorite')}
          picture={starred ? PICTURES.remove : PICTURES.add}
          offset={below(2)}
          enabled={open}
          onPress={onFavorite}
        />
        <MenuButton
          testID="game.menu.reload"
          label={t('reload')}
          picture={PICTURES.refresh}
          offset={below(3)}
          enabled={open}
          onPress={onReload}
        />
        <MenuButton
          testID="game.menu.toggle"
          label={t(open ? 'close-menu' : 'open-menu')}
          picture={open ? PICTURES.close : PICTURES.menu}
          onPress={onToggle}
        />
      </View>
    </DraggableView>
  );
}

/**
 * The buttons are positioned absolutely and lend the box no size, so its width is set here and its
 * height in the render.
 */
const styles = StyleSheet.create({ box: { width: 45 } });
