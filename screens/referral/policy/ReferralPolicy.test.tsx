/*
 * Mounts the policy page in a real native stack beside two empty destinations, then checks its
 * language, its theme and where its two buttons lead. Language and theme live in shared state
 * outside the page, so a test sets them before opening it and the hook after each test puts
 * Spanish and light back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { i18n } from '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import { useBoundStore } from '../../../store';
import { DARK_PALETTE, LIGHT_PALETTE } from '../../../theme';
import { FrameProviders, focusedRoutes } from '../../../test-support/navigationKit';
import ReferralPolicy from './ReferralPolicy';

const Stack = createNativeStackNavigator();
// The two pie graphs tell apart by their view boxes.
const SPANISH_PIE = '0 0 1245 1361';
const ENGLISH_PIE = '0 0 1245 1370';
/**
 * Gathers every view box in the tree, the back icon's included, so the tests ask whether one is
 * contained and not whether the list is equal.
 */
const viewBoxes = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.viewBox === 'string').map(
    (node) => node.props.viewBox as string,
  );

async function openPolicy() {
  render(
    <FrameProviders>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ReferralPolicy" component={ReferralPolicy} />
        <Stack.Screen name="ReferralStack" component={View} />
        <Stack.Screen name="ContactUs" component={View} />
      </Stack.Navigator>
    </FrameProviders>,
  );
  // The route checks and `goBack` go through `navigationRef`, which can't answer before the
  // container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

async function setLanguage(lang: 'es' | 'en' | 'zh') {
  await act(async () => {
    // Both are needed: the pie graph follows the store's language, while the title and the help
    // link follow i18n.
    useBoundStore.getState().user.setLanguage(lang as never);
    await i18n.changeLanguage(lang);
  });
}

afterEach(async () => {
  await setLanguage('es');
  act(() => useBoundStore.getState().common.setTheme('light'));
});

// For 'zh' the nulls skip the title and link checks; what counts there is that a language other
// than 'en' gets the Spanish graph.
test.each([
  ['es', 'SÉ UN EMBAJADOR DE QUENZO Y GANA MUCHO MÁS', '¿Necesitas ayuda?', SPANISH_PIE],
  ['en', 'REFERRAL POLICY', 'Need help?', ENGLISH_PIE],
  ['zh', null, null, SPANISH_PIE],
] as const)(
  'in %s: the title and link follow, the sections stay Spanish',
  async (lang, title, help, graph) => {
    await setLanguage(lang);
    await openPolicy();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    if (help) expect(screen.getByText(help)).toBeTruthy();
    expect(screen.getByText('Reembolso por recomendación')).toBeTruthy();
    expect(screen.getByText('Relación de tres vías (ejemplo)')).toBeTruthy();
    expect(viewBoxes()).toContain(graph);
    expect(viewBoxes()).not.toContain(graph === SPANISH_PIE ? ENGLISH_PIE : SPANISH_PIE);
    expect(screen.getByTestId('referral-policy.illustration').props.source).toBeTruthy();
  },
);

test('the pie graph letters in the theme text colour', async () => {
  act(() => useBoundStore.getState().common.setTheme('dark'));
  await openPolicy();
  // Asking for `d` keeps the search to path shapes, so a plain text in the same colour can't
  // satisfy it.
  const lettering = screen.UNSAFE_root.findAll(
    (node) => node.props.fill === DARK_PALETTE.text && node.props.d !== undefined,
  );
  expect(lettering.length).toBeGreaterThanOrEqual(2);
  // If both palettes had the same text colour, the search above would pass without the theme being
  // followed.
  expect(LIGHT_PALETTE.text).not.toBe(DARK_PALETTE.text);
});

test('back leads to the dashboard, the help link to the contact page', async () => {
  await openPolicy();
  fireEvent.press(screen.getByTestId('referral-policy.back'));
  expect(focusedRoutes()).toEqual(['ReferralStack']);
  // Back to the dashboard held below (popped to), not a fresh one.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Referral', pop: true });
  // Returns to the policy page, whose help link is pressed next.
  act(() => navigationRef.goBack());
  fireEvent.press(screen.getByTestId('referral-policy.help'));
  expect(focusedRoutes()).toEqual(['ContactUs']);
});
