/*
 * Renders the agent dashboard, presses its controls, and checks what it shows, copies, requests
 * and where it leads. The answers handed to `answerRequests` must be in place before
 * `renderAffiliate`, because the code card asks for its code as it mounts. The object
 * `answerRequests` returns records the requests in `sent`, so a test can count loads by path.
 * Routes are read from the live navigation state.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import QRCode from 'react-native-qrcode-svg';

import { changeLanguage } from '../../i18n/language';
import { navigationRef } from '../../navigation/navigationRef';
import { AFFILIATE_WEB_ORIGIN } from '../../services/config';
import { useBoundStore } from '../../store';
import {
  answerRequests,
  deferred,
  focusedRoutes,
  renderAffiliate,
  reply,
  setUpAffiliateTests,
  textOf,
} from '../../test-support/affiliateKit';

// Jest lifts this call above the imports, so the screens and this file share one `setStringAsync`
// mock.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const setStringAsync = Clipboard.setStringAsync as jest.Mock;
/**
 * Keep the trailing space: a key is path, space, operation name, as in `STATISTICS`, and here the
 * operation is blank. The `path` recorded in `sent` has no such space.
 */
const CODE = '/agent/agent_link.php ';
const STATISTICS = '/agent/agent_commission.php agent_statistics';
/**
 * A function, so the reply is built when a request is answered. No rows and zero totals let the
 * report load normally while the tests look elsewhere.
 */
const EMPTY_REPORT = () =>
  reply({ list: [], total: { alldeposit: 0, allwithdraw: 0, allpromotions: 0 } });

setUpAffiliateTests();
// `mockClear` forgets the recorded calls but keeps the implementation, so copying still resolves
// to true in the next test.
beforeEach(() => setStringAsync.mockClear());

/**
 * The async `act` lets promises started by the press settle before the next assertion.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

test('the link is built from the user name as it is; it is copied with "Copiado"', async () => {
  answerRequests({ [CODE]: () => reply('AFX1'), [STATISTICS]: EMPTY_REPORT });
  await renderAffiliate('Affiliate');
  // Set after rendering, so the card must follow the store. The space, slash and ñ would expose
  // any URL encoding.
  act(() => useBoundStore.getState().user.setUser({ username: 'el agente/ñ' }));
  const link = `${AFFILIATE_WEB_ORIGIN}/affiliate/el agente/ñ`;
  expect(textOf('affiliate.code.link.value')).toBe(link);
  // The QR package comes on demand: the code is drawn once it is there.
  await waitFor(() =>
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: link, size: 80 }),
  );

  await press('affiliate.code.link');
  expect(setStringAsync).toHaveBeenLastCalledWith(link);
  expect(await screen.findByTestId('toast.success')).toHaveTextContent('Copiado');
});

test('the code arrives once and is copied silently', async () => {
  const api = answerRequests({ [CODE]: () => reply('AFX1'), [STATISTICS]: EMPTY_REPORT });
  await renderAffiliate('Affiliate');
  await waitFor(() => expect(textOf('affiliate.code.code.value')).toBe('AFX1'));
  await press('affiliate.code.code');
  expect(setStringAsync).toHaveBeenLastCalledWith('AFX1');
  // The code button passes no message to `copyTextToClipboard`, unlike the link button, so no
  // toast is due.
  expect(screen.queryByTestId('toast.success')).toBeNull();
  expect(api.sent.filter((s) => s.path === '/agent/agent_link.php')).toHaveLength(1);
});

test('before the code arrives, and after a failed load, the code button copies an empty text', async () => {
  // Held open so that the press below falls while the load has no value yet and `load.value ?? ''`
  // gives the empty text.
  const code = deferred();
  answerRequests({ [CODE]: () => code.promise, [STATISTICS]: EMPTY_REPORT });
  await renderAffiliate('Affiliate');
  await press('affiliate.code.code');
  expect(setStringAsync).toHaveBeenLastCalledWith('');

  await act(async () => code.resolve(reply('Solo para agentes', 0)));
  // Told once, in the code's place.
  expect(await screen.findByTestId('affiliate.code.failed.text')).toHaveTextContent(
    'Solo para agentes',
  );
  expect(screen.queryByTestId('toast.error')).toBeNull();
  expect(textOf('affiliate.code.code.value')).toBe('');
  await press('affiliate.code.code');
  expect(setStringAsync).toHaveBeenLastCalledWith('');
  // The link does not depend on the site.
  expect(textOf('affiliate.code.link.value')).toBe(`${AFFILIATE_WEB_ORIGIN}/affiliate/agent`);
});

test('a failed code is tried again by "try-again", and anew on coming back to the dashboard', async () => {
  // Read afresh at each request through the closure, so assigning it later changes the next answer
  // without registering the table again.
  let answer: unknown = new Error('Network Error');
  const api = answerRequests({ [CODE]: () => answer, [STATISTICS]: EMPTY_REPORT });
  const codeLoads = () => api.sent.filter((s) => s.path === '/agent/agent_link.php').length;
  await renderAffiliate('Affiliate');
  await screen.findByTestId('affiliate.code.failed.retry');
  await press('affiliate.code.failed.retry');
  await screen.findByTestId('affiliate.code.failed.retry');
  expect(codeLoads()).toBe(2);

  // Away on another route, then back to the dashboard still mounted (as the drawer keeps it):
  // the missing code is asked for again.
  const away = () => act(() => navigationRef.navigate('HomeStack' as never));
  // `pop: true` asks for the route already there instead of a new one. A remounted dashboard would
  // load by itself and hide the reload on focus that is tested here.
  const back = () =>
    act(() =>
      navigationRef.dispatch(CommonActions.navigate('AffiliateStack', undefined, { pop: true })),
    );
  away();
  // Changed while away, so only a request made on return can bring AFX2. Losing focus also runs
  // the card's effect, but `focused` is then false and nothing is sent.
  answer = reply('AFX2');
  back();
  await waitFor(() => expect(textOf('affiliate.code.code.value')).toBe('AFX2'));
  expect(screen.queryByTestId('affiliate.code.failed')).toBeNull();
  // Three loads: the mount, the press on retry and the return.
  expect(codeLoads()).toBe(3);

  // A code shown is kept: coming back again asks nothing.
  away();
  back();
  // Wait for the focus to be back before counting, or the count would hold simply because nothing
  // had happened yet.
  await waitFor(() => expect(focusedRoutes()).toEqual(['AffiliateStack', 'Affiliate']));
  expect(codeLoads()).toBe(3);
});

test('coming back from the member list or the policy shows the dashboard as it was', async () => {
  const api = answerRequests({ [CODE]: () => reply('AFX1'), [STATISTICS]: EMPTY_REPORT });
  await renderAffiliate('Affiliate');
  await waitFor(() => expect(textOf('affiliate.code.code.value')).toBe('AFX1'));
  const sentBefore = api.sent.length;
  for (const [onward, back] of [
    ['affiliate.report.members-list', 'affiliate.members.back'],
    ['affiliate.how-it-works', 'affiliate-policy.back'],
  ]) {
    await press(onward);
    await press(back);
    await waitFor(() => expect(focusedRoutes()).toEqual(['AffiliateStack', 'Affiliate']));
  }
  // The member list loads its own members; the dashboard asks nothing again.
  expect(api.sent.slice(sentBefore).filter((s) => s.path !== '/agent/agent_center.php')).toEqual(
    [],
  );
  // The focused route alone would not reveal a second dashboard pushed on top; the stack's full
  // list shows that each back button removed its screen.
  expect(navigationRef.getRootState()?.routes[0].state?.routes.map((r) => r.name)).toEqual([
    'Affiliate',
  ]);
});

test('in Chinese the banner box stays, without a picture', async () => {
  answerRequests({ [CODE]: () => reply('AFX1'), [STATISTICS]: EMPTY_REPORT });
  await renderAffiliate('Affiliate');
  expect(screen.getByTestId('affiliate.banner').children).toHaveLength(1);
  act(() => changeLanguage('zh'));
  await waitFor(() => expect(screen.getByTestId('affiliate.banner').children).toHaveLength(0));
});

// Each row pairs a pressed testID with the focused routes expected afterwards, outermost first.
test.each([
  ['affiliate.header.back', ['HomeStack']],
  ['affiliate.how-it-works', ['AffiliateStack', 'AffiliatePolicy']],
])('%s leads to %p', async (testID, route) => {
  answerRequests({ [CODE]: () => reply('AFX1'), [STATISTICS]: EMPTY_REPORT });
  await renderAffiliate('Affiliate');
  await press(testID);
  await waitFor(() => expect(focusedRoutes()).toEqual(route));
});
