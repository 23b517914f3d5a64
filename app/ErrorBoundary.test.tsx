/*
 * Throws while drawing inside ErrorBoundary and checks what is shown in place of the children.
 * Broken supplies the failure, and the boundary turns it into the message that the real ErrorPage
 * draws. The i18n import loads the texts the page is matched against.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Freshchat } from 'react-native-freshchat-sdk';

import '../i18n';
import ErrorBoundary from './ErrorBoundary';

/**
 * Throws the value as given, so a test can also send something that isn't an Error.
 */
function Broken({ failure }: { failure: unknown }): never {
  throw failure;
}

// React reports a caught drawing failure on the console; the boundary itself logs nothing.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('draws its children while nothing fails', () => {
  render(
    <ErrorBoundary>
      <Text>Inicio</Text>
    </ErrorBoundary>,
  );
  expect(screen.getByText('Inicio')).toBeTruthy();
  expect(screen.queryByTestId('error-page')).toBeNull();
});

test('a drawing failure puts the error page with its message in place of the app', () => {
  render(
    <ErrorBoundary>
      <Text>Inicio</Text>
      <Broken failure={new Error('x')} />
    </ErrorBoundary>,
  );
  expect(screen.getByTestId('error-page')).toBeTruthy();
  // The text beside the broken child draws without trouble, yet it goes too, because the boundary
  // replaces all its children.
  expect(screen.queryByText('Inicio')).toBeNull();
  expect(screen.getByText('OOPS!')).toBeTruthy();
  expect(
    screen.getByText(
      'Lo siento, algo salió mal. Póngase en contacto con el servicio de atención al cliente.',
    ),
  ).toBeTruthy();
  // Shown in capitals by its style.
  const message = screen.getByTestId('error-page.message');
  // The child text stays "x" as thrown; only the style capitalises it, so comparing with "X" would
  // fail.
  expect(message.props.children).toBe('x');
  expect(message.props.style).toMatchObject({ textTransform: 'uppercase' });
});

// Three ways to end with an empty message: an Error whose message is '', a string, which isn't an
// object, and null, which typeof also calls an object and which therefore needs its own check in
// the boundary.
test.each([{ failure: new Error('') }, { failure: 'plain text' }, { failure: null }])(
  'a failure without a message ($failure) shows no message line',
  ({ failure }) => {
    render(
      <ErrorBoundary>
        <Broken failure={failure} />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-page')).toBeTruthy();
    expect(screen.queryByTestId('error-page.message')).toBeNull();
  },
);

test('the page stays after the children are drawn again, and its chat button opens the chat', () => {
  const chat = jest.mocked(Freshchat.showConversations);
  // Starts the count at zero, so the single call expected below is the one from this press.
  chat.mockClear();
  const { rerender } = render(
    <ErrorBoundary>
      <Broken failure={new Error('boom')} />
    </ErrorBoundary>,
  );
  // Children that would now draw well don't bring the app back, since nothing resets hasError.
  rerender(
    <ErrorBoundary>
      <Text>Inicio</Text>
    </ErrorBoundary>,
  );
  expect(screen.getByTestId('error-page')).toBeTruthy();
  expect(screen.queryByText('Inicio')).toBeNull();
  fireEvent.press(screen.getByTestId('error-page.chat'));
  expect(chat).toHaveBeenCalledTimes(1);
});
