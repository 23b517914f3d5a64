import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../../i18n';
import Layout from './Layout';

jest.mock('./Footer', () => {
  const { Text: FooterText } = require('react-native');
  return { __esModule: true, default: () => <FooterText testID="footer">footer</FooterText> };
});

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
