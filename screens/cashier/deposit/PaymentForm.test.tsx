/*
 * Tests the deposit form and its order hook against answered requests: when confirm is enabled,
 * the fee line, the preset marks, the exact order sent, and the channel that orders on opening. A
 * test sets its answers first, since the form asks for promotions by itself, then renders with a
 * chosen channel and acts through test ids. Results are read from the screen, the recorded
 * requests, the counted 'deposit' events and the vendor calls, which are reset before each test.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { DeviceEventEmitter } from 'react-native';

import '../../../i18n';
import { clearVendorCalls, vendorCalls } from '../../../test-support/vendorCalls';
import { useBoundStore, type PaymentChannel } from '../../../store';
import {
  OXXO,
  Providers,
  SPEI,
  answerCashier,
  removeDepositModals,
  seedCashier,
} from '../../../test-support/cashierKit';
import { deferred } from '../../../test-support/navigationKit';
import PaymentForm from './PaymentForm';
import { useDepositOrder } from './useDepositOrder';

// The order carries the model as meta[mobileModel]; a fixed one keeps the exact body below the
// same on each machine.
jest.mock('expo-device', () => ({ modelName: 'iPhone 15' }));

/**
 * Keys for answerCashier: the path and then the request's type, because orders and promotions go
 * to the same address and need different answers.
 */
const SUBMIT = '/payment.php submitpay';
const PROMOS = '/payment.php autopromotion_list';

/**
 * Promotion 0 is a real entry of the list that means no bonus. It needs no tick, and an order
 * without any choice is sent with the same 0.
 */
const NONE = { id: 0, title: 'Sin promoción', bonus_amount: 0, content: '' };
const BONUS = { id: 234, title: '100% de bono', bonus_amount: 100, content: '<p>Reglas</p>' };
/**
 * Status 1 marks an accepted order. Its billno comes back as transaction_id in the checkout
 * events, and an accepted order leads to the payment page.
 */
const ACCEPTED = { status: 1, info: { data: { billno: 'D202601010001' }, form: '<form></form>' } };

let deposits: number;
let subscription: { remove: () => void };
let consoleError: jest.SpyInstance;
beforeEach(() => {
  seedCashier();
  clearVendorCalls();
  deposits = 0;
  // The emitter is shared by the tests, so the listener is removed after each one; a listener left
  // behind would go on counting.
  subscription = DeviceEventEmitter.addListener('deposit', () => (deposits += 1));
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  subscription.remove();
  consoleError.mockRestore();
  removeDepositModals();
});

/**
 * The channel goes into the store before the render because the form reads it there and settles in
 * its first state whether to order on opening. With strict, React's StrictMode runs the mount
 * effects twice.
 */
function renderForm(channel: PaymentChannel = OXXO, strict = false) {
  act(() => useBoundStore.getState().payment.setSelectedPaymentChannel(channel));
  const form = (
    <Providers>
      <PaymentForm />
    </Providers>
  );
  render(strict ? <StrictMode>{form}</StrictMode> : form);
}

const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('cashier.deposit.amount'), text);
/**
 * Looked up anew on each call, as a spinner takes the button's place while an order is running.
 */
const confirm = () => screen.getByTestId('cashier.deposit.confirm');
const promos = (list: unknown[]) => () => ({ status: 1, info: list });
// Every amount asks for the promotions anew; their answer is waited for before the test ends.
// (A count, not the elements: a failing match would print the whole tree on every poll.)
const promotionsLoaded = () =>
  waitFor(() => expect(screen.queryAllByTestId('cashier.promo.placeholder').length).toBe(0));

describe('the confirm button', () => {
  // The columns are the case's name, the typed amount, the promotion to tap (null taps none),
  // whether the terms are ticked, and whether confirm must then be enabled.
  test.each<[string, string, number | null, boolean, boolean]>([
    ['empty', '', null, false, false],
    ['zero', '0', null, false, false],
    ['negative', '-5', null, false, false],
    ['no amount', '1abc', null, false, false],
    ['a whole amount', '100', null, false, true],
    ['a promotion without the tick', '100', 234, false, false],
    ['a promotion with the tick', '100', 234, true, true],
    ['promotion 0, which needs no tick', '100', 0, false, true],
  ])('%s (%j, promotion %p, tick %p): enabled %p', async (_case, amount, promo, tick, enabled) => {
    answerCashier({ [PROMOS]: promos([NONE, BONUS]) });
    renderForm();
    await screen.findByTestId('cashier.promo.234');
    typeAmount(amount);
    // Waited for a second time, so that the tap below lands on the list that belongs to the typed
    // amount.
    await screen.findByTestId('cashier.promo.234');
    if (promo !== null) fireEvent.press(screen.getByTestId(`cashier.promo.${promo}`));
    if (tick) fireEvent.press(screen.getByTestId('cashier.deposit.terms.tick'));
    // The terms box appears for promotion 234 but neither for promotion 0 nor when nothing is
    // chosen.
    expect(screen.queryByTestId('cashier.deposit.terms.tick') !== null).toBe(
      promo !== null && promo !== 0,
    );
    if (enabled) expect(confirm()).toBeEnabled();
    else expect(confirm()).toBeDisabled();
  });

  test('an order for a promotion without the tick is refused on the device, with the fixed text', async () => {
    const requests = answerCashier({ [PROMOS]: promos([]) });
    act(() => useBoundStore.getState().payment.setSelectedPaymentChannel(OXXO));
    // The hook is called directly, because the form's disabled button would not let this order
    // through.
    const { result } = renderHook(() => useDepositOrder(), { wrapper: Providers });
    await act(() => result.current.onSubmit({ amount: '100', promoId: 234, accepted: false }));
    expect(
      await screen.findByText('Necesitas dar click en Acepto los Términos y Condiciones'),
    ).toBeTruthy();
    // The refusal comes before any request, so the site never sees the order.
    expect(requests.of('submitpay')).toHaveLength(0);
  });
});

// Both limits are covered: 50 lies between 20 and 99, 20 fails because the amount must be above
// the fee, 100 is past the upper limit, and an empty text is no amount.
test.each([
  ['50', true],
  ['20', false],
  ['100', false],
  ['', false],
])('with a fee of 20, the amount %j shows the fee line: %s', async (amount, shown) => {
  answerCashier({ [PROMOS]: promos([]) });
  renderForm({ ...OXXO, reduce_amount: 20 });
  typeAmount(amount);
  await promotionsLoaded();
  const line = screen.queryByTestId('cashier.deposit.fee');
  expect(line !== null).toBe(shown);
  if (shown) {
    expect(line).toHaveTextContent(
      'El banco cobrará $20 pesos de comisión, por depósitos menores a $100 pesos.',
    );
  }
});

// The mark follows the amount's value and not the tap or the spelling: typing '1,000' marks the
// preset 1000.
test.each([
  ['a tap', () => fireEvent.press(screen.getByTestId('cashier.deposit.presets.500')), '500'],
  ['typing', () => typeAmount('500'), '500'],
  ['typing with a comma', () => typeAmount('1,000'), '1000'],
])('a preset is marked by %s', async (_case, act, value) => {
  answerCashier({ [PROMOS]: promos([]) });
  renderForm();
  // Here act is the table's action, which hides the testing library's act inside this test.
  act();
  await promotionsLoaded();
  expect(screen.getByTestId(`cashier.deposit.presets.${value}`)).toBeSelected();
  expect(screen.getByTestId('cashier.deposit.presets.50')).not.toBeSelected();
  if (_case === 'a tap')
    expect(screen.getByTestId('cashier.deposit.amount')).toHaveProp('value', '500');
});

describe('the order', () => {
  test('sends the exact body: the grouping commas removed, the promotion id, the device nested', async () => {
    const requests = answerCashier({ [PROMOS]: promos([NONE, BONUS]), [SUBMIT]: () => ACCEPTED });
    renderForm();
    typeAmount('1,000,000');
    fireEvent.press(await screen.findByTestId('cashier.promo.234'));
    fireEvent.press(screen.getByTestId('cashier.deposit.terms.tick'));
    fireEvent.press(confirm());
    await waitFor(() => expect(requests.of('submitpay')).toHaveLength(1));
    // Compared as one string and not field by field, so the order of the fields, the plain
    // brackets and the %20 for spaces are fixed as well.
    expect(requests.of('submitpay')[0]!.body).toBe(
      'type=submitpay&amount=1000000&pay_type=1&line_type=2&autopromo=234&pay_id=412' +
        '&meta[browserName]=Mobile%20App&meta[mobileModel]=iPhone%2015' +
        '&meta[userAgent]=&meta[type]=4',
    );
  });

  test('one order however fast confirm is pressed; accepted: "deposit" once, analytics, the page', async () => {
    // The answer is held back so that the repeated presses fall while the first order is still
    // open.
    const answer = deferred();
    const requests = answerCashier({ [PROMOS]: promos([]), [SUBMIT]: () => answer.promise });
    renderForm();
    typeAmount('1,500');
    // Kept in a constant so that the later presses aim at the same element, even after the spinner
    // has replaced it.
    const button = confirm();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByTestId('cashier.deposit.busy')).toBeTruthy();
    fireEvent.press(button);
    await act(async () => answer.resolve(ACCEPTED));
    expect(await screen.findByTestId('cashier.payment')).toBeTruthy();
    expect(requests.of('submitpay')).toHaveLength(1);
    expect(requests.of('submitpay')[0]!.fields).toMatchObject({ amount: '1500', autopromo: '0' });
    expect(deposits).toBe(1);

    // The typed '1,500' travels as the text '1500' in the order but as the number 1500 in value
    // and price, while quantity is text.
    const checkout = {
      email: 'rosa@example.com',
      transaction_id: 'D202601010001',
      value: 1500,
      currency: 'MXN',
      items: [{ item_id: '412', item_name: 'OXXO', price: 1500, quantity: '1', currency: 'MXN' }],
    };
    // The whole list is compared, so a second event for one vendor or another sequence of vendors
    // fails too.
    expect(vendorCalls().filter((e) => e.name !== 'deposit_form_open')).toEqual([
      { vendor: 'firebase', name: 'begin_checkout', params: checkout },
      { vendor: 'appsflyer', name: 'begin_checkout', params: checkout },
      {
        vendor: 'facebook',
        name: 'InitiatedCheckout',
        params: {
          content_type: 'OXXO',
          content_id: '412',
          num_items: 1,
          payment_info_available: 1,
          currency: 'MXN',
        },
      },
    ]);
  });

  test('a refusal shows the site text and keeps the amount, the promotion and the tick', async () => {
    const requests = answerCashier({
      [PROMOS]: promos([NONE, BONUS]),
      // A refusal is an ordinary answer with status 0 whose info is the text to show, unlike the
      // failed request in the next test.
      [SUBMIT]: () => ({ status: 0, info: 'El monto para OXXO debe estar entre $50 y $10,000' }),
    });
    renderForm();
    typeAmount('20000');
    fireEvent.press(await screen.findByTestId('cashier.promo.234'));
    fireEvent.press(screen.getByTestId('cashier.deposit.terms.tick'));
    fireEvent.press(confirm());
    expect(
      await screen.findByText('El monto para OXXO debe estar entre $50 y $10,000'),
    ).toBeTruthy();
    expect(screen.getByTestId('cashier.deposit.amount')).toHaveProp('value', '20000');
    expect(screen.getByTestId('cashier.promo.234')).toBeSelected();
    expect(screen.getByTestId('cashier.deposit.terms.tick')).toBeChecked();
    expect(deposits).toBe(0);
    // The second press must send a second order, which shows that a refusal does not leave the
    // form blocked.
    fireEvent.press(confirm());
    await waitFor(() => expect(requests.of('submitpay')).toHaveLength(2));
  });

  test('a failed order says so, keeps the amount and lets the member confirm again', async () => {
    const requests = answerCashier({ [PROMOS]: promos([]), [SUBMIT]: () => new Error('offline') });
    renderForm();
    typeAmount('500');
    fireEvent.press(confirm());
    expect(await screen.findByText(/algo salió mal/)).toBeTruthy();
    await waitFor(() => expect(confirm()).toBeEnabled());
    expect(screen.getByTestId('cashier.deposit.amount')).toHaveProp('value', '500');
    // Still one request after the failure: the order is not repeated by itself, only when the
    // member confirms again.
    expect(requests.of('submitpay')).toHaveLength(1);
    expect(deposits).toBe(0);
  });
});

describe('channel 369', () => {
  test('orders once on opening, even where effects run twice, and shows the page', async () => {
    const answer = deferred();
    const requests = answerCashier({ [PROMOS]: promos([]), [SUBMIT]: () => answer.promise });
    // Strict mode runs the opening effect twice, so the single order counted below depends on the
    // form's own guard.
    renderForm(SPEI, true);
    expect(await screen.findByTestId('cashier.deposit.auto-order')).toBeTruthy();
    expect(screen.queryByTestId('cashier.deposit.form')).toBeNull();
    await act(async () => answer.resolve(ACCEPTED));
    expect(await screen.findByTestId('cashier.payment')).toBeTruthy();
    expect(requests.of('submitpay')).toHaveLength(1);
    expect(requests.of('submitpay')[0]!.fields).toMatchObject({
      amount: '',
      autopromo: '0',
      pay_id: '369',
    });
    expect(deposits).toBe(1);
    // The order keeps the empty amount as text, while the analytics get the number 0 for it.
    const checkout = vendorCalls().find((e) => e.name === 'begin_checkout');
    expect(checkout?.params).toMatchObject({
      value: 0,
      items: [expect.objectContaining({ price: 0 })],
    });
  });

  test('a refused order leaves the ordinary form to confirm by hand', async () => {
    answerCashier({ [PROMOS]: promos([]), [SUBMIT]: () => ({ status: 0, info: 'No disponible' }) });
    renderForm(SPEI);
    // When the order settles without a page, the spinner gives way to the form.
    expect(await screen.findByTestId('cashier.deposit.form')).toBeTruthy();
    expect(await screen.findByText('No disponible')).toBeTruthy();
  });
});
