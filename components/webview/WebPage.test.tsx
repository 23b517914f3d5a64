import { fireEvent, render, screen } from '@testing-library/react-native';

import WebPage from './WebPage';

// Under jest the system web view has no native part, so the page's placeholder is drawn.
test('stands in for the page and hands on its messages, read as JSON when they are JSON', () => {
  const onMessage = jest.fn();
  render(<WebPage testID="page" source={{ html: '<p>a</p>' }} onMessage={onMessage} />);
  const page = screen.getByTestId('page');
  fireEvent(page, 'message', { nativeEvent: { data: '1480' } });
  fireEvent(page, 'message', { nativeEvent: { data: '{"type":"deposit"}' } });
  fireEvent(page, 'message', { nativeEvent: { data: 'cancel' } });
  expect(onMessage.mock.calls).toEqual([[1480], [{ type: 'deposit' }], ['cancel']]);
});
