/*
 * Drives the message box through its modal handle, with a new ModalHost and a fake clock for each
 * test. Covered are both ways of closing the box and which of its texts are drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ModalHost from '../modal/ModalHost';
import { getModalHandle } from '../modal/modalManager';
import MessageModal from './MessageModal';

const message = getModalHandle(MessageModal);

beforeEach(() => {
  jest.useFakeTimers();
  render(<ModalHost />);
});
afterEach(() => {
  // Timers still pending, such as those of a closing box, run out inside act before the real clock
  // returns, so they cannot reach the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('"Ok" runs onClick, then closes the box', () => {
  const order: string[] = [];
  // Records whether the text is still on screen when the callback runs, which proves the order and
  // not just the call.
  const onClick = jest.fn(() =>
    order.push(`click, shown: ${screen.queryByText('Hecho') !== null}`),
  );
  act(() => message.show({ title: 'Sistema', text: 'Hecho', onClick }));
  fireEvent.press(screen.getByTestId('message-modal.ok'));
  expect(onClick).toHaveBeenCalledTimes(1);
  expect(order).toEqual(['click, shown: true']);
  // The closing box is still mounted here but already lets touches through.
  expect(screen.getByTestId('message-modal.frame').props.pointerEvents).toBe('none');
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByText('Hecho')).toBeNull();
});

test('an overlay press closes it without onClick', () => {
  const onClick = jest.fn();
  act(() => message.show({ title: 'Sistema', text: 'Hecho', onClick }));
  fireEvent.press(screen.getByTestId('message-modal.overlay'));
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByText('Hecho')).toBeNull();
  expect(onClick).not.toHaveBeenCalled();
});

test.each([
  { title: 'Sistema', text: 'Hecho', shown: ['Sistema', 'Hecho'] },
  { title: '', text: 'Hecho', shown: ['Hecho'] },
  { title: undefined, text: undefined, shown: [] },
])('title $title and text $text', ({ title, text, shown }) => {
  act(() => message.show({ title, text }));
  // Texts come back in drawing order, so this also checks that "Ok" stands last.
  const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
  expect(texts).toEqual([...shown, 'Ok']);
});
