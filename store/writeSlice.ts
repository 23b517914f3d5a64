import type { BoundState, SetState, SliceName } from './types';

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
    return { [name]: { ...slice, ...fields } } as unknown as Partial<BoundState>;
  });
}
