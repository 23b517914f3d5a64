/*
 * Drives the promotions list and the terms page through rendered screens, with the server's
 * answers replaced by `answerPromotions`. Each test picks its answers, opens a screen, then checks
 * what is drawn, which route was asked for or which requests went out. Tests that change an answer
 * midway do it through a variable that the answering function reads at request time. The last
 * group measures the room left at the right for the floating column.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import '../../../i18n';
import { COLUMN_LANE } from '../../../components/feedback/DraggableButtons';
import { encryptUser } from '../../../services/auth';
import { PRIVATE_AUTH_KEY, USER_KEY, removeStored, storeData } from '../../../services/storage';
import { useBoundStore } from '../../../store';
import { SOMETHING_WENT_WRONG } from '../../../test-support/failureKit';
import { recordRequests } from '../../../test-support/requestRecorder';
import {
  renderRewards,
  routeParams,
  setUpRewardTests,
  toastText,
} from '../../../test-support/rewardsKit';
import PromotionStack from '../../../navigation/stacks/PromotionStack';
import Promotions from './Promotions';
import PromoTermsAndConditions from './PromoTermsAndConditions';
import { waitForGone } from '../../../test-support/waitForGone';

// Jest lifts these mocks above the imports, so the stub is required inside the factory; an
// imported name would not be ready there.
jest.mock('../../account/LogInModal', () =>
  require('../../../test-support/stubModal').stubModal('log-in-modal'),
);
jest.mock('../../cashier/WalletManagementModal', () =>
  require('../../../test-support/stubModal').stubWalletModal(),
);

setUpRewardTests();

/**
 * One id is a number and the other a string, the two forms an entry may take. `title` is an extra
 * field that the card does not read.
 */
const CARDS = [
  { id: 101, bannerurl: 'https://quenzo.example/promo_101.webp', title: 'Bienvenida' },
  { id: '102', bannerurl: 'https://quenzo.example/promo_102.webp' },
];

/** Answers "/ajax_check.php": the list for its POST, the terms (by `pro_id`) for a GET. */
function answerPromotions(
  list: () => unknown = () => ({ status: 1, info: CARDS }),
  terms: (query: string) => unknown = () => ({ status: 1, info: '<p>Reglas</p>' }),
) {
  // List and terms share one path: the list's POST is known by its `type` field, and other
  // requests count as terms. The handler may name `recorder` because it runs only after the
  // assignment; the last request recorded is then the one being answered. The article under the
  // list has its own path.
  const recorder = recordRequests({
    '/ajax_check.php': (fields) =>
      fields.type === 'get_promotion_list' ? list() : terms(recorder.sent.at(-1)!.query),
    '/articles.php': () => ({ content: '<p>Promociones Quenzo</p>' }),
  });
  return recorder;
}
/**
 * The method tells the two kinds apart on the shared path: POST for the list, GET for the terms.
 * Article requests drop out by path.
 */
const sentOf = (recorder: ReturnType<typeof recordRequests>, method: string) =>
  recorder.sent.filter((r) => r.path === '/ajax_check.php' && r.method === method);

describe('the list', () => {
  const openList = async () => {
    // The cards arrive with the answer, after the first render, so a press has to wait for one of
    // them.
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

  // The last column is the username that decides the modal. It is empty for a guest, which also
  // skips the check of the wallet's tab, since the log-in modal has none.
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
    // The pill sits inside the card, so this makes sure its press does not reach the card's own
    // handler and open the terms too.
    expect(screen.queryByTestId('route.PromotionStack')).toBeNull();
  });

  test('a change to Chinese asks again with language 1 and shows the new list', async () => {
    let list: unknown[] = CARDS;
    // The function reads `list` when asked, so the reassignment below changes the second answer
    // without a new recorder.
    const recorder = answerPromotions(() => ({ status: 1, info: list }));
    await openList();
    list = [{ id: 201, bannerurl: 'https://quenzo.example/promo_201.webp' }];
    act(() => useBoundStore.getState().user.setUser({ lang: 'zh' }));
    await screen.findByTestId('promotions.card.201');
    // Two requests in order: the first carries no `language` field at all, the second carries '1'
    // after the change to Chinese.
    expect(sentOf(recorder, 'POST').map((r) => r.fields.language)).toEqual([undefined, '1']);
  });

  test('a refused list is said once, in place of the cards, and asked again on "try again"', async () => {
    let answer: unknown = { status: 0, info: 'Sin promociones' };
    answerPromotions(() => answer);
    await renderRewards(Promotions);
    await screen.findByTestId('article');
    // The article and footer hang below the list rather than on its data, so they are drawn even
    // when no card is. The server's own text is shown in the header's place.
    expect(screen.getByTestId('promotions.failed.text')).toHaveTextContent('Sin promociones');
    // The failure is already told on the screen, so a toast would say it twice.
    expect(toastText('error')).toBeNull();
    expect(screen.queryByTestId(/^promotions\.card\./)).toBeNull();
    expect(screen.getByTestId('footer')).toBeTruthy();
    answer = { status: 1, info: CARDS };
    fireEvent.press(screen.getByTestId('promotions.failed.retry'));
    await screen.findByTestId('promotions.card.101');
    // The failure block needs both a failure and nothing loaded, so a list that arrives on the
    // retry removes it.
    expect(screen.queryByTestId('promotions.failed')).toBeNull();
  });
});

test("a success whose list is none reads as a failure, never as the site's text", async () => {
  // Status 1 is not enough: `info` is a string of markup where an array is expected. That string
  // is no message for the member, so the general text must appear instead.
  answerPromotions(() => ({ status: 1, info: '<br /> <b>Warning</b>' }));
  await renderRewards(Promotions);
  expect(await screen.findByTestId('promotions.failed.text')).toHaveTextContent(
    SOMETHING_WENT_WRONG,
  );
});

describe('the terms page', () => {
  // Reads the HTML given to the web view at the moment of the call, and throws while no page is
  // drawn. Inside `waitFor` that simply leads to another try.
  const page = () => String(screen.getByTestId('promotion-terms.page').props.source.html);

  test('without an id it asks nothing and shows the bar, an empty page and the footer', async () => {
    const recorder = answerPromotions();
    await renderRewards(PromoTermsAndConditions);
    expect(screen.getByTestId('promotions.header')).toBeTruthy();
    // With no id there is neither a failure nor a loaded text, so the screen takes the page branch
    // and builds it around empty terms.
    expect(page()).toContain('<body></body>');
    expect(screen.getByTestId('footer')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(recorder.sent).toEqual([]);
  });

  test('asks by address, without credentials or language, even for a member in Chinese', async () => {
    // A stored login, a token and a language are all in place first; without them, their absence
    // from the request would prove nothing.
    await encryptUser({ username: 'verified', password: 'Quenzo123' });
    await storeData('token-1', PRIVATE_AUTH_KEY);
    act(() => useBoundStore.getState().user.setUser({ lang: 'zh' }));
    const recorder = answerPromotions();
    await renderRewards(PromoTermsAndConditions, { params: { promoId: '323' } });
    await waitFor(() => expect(page()).toContain('<p>Reglas</p>'));
    // Compares the whole request, so an added query parameter or body field would fail the test,
    // not just a wrong id.
    expect(sentOf(recorder, 'GET')).toEqual([
      {
        method: 'GET',
        path: '/ajax_check.php',
        query: 'type=get_promotion_content&pro_id=323',
        fields: {},
      },
    ]);
    await removeStored(USER_KEY);
    await removeStored(PRIVATE_AUTH_KEY);
  });

  test('an id that is not plain goes out percent-encoded', async () => {
    const recorder = answerPromotions();
    // Unencoded, the `&` would end `pro_id` at 12 and start a second `type` parameter. Encoded,
    // `&` becomes %26, `=` becomes %3D and the space %20, so it all stays one value.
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
    // An inline style beats the page's `*` rule only while that rule is not marked important, so
    // the mark must stay out of the page.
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
    // Comparing with the first query twice checks two things at once: exactly two requests went
    // out, and both used the same address.
    expect(queries).toEqual([queries[0], queries[0]]);
  });

  test('terms that never came are said so instead of an empty page', async () => {
    // Nothing was loaded before this refusal, so the failure block takes the page's place and
    // carries the server's text.
    answerPromotions(undefined, () => ({ status: 0, info: 'Promoción no encontrada' }));
    await renderRewards(PromoTermsAndConditions, { params: { promoId: '999' } });
    await screen.findByTestId('promotion-terms.failed');
    expect(screen.getByTestId('promotion-terms.failed.text')).toHaveTextContent(
      'Promoción no encontrada',
    );
    expect(toastText('error')).toBeNull();
    expect(screen.queryByTestId('promotion-terms.page')).toBeNull();
  });

  test('a failed load is told and keeps the terms shown', async () => {
    let answer: unknown = { status: 1, info: '<p>Uno</p>' };
    answerPromotions(undefined, () => answer);
    await renderRewards(PromoTermsAndConditions, { params: { promoId: '330' } });
    await waitFor(() => expect(page()).toContain('<p>Uno</p>'));
    // The first answer has already loaded, so this failure takes the other path: a toast, with the
    // old terms left in place.
    answer = new Error('offline');
    act(() => useBoundStore.getState().user.setUser({ lang: 'zh' }));
    // The toast is accepted in Spanish or Chinese, because the failing request is set off by the
    // language change itself.
    await waitFor(() => expect(toastText('error')).toMatch(/algo salió mal|出错/));
    expect(page()).toContain('<p>Uno</p>');
  });

  test('the header bar returns to the list held below, without asking for it again', async () => {
    const recorder = answerPromotions();
    // Renders the real stack rather than a single screen, so the list stays mounted below the
    // terms page and there is a route to pop back to.
    await renderRewards(PromotionStack, { name: 'PromotionStack' });
    await screen.findByTestId('promotions.card.101');
    fireEvent.press(screen.getByTestId('promotions.card.102'));
    await screen.findByTestId('promotions.header');
    fireEvent.press(screen.getByTestId('promotions.header'));
    // The terms page may stay mounted for a moment after the press, so the counts below wait until
    // its bar has gone.
    await waitForGone(() => screen.queryByTestId('promotions.header'));
    // A list pushed on top instead of popped to would show up here as a second one, and in the
    // POST count as a second request.
    expect(screen.getAllByTestId('promotions.list')).toHaveLength(1);
    expect(screen.getByTestId('promotions.card.101')).toBeTruthy();
    expect(sentOf(recorder, 'POST')).toHaveLength(1);
  });

  test('opened from elsewhere, the header bar opens the list', async () => {
    answerPromotions();
    // The terms page is rendered by itself, so the navigation state holds no 'Promotions' route
    // and the bar has to navigate instead of popping.
    await renderRewards(PromoTermsAndConditions, { params: { promoId: '330' } });
    fireEvent.press(screen.getByTestId('promotions.header'));
    expect(routeParams('PromotionStack')).toEqual({ screen: 'Promotions' });
  });
});

describe("the floating column's lane", () => {
  // Flattening merges a style array into one object, as the card's fixed style and its computed
  // right margin come separately.
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const REFUSED = () => ({ status: 0, info: 'No disponible' });

  // A row holds a name, a function that opens the screen and waits for its content, the element to
  // measure and the styles it must have. The element waited for can differ from the measured one:
  // the lane is often kept by a box around the content.
  test.each<[string, () => Promise<unknown>, string, object]>([
    [
      'a card of the list',
      async () => {
        answerPromotions();
        await renderRewards(Promotions);
        return screen.findByTestId('promotions.card.101');
      },
      'promotions.card.101',
      { marginLeft: 15, marginRight: 15 + COLUMN_LANE },
    ],
    [
      "the list's article",
      async () => {
        answerPromotions();
        await renderRewards(Promotions);
        return screen.findByTestId('article');
      },
      'promotions.article',
      { paddingRight: COLUMN_LANE },
    ],
    [
      'a list that never came',
      async () => {
        // With no cards drawn, the failure block needs a lane box of its own in the list's header.
        answerPromotions(REFUSED);
        await renderRewards(Promotions);
        return screen.findByTestId('promotions.failed');
      },
      'promotions.failed.lane',
      { paddingRight: COLUMN_LANE },
    ],
    [
      'the terms page',
      async () => {
        answerPromotions();
        await renderRewards(PromoTermsAndConditions, { params: { promoId: '330' } });
        return screen.findByTestId('promotion-terms.page');
      },
      'promotion-terms.lane',
      { paddingRight: COLUMN_LANE },
    ],
    [
      'terms that never came',
      async () => {
        // `undefined` keeps the default list answer, so only the terms are refused. The lane box
        // surrounds both the page and its failure, hence the same element as in the row above.
        answerPromotions(undefined, REFUSED);
        await renderRewards(PromoTermsAndConditions, { params: { promoId: '330' } });
        return screen.findByTestId('promotion-terms.failed');
      },
      'promotion-terms.lane',
      { paddingRight: COLUMN_LANE },
    ],
    [
      'the terms bar',
      async () => {
        answerPromotions();
        await renderRewards(PromoTermsAndConditions, { params: { promoId: '330' } });
        return screen.findByTestId('promotion-terms.page');
      },
      'promotions.header.bar',
      { paddingLeft: 15, paddingRight: 15 + COLUMN_LANE },
    ],
  ])('%s keeps clear of it', async (_name, open, testID, style) => {
    await open();
    // A partial match, so styles unrelated to the lane may change without touching this table.
    expect(styleOf(testID)).toMatchObject(style);
  });

  test("a card's banner fits the width left beside it", async () => {
    answerPromotions();
    await renderRewards(Promotions);
    await screen.findByTestId('promotions.card.101');
    const { width } = Dimensions.get('window');
    // The banner has no test id, so it is found by its `contentFit` prop; the first match belongs
    // to the first card.
    const picture = screen.UNSAFE_getAllByProps({ contentFit: 'contain' })[0];
    // The 30 is the card's margin of 15 on both sides. The lane comes off as well, or the banner
    // would run under the floating column.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: width - COLUMN_LANE - 30,
    });
  });
});
