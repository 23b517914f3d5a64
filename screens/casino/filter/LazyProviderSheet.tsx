import { Suspense, use, useEffect } from 'react';

import { showFailure } from '../../../components/feedback/showFeedback';
import { loadOnDemand, type OnDemand } from '../../../utils/loadOnDemand';
import type { ProviderSheetProps } from './ProviderSheet';

// The sheet and its gesture library load the first time the member opens it.
const code = loadOnDemand<ProviderSheetProps>(() => import('./ProviderSheet'));

function Loaded({
  sheet,
  props,
}: {
  sheet: OnDemand<ProviderSheetProps>;
  props: ProviderSheetProps;
}) {
  const Sheet = sheet.current() ?? use(sheet.load());
  // eslint-disable-next-line react-hooks/static-components -- one component, fetched once
  return Sheet ? <Sheet {...props} /> : <Unavailable onClosed={props.onClosed} />;
}

/** The code could not be fetched: say so and close, so the next press asks again. */
function Unavailable({ onClosed }: { onClosed: () => void }) {
  useEffect(() => {
    code.retry();
    showFailure(undefined);
    onClosed();
  }, [onClosed]);
  return null;
}

/** The provider sheet, its code fetched on demand (its own file on the browser build). */
export default function LazyProviderSheet(props: ProviderSheetProps) {
  return (
    <Suspense fallback={null}>
      <Loaded sheet={code} props={props} />
    </Suspense>
  );
}
