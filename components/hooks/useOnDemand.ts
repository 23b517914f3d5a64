import { useEffect, useState, type ComponentType } from 'react';

import type { OnDemand } from '../../utils/loadOnDemand';

/**
 * The component of `code` once its fetch is done (null until then), whether the fetch failed,
 * and `retry`, which asks again after a failure.
 */
export function useOnDemand<P>(code: OnDemand<P>) {
  const [Component, setComponent] = useState<ComponentType<P> | null>(() => code.current());
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (Component || failed) return undefined;
    let mounted = true;
    void code.load().then((loaded) => {
      if (!mounted) return;
      if (loaded) setComponent(() => loaded);
      else setFailed(true);
    });
    return () => {
      mounted = false;
    };
  }, [Component, failed, code]);

  const retry = () => {
    code.retry();
    setFailed(false);
  };
  return { Component, failed, retry };
}
