import type { FlashListProps } from '@shopify/flash-list';
import { lazy, Suspense, type ComponentType } from 'react';

// The list library is large; every screen that draws one shares this single on-demand copy,
// so its code neither comes with the start nor lands twice in the screens' files.
const FlashList = lazy(
  () =>
    import('./flashList') as unknown as Promise<{ default: ComponentType<FlashListProps<any>> }>,
);

/** A recycling list (FlashList) whose code loads the first time one is drawn. */
export default function RecyclingList<T>(props: FlashListProps<T>) {
  return (
    <Suspense fallback={null}>
      <FlashList {...(props as FlashListProps<any>)} />
    </Suspense>
  );
}
