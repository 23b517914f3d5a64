/*
 * Checks which analytics events getDepositEvents sends for a given server answer, in what order
 * and with which parameters. The API's post is a mock, and the vendor calls land in one shared
 * record that is emptied before each test, so a single list shows the order across all three
 * vendors.
 */
import { clearVendorCalls, vendorCallNames, vendorCalls } from '../../test-support/vendorCalls';
import { getDepositEvents } from './depositEvents';

jest.mock('../../services/api', () => ({ api: { post: jest.fn() } }));
const { api } = jest.requireMock('../../services/api') as { api: { post: jest.Mock } };

/**
 * The two rows mix texts and numbers on purpose: the flag is '1' in one and 0 in the other, and
 * Number() must read both.
 */
const FIRST = { billno: 'B-1', amount: '200.00', platInfo: 'SPEI', id: 71, is_first_deposit: '1' };
const SECOND = { billno: 'B-2', amount: 50, platInfo: 'OXXO', id: '72', is_first_deposit: 0 };

/**
 * The amount stays as the server sent it, '200.00' as a text; only the Facebook log gets it as the
 * number 200.
 */
const params = (d: typeof FIRST | typeof SECOND) => ({
  transaction_id: d.billno,
  value: d.amount,
  currency: 'MXN',
  items: [
    { item_id: d.platInfo, item_name: d.platInfo, price: d.amount, quantity: '1', currency: 'MXN' },
  ],
});

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  clearVendorCalls();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

test('two new deposits, the first a first deposit: the events in order, with their parameters', async () => {
  api.post.mockResolvedValue({ data: { status: 1, info: [FIRST, SECOND] } });
  await getDepositEvents();
  expect(api.post).toHaveBeenCalledWith('/conduct.php', { type: 'get_new_successful_deposits' });
  // Comparing the whole list also proves that the second deposit, flagged 0, sends no
  // first_time_deposit.
  expect(vendorCalls()).toEqual([
    { vendor: 'appsflyer', name: 'first_time_deposit', params: params(FIRST) },
    { vendor: 'firebase', name: 'purchase', params: params(FIRST) },
    { vendor: 'appsflyer', name: 'purchase', params: params(FIRST) },
    {
      vendor: 'facebook',
      name: 'logPurchase',
      params: {
        amount: 200,
        currency: 'MXN',
        params: { num_items: 1, content_type: 'SPEI', content_id: 71 },
      },
    },
    { vendor: 'firebase', name: 'purchase', params: params(SECOND) },
    { vendor: 'appsflyer', name: 'purchase', params: params(SECOND) },
    {
      vendor: 'facebook',
      name: 'logPurchase',
      params: {
        amount: 50,
        currency: 'MXN',
        params: { num_items: 1, content_type: 'OXXO', content_id: '72' },
      },
    },
  ]);
});

// Each row fails one half of the guard: a status other than 1, or an info that is no list. The
// empty list passes it and simply loops over nothing.
test.each([
  ['status 0', { status: 0, info: [FIRST] }],
  ['an empty list', { status: 1, info: [] }],
  ['a text', { status: 1, info: 'none' }],
])('%s: no events', async (_case, data) => {
  api.post.mockResolvedValue({ data });
  await getDepositEvents();
  expect(vendorCalls()).toEqual([]);
});

test('a failed request is logged and sends no events', async () => {
  api.post.mockRejectedValue(new Error('Network Error'));
  await getDepositEvents();
  expect(vendorCalls()).toEqual([]);
  expect(consoleError).toHaveBeenCalledTimes(1);
});

test('an amount that is no number skips only the purchase log', async () => {
  api.post.mockResolvedValue({ data: { status: 1, info: [{ ...SECOND, amount: 'n/a' }] } });
  await getDepositEvents();
  // Number('n/a') is NaN, and that check comes after the Firebase and AppsFlyer calls, so those
  // two have already gone out with the raw text.
  expect(vendorCallNames()).toEqual(['firebase:purchase', 'appsflyer:purchase']);
});
