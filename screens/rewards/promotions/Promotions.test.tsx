import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '../../../i18n';
import { encryptUser } from '../../../services/auth';
import { PRIVATE_AUTH_KEY, USER_KEY, removeStored, storeData } from '../../../services/storage';
import { useBoundStore } from '../../../store';
import { recordRequests } from '../../../test-support/requestRecorder';
import {
  renderRewards,
  routeParams,
  setUpRewardTests,
  toastText,
} from '../../../test-support/rewardsKit';
import Promotions from './Promotions';
import PromoTermsAndConditions from './PromoTermsAndConditions';

jest.mock('../../account/LogInModal', () =>
  require('../../../test-support/stubModal').stubModal('log-in-modal'),
);
jest.mock('../../cashier/WalletManagementModal', () =>
  require('../../../test-support/stubModal').stubWalletModal(),
);

setUpRewardTests();

const CARDS = [
  { id: 101, bannerurl: 'https://quenzo.example/promo_101.webp', title: 'Bienvenida' },
  { id: '102', bannerurl: 'https://quenzo.example/promo_102.webp' },
];

/** Answers "/ajax_check.php": the list for its POST, the terms (by `pro_id`) for a GET. */
function answerPromotions(
  list: () => unknown = () => ({ status: 1, info: CARDS }),
  terms: (query: string) => unknown = () => ({ status: 1, info: '<p>Reglas</p>' }),
) {
  const recorder = recordRequests({
    '/ajax_check.php': (fields) =>
      fields.type === 'get_promotion_list' ? list() : terms(recorder.sent.at(-1)!.query),
    '/articles.php': () => ({ content: '<p>Promociones Quenzo</p>' }),
  });
  return recorder;
}
const sentOf = (recorder: ReturnType<typeof recordRequests>, method: string) =>
  recorder.sent.filter((r) => r.path === '/ajax_check.php' && r.method === method);

describe('the list', () => {
  const openList = async () => {
    await renderRewards(Promotions);
    await screen.findByTestId('promotions.card.101');
  };

  test('a card opens the terms of its own id', async () => {
    answerPromotions();
    await openList();
    fireEvent.press(screen.getByTestId('promotions.card.102'));
    expect(routeParams('PromotionStack')).toEqual({
      screen: 'PromoTermsAndConditions',
      params: { promoId: '102' },
    });
  });

  test.each([
    ['a guest', 'log-in-modal.stub', ''],
    ['a member', 'wallet-management.tab', 'verified'],
  ])('the pill takes %s to %s, not to the terms', async (_who, shown, username) => {
    act(() => useBoundStore.getState().user.setUser({ username }));
    answerPromotions();
    await openList();
    fireEvent.press(screen.getByTestId('promotions.card.101.deposit'));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    if (username) expect(screen.getByTestId(shown)).toHaveTextContent('deposit');
    expect(screen.queryByTestId('route.PromotionStack')).toBeNull();
  });

  test('a change to Chinese asks again with language 1 and shows the new list', async () => {
    let list: unknown[] = CARDS;
    const recorder = answerPromotions(() => ({ status: 1, info: list }));
    await openList();
    list = [{ id: 201, bannerurl: 'https://quenzo.example/promo_201.webp' }];
    act(() => useBoundStore.getState().user.setUser({ lang: 'zh' }));
    await screen.findByTestId('promotions.card.201');
    expect(sentOf(recorder, 'POST').map((r) => r.fields.language)).toEqual([undefined, '1']);
    act(() => useBoundStore.getState().user.setUser({ lang: 'es' }));
  });

  test('a refused list is told, said in place of the cards, and asked again on "try again"', async () => {
    let answer: unknown = { status: 0, info: 'Sin promociones' };
    answerPromotions(() => answer);
    await renderRewards(Promotions);
    await screen.findByTestId('article');
    expect(toastText('error')).toBe('Sin promociones');
    expect(screen.getByTestId('promotions.failed.text')).toHaveTextContent('Sin promociones');
    expect(screen.queryByTestId(/^promotions\.card\./)).toBeNull();
    expect(screen.getByTestId('footer')).toBeTruthy();
    answer = { status: 1, info: CARDS };
    fireEvent.press(screen.getByTestId('promotions.failed.retry'));
    await screen.findByTestId('promotions.card.101');
    expect(screen.queryByTestId('promotions.failed')).toBeNull();
  });
});

describe('the terms page', () => {
  const page = () => String(screen.getByTestId('promotion-terms.page').props.source.html);

  test('without an id it asks nothing and shows the bar, an empty page and the footer', async () => {
    const recorder = answerPromotions();
    await renderRewards(PromoTermsAndConditions);
    expect(screen.getByTestId('promotions.header')).toBeTruthy();
    expect(page()).toContain('<body></body>');
    expect(screen.getByTestId('footer')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(recorder.sent).toEqual([]);
  });

  test('asks by address, without credentials or language, even for a member in Chinese', async () => {
    await encryptUser({ username: 'verified', password: 'Quenzo123' });
    await storeData('token-1', PRIVATE_AUTH_KEY);
    act(() => useBoundStore.getState().user.setUser({ lang: 'zh' }));
    const recorder = answerPromotions();
    await renderRewards(PromoTermsAndConditions, { params: { promoId: '323' } });
    await waitFor(() => expect(page()).toContain('<p>Reglas</p>'));
    expect(sentOf(recorder, 'GET')).toEqual([
      {
        method: 'GET',
        path: '/ajax_check.php',
        query: 'type=get_promotion_content&pro_id=323',
        fields: {},
      },
    ]);
    act(() => useBoundStore.getState().user.setUser({ lang: 'es' }));
    await removeStored(USER_KEY);
    await removeStored(PRIVATE_AUTH_KEY);
  });

  test('an id that is not plain goes out percent-encoded', async () => {
    const recorder = answerPromotions();
    await renderRewards(PromoTermsAndConditions, { params: { promoId: '12&type=x y' } });
    await waitFor(() => expect(sentOf(recorder, 'GET')).toHaveLength(1));
    expect(sentOf(recorder, 'GET')[0].query).toBe(
      'type=get_promotion_content&pro_id=12%26type%3Dx%20y',
    );
  });

  test('the page lays the theme under the fragment, whose own styles win', async () => {
    answerPromotions(undefined, () => ({ status: 1, info: '<p style="color:#ff9d00">X</p>' }));
    await renderRewards(PromoTermsAndConditions, { params: { promoId: '325' } });
    await waitFor(() => expect(page()).toContain('<p style="color:#ff9d00">X</p>'));
    expect(page()).not.toContain('!important');
    expect(page()).toContain('padding: 10px 15px 50px 15px');
    expect(page()).toContain('user-scalable=no');
    expect(screen.getByTestId('promotion-terms.page').props.nestedScrollEnabled).toBe(true);
  });

  test('a language change asks the same address again and replaces the page', async () => {
    let terms = '<p>Uno</p>';
    const recorder = answerPromotions(undefined, () => ({ status: 1, info: terms }));
    await renderRewards(PromoTermsAndConditions, { params: { promoId: '330' } });
    await waitFor(() => expect(page()).toContain('<p>Uno</p>'));
    terms = '<p>二</p>';
    act(() => useBoundStore.getState().user.setUser({ lang: 'zh' }));
    await waitFor(() => expect(page()).toContain('<p>二</p>'));
    const queries = sentOf(recorder, 'GET').map((r) => r.query);
    expect(queries).toEqual([queries[0], queries[0]]);
    act(() => useBoundStore.getState().user.setUser({ lang: 'es' }));
  });

  test('terms that never came are said so instead of an empty page', async () => {
    answerPromotions(undefined, () => ({ status: 0, info: 'Promoción no encontrada' }));
    await renderRewards(PromoTermsAndConditions, { params: { promoId: '999' } });
    await screen.findByTestId('promotion-terms.failed');
    expect(screen.getByTestId('promotion-terms.failed.text')).toHaveTextContent(
      'Promoción no encontrada',
    );
    expect(screen.queryByTestId('promotion-terms.page')).toBeNull();
  });

  test('a failed load is told and keeps the terms shown', async () => {
    let answer: unknown = { status: 1, info: '<p>Uno</p>' };
    answerPromotions(undefined, () => answer);
    await renderRewards(PromoTermsAndConditions, { params: { promoId: '330' } });
    await waitFor(() => expect(page()).toContain('<p>Uno</p>'));
    answer = new Error('offline');
    act(() => useBoundStore.getState().user.setUser({ lang: 'zh' }));
    await waitFor(() => expect(toastText('error')).toMatch(/algo salió mal|出错/));
    expect(page()).toContain('<p>Uno</p>');
    act(() => useBoundStore.getState().user.setUser({ lang: 'es' }));
  });

  test('the header bar goes back to the list', async () => {
    answerPromotions();
    await renderRewards(PromoTermsAndConditions, { params: { promoId: '330' } });
    fireEvent.press(screen.getByTestId('promotions.header'));
    expect(routeParams('PromotionStack')).toEqual({ screen: 'Promotions' });
  });
});
