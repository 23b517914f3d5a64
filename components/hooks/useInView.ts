import { useEffect, useState, type RefObject } from 'react';
import { Dimensions } from 'react-native';

import { usePageShown } from './usePageShown';

/** How often the phones measure a watched view again: nothing tells them of a parent's scroll. */
export const IN_VIEW_RECHECK_MS = 1000;

type Measured = (x: number, y: number, width: number, height: number) => void;
type Observed = RefObject<unknown>;

const hasObserver = () => typeof IntersectionObserver === 'function';

function measure(ref: Observed, tell: (inView: boolean) => void): void {
  const view = ref.current as { measureInWindow?: (done: Measured) => void } | null;
  view?.measureInWindow?.((x, y, width, height) => {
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
 * Whether the element crosses the window: false while it is scrolled away or its screen is
 * hidden. The browser tells it (IntersectionObserver); the phones have none, so the view is
 * measured in its window when watched and then every `IN_VIEW_RECHECK_MS` while `watching`
 * and the app is in front. A view drawn after the hook is found on the next check. Until it
 * has been seen it counts as out of view, so nothing moves where nobody has looked.
 */
export function useInView(ref: Observed, watching = true): boolean {
  const [inView, setInView] = useState(false);
  const pageShown = usePageShown();
  const measuring = !hasObserver() && watching && pageShown;

  useEffect(() => {
    const node = ref.current;
    if (!hasObserver() || !node) return undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setInView(last.isIntersecting);
    });
    observer.observe(node as Element);
    return () => observer.disconnect();
  }, [ref]);

  useEffect(() => {
    if (!measuring) return undefined;
    measure(ref, setInView);
    const timer = setInterval(() => measure(ref, setInView), IN_VIEW_RECHECK_MS);
    return () => clearInterval(timer);
  }, [measuring, ref]);

  return inView;
}
