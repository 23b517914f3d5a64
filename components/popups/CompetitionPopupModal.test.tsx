/*
 * Opens the popup in a real modal host with the real user store, replacing only navigation, to
 * check both outcomes of the deposit gate and the choice of picture by language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../i18n';
import { BANNER_IMAGE_HOST } from '../../services/config';
import { useBoundStore } from '../../store';
import ModalHost from '../modal/ModalHost';
import { getModalHandle } from '../modal/modalManager';
import CompetitionPopupModal from './CompetitionPopupModal';

/**
 * Jest lifts the mock call below above the imports and accepts outside variables there only if
 * their names start with "mock". The variable is read when the hook runs, by which time it has
 * been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const popup = getModalHandle(CompetitionPopupModal);
const user = () => useBoundStore.getState().user;

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  render(<ModalHost />);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The store outlives each test, so the deposit state and language are put back for the next one.
  act(() => user().setUser({ pending_bind: 1, lang: 'es' }));
});

test('with a deposit owed, the prompt shows and the popup stays open', () => {
  act(() => user().setUser({ pending_bind: 2 }));
  act(() => popup.show());
  fireEvent.press(screen.getByTestId('competition-popup-modal.picture'));
  // Well past the 300 ms fade, so a popup that had been closed would be gone by now.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('No se puede jugar')).toBeTruthy();
  expect(screen.getByTestId('competition-popup-modal.picture')).toBeTruthy();
  expect(mockNavigate).not.toHaveBeenCalled();
});

test('otherwise the picture leads to the competitions and the popup closes', () => {
  act(() => popup.show());
  fireEvent.press(screen.getByTestId('competition-popup-modal.picture'));
  expect(mockNavigate).toHaveBeenCalledWith('Competitions');
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByTestId('competition-popup-modal.picture')).toBeNull();
});

test('the picture follows the member’s language', () => {
  act(() => popup.show());
  const uri = () => screen.getByTestId('competition-popup-modal.image').props.source;
  expect(JSON.stringify(uri())).toContain(
    `${BANNER_IMAGE_HOST}/mexicoimages/banner/competition_number_one_es.jpg`,
  );
  // The popup is not shown again: the open one has to pick up the new language by itself.
  act(() => user().setLanguage('zh'));
  expect(JSON.stringify(uri())).toContain('competition_number_one_zh.jpg');
});
