import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import { Suspense, use, type ComponentType, type Ref } from 'react';

import { loadOnDemand } from '../../utils/loadOnDemand';

export type RecyclingListProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

// Every screen with a long list takes the recycling list from here, so its code is one file of
// its own on the browser build, fetched with the first such screen, and never part of the
// chunk every start loads (which takes whatever two on-demand screens share). The phones (and
// jest) take RecyclingList.native.tsx.
const code = loadOnDemand<RecyclingListProps<unknown>>(
  () =>
    import('./FlashListCode') as Promise<{ default: ComponentType<RecyclingListProps<unknown>> }>,
);

function Loaded<T>({ props }: { props: RecyclingListProps<T> }) {
  const List = code.current() ?? use(code.load());
  if (!List) return null;
  // eslint-disable-next-line react-hooks/static-components -- one component, fetched once
  return <List {...(props as RecyclingListProps<unknown>)} />;
}

/** @shopify/flash-list's FlashList, drawn once its code is there (nothing before). */
export default function RecyclingList<T>(props: RecyclingListProps<T>) {
  return (
    <Suspense fallback={null}>
      <Loaded props={props} />
    </Suspense>
  );
}
