/*
 * Exercises ConfirmBox through the modal manager rather than rendering it alone: a small modal
 * type wraps the box, ModalHost draws it, and the tests call show on one shared handle with the
 * props under test. The window size comes from a mutable mock, and the fake clock steps through
 * the closing animation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ModalHost from '../modal/ModalHost';
import { createModal, getModalHandle } from '../modal/modalManager';
import ConfirmBox, { type ConfirmBoxProps } from './ConfirmBox';

type Shown = Omit<ConfirmBoxProps, 'id' | 'testID' | 'question'>;

/**
 * The "mock" prefix is what lets the hoisted jest.mock factory refer to this variable. The fake
 * hook copies it on each call, so a width set before show reaches the box.
 */
const mockWindow = { width: 390, height: 844 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ ...mockWindow, scale: 2, fontScale: 1 }),
}));

const AskBox = createModal((props: Shown) => (
  <ConfirmBox id="ask-box" testID="ask" question="¿Seguro?" {...props} />
));
const box = getModalHandle(AskBox);

const yes = { name: 'yes', label: 'Sí', onPress: jest.fn() };
const no = { name: 'no', label: 'No' };

beforeEach(() => {
  jest.useFakeTimers();
  yes.onPress.mockClear();
  render(<ModalHost />);
});
// The handle is shared, so the box is taken down after each test. Leftover timers have to run
// before the real clock returns, since fake ones cannot fire after that.
afterEach(() => {
  act(() => box.remove());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Tree order of the buttons is their left-to-right order, as the row lays its children out in that
 * direction.
 */
const buttonIds = () =>
  within(screen.getByTestId('ask-box.box'))
    .getAllByRole('button')
    .map((node) => node.props.testID);

test.each([
  { confirmFirst: false, order: ['ask.no', 'ask.yes'] },
  { confirmFirst: true, order: ['ask.yes', 'ask.no'] },
])('confirmFirst $confirmFirst puts the buttons in the order $order', ({ confirmFirst, order }) => {
  act(() => box.show({ confirm: yes, dismiss: no, confirmFirst }));
  expect(buttonIds()).toEqual(order);
  fireEvent.press(screen.getByTestId('ask.yes'));
  expect(yes.onPress).toHaveBeenCalledTimes(1);
});

test('busy: a spinner in place of the confirm button, the dismiss button stays', () => {
  act(() => box.show({ confirm: yes, dismiss: no, busy: true }));
  expect(screen.getByTestId('ask.busy')).toBeOnTheScreen();
  expect(screen.queryByTestId('ask.yes')).toBeNull();
  expect(screen.getByTestId('ask.no')).toBeOnTheScreen();
});

test('dismiss closes the box unless it has its own action', () => {
  const onDismiss = jest.fn();
  // An action of its own replaces closing, so the question must still stand after 300 ms, the same
  // wait that is enough to remove it below.
  act(() => box.show({ confirm: yes, dismiss: { ...no, onPress: onDismiss } }));
  fireEvent.press(screen.getByTestId('ask.no'));
  act(() => jest.advanceTimersByTime(300));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.getByText('¿Seguro?')).toBeOnTheScreen();

  act(() => box.show({ confirm: yes, dismiss: no }));
  fireEvent.press(screen.getByTestId('ask.no'));
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByText('¿Seguro?')).toBeNull();
  expect(yes.onPress).not.toHaveBeenCalled();
});

test('title and error line show only when given', () => {
  act(() => box.show({ confirm: yes, dismiss: no }));
  // The pattern matches any non-empty text, so comparing the whole list checks the order and also
  // that no title or error text slipped in.
  expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
    '¿Seguro?',
    'No',
    'Sí',
  ]);
  act(() => box.show({ confirm: yes, dismiss: no, title: 'Cancelar', error: 'Falló' }));
  expect(screen.getByTestId('ask.error')).toHaveTextContent('Falló');
  expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
    'Cancelar',
    '¿Seguro?',
    'Falló',
    'No',
    'Sí',
  ]);
});

// The frame stands 30 in from each side of the window and holds its content 20 further in.
test.each([
  [320, 220, 105],
  [390, 290, 120],
])(
  'in a window %i wide both pills fit the box (%i inside), each %i wide',
  (width, inside, each) => {
    // At 320 the inside is 320 - 60 - 40 = 220, and without the gap of 10 each pill gets 105. At
    // 390 the inside is 290, which would allow 140 each, so the full width of 120 applies.
    mockWindow.width = width;
    act(() => box.show({ confirm: yes, dismiss: no }));
    const widths = ['ask.no', 'ask.yes'].map(
      (id) => StyleSheet.flatten(screen.getByTestId(id).props.style).width,
    );
    expect(widths).toEqual([each, each]);
    expect(each * 2 + 10).toBeLessThanOrEqual(inside);
  },
);
