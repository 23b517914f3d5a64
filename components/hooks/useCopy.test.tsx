/*
 * Presses a button wired to the copy hook inside a `ModalHost` and watches the clipboard call, the
 * toast and the `isCopied` flag. The clipboard is a mock and time is fake, so a failed write and
 * the flag's reset are both produced on demand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Pressable, Text } from 'react-native';

import ModalHost from '../modal/ModalHost';
import { COPY_FLAG_RESET_MS, useCopy } from './useCopy';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../modal/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const setStringAsync = Clipboard.setStringAsync as jest.Mock;

function CopyButton({ toastText }: { toastText?: string }) {
  const { copyTextToClipboard, isCopied } = useCopy();
  return (
    <Pressable testID="copy" onPress={() => copyTextToClipboard('ana_92', toastText)}>
      <Text testID="flag">{isCopied ? 'copied' : 'idle'}</Text>
    </Pressable>
  );
}

const flag = () => screen.getByTestId('flag').props.children;
/**
 * The async `act` lets the clipboard promise settle and the updates after it land; right after a
 * synchronous press the flag would still be the old one.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('copy'));
  });
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  setStringAsync.mockClear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('copies with a success toast and resets the flag 3000 ms later', async () => {
  render(
    <ModalHost>
      <CopyButton toastText="Copiado" />
    </ModalHost>,
  );
  await press();
  expect(setStringAsync).toHaveBeenCalledWith('ana_92');
  expect(screen.getByText('Copiado')).toBeTruthy();
  expect(flag()).toBe('copied');
  advance(COPY_FLAG_RESET_MS - 1);
  expect(flag()).toBe('copied');
  advance(1);
  expect(flag()).toBe('idle');
});

test('two copies 1000 ms apart: the first timer clears the flag', async () => {
  render(
    <ModalHost>
      <CopyButton toastText="Copiado" />
    </ModalHost>,
  );
  await press();
  advance(1000);
  await press();
  // The first timer was set at 0 and the second at 1000, so at 1000 + 2000 = 3000 the first clears
  // the flag, 1000 ms before the second is due.
  advance(2000);
  expect(flag()).toBe('idle');
});

test('without a toast text it only changes the clipboard', async () => {
  render(
    <ModalHost>
      <CopyButton />
    </ModalHost>,
  );
  await press();
  expect(setStringAsync).toHaveBeenCalledWith('ana_92');
  // Without a toast text the flag is never raised, though its reset timer is still set.
  expect(flag()).toBe('idle');
  expect(screen.queryByText('Copiado')).toBeNull();
});

test('a clipboard failure confirms nothing', async () => {
  // Only the next call rejects; the hook then logs the error and returns before it reaches the
  // toast and the flag.
  setStringAsync.mockRejectedValueOnce(new Error('denied'));
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <ModalHost>
      <CopyButton toastText="Copiado" />
    </ModalHost>,
  );
  await press();
  expect(flag()).toBe('idle');
  expect(screen.queryByText('Copiado')).toBeNull();
  error.mockRestore();
});
