import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import QRCode from 'react-native-qrcode-svg';

import { changeLanguage } from '../../i18n/language';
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

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const setStringAsync = Clipboard.setStringAsync as jest.Mock;
const CODE = '/agent/agent_link.php ';
const STATISTICS = '/agent/agent_commission.php agent_statistics';
const EMPTY_REPORT = () =>
  reply({ list: [], total: { alldeposit: 0, allwithdraw: 0, allpromotions: 0 } });

setUpAffiliateTests();
beforeEach(() => setStringAsync.mockClear());

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

test('the link is built from the user name as it is; it is copied with "Copiado"', async () => {
  answerRequests({ [CODE]: () => reply('AFX1'), [STATISTICS]: EMPTY_REPORT });
  await renderAffiliate('Affiliate');
  act(() => useBoundStore.getState().user.setUser({ username: 'el agente/ñ' }));
  const link = `${AFFILIATE_WEB_ORIGIN}/affiliate/el agente/ñ`;
  expect(textOf('affiliate.code.link.value')).toBe(link);
  expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: link, size: 80 });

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
  expect(screen.queryByTestId('toast.success')).toBeNull();
  expect(api.sent.filter((s) => s.path === '/agent/agent_link.php')).toHaveLength(1);
});

test('before the code arrives, and after a failed load, the code button copies an empty text', async () => {
  const code = deferred();
  answerRequests({ [CODE]: () => code.promise, [STATISTICS]: EMPTY_REPORT });
  await renderAffiliate('Affiliate');
  await press('affiliate.code.code');
  expect(setStringAsync).toHaveBeenLastCalledWith('');

  await act(async () => code.resolve(reply('Solo para agentes', 0)));
  expect(await screen.findByTestId('toast.error')).toHaveTextContent('Solo para agentes');
  expect(textOf('affiliate.code.code.value')).toBe('');
  await press('affiliate.code.code');
  expect(setStringAsync).toHaveBeenLastCalledWith('');
  // The link does not depend on the site.
  expect(textOf('affiliate.code.link.value')).toBe(`${AFFILIATE_WEB_ORIGIN}/affiliate/agent`);
});

test('in Chinese the banner box stays, without a picture', async () => {
  answerRequests({ [CODE]: () => reply('AFX1'), [STATISTICS]: EMPTY_REPORT });
  await renderAffiliate('Affiliate');
  expect(screen.getByTestId('affiliate.banner').children).toHaveLength(1);
  act(() => changeLanguage('zh'));
  await waitFor(() => expect(screen.getByTestId('affiliate.banner').children).toHaveLength(0));
});

test.each([
  ['affiliate.header.back', ['HomeStack']],
  ['affiliate.how-it-works', ['AffiliateStack', 'AffiliatePolicy']],
])('%s leads to %p', async (testID, route) => {
  answerRequests({ [CODE]: () => reply('AFX1'), [STATISTICS]: EMPTY_REPORT });
  await renderAffiliate('Affiliate');
  await press(testID);
  await waitFor(() => expect(focusedRoutes()).toEqual(route));
});
