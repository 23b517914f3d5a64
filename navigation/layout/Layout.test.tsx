/*
 * Checks the frame around a screen: when the footer is present, when the scroll-to-top button
 * takes touches, and how much width the content gives up to the floating column. The footer is
 * replaced by a stub that counts its draws, while the floating buttons are the real ones.
 * Scrolling is simulated by firing events with a chosen offset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import '../../i18n';
import { FLOATING_ICON_SIZE } from '../../components/feedback/FloatingIconFrame';
import Layout from './Layout';
import { usePageWidth } from './pageWidth';

// How often the footer was drawn.
const mockFooterDrawn = { count: 0 };
// The factory requires Text itself, because Jest does not let it refer to the file's imports.
jest.mock('./Footer', () => {
  const { Text: FooterText } = require('react-native');
  return {
    __esModule: true,
    default: () => {
      mockFooterDrawn.count += 1;
      return <FooterText testID="footer">footer</FooterText>;
    },
  };
});

/**
 * Only the y offset decides the button's state; the other sizes complete the event.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('layout.scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

/** Whether the scroll-to-top button takes touches (it always keeps its place). */
const scrollTopLive = () =>
  screen.getByTestId('floating-buttons.scroll-top.box').props.pointerEvents === 'auto';

// The limit is exclusive: 100 leaves the button asleep, 101 wakes it, and going back to 100 puts
// it to sleep again.
test('the content scrolls with the footer after it; the top button wakes past 100', () => {
  render(
    <Layout>
      <Text>content</Text>
    </Layout>,
  );
  expect(screen.getByText('content')).toBeTruthy();
  expect(screen.getByTestId('footer')).toBeTruthy();
  expect(scrollTopLive()).toBe(false);

  scrollTo(100);
  expect(scrollTopLive()).toBe(false);
  scrollTo(101);
  expect(scrollTopLive()).toBe(true);
  scrollTo(100);
  expect(scrollTopLive()).toBe(false);
});

test('a held footer is taken away at once, not drawn again on its way out, and comes back once released', async () => {
  const page = (held: boolean) => (
    <Layout holdFooter={held}>
      <Text>content</Text>
    </Layout>
  );
  render(page(false));
  expect(screen.getByTestId('footer')).toBeTruthy();
  // Cleared after the first render, so the count covers only the change to held.
  mockFooterDrawn.count = 0;
  screen.rerender(page(true));
  expect(screen.queryByTestId('footer')).toBeNull();
  // Not drawn once more on the way out.
  expect(mockFooterDrawn.count).toBe(0);
  screen.rerender(page(false));
  // Awaited, unlike the removal, because the release passes through a deferred value and the
  // footer may come a render later.
  expect(await screen.findByTestId('footer')).toBeTruthy();
});

test('a screen with its own list gets no scroll and no footer, and no live top button', () => {
  render(
    <Layout hideScrollView>
      <Text>list</Text>
    </Layout>,
  );
  expect(screen.getByText('list')).toBeTruthy();
  expect(screen.queryByTestId('layout.scroll')).toBeNull();
  expect(screen.queryByTestId('footer')).toBeNull();
  expect(screen.getByTestId('floating-buttons.messenger')).toBeTruthy();
  expect(scrollTopLive()).toBe(false);
});

test('without floating buttons the top button never shows', () => {
  render(
    <Layout hideFloatingBtns>
      <Text>content</Text>
    </Layout>,
  );
  scrollTo(500);
  expect(screen.queryByTestId('floating-buttons')).toBeNull();
});

// Undoes the window size spy used below; the footer stub, made with jest.mock, stays in place.
afterEach(() => jest.restoreAllMocks());

/**
 * A probe that prints the width a screen inside the frame is told it has.
 */
function PageWidth() {
  return <Text testID="page-width">{usePageWidth()}</Text>;
}

// The last number says whether a strip is kept: 1 with the floating buttons, 0 without them, when
// the content gets the full 390.
test.each([
  [false, 390, 1],
  [true, 390, 0],
  [false, 320, 1],
])(
  'hideFloatingBtns %s at %s wide: the content keeps the column strip free',
  (hideFloatingBtns, windowWidth, laneKept) => {
    jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({
      width: windowWidth,
      height: 568,
      scale: 1,
      fontScale: 1,
    });
    render(
      <Layout hideFloatingBtns={hideFloatingBtns}>
        <PageWidth />
      </Layout>,
    );
    const lane = StyleSheet.flatten(screen.getByTestId('layout.content').props.style).paddingRight;
    // The width reported to screens and the padding actually applied must agree, or content sized
    // from the first would overflow or fall short.
    expect(Number(screen.getByTestId('page-width').props.children)).toBe(windowWidth - lane);
    if (!laneKept) {
      expect(lane).toBe(0);
      return;
    }
    // The column's right inset and width lie inside the strip the content leaves free.
    const column = StyleSheet.flatten(screen.getByTestId('floating-buttons').props.style);
    expect(lane).toBeGreaterThanOrEqual(column.right + FLOATING_ICON_SIZE.width);
  },
);
