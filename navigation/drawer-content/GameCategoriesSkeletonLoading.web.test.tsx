/*
 * Checks the browser version of the placeholder's pulse, which is described by CSS animation
 * properties in the style instead of being driven by timers. The tests therefore read the style
 * and wait for nothing: they look at the keyframes, at the play state, and at whether an animation
 * is there at all.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import type { DrawerStatus } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { watchMotionSurroundings } from '../../test-support/motionKit';
import GameCategoriesSkeletonLoading from './GameCategoriesSkeletonLoading';

// The browser build's pulse, as the web bundle resolves it.
jest.mock('../../components/hooks/pulseAnimation', () =>
  jest.requireActual('../../components/hooks/pulseAnimation.web'),
);

const page = watchMotionSurroundings();

/**
 * Renders the placeholder with a given drawer status and loading flag. `rerender` passes the same
 * tree shape with new values, so the component stays mounted and the tests see a running pulse
 * change, not a fresh start.
 */
function renderSkeleton(drawer: DrawerStatus = 'open', isLoading = true) {
  const tree = (status: DrawerStatus, loading: boolean) => (
    <DrawerStatusContext.Provider value={status}>
      <GameCategoriesSkeletonLoading isLoading={loading} showIcon={false} />
    </DrawerStatusContext.Provider>
  );
  const view = render(tree(drawer, isLoading));
  // Looks the element up at each call, because a style kept from before a rerender would show the
  // old state.
  const look = () =>
    StyleSheet.flatten(screen.getByTestId('drawer.categories.loading').props.style) as Record<
      string,
      unknown
    >;
  return { look, rerender: (s: DrawerStatus, loading: boolean) => view.rerender(tree(s, loading)) };
}

test('loading in an open drawer, the placeholder dims to 0.2 in 500 ms and back, eased, without end, on the compositor', () => {
  const { look } = renderSkeleton();
  // One round lasts 1000 ms, so the 50% keyframe falls at 500 ms; it ends on the opacity it began
  // with and can repeat without a jump.
  expect(look()).toMatchObject({
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.2 }, '100%': { opacity: 1 } }],
    animationDuration: '1000ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
    animationPlayState: 'running',
  });
  // No opacity is written from a script.
  expect(look().opacity).toBeUndefined();
});

test.each([
  ['while the page is hidden', () => page.hidePage(), () => page.showPage()],
  ['while scrolled out of view', () => page.scrollAway(), () => page.scrollBack()],
])('the pulse is paused %s and runs again after', (_when, away, back) => {
  const { look } = renderSkeleton();
  away();
  // Here the animation is paused and not taken away, unlike the cases below, where the keyframes
  // themselves must be gone.
  expect(look().animationPlayState).toBe('paused');
  back();
  expect(look().animationPlayState).toBe('running');
});

test.each([
  ['the drawer closes', 'closed', true],
  ['the categories have loaded', 'open', false],
] as const)(
  'when %s no animation is left and the placeholder is drawn full',
  (_when, drawer, loading) => {
    const { look, rerender } = renderSkeleton();
    rerender(drawer, loading);
    expect(look().animationKeyframes).toBeUndefined();
    // A style without an opacity is drawn full, so a missing value counts as 1.
    expect(look().opacity ?? 1).toBe(1);
    rerender('open', true);
    expect(look().animationPlayState).toBe('running');
  },
);

test('a drawer closed from the start runs no pulse', () => {
  expect(renderSkeleton('closed').look().animationKeyframes).toBeUndefined();
});
