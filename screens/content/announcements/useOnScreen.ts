import { useEffect, useState, type RefObject } from 'react';
import { Dimensions, type View } from 'react-native';

/** How often a watched view is measured again: the phones tell no one about a parent's scroll. */
export const ON_SCREEN_RECHECK_MS = 1000;

type Watched = RefObject<View | null>;

function measure(view: Watched, tell: (onScreen: boolean) => void): void {
  view.current?.measureInWindow((x, y, width, height) => {
    const window = Dimensions.get('window');
    tell(
      width > 0 &&
        height > 0 &&
        x < window.width &&
        x + width > 0 &&
        y < window.height &&
        y + height > 0,
    );
  });
}

/**
 * Whether the phones' `view` crosses the window, measured once it is laid out and then every
 * `ON_SCREEN_RECHECK_MS` while `watching`. The view may come later than the hook (drawn once
 * there is something to show): it is measured from its own layout on. Until measured it counts
 * as out of view, so nothing moves where nobody has seen it.
 */
export function useOnScreen(view: Watched, watching: boolean) {
  const [onScreen, setOnScreen] = useState(false);

  // While nothing is to move (background, another screen), nothing is measured either.
  useEffect(() => {
    if (!watching) return undefined;
    measure(view, setOnScreen);
    const timer = setInterval(() => measure(view, setOnScreen), ON_SCREEN_RECHECK_MS);
    return () => clearInterval(timer);
  }, [watching, view]);

  return { onScreen, onLayout: () => measure(view, setOnScreen) };
}
