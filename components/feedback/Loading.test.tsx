/*
 * Renders the loading layers inside a ModalHost and checks where they are drawn, how they look and
 * when they leave. The first two tests set drawing through the portal against drawing in place,
 * the third drives the modal version through its handle on a fake clock, and the last varies the
 * progress value.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import ModalHost from '../modal/ModalHost';
import { closeModal, getModalHandle } from '../modal/modalManager';
import Loading from './Loading';
import LoadingModal from './LoadingModal';
import SportsLoading from './SportsLoading';

/**
 * LoadingLayer passes its style as an array (the static layer, then window size and colour), so it
 * is flattened before single properties are compared.
 */
const layerStyle = (testID = 'loading') =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('drawn into the root host, above the frames, over the whole window', () => {
  render(
    <ModalHost>
      <View testID="screen">
        <Text>Promociones</Text>
        <Loading />
      </View>
    </ModalHost>,
  );
  // Not inside the screen that drew it: in the host after the screens.
  expect(
    screen
      .getByTestId('screen')
      .findAll((node) => typeof node.type === 'string' && node.props.testID === 'loading'),
  ).toHaveLength(0);
  expect(layerStyle()).toMatchObject({
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 30,
    backgroundColor: 'rgba(32, 38, 50, 0.5)',
  });
  // It takes every touch: nothing lets them through.
  expect(screen.getByTestId('loading').props.pointerEvents).toBeUndefined();
});

test('disablePortal draws it in place on an opaque background', () => {
  render(
    <ModalHost>
      <View testID="screen">
        <Loading disablePortal />
      </View>
    </ModalHost>,
  );
  // Only host nodes, whose type is a string, are counted: the same testID is also a prop of
  // LoadingLayer, which hands it down.
  expect(
    screen
      .getByTestId('screen')
      .findAll((node) => typeof node.type === 'string' && node.props.testID === 'loading').length,
  ).toBeGreaterThan(0);
  expect(layerStyle().backgroundColor).toBe('#202632');
});

test('LoadingModal stays from show until 300 ms after closeModal', () => {
  jest.useFakeTimers();
  render(<ModalHost />);
  const loading = getModalHandle(LoadingModal);
  act(() => loading.show());
  expect(screen.getByTestId('loading')).toBeTruthy();
  // Closing only starts the removal. The layer is still there after 299 ms and gone after 300, so
  // the two advances fix the exact moment.
  act(() => closeModal(loading));
  act(() => jest.advanceTimersByTime(299));
  expect(screen.getByTestId('loading')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('loading')).toBeNull();
  jest.useRealTimers();
});

// Zero counts as no progress, just like an absent value.
test.each([
  { progress: undefined, bar: false },
  { progress: 0, bar: false },
  { progress: 0.4, bar: true },
])('SportsLoading with progress $progress: bar $bar', ({ progress, bar }) => {
  render(
    <ModalHost>
      <SportsLoading progress={progress} />
    </ModalHost>,
  );
  expect(screen.queryByTestId('sports-loading.progress') !== null).toBe(bar);
});
