import { fireEvent, render, screen } from '@testing-library/react-native';

import WebPage from './WebPage';

// jest's stand-in of react-native-webview keeps the props the page was given.
test('hands the web view its page and its messages on, read as JSON when they are JSON', () => {
  const onMessage = jest.fn();
  render(<WebPage testID="page" source={{ html: '<p>a</p>' }} onMessage={onMessage} />);
  const page = screen.getByTestId('page');
  expect(page.props.source).toEqual({ html: '<p>a</p>', baseUrl: '' });
  expect(page.props.originWhitelist).toEqual(['*']);
  fireEvent(page, 'message', { nativeEvent: { data: '1480' } });
  fireEvent(page, 'message', { nativeEvent: { data: '{"type":"deposit"}' } });
  fireEvent(page, 'message', { nativeEvent: { data: 'cancel' } });
  expect(onMessage.mock.calls).toEqual([[1480], [{ type: 'deposit' }], ['cancel']]);
});
