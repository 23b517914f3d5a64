import { act, render } from '@testing-library/react-native';

import WebPage from './WebPage.web';

type Listener = (event: unknown) => void;
const host = window as unknown as {
  addEventListener?: (type: string, listener: Listener) => void;
  removeEventListener?: (type: string, listener: Listener) => void;
};

afterEach(() => {
  delete host.addEventListener;
  delete host.removeEventListener;
});

// The browser build's frame hears what the phones' web view hears: text messages only.
test('a framed page is heard only through text; an object posted past the bridge is dropped', () => {
  const frameWindow = {};
  const listeners: Listener[] = [];
  host.addEventListener = (_type, listener) => listeners.push(listener);
  host.removeEventListener = () => undefined;
  const onMessage = jest.fn();
  render(<WebPage testID="page" source={{ html: '<p>pay</p>' }} onMessage={onMessage} />, {
    createNodeMock: (element) =>
      element.type === 'iframe' ? { contentWindow: frameWindow } : null,
  });
  const post = (data: unknown) =>
    act(() => listeners.forEach((listen) => listen({ source: frameWindow, origin: 'null', data })));
  post({ type: 'back' });
  post('{"type":"back"}');
  post('plain');
  expect(onMessage.mock.calls).toEqual([[{ type: 'back' }], ['plain']]);
});
