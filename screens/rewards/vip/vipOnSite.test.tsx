/*
 * Runs the VIP screen and the points redemption with their real requests against a test site, as
 * the member "verified". Before each test the token and credentials are stored, the user is named
 * in the store and the settings are fetched, so a screen finds them at its first render. The
 * redemption is checked on both sides, in the client's store and in the site's state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '../../../i18n';
import { fetchSettings } from '../../../app/startup/useSettings';
import { encryptUser } from '../../../services/authCipher';
import { storeData } from '../../../services/storage';
import { findMember } from '../../../site-api/state';
import { privateTokenOf } from '../../../site-api/testing';
import { initialUserState, useBoundStore } from '../../../store';
import { setUpTestSiteApi } from '../../../test-support/apiTesting';
import { renderRewards, removeRewardModals, textOf } from '../../../test-support/rewardsKit';
import Vip from './Vip';
import { VipLevel } from './widgets';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../../../services/config', () =>
  require('../../../test-support/apiTestOrigins').mockApiConfig(),
);

// The VIP screen and the points redemption of the real client, against the stand-in.
const handle = setUpTestSiteApi();

beforeEach(async () => {
  await storeData(await privateTokenOf(handle.site, 'verified'), '@privateAuth');
  await encryptUser({ username: 'verified', password: 'Quenzo123' });
  act(() => useBoundStore.getState().user.setUser({ ...initialUserState, username: 'verified' }));
  await fetchSettings();
});
afterEach(removeRewardModals);

test("a member's level and cards, then the system page made of the site's settings", async () => {
  await renderRewards(Vip, { name: 'Vip' });
  // The percentage depends on the level answer; once it shows, the card texts can be read without
  // waiting.
  await waitFor(() => expect(screen.getByTestId('vip.progress.text')).toHaveTextContent('55.56%'));
  expect(textOf(screen.getByTestId('vip.card.1.sentence'))).toBe('Usted está en Plata nivel');
  expect(textOf(screen.getByTestId('vip.card.2.sentence'))).toBe(
    '8,000,000 Apuesta acumulada para alcanzar el Oro',
  );
  expect(screen.getByTestId('vip.cards').props.scrollEnabled).toBe(true);

  fireEvent.press(screen.getByTestId('vip.tab.system'));
  const html = screen.getByTestId('vip.system-page').props.source.html as string;
  // One section for each of the seven settings, filled or not. The page's script also names
  // "section", but not as this tag, so it is not counted.
  expect(html.match(/<div class="section">/g)).toHaveLength(7);
  expect(html).toContain('<h3>Programa VIP Quenzo</h3>');
  expect(html).toContain('<div class="rescue-table"><div><p>Nivel</p></div>');
  expect(html).toContain('<a href="https://quenzo.example/terminos">');
  expect(html).not.toContain('&lt;');
});

test('a redemption from the summary credits the balance and lowers the points', async () => {
  // Read before the redemption changes the site's state, as the final balance is checked against
  // it.
  const before = Number(findMember(handle.site.state, 'verified')!.info.unified_balance);
  await renderRewards(({ navigation }: { navigation: { navigate: never } }) => (
    <VipLevel
      navigation={{ closeDrawer: () => undefined, navigate: navigation.navigate }}
      inDrawer
    />
  ));
  await waitFor(() =>
    expect(screen.getByTestId('vip-level.total')).toHaveTextContent('10,000,000'),
  );
  fireEvent.press(screen.getByTestId('vip-level.redeem'));
  // The member has 12,500 available points, which cut down to whole thousands give 12,000.
  await waitFor(() =>
    expect(textOf(screen.getByTestId('redeem-points.redeemable'))).toBe('12,000'),
  );

  // The number goes out as typed and the site refuses it; the modal stays open, so the same field
  // can take the second try.
  fireEvent.changeText(screen.getByTestId('redeem-points.num'), '1500');
  fireEvent.press(screen.getByTestId('redeem-points.confirm'));
  await waitFor(() =>
    expect(textOf(screen.getByTestId('redeem-points.failure'))).toBe(
      'Solo se canjean puntos en múltiplos de 1,000',
    ),
  );

  fireEvent.changeText(screen.getByTestId('redeem-points.num'), '12000');
  fireEvent.press(screen.getByTestId('redeem-points.confirm'));
  // 12,000 points add 120 to the balance. The redemption does not wait for the balance request, so
  // the test has to.
  await waitFor(() =>
    expect(Number(useBoundStore.getState().user.unified_balance)).toBeCloseTo(before + 120, 2),
  );
  // Set right after the balance request starts, so it is already true when the new balance
  // arrives.
  expect(useBoundStore.getState().common.isCoinAnimVisible).toBe(true);
  // Closed: hidden at once (its removal follows on a timer, which the test does not wait for).
  expect(screen.getByTestId('redeem-points-modal.frame').props.pointerEvents).toBe('none');
  // 12,500 less 12,000 leaves 500: the refused 1,500 took nothing.
  expect(findMember(handle.site.state, 'verified')!.extra.points).toMatchObject({
    available_points: 500,
  });
});
