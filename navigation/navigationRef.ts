import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigation object, for pieces drawn beside the navigator (the bottom bar). */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Navigates to a drawer route from outside the navigator. Before the container is ready there is
 * nothing to navigate, so the call does nothing.
 */
export function navigateRoot(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}

// Test builds of the browser app (they record vendor calls) hand the browser journeys the root
// navigation, so a journey can open screens that no control reaches; production builds never do.
if (process.env.EXPO_PUBLIC_RECORD_VENDOR_CALLS === '1') {
  (globalThis as { __quenzoNavigation?: typeof navigationRef }).__quenzoNavigation = navigationRef;
}
