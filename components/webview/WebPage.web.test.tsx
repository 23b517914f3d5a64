/*
 * Exercises the message path of the iframe page without a browser. The tests put their own
 * `addEventListener` on `window` to collect the page's listeners, then call these with made-up
 * events. `createNodeMock` supplies the iframe's `contentWindow`, which the page compares by
 * identity with each event's source.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import WebPage from './WebPage.web';
import type { WebPageHandle } from './webPageTypes';

type Listener = (event: unknown) => void;
/**
 * The methods are typed as optional so the tests can assign them and `delete` them again.
 */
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
  // The source is HTML, so the expected origin is the text 'null'; the posted events must carry it
  // or they would be dropped for that reason instead.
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

// A reload starts a new frame; the one it replaced may still post (a late height) and is not heard.
test('after a reload only the new frame is heard', () => {
  const listeners: Listener[] = [];
  host.addEventListener = (_type, listener) => listeners.push(listener);
  // Removal really takes the listener out here, so a subscription made anew could not deliver one
  // post twice.
  host.removeEventListener = (_type, listener) => listeners.splice(listeners.indexOf(listener), 1);
  const frames: object[] = [];
  const onMessage = jest.fn();
  const ref = createRef<WebPageHandle>();
  render(<WebPage ref={ref} testID="page" source={{ html: '<p>t</p>' }} onMessage={onMessage} />, {
    createNodeMock: (element) => {
      if (element.type !== 'iframe') return null;
      // Every mounted iframe gets a window object of its own, which makes the old and new frames
      // distinguishable.
      frames.push({});
      return { contentWindow: frames[frames.length - 1] };
    },
  });
  // The reload raises the generation from 0 to 1, which changes the iframe's key and mounts a
  // second one. The message listener stays subscribed and looks up the current frame at each
  // event.
  act(() => ref.current?.reload());
  expect(frames).toHaveLength(2);
  const post = (source: object, data: string) =>
    act(() => listeners.forEach((listen) => listen({ source, origin: 'null', data })));
  post(frames[1], '640');
  post(frames[0], '900');
  expect(onMessage.mock.calls).toEqual([[640]]);
});
