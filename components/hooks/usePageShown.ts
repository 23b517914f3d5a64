import { useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// The browser build's AppState follows document.visibilityState ("hidden" is "background").
const isShown = (state: AppStateStatus | null | undefined) =>
  state !== 'background' && state !== 'inactive';

// One app-state listener for every animation that follows the page, while any does.
const watchers = new Set<() => void>();
let subscription: { remove(): void } | undefined;

function subscribe(onChange: () => void): () => void {
  watchers.add(onChange);
  subscription ??= AppState.addEventListener('change', () => watchers.forEach((w) => w()));
  return () => {
    watchers.delete(onChange);
    if (watchers.size > 0) return;
    subscription?.remove();
    subscription = undefined;
  };
}

const snapshot = () => isShown(AppState.currentState);

/** Whether the page is in front: the browser tab shown, the phone app active. */
export function usePageShown(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
