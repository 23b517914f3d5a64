import type { BoundState, SetState, SliceName } from './types';

type WriteWatcher = (name: SliceName, fields: Record<string, unknown>) => void;

let watcher: WriteWatcher | undefined;

/** Lets the store see which fields setters name (used while the saved copy is being read). */
export function watchWrites(next: WriteWatcher | undefined): void {
  watcher = next;
}

/**
 * The one write rule of every setter: the named slice is replaced by a copy in which only the
 * given fields change. Other slices, and untouched fields, keep their identity.
 */
export function writeSlice<K extends SliceName>(
  set: SetState,
  name: K,
  patch: Partial<BoundState[K]> | ((slice: BoundState[K]) => Partial<BoundState[K]>),
): void {
  set((state) => {
    const slice = state[name];
    const fields = typeof patch === 'function' ? patch(slice) : patch;
    watcher?.(name, fields as Record<string, unknown>);
    return { [name]: { ...slice, ...fields } } as unknown as Partial<BoundState>;
  });
}
