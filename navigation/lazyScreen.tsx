import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';

type ScreenModule = { default: ComponentType<any> };

/** Keeps the frame (header, bottom bar) on screen while a screen's code arrives. */
function ScreenFallback() {
  const theme = useTheme();
  return (
    <View testID="screen.loading" style={[styles.fallback, { backgroundColor: theme.primary }]}>
      <ActivityIndicator color={theme.highlight} />
    </View>
  );
}

/**
 * The one way to register a screen that the guest's first screen does not show:
 * `lazyScreen(() => import('../screens/kyc/Kyc'))`. The browser build loads its code on demand
 * (the web export writes it into its own file); the phones keep it in their one bundle.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ComponentType<any> {
  const Screen = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
