import { useEffect, useState, type RefObject } from 'react';

type Observed = RefObject<unknown>;

/**
 * Whether the element crosses the window: false while it is scrolled away or its screen is
 * hidden. Without an IntersectionObserver (jest, phones without it) it counts as in view.
 */
export function useInView(ref: Observed): boolean {
  const [inView, setInView] = useState(() => typeof IntersectionObserver !== 'function');
  useEffect(() => {
    const node = ref.current;
    if (typeof IntersectionObserver !== 'function' || !node) {
      setInView(true);
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setInView(last.isIntersecting);
    });
    observer.observe(node as Element);
    return () => observer.disconnect();
  }, [ref]);
  return inView;
}
