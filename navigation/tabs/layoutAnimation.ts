import { LayoutAnimation, Platform, UIManager } from 'react-native';

let enabled = false;

/** Android needs layout animations switched on, where the toolkit still offers the switch. */
export function enableAndroidLayoutAnimation(): void {
  if (enabled || Platform.OS !== 'android') return;
  enabled = true;
  // The new architecture animates layout without the switch and warns when it is called.
  const isFabric = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager;
  if (!isFabric && typeof UIManager.setLayoutAnimationEnabledExperimental === 'function') {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
}

/** The next layout change (a list opening or shutting) slides instead of jumping. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
