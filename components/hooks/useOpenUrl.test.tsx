/*
 * Presses an element that passes an address to the hook and checks which end it reaches: the
 * system opens it, a message says it cannot be opened, or nothing happens because the system gave
 * no answer. `canOpen` steers this, so each test sets it before `pressOpen`, which renders and
 * presses in one step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { i18n } from '../../i18n';
import ModalHost from '../modal/ModalHost';
import { useOpenUrl } from './useOpenUrl';

jest.mock('../modal/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

function Opener({ url }: { url: string }) {
  const openUrl = useOpenUrl();
  return (
    <Pressable testID="open" onPress={() => openUrl(url)}>
      <Text>open</Text>
    </Pressable>
  );
}

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

async function pressOpen(url: string) {
  render(
    <ModalHost>
      <Opener url={url} />
    </ModalHost>,
  );
  // The hook awaits `canOpenURL` before it acts, so its outcome is there to check only after an
  // async `act`.
  await act(async () => {
    fireEvent.press(screen.getByTestId('open'));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  canOpen.mockReset();
  // The hook chains `.catch` on what `openURL` returns, so the mock has to return a promise.
  open.mockReset().mockResolvedValue(true);
});
afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The tests share one i18n instance, and one of them switches it to `zh`.
  await act(async () => {
    await i18n.changeLanguage('es');
  });
});

test('opens an address that some app can open', async () => {
  canOpen.mockResolvedValue(true);
  await pressOpen('https://wa.me/5215555555555');
  expect(open).toHaveBeenCalledWith('https://wa.me/5215555555555');
  expect(screen.queryByText(/Don't know how to open URI/)).toBeNull();
});

test('tells the member when no app can open the address; "Ok" closes it', async () => {
  canOpen.mockResolvedValue(false);
  await pressOpen('whatsapp://send?phone=52');
  expect(open).not.toHaveBeenCalled();
  expect(screen.getByText(i18n.t('common:system'))).toBeTruthy();
  expect(screen.getByText("Don't know how to open URI: whatsapp://send?phone=52")).toBeTruthy();
  fireEvent.press(screen.getByTestId('message-modal.ok'));
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByText(/Don't know how to open URI/)).toBeNull();
});

test('the title follows the language; the line stays English', async () => {
  canOpen.mockResolvedValue(false);
  await act(async () => {
    await i18n.changeLanguage('zh');
  });
  await pressOpen('foo://bar');
  expect(screen.getByText(i18n.t('common:system', { lng: 'zh' }))).toBeTruthy();
  expect(screen.getByText("Don't know how to open URI: foo://bar")).toBeTruthy();
});

test('a failed system answer shows nothing', async () => {
  // The rejection is caught and ends the call silently, unlike a plain `false`, which brings up
  // the message.
  canOpen.mockRejectedValue(new Error('no activity'));
  await pressOpen('foo://bar');
  expect(open).not.toHaveBeenCalled();
  expect(screen.queryByText(/Don't know how to open URI/)).toBeNull();
});

test('script addresses are never handed to the system', async () => {
  // The answer would be yes, but it is not asked for: the scheme matches the refusal pattern, so
  // `&&` stops before `canOpenURL` and the message is shown.
  canOpen.mockResolvedValue(true);
  await pressOpen('javascript:alert(1)');
  expect(canOpen).not.toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
  expect(screen.getByText("Don't know how to open URI: javascript:alert(1)")).toBeTruthy();
});
