/*
 * Draws casino components one at a time and compares what each expo-image in them tells a screen
 * reader with a list written out by hand. A picture is expected to carry a label only where no
 * text or button label beside it already says the same. `pictures` reads the rendered screen, so a
 * case must be rendered before it is called.
 */
import { Image } from 'expo-image';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import '../../i18n';
import { useBoundStore } from '../../store';
import { getTheme } from '../../theme';
import { game } from '../../test-support/casinoKit';
import { FrameProviders } from '../../test-support/navigationKit';
import CategoryTab from './components/CategoryTab';
import FavoriteCorner from './components/FavoriteCorner';
import GameImage from './components/GameImage';
import ProviderTile from './components/ProviderTile';
import ProviderCard from './filter/ProviderCard';
import MenuButton from './game/MenuButton';
import SearchLine from './lobby/SearchLine';
import SearchResults from './search/SearchResults';

const LOGO = { iconLight: 'https://logos.test/netent.svg', iconDark: 'https://logos.test/d.svg' };
/**
 * Both props have to be set outright: a picture that leaves them out reads as undefined here and
 * does not match.
 */
const HIDDEN = { accessible: false, accessibilityLabel: '' };
const says = (label: string) => ({ accessible: true, accessibilityLabel: label });

/**
 * `over` is spread after the default name, so `{ name: undefined }` really takes the name away
 * instead of falling back to "Aztec Gold".
 */
const tile = (over: Parameters<typeof game>[1]) => (
  <GameImage
    index={0}
    game={game(1, { name: 'Aztec Gold', ...over })}
    playGame={jest.fn()}
    addFavorite={jest.fn()}
    removeFavorite={jest.fn()}
    isFavorite={() => false}
    theme={getTheme('light')}
  />
);

/** What screen readers are told of each picture drawn, in drawing order. */
const pictures = () =>
  screen.UNSAFE_getAllByType(Image).map(({ props }) => ({
    accessible: props.accessible,
    accessibilityLabel: props.accessibilityLabel,
  }));

// Each test starts from the store's first state, so no language or user is carried over from the
// one before.
beforeEach(() => {
  // The `true` replaces the whole state; without it the initial values would only be merged in.
  useBoundStore.setState(useBoundStore.getInitialState(), true);
  // Comes after the reset, which would undo it. The expected "NUEVOS" depends on Spanish.
  useBoundStore.getState().user.setLanguage('es');
});

// Each case holds its title, a function that draws it and one entry for each picture. Drawing is a
// function so that it runs inside the test, after the store is reset.
test.each<[string, () => ReactElement, object[]]>([
  [
    'a game tile: the game, its new badge, a star that its button names',
    () => tile({ category: ['NEW'] }),
    [says('Aztec Gold'), says('NUEVOS'), HIDDEN],
  ],
  [
    'a hot game: its badge says so',
    () => tile({ category: ['POPULAR'] }),
    [says('Aztec Gold'), says('POPULAR'), HIDDEN],
  ],
  [
    'a game without a name leaves its picture to the tile',
    () => tile({ name: undefined }),
    [HIDDEN, HIDDEN],
  ],
  [
    'the favourite star',
    () => <FavoriteCorner isFavorite onPress={jest.fn()} label="Quitar" testID="star" />,
    [HIDDEN],
  ],
  [
    'a provider tile: its name is written under the logo',
    () => (
      <ProviderTile
        name="NetEnt"
        count={4}
        provider={LOGO}
        isSelected={false}
        onPress={jest.fn()}
        width={100}
      />
    ),
    [HIDDEN],
  ],
  [
    'a provider card: the logo is all it shows',
    () => (
      <ProviderCard
        name="NetEnt"
        provider={LOGO}
        isSelected={false}
        width={150}
        onPress={jest.fn()}
      />
    ),
    [says('NetEnt')],
  ],
  [
    'the jackpot tab: its picture and flame beside its name',
    () => (
      <CategoryTab
        category={{
          id: '15656',
          category: 'jackpots',
          count: 3,
          icon_light: 'https://icons.test/j.svg',
        }}
        isActive={false}
        onPress={jest.fn()}
      />
    ),
    [HIDDEN, HIDDEN],
  ],
  [
    'a game menu button',
    () => (
      <MenuButton
        picture={{ uri: 'https://menu.test/back.png' }}
        label="Volver"
        onPress={jest.fn()}
        testID="back"
      />
    ),
    [HIDDEN],
  ],
  [
    "the search line's provider button",
    () => (
      <FrameProviders>
        <SearchLine playGame={jest.fn()} openFilter={jest.fn()} />
      </FrameProviders>
    ),
    [HIDDEN],
  ],
  [
    'a search result: its name is written beside it',
    () => (
      <SearchResults
        results={[game(7, { name: 'Aztec Gold' })]}
        searching={false}
        searchKey="azt"
        playGame={jest.fn()}
      />
    ),
    [HIDDEN],
  ],
])('%s', (_case, draw, told) => {
  render(draw());
  // The whole list is compared, so an extra picture, a lost one or a changed order fails too. A
  // tile with a badge gives three entries: game, badge, star.
  expect(pictures()).toEqual(told);
});

test("a tile's label carries its badge's word, a screen reader's only way to it", () => {
  render(tile({ category: ['NEW'] }));
  expect(screen.getByTestId('casino.game.1').props.accessibilityLabel).toBe('Aztec Gold, NUEVOS');
});
