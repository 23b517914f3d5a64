/*
 * Checks how the phone page translates its own props into those of the web view, by rendering it
 * and reading what the view received. Messages are fired at the view as native events, so they
 * pass through the page's parsing before they reach the caller's handler.
 */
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
  // Compares the whole call list, so order and count matter too: '1480' arrives as a number, the
  // object text as an object, and 'cancel', which is not JSON, as the bare text.
  expect(onMessage.mock.calls).toEqual([[1480], [{ type: 'deposit' }], ['cancel']]);
});

// `mediaNeedsTap` is the one switch that changes its name on the way. It is given as false to show
// that an explicit false arrives as false and is not dropped.
test('passes the media switches on to the web view', () => {
  render(
    <WebPage
      testID="page"
      source={{ uri: 'https://book.test/' }}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      allowsAirPlayForMediaPlayback
      mediaNeedsTap={false}
    />,
  );
  expect(screen.getByTestId('page').props).toMatchObject({
    allowsFullscreenVideo: true,
    allowsInlineMediaPlayback: true,
    allowsAirPlayForMediaPlayback: true,
    mediaPlaybackRequiresUserAction: false,
  });
});

// Each row gives the props, the expected `startInLoadingState` and whose layer is drawn. The
// 'none' row checks the switch alone: a `renderLoading` function is still passed there, but the
// view is not told to start in its loading state.
test.each([
  ['nothing asked: no layer', {}, false, 'none'],
  ['the own indicator: the web view draws its own', { ownLoadingIndicator: true }, true, 'own'],
  ['a colour: a plain area', { loadingColor: '#000' }, true, 'ours'],
  [
    'a colour wins over the own indicator',
    { loadingColor: '#000', ownLoadingIndicator: true },
    true,
    'ours',
  ],
] as const)('while loading, %s', (_case, props, starts, layer) => {
  render(<WebPage testID="page" source={{ uri: 'https://book.test/' }} {...props} />);
  const page = screen.getByTestId('page').props;
  expect(page.startInLoadingState).toBe(starts);
  if (layer === 'own') expect(page.renderLoading).toBeUndefined();
  if (layer === 'ours') expect(typeof page.renderLoading).toBe('function');
});
