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
