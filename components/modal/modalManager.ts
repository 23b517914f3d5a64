import {
  create,
  hide,
  Provider,
  register,
  remove,
  show,
  useModal,
  type NiceModalHocProps,
} from '@ebay/nice-modal-react';
import {
  createElement,
  useLayoutEffect,
  useMemo,
  type ComponentType,
  type FC,
  type ReactNode,
} from 'react';

/** A modal closes by hiding (fade-out) and is taken out of the tree this much later. */
export const MODAL_REMOVE_DELAY_MS = 300;

/** A modal type made with `createModal`: mount it nowhere, open it through its handle. */
export type ModalType<P extends object = object> = FC<P & NiceModalHocProps>;

/** What the manager hands out for one modal type. */
export interface ModalHandle<P extends object = object> {
  /** The manager's key for the modal type (not the kebab-case id the frame gets). */
  id: string;
  /** True between `show` and `hide`; false when read from above the provider. */
  visible: boolean;
  /** The parameters of the last `show`; a new record on every `show`. */
  args: unknown;
  show: (params?: P) => void;
  hide: () => void;
  remove: () => void;
}

/** Anything `closeModal` can close: a handle, or the manager's own inner handler. */
export type ClosableModal = Pick<ModalHandle, 'id' | 'hide' | 'remove'>;

// The manager tells modal types apart by component. Each type gets one fixed key, and every
// handle works on that key, so a handle taken inside the modal and one taken by its opener
// always reach the same instance.
const keys = new WeakMap<object, string>();
let seed = 0;

function modalKey(modal: ModalType<never>): string {
  let key = keys.get(modal);
  if (key === undefined) {
    seed += 1;
    key = `quenzo-modal-${seed}`;
    keys.set(modal, key);
    register(key, modal as FC);
  }
  return key;
}

/** Turns a component into a modal type; `show` parameters become its props. */
export function createModal<P extends object>(component: ComponentType<P>): ModalType<P> {
  const modal = create(component) as ModalType<P>;
  modal.displayName = `Modal(${component.displayName ?? component.name ?? 'Component'})`;
  modalKey(modal as ModalType<never>);
  return modal;
}

// How the modals' own timers (a removal after the fade, a toast's close) run their work: as
// they are, or, in the tests, inside React's act(), since such a timer on the real clock may
// fire between two steps of a test.
let runModalTimer = (work: () => void): void => work();

export function runModalTimersWith(run: (work: () => void) => void): void {
  runModalTimer = run;
}

/** `work` after `ms`, on a timer of the modals (see `runModalTimersWith`). */
export const modalTimer = (work: () => void, ms: number): ReturnType<typeof setTimeout> =>
  setTimeout(() => runModalTimer(work), ms);

// Removals waiting for their timer, by modal key.
const pendingRemovals = new Map<string, ReturnType<typeof setTimeout>>();

function cancelRemoval(key: string): void {
  const timer = pendingRemovals.get(key);
  if (timer !== undefined) {
    clearTimeout(timer);
    pendingRemovals.delete(key);
  }
}

// Start-up routines run as the root first shows, a moment before the safe-area frame draws the
// provider: what they show meanwhile is kept (by modal key) and shown once the provider is there.
const early = new Map<string, object | undefined>();
let providerDrawn = false;

function showByKey(key: string, params?: object): void {
  // Shown again while fading out: the pending removal would take the reopened modal away.
  cancelRemoval(key);
  if (!providerDrawn) {
    early.set(key, params);
    return;
  }
  // Openers never wait for a result, and no modal resolves one.
  void show(key, params as Record<string, unknown> | undefined);
}

function hideByKey(key: string): void {
  if (!providerDrawn) early.delete(key);
  else void hide(key);
}

function removeByKey(key: string): void {
  cancelRemoval(key);
  if (!providerDrawn) early.delete(key);
  else remove(key);
}

/** The handle of a modal type, for code outside React (start-up routines, request handlers). */
export function getModalHandle<P extends object>(modal: ModalType<P>): ModalHandle<P> {
  const key = modalKey(modal as ModalType<never>);
  return {
    id: key,
    visible: false,
    args: undefined,
    show: (params) => showByKey(key, params),
    hide: () => hideByKey(key),
    remove: () => removeByKey(key),
  };
}

/**
 * The handle of a modal type (`useModalHandle(MessageModal)`), or, called inside a modal
 * without an argument, that modal's own handle. Works above the manager's provider too,
 * where `visible` stays false.
 */
export function useModalHandle<P extends object = object>(modal?: ModalType<P>): ModalHandle<P> {
  const inner = useModal(
    (modal === undefined ? undefined : modalKey(modal as ModalType<never>)) as string,
  );
  const { id: key, visible, args } = inner;
  // Stable while nothing changes, so effects may depend on the handle.
  return useMemo(
    () => ({
      id: key,
      visible,
      args,
      show: (params?: P) => showByKey(key, params),
      hide: () => hideByKey(key),
      remove: () => removeByKey(key),
    }),
    [key, visible, args],
  );
}

/** The one way a modal closes: hide now (fade-out), remove once the fade is over. */
export function closeModal(handle: ClosableModal): void {
  handle.hide();
  // Closed twice in a row (by itself and by its opener): one removal is enough.
  if (pendingRemovals.has(handle.id)) return;
  const timer = modalTimer(() => {
    pendingRemovals.delete(handle.id);
    handle.remove();
  }, MODAL_REMOVE_DELAY_MS);
  pendingRemovals.set(handle.id, timer);
}

/** The manager's provider; the root places it inside the portal provider. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  useLayoutEffect(() => {
    providerDrawn = true;
    for (const [key, params] of early) showByKey(key, params);
    early.clear();
    return () => {
      providerDrawn = false;
    };
  }, []);
  return createElement(Provider, null, children);
}
