import { Suspense, use, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text, TextBtn } from '../components/text';
import { useTheme } from '../theme';
import { loadOnDemand, type ComponentModule, type OnDemand } from '../utils/loadOnDemand';

/** Keeps the frame (header, bottom bar) on screen while a screen's code arrives. */
function ScreenFallback() {
  const theme = useTheme();
  return (
    <View testID="screen.loading" style={[styles.fallback, { backgroundColor: theme.primary }]}>
      <ActivityIndicator color={theme.highlight} />
    </View>
  );
}

/** The code could not be fetched (the connection dropped): say so and offer to ask again. */
function ScreenUnavailable({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation(['common', 'kyc2']);
  const theme = useTheme();
  return (
    <View testID="screen.unavailable" style={[styles.fallback, { backgroundColor: theme.primary }]}>
      <Text style={styles.message}>{t('something-went-wrong')}</Text>
      <TextBtn blue onPress={onRetry} testID="screen.retry" accessibilityRole="button">
        {t('kyc2:try-again')}
      </TextBtn>
    </View>
  );
}

function LoadedScreen({ code, props }: { code: OnDemand<object>; props: object }) {
  const [, setAttempt] = useState(0);
  const Screen = code.current() ?? use(code.load());
  // The same component on every render: fetched once per screen, then kept.
  // eslint-disable-next-line react-hooks/static-components
  if (Screen) return <Screen {...props} />;
  return (
    <ScreenUnavailable
      onRetry={() => {
        code.retry();
        setAttempt((n) => n + 1);
      }}
    />
  );
}

/**
 * The one way to register a screen that the guest's first screen does not show:
 * `lazyScreen(() => import('../screens/kyc/Kyc'))`. The browser build loads its code on demand
 * (the web export writes it into its own file); the phones keep it in their one bundle.
 * `preload()` fetches the code ahead of a likely visit.
 */
export function lazyScreen(
  importer: () => Promise<ComponentModule<any>>,
): ComponentType<any> & { preload: () => void } {
  const code = loadOnDemand<object>(importer);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <LoadedScreen code={code} props={props} />
      </Suspense>
    );
  }
  // A fetch ahead that fails is forgotten: the first opening asks again.
  LazyScreen.preload = () => void code.load().then((loaded) => loaded ?? code.retry());
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', marginBottom: 16, paddingHorizontal: 24 },
});
