/*
 * Tests the payment page without a real web view: a plain view carries the props, and the tests
 * call onMessage, onLoadEnd and onShouldStartLoadWithRequest as the device would. Whether the page
 * has ended is read from the store, where a chosen channel of null means the channel list is back.
 * Timers are faked so the cover's time can be stepped through, and the platform is switched where
 * the address check matters.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import '../../../i18n';
import MessageModal from '../../../components/feedback/MessageModal';
import { getModalHandle } from '../../../components/modal/modalManager';
import { useBoundStore } from '../../../store';
import { OXXO, Providers, seedCashier } from '../../../test-support/cashierKit';
import { recordRequests } from '../../../test-support/requestRecorder';
import PaymentFormWebView, { PAYMENT_PAGE_COVER_MS } from './PaymentFormWebView';

// The phone's web view, drawn as a plain view that keeps its props for the test to call.
jest.mock('react-native-webview', () => {
  // Required inside the factory because jest lifts the mock above the imports, where an imported
  // View could not be used yet.
  const { View } = require('react-native');
  return {
    __esModule: true,
    WebView: (props: object) => <View {...props} />,
  };
});

const FORM = '<form action="https://pay.example/checkout"></form>';

beforeEach(() => {
  // Has to come before the render, since the cover's timer starts when the page mounts.
  jest.useFakeTimers();
  seedCashier();
  useBoundStore.getState().payment.setSelectedPaymentChannel(OXXO);
});
afterEach(() => {
  // Takes away a message box left open, so that the next test does not find it.
  act(() => getModalHandle(MessageModal).remove());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderPage() {
  render(
    <Providers>
      <PaymentFormWebView form={FORM} />
    </Providers>,
  );
  return screen.getByTestId('cashier.payment.page');
}

const chosen = () => useBoundStore.getState().payment.selectedPaymentChannel;
/**
 * The text sits in nativeEvent.data, the shape in which the web view delivers a page's message.
 */
const post = (data: string) =>
  act(() => screen.getByTestId('cashier.payment.page').props.onMessage({ nativeEvent: { data } }));

test('shows the form inline, under the cover for 3000 ms and its own spinner until it loads', () => {
  const page = renderPage();
  // No base address (no packaged files to reach), web origins only, scrolling inside the
  // cashier's scroll view, no link previews.
  expect(page.props).toMatchObject({
    source: { html: FORM, baseUrl: '' },
    originWhitelist: ['http://*', 'https://*'],
    nestedScrollEnabled: true,
    allowsLinkPreview: false,
  });
  expect(screen.getByTestId('loading')).toBeTruthy();
  // Steps to 2999 ms, where the cover must still lie, and then one more, so the limit is held to
  // exactly 3000 ms.
  act(() => jest.advanceTimersByTime(PAYMENT_PAGE_COVER_MS - 1));
  expect(screen.getByTestId('loading')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('loading')).toBeNull();
  // The page is still loading: its own layer stays.
  expect(screen.getByTestId('cashier.payment.loading')).toBeTruthy();
  act(() => page.props.onLoadEnd());
  expect(screen.queryByTestId('cashier.payment.loading')).toBeNull();
});

// All three types end the page, but only 'success' asks for the balance, since the other two
// report no payment.
test.each([
  ['success', 1],
  ['cancel', 0],
  ['back', 0],
])(
  'the page message %j returns to the channel list; balance reloads: %i',
  async (type, reloads) => {
    const requests = recordRequests({
      '/ajax_data.php': () => ({ status: 1, info: { balance: '2020.50' } }),
    });
    renderPage();
    post(JSON.stringify({ type }));
    expect(chosen()).toBeNull();
    // A paid deposit shows in the header's balance at once.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(requests.sent.filter((r) => r.fields.type === 'get_balance')).toHaveLength(reloads);
    if (reloads) {
      await waitFor(() => expect(useBoundStore.getState().user.unified_balance).toBe('2020.50'));
    }
  },
);

// An unknown type, an object without a type, and text that is not JSON: each leaves the channel
// chosen, and the last is also logged.
test.each([JSON.stringify({ type: 'deposit' }), JSON.stringify({ kind: 'success' }), 'success'])(
  'the message %s changes nothing',
  (data) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderPage();
    post(data);
    expect(chosen()).toBe(OXXO);
    if (!data.startsWith('{')) expect(log).toHaveBeenCalled();
  },
);

test('the back button returns to the channel list', () => {
  renderPage();
  fireEvent.press(screen.getByTestId('cashier.payment.back'));
  expect(chosen()).toBeNull();
});

describe('on Android', () => {
  beforeEach(() => {
    // Undone by restoreAllMocks in the afterEach above, so the platform does not carry over to
    // later tests.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  test('a receipt address opens outside the app and ends the page', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const page = renderPage();
    let allowed: boolean | undefined;
    act(() => {
      allowed = page.props.onShouldStartLoadWithRequest({ url: 'https://pay.example/o/1/receipt' });
    });
    // False keeps the web view from loading the address itself; the channel is cleared in the same
    // call, without waiting for the link to open.
    expect(allowed).toBe(false);
    expect(chosen()).toBeNull();
    // Opening asks canOpenURL first and that answer is a promise, so pending work is let through
    // before openURL is checked.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('https://pay.example/o/1/receipt');
  });

  // A slash or a query after 'receipt' already makes it an ordinary address, which stays in the
  // page.
  test.each([
    'https://pay.example/o/1/receipt/',
    'https://pay.example/o/1/receipt?x=1',
    'https://pay.example/pay',
  ])('%s loads in the page', (url) => {
    const page = renderPage();
    expect(page.props.onShouldStartLoadWithRequest({ url })).toBe(true);
    expect(chosen()).toBe(OXXO);
  });

  test('a receipt address nothing can open is told in the message box', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const page = renderPage();
    act(() => void page.props.onShouldStartLoadWithRequest({ url: 'quenzo://receipt' }));
    expect(await screen.findByText("Don't know how to open URI: quenzo://receipt")).toBeTruthy();
  });
});

test('on iOS every address loads in the page', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const page = renderPage();
  // The prop is left out altogether here, and not replaced by a function that answers true.
  expect(page.props.onShouldStartLoadWithRequest).toBeUndefined();
});
