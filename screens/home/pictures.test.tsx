import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ComponentType } from 'react';

import '../../i18n';
import { initialUserState, useBoundStore } from '../../store';
import { answerRequests, renderHome } from '../../test-support/homeKit';
import Categories from './promotions/Categories';
import PromotionSlider from './promotions/PromotionSlider';
import Banner from './sections/Banner';
import Betting from './sections/Betting';
import Wallet from './sections/Wallet';
import Why from './sections/Why';

// Every picture of the home page and the lobby slider either names itself for screen readers
// or is passed over by them: on the web, an <img> without `alt` reads as an unnamed picture.

const BANNERS = {
  banners: {
    homepage: [
      { mobile: { img_es: 'https://pictures.test/b1.webp' } },
      { mobile: { img_es: 'https://pictures.test/b2.webp' } },
    ],
  },
};
const PROMOTIONS = [
  { id: 41, bannerurl: 'https://pictures.test/p41.webp', title: 'Bono de bienvenida' },
  { id: 42, bannerurl: 'https://pictures.test/p42.webp', title: ' ' },
  { id: 43, bannerurl: 'https://pictures.test/p43.webp' },
];

type Seen = { label: string | undefined; hidden: boolean };

/** What each picture drawn says to a screen reader, in drawing order. */
const pictures = (): Seen[] =>
  screen.UNSAFE_getAllByType(Image).map(({ props }) => ({
    label: props.accessibilityLabel,
    hidden: props.accessible === false && props.accessibilityLabel === '',
  }));

function LobbySlider() {
  return <PromotionSlider width={300} />;
}

beforeEach(() => {
  useBoundStore.getState().user.setUser({ ...initialUserState });
  answerRequests({
    '/components.php ': () => BANNERS,
    '/ajax_check.php get_promotion_list': () => ({ status: 1, info: PROMOTIONS }),
  });
});

// The names each section gives, apart from the pictures it passes over.
test.each<[string, ComponentType, string | null, string[]]>([
  ['the banner', Banner, 'home.banner.slide.0', ['Promociones', 'Promociones']],
  ['the product tiles', Betting, null, []],
  ['the why-us cards', Why, null, []],
  ['the payment section', Wallet, null, []],
  [
    'the home promotions',
    Categories,
    'home.categories.picture.41',
    ['Bono de bienvenida', 'Promociones', 'Promociones'],
  ],
  [
    'the lobby slider',
    LobbySlider,
    'promotion-slider.picture.41',
    ['Bono de bienvenida', 'Promociones', 'Promociones'],
  ],
])('%s: every picture is named or hidden', async (_name, Section, first, names) => {
  await renderHome(Section);
  if (first) await screen.findByTestId(first);
  else await act(async () => undefined);
  const seen = pictures();
  expect(seen.length).toBeGreaterThan(0);
  for (const picture of seen) expect(picture.hidden || Boolean(picture.label?.trim())).toBe(true);
  // A loop's copies are hidden; each original slide is named once.
  expect(seen.filter((p) => !p.hidden).map((p) => p.label)).toEqual(names);
});
