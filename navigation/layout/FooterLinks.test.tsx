/*
 * Renders the footer links inside a real stack navigator whose target screens are stubs, then
 * presses links and reads the resulting route from navigationRef. The window size, the store and
 * the recorded vendor calls are shared by the tests, so they are reset before each one. The cases
 * cover the titles, the fit of the longest words, each link's destination, the deposit notice and
 * the chat.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import '../../i18n';
import { COLUMN_LANE } from '../../components/feedback/DraggableButtons';
import { getModalHandle } from '../../components/modal/modalManager';
import PendingDepositModal from '../../components/popups/PendingDepositModal';
import { clearVendorCalls, vendorCalls } from '../../test-support/vendorCalls';
import { useBoundStore } from '../../store';
import { FrameProviders } from '../../test-support/navigationKit';
import { navigationRef } from '../navigationRef';
import { footerColumnWidth } from './footerLinkStyles';
import FooterLinks from './FooterLinks';
import { PageLaneContext } from './pageWidth';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only when
 * their names begin with "mock".
 */
const mockWindow = { width: 390, height: 844 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Copies the object on every call, so a width set before rendering is the one the component
  // reads.
  default: () => ({ ...mockWindow, scale: 2, fontScale: 1 }),
}));

const Stack = createNativeStackNavigator();
const Target = () => <Text>target</Text>;
/**
 * Each route the tests navigate to must be registered here, or the navigator would leave the
 * current route unchanged.
 */
const TARGETS = [
  'FooterPage',
  'BtiSports',
  'CasinoStack',
  'Competitions',
  'PromotionStack',
  'Sponsors',
];

// As the frame draws it: beside the floating column's lane.
const FramedLinks = () => (
  <PageLaneContext.Provider value={COLUMN_LANE}>
    <FooterLinks />
  </PageLaneContext.Provider>
);

async function renderLinks() {
  render(
    <FrameProviders>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={FramedLinks} />
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
      </Stack.Navigator>
    </FrameProviders>,
  );
  // Without this wait a test could read the current route before the container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
const press = async (id: string) => {
  await renderLinks();
  fireEvent.press(screen.getByTestId(`footer.link.${id}`));
};

// The second argument replaces the whole state instead of merging, so a member set by one test
// does not reach the next.
beforeEach(() => {
  mockWindow.width = 390;
  useBoundStore.setState(useBoundStore.getInitialState(), true);
  clearVendorCalls();
});
// Takes down the notice that the deposit tests open, so it does not carry over.
afterEach(() => act(() => getModalHandle(PendingDepositModal).remove()));

test('four titled columns in two bands, in Spanish', async () => {
  await renderLinks();
  for (const title of ['Información', 'Nuestras Secciones', 'Ayuda', 'Contacto']) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  expect(screen.getByText('Deportes')).toBeTruthy();
  expect(screen.getByText('Patrocinadoras')).toBeTruthy();
});

// The longest words' widths in em, measured in the packaged Poppins faces.
const INFORMATION_EM = 7.15; // "INFORMACIÓN", SemiBold
const SPONSORS_EM = 7.69; // "Patrocinadoras", Regular

// For example, at 390 wide the title needs 7.15 × 14 = 100.1 and the link 7.69 × 13 = 99.97, so
// the column must be at least 100.1 wide. At 320 the needs fall to 92.95 and 92.28.
test.each([
  [320, 13, 12],
  [390, 14, 13],
])(
  'in a window %i wide titles are %i and links %i, so no word breaks inside its column',
  async (width, titleSize, linkSize) => {
    mockWindow.width = width;
    await renderLinks();
    const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    expect(size('Información')).toBe(titleSize);
    expect(size('Patrocinadoras')).toBe(linkSize);
    // The lane is taken off first because the links are laid out beside the floating column, not
    // across the whole window.
    const column = footerColumnWidth(width - COLUMN_LANE);
    expect(INFORMATION_EM * titleSize).toBeLessThanOrEqual(column);
    expect(SPONSORS_EM * linkSize).toBeLessThanOrEqual(column);
  },
);

test.each([
  ['about-us', { name: 'FooterPage', params: { page: 'we' } }],
  ['privacy-notice', { name: 'FooterPage', params: { page: 'privacy_notice_and_site_cookies' } }],
  ['faqs', { name: 'FooterPage', params: { page: 'faq' } }],
  ['refund-policy', { name: 'FooterPage', params: { page: 'refund_policy' } }],
  ['sports', { name: 'BtiSports', params: undefined }],
  ['raffles', { name: 'Competitions', params: undefined }],
  ['casino', { name: 'CasinoStack', params: { screen: 'Casino' } }],
  ['promotions', { name: 'PromotionStack', params: { screen: 'Promotions' } }],
  ['sponsors', { name: 'Sponsors', params: undefined }],
])('a guest pressing %s goes to %j', async (id, target) => {
  await press(id);
  expect(current()).toEqual(target);
});

// Zero counts as a deposit owed just as 2 does, whether it comes as a number or as text, so the
// gate cannot be a plain truthiness check.
test.each([0, '0', 2, '2'])(
  'with a deposit owed (pending_bind %j) sports and raffles show the notice instead',
  async (pending_bind) => {
    act(() => useBoundStore.getState().user.setUser({ username: 'rosa', pending_bind }));
    await press('sports');
    expect(await screen.findByTestId('pending-deposit-modal.ok')).toBeTruthy();
    // Still possible without rendering again, because the blocked sports press left the Start
    // screen in place. Casino then shows that ungated links go on working for the same member.
    fireEvent.press(screen.getByTestId('footer.link.raffles'));
    expect(current().name).toBe('Start');
    fireEvent.press(screen.getByTestId('footer.link.casino'));
    expect(current().name).toBe('CasinoStack');
  },
);

test('the online chat opens the support conversations', async () => {
  await press('online-chat');
  expect(vendorCalls()).toEqual([{ vendor: 'freshchat', name: 'showConversations' }]);
  expect(current().name).toBe('Start');
});
