/*
 * Shows the update popup through the modal host and presses its controls, with Linking mocked so
 * that no address leaves the test. The download link given to showUpdate is the main input: a web
 * address must reach Linking.openURL, and anything else must end in a message. The real Spanish
 * texts are loaded, so buttons are found by the words a member sees.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Freshchat } from 'react-native-freshchat-sdk';

import '../../i18n';
import ModalHost from '../../components/modal/ModalHost';
import { getModalHandle } from '../../components/modal/modalManager';
import UpdateModal from './UpdateModal';

const update = getModalHandle(UpdateModal);

function showUpdate(downloadLink?: string) {
  render(<ModalHost />);
  act(() => update.show({ downloadLink }));
}

beforeEach(() => {
  // Linking is already a jest mock in the react-native preset: clear what earlier tests called.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

test('shows the Spanish texts and cannot be closed from the overlay', () => {
  jest.useFakeTimers();
  showUpdate('https://dl.quenzo.mx/app.apk');
  expect(screen.getByText('Sistema')).toBeTruthy();
  expect(screen.getByText('La nueva versión está disponible, ¡actualiza ahora!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('update-modal.overlay'));
  // A full second of fake time gives a wrongly started close the chance to show in the frame's
  // pointerEvents.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('update-modal.frame').props.pointerEvents).toBe('box-none');
  jest.useRealTimers();
});

test('confirm opens a web download address and leaves the modal up', async () => {
  showUpdate('https://dl.quenzo.mx/app.apk');
  fireEvent.press(screen.getByText('Confirmar'));
  // onConfirm does not await openUrl, so the test has to wait for the call.
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://dl.quenzo.mx/app.apk'));
  expect(screen.getByText('Confirmar')).toBeTruthy();
});

test.each([
  'javascript:alert(1)',
  'intent://install#Intent;end',
  'file:///sdcard/x.apk',
  '',
  undefined,
])('confirm never hands %p to the system', async (link) => {
  showUpdate(link);
  fireEvent.press(screen.getByText('Confirmar'));
  // The pattern is anchored only at the start, because the message ends with the link, which
  // differs from row to row.
  expect(await screen.findByText(/^Don't know how to open URI:/)).toBeTruthy();
  // The link is checked before openUrl is reached, so the system is not even asked whether it
  // could open it.
  expect(Linking.canOpenURL).not.toHaveBeenCalled();
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test('"Contacto" opens the support chat', () => {
  const chat = jest.mocked(Freshchat.showConversations);
  chat.mockClear();
  showUpdate('https://dl.quenzo.mx/app.apk');
  fireEvent.press(screen.getByText('Contacto'));
  expect(chat).toHaveBeenCalledTimes(1);
});
