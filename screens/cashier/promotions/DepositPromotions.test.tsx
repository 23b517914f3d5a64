/*
 * Drives the whole deposit form against a fake site to check how the promotion list follows the
 * typed amount. Typing an amount asks for a list, and the answer decides the cards, the choice,
 * the terms checkbox, the bonus line and the banner. Most checks therefore wait for an effect of
 * the answer before they read the screen. The selected channel is put in the shared store before
 * the form is drawn, and the hook after each test removes the modals.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '../../../i18n';
import { getModalHandle } from '../../../components/modal/modalManager';
import BannerPopupModal from '../../../components/popups/BannerPopupModal';
import { BANNER_IMAGE_HOST } from '../../../services/config';
import { useBoundStore } from '../../../store';
import {
  OXXO,
  Providers,
  answerCashier,
  removeDepositModals,
  seedCashier,
} from '../../../test-support/cashierKit';
import { deferred } from '../../../test-support/navigationKit';
import PaymentForm from '../deposit/PaymentForm';
import { waitForGone } from '../../../test-support/waitForGone';

const PROMOS = '/payment.php autopromotion_list';

/**
 * Its id 0 makes needsTerms false, so choosing this entry asks for no terms tick. The other two
 * have ids other than 0 and do ask for one.
 */
const NONE = { id: 0, title: 'Sin promoción', bonus_amount: 0, content: '' };
const BONUS = { id: '234', title: '100% de bono', bonus_amount: '100', content: '<p>Reglas</p>' };
const WEEKLY = {
  id: 301,
  title: 'Recarga',
  bonus_amount: 50,
  content: '<p>Otra</p>',
  text: 'Una vez',
};

let consoleError: jest.SpyInstance;
beforeEach(() => {
  seedCashier();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  consoleError.mockRestore();
  removeDepositModals();
});

function renderForm() {
  act(() => useBoundStore.getState().payment.setSelectedPaymentChannel(OXXO));
  return render(
    <Providers>
      <PaymentForm />
    </Providers>,
  );
}

/** Answers each amount from the table; an amount missing from it answers the last list. */
function answerByAmount(table: Record<string, unknown>) {
  // The table is read at every request, so a test may add entries after the form is drawn. The key
  // is the amount as sent, without commas, and '' is the request made before anything is typed. An
  // amount with no entry gets an accepted, empty list.
  return answerCashier({
    [PROMOS]: (fields) => table[String(fields.amount)] ?? { status: 1, info: [] },
  });
}

const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('cashier.deposit.amount'), text);
const line = () =>
  `${screen.getByTestId('cashier.deposit.bonus').props.children} / ${
    screen.getByTestId('cashier.deposit.total').props.children
  }`;
/**
 * The pattern takes numeric ids alone, which leaves out cashier.promo.placeholder. The result
 * keeps the order on screen.
 */
const cards = () =>
  screen.queryAllByTestId(/^cashier\.promo\.\d+$/).map((card) => card.props.testID);

test('every keystroke asks again; the earlier requests are aborted and only the last shows', async () => {
  // One open promise per sent amount, so the test decides which request is answered and when.
  const answers: Record<string, ReturnType<typeof deferred>> = {};
  const requests = answerCashier({
    [PROMOS]: (fields) => (answers[String(fields.amount)] = deferred()).promise,
  });
  renderForm();
  const sent = (n: number) =>
    waitFor(() => expect(requests.of('autopromotion_list')).toHaveLength(n));
  // The form asks once on opening, before any typing. Waiting for the count after each change
  // keeps the requests apart and their order certain.
  await sent(1);
  typeAmount('1');
  await sent(2);
  typeAmount('10');
  await sent(3);
  typeAmount('1,00');
  await sent(4);
  // The typed '1,00' is sent as '100', and the first request carries an empty amount.
  expect(requests.of('autopromotion_list').map((r) => r.fields)).toEqual(
    ['', '1', '10', '100'].map((amount) => ({
      type: 'autopromotion_list',
      amount,
      is_for_app: '1',
    })),
  );
  expect(requests.of('autopromotion_list').map((r) => r.aborted)).toEqual([
    true,
    true,
    true,
    false,
  ]);
  expect(screen.getAllByTestId('cashier.promo.placeholder')).toHaveLength(6);

  // The late answer for '10' belongs to an aborted request, so its card 301 must not appear. Only
  // the list for '100' may fill the screen, which leaves card 0 alone.
  await act(async () => answers['10']!.resolve({ status: 1, info: [WEEKLY] }));
  await act(async () => answers['100']!.resolve({ status: 1, info: [NONE] }));
  expect(cards()).toEqual(['cashier.promo.0']);
  expect(screen.queryByTestId('cashier.promo.placeholder')).toBeNull();
});

test('a failed or refused list keeps the cards and the choice', async () => {
  // The opening list is the one that must survive. The entries for '5' and '50' are added later,
  // just before the amount is typed, because the handler looks them up at request time.
  const table: Record<string, unknown> = { '': { status: 1, info: [NONE, WEEKLY] } };
  answerByAmount(table);
  renderForm();
  fireEvent.press(await screen.findByTestId('cashier.promo.301'));
  table['5'] = new Error('offline');
  typeAmount('5');
  // The placeholders stand in while a list is loading, so their absence marks the end of this
  // request. Without the wait the next amount could abort it before its failure was handled.
  await waitForGone(() => screen.queryByTestId('cashier.promo.placeholder'));
  table['50'] = { status: 0, info: 'Error' };
  typeAmount('50');
  await waitForGone(() => screen.queryByTestId('cashier.promo.placeholder'));
  expect(cards()).toEqual(['cashier.promo.0', 'cashier.promo.301']);
  expect(screen.getByTestId('cashier.promo.301')).toBeSelected();
});

test('the choice follows a new list: the same id renewed, else the first entry, else nothing', async () => {
  // The choice starts at 301. The list for '1' still has it, now with a bonus of 70, so the total
  // is 70 + 1 = 71. The list for '10' lacks it, so the first entry, 234, is taken even though it
  // is disabled. The list for '100' is empty, which leaves no choice, a bonus of 0 and a total of
  // 100.
  answerByAmount({
    '': { status: 1, info: [NONE, WEEKLY] },
    '1': { status: 1, info: [{ ...WEEKLY, bonus_amount: 70 }, NONE] },
    '10': { status: 1, info: [{ ...BONUS, disabled: true }, NONE] },
    '100': { status: 1, info: [] },
  });
  renderForm();
  fireEvent.press(await screen.findByTestId('cashier.promo.301'));
  // With nothing typed the total is the bonus alone.
  expect(line()).toBe('Bono $50 / Todos los creditos $50');
  // Ticked under promotion 301 so that the later check can show the tick outliving the move to
  // 234.
  fireEvent.press(screen.getByTestId('cashier.deposit.terms.tick'));

  typeAmount('1');
  await waitFor(() => expect(line()).toBe('Bono $70 / Todos los creditos $71'));
  typeAmount('10');
  await waitFor(() => expect(screen.getByTestId('cashier.promo.234')).toBeSelected());
  // The tick belongs to the form, not to a promotion.
  expect(screen.getByTestId('cashier.deposit.terms.tick')).toBeChecked();
  // With no promotion chosen no terms are needed, so the checkbox goes away together with the
  // cards.
  typeAmount('100');
  await waitFor(() => expect(cards()).toEqual([]));
  expect(screen.queryByTestId('cashier.deposit.terms.tick')).toBeNull();
  expect(line()).toBe('Bono $0 / Todos los creditos $100');
});

test('a tap on the chosen card clears it; promotion 0 shows no checkbox', async () => {
  answerByAmount({ '': { status: 1, info: [NONE, WEEKLY] } });
  renderForm();
  typeAmount('');
  fireEvent.press(await screen.findByTestId('cashier.promo.301'));
  expect(screen.getByText('Una vez')).toBeTruthy();
  // The second tap sets the choice back to nothing, which is not the same as choosing promotion 0:
  // no card is selected, though both states need no terms.
  fireEvent.press(screen.getByTestId('cashier.promo.301'));
  expect(screen.getByTestId('cashier.promo.301')).not.toBeSelected();
  expect(screen.queryByTestId('cashier.deposit.terms.tick')).toBeNull();
  expect(line()).toBe('Bono $0 / Todos los creditos $0');
  fireEvent.press(screen.getByTestId('cashier.promo.0'));
  expect(screen.getByTestId('cashier.promo.0')).toBeSelected();
  expect(screen.queryByTestId('cashier.deposit.terms.tick')).toBeNull();
});

test('a disabled card with a reason only tells it; one without a reason can be chosen', async () => {
  // Both entries are disabled, one with true and one with 1. What blocks the choice is the reason:
  // 301 has one and shows it, 0 has none and is selected as usual.
  answerByAmount({
    '': {
      status: 1,
      info: [
        { ...WEEKLY, disabled: true, disabled_reason: 'Depósito mínimo de $500' },
        { ...NONE, disabled: 1 },
      ],
    },
  });
  renderForm();
  fireEvent.press(await screen.findByTestId('cashier.promo.301'));
  expect(await screen.findByText('Depósito mínimo de $500')).toBeTruthy();
  expect(screen.getByTestId('cashier.promo.301')).not.toBeSelected();
  fireEvent.press(screen.getByTestId('cashier.promo.0'));
  expect(screen.getByTestId('cashier.promo.0')).toBeSelected();
});

test('an enabled banner promotion shows the banner while nothing is chosen', async () => {
  // The same promotion 234 is disabled in the first list and enabled in the second, so the
  // banner's appearance can be tied to that flag.
  const table: Record<string, unknown> = {
    '': { status: 1, info: [NONE, { ...BONUS, disabled: true }] },
    '1': { status: 1, info: [NONE, BONUS] },
  };
  answerByAmount(table);
  renderForm();
  await screen.findByTestId('cashier.promo.234');
  expect(screen.queryByTestId('banner-popup.picture')).toBeNull();

  typeAmount('1');
  const picture = await screen.findByTestId('banner-popup.picture');
  expect(picture).toBeTruthy();
  expect(JSON.stringify(screen.getByTestId('banner-popup.image').props.source)).toContain(
    `${BANNER_IMAGE_HOST}/mexicoimages/banner/100_bonus_es.webp`,
  );
  // The banner is taken away so that the next search finds a new showing and not this one.
  act(() => getModalHandle(BannerPopupModal).remove());

  // Every such answer shows it again, until a promotion is chosen.
  table['10'] = table['1'];
  typeAmount('10');
  expect(await screen.findByTestId('banner-popup.picture')).toBeTruthy();
  act(() => getModalHandle(BannerPopupModal).remove());
  // Promotion 0 counts as a choice too, so the same list no longer brings up the banner.
  fireEvent.press(screen.getByTestId('cashier.promo.0'));
  table['100'] = table['1'];
  typeAmount('100');
  // The missing banner proves something only once the answer has been handled, hence the wait for
  // the placeholders to go.
  await waitForGone(() => screen.queryByTestId('cashier.promo.placeholder'));
  expect(screen.queryByTestId('banner-popup.picture')).toBeNull();
});

test("the terms link shows the chosen promotion's terms", async () => {
  answerByAmount({ '': { status: 1, info: [BONUS] } });
  renderForm();
  fireEvent.press(await screen.findByTestId('cashier.promo.234'));
  // This list holds the enabled promotion 234, which brings up the banner, so it is cleared before
  // the terms link is pressed.
  act(() => getModalHandle(BannerPopupModal).remove());
  fireEvent.press(screen.getByTestId('cashier.deposit.terms.link'));
  const page = await screen.findByTestId('promotion-terms.page');
  expect(page).toBeTruthy();
  fireEvent.press(screen.getByTestId('promotion-terms.ok'));
});

// The bonus is 50 throughout. '1,000,000' is read with its commas and gives 1,000,050, while the
// other three are not amounts and count as 0. '1abc' is not cut down to 1, and '1e3' is not read
// as 1000.
test.each([
  ['1,000,000', 'Bono $50 / Todos los creditos $1,000,050'],
  ['abc', 'Bono $50 / Todos los creditos $50'],
  ['1abc', 'Bono $50 / Todos los creditos $50'],
  ['1e3', 'Bono $50 / Todos los creditos $50'],
])('typed %p, the line reads %p, never "$NaN"', async (typed, shown) => {
  // The same list answers every amount, so 301 stays chosen and the typed text is the one thing
  // that changes the total.
  answerCashier({ [PROMOS]: () => ({ status: 1, info: [NONE, WEEKLY] }) });
  renderForm();
  fireEvent.press(await screen.findByTestId('cashier.promo.301'));
  typeAmount(typed);
  await waitFor(() => expect(screen.getByTestId('cashier.promo.301')).toBeSelected());
  expect(line()).toBe(shown);
});

// Number('x') is NaN, which bonusAndTotal replaces with 0 before adding, so the total is 0 + 100.
test('a bonus that is no number counts as 0', async () => {
  answerCashier({ [PROMOS]: () => ({ status: 1, info: [{ ...WEEKLY, bonus_amount: 'x' }] }) });
  renderForm();
  fireEvent.press(await screen.findByTestId('cashier.promo.301'));
  typeAmount('100');
  await waitFor(() => expect(line()).toBe('Bono $0 / Todos los creditos $100'));
});
