import type { FlashListProps } from '@shopify/flash-list';
import { Suspense, use, useState, type ComponentType, type ReactElement } from 'react';

import { loadOnDemand } from '../../utils/loadOnDemand';
import FailedLoad from '../feedback/FailedLoad';

/**
 * The recycling list (@shopify/flash-list) on the browser build: its code is a file of its own,
 * fetched once when the first list shows. Imported directly by several on-demand screens, it
 * would ride in the shared file that loads at start.
 */
const code = loadOnDemand<FlashListProps<unknown>>(
  () => import('./FlashListModule') as Promise<{ default: ComponentType<FlashListProps<unknown>> }>,
);
// Fetched as soon as a screen that holds a list is there, alongside its own first render.
void code.load();

function LoadedList<T>({ props }: { props: FlashListProps<T> }) {
  const [, setAttempt] = useState(0);
  const List = (code.current() ?? use(code.load())) as ComponentType<FlashListProps<T>> | null;
  if (List) return <List {...props} />;
  return (
    <FailedLoad
      failure={null}
      testID="list.unavailable"
      onRetry={() => {
        code.retry();
        setAttempt((n) => n + 1);
      }}
    />
  );
}

export default function RecyclingList<T>(props: FlashListProps<T>): ReactElement {
  return (
    <Suspense fallback={null}>
      <LoadedList props={props} />
    </Suspense>
  );
}
