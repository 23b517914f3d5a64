/*
 * Pins down the footer's legal block: its words and look stay the same in any language or theme,
 * its licence names the configured values in a fixed order, and just the address line reacts to a
 * press. The language and the store are shared by all tests here, so each test's changes are
 * undone after it. The last cases check the address breaking alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { i18n } from '../../i18n';
import {
  GAMING_PERMIT_NUMBER,
  PRODUCT_WEB_ADDRESS,
  REGULATOR_HELP_URL,
  REGULATOR_LETTER_1,
  REGULATOR_LETTER_2,
} from '../../services/config';
import { useBoundStore } from '../../store';
import Copyright, { breakableAddress } from './Copyright';

// `true` replaces the whole store state instead of merging, so keys that a test added go as well.
// The language change is asynchronous and is awaited, so the next test starts in Spanish.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('es'));
  useBoundStore.setState(useBoundStore.getInitialState(), true);
});

// Two far-apart pairs: if the notice followed the app's language or theme, the second would fail.
test.each([
  ['es', 'light'],
  ['zh', 'dark'],
])(
  'in %s with the %s look the notice is the same Spanish, in capitals and #46aef7',
  async (lang, look) => {
    await act(() => i18n.changeLanguage(lang));
    act(() => useBoundStore.getState().common.setTheme(look));
    render(<Copyright />);
    expect(screen.getByTestId('copyright.notice')).toHaveTextContent(
      /^Esta es una aplicación de apuestas con dinero real\./,
    );
    // Styles arrive as nested arrays, so they are flattened before comparing; the capitals come
    // from the style, and the text itself keeps its case.
    for (const id of ['copyright.notice', 'copyright.help-link', 'copyright.licence']) {
      const style = StyleSheet.flatten(screen.getByTestId(id).props.style);
      expect(style).toMatchObject({ color: '#46aef7', textTransform: 'uppercase', fontSize: 12 });
    }
  },
);

// Reads the raw child string, which works while the paragraph is a single string.
test('the licence paragraph names the product, the permit and both letters in that order', () => {
  render(<Copyright />);
  const text = String(screen.getByTestId('copyright.licence').props.children);
  // A missing part gives -1, which could still sit in ascending order, so presence is checked
  // apart from order. The sort works on a copy, as sorting in place would compare the array with
  // itself.
  const positions = [
    PRODUCT_WEB_ADDRESS,
    GAMING_PERMIT_NUMBER,
    REGULATOR_LETTER_1,
    REGULATOR_LETTER_2,
  ].map((part) => text.indexOf(part));
  expect(positions.every((p) => p >= 0)).toBe(true);
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  expect(text.startsWith(PRODUCT_WEB_ADDRESS)).toBe(true);
});

// The opener is made to reject, so one press covers both the address passed on and the silent
// failure.
test('only the address line opens, in its stored case; a failure shows nothing', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
  render(<Copyright />);
  fireEvent.press(screen.getByTestId('copyright.help-link'));
  expect(open).toHaveBeenCalledWith(REGULATOR_HELP_URL);
  const link = screen.getByTestId('copyright.help-link');
  expect(link).toHaveTextContent(breakableAddress(REGULATOR_HELP_URL));
  // The label keeps the plain address, without the invisible break marks of the shown text.
  expect(link).toHaveProp('accessibilityLabel', REGULATOR_HELP_URL);
  expect(screen.getByTestId('copyright.notice').props.onPress).toBeUndefined();
  expect(screen.getByTestId('copyright.licence').props.onPress).toBeUndefined();
  // Gives the rejected promise time to settle inside the test.
  await act(async () => undefined);
});

// Splitting at the zero-width space shows the pieces a line may break into. The double slash gives
// 'https:/' and '/', a closing slash leaves an empty last piece, and an address without slashes
// stays whole.
test.each([
  [
    'https://www.juegosysorteos.gob.mx/es/Juegos_y_Sorteos/Atencion_al_Ludopata',
    [
      'https:/',
      '/',
      'www.juegosysorteos.gob.mx/',
      'es/',
      'Juegos_y_Sorteos/',
      'Atencion_al_Ludopata',
    ],
  ],
  ['https://example.mx/', ['https:/', '/', 'example.mx/', '']],
  ['sin-barras', ['sin-barras']],
])('the shown %s may break only after its slashes', (address, segments) => {
  expect(breakableAddress(address).split('\u200B')).toEqual(segments);
});
