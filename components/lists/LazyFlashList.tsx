import type { FlashListProps } from '@shopify/flash-list';
import { Suspense, use, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { loadOnDemand } from '../../utils/loadOnDemand';
import { Text, TextBtn } from '../text';

type AnyListProps = FlashListProps<unknown>;

// The recycling list is large and several screens that load on demand use it: fetched on its
// own the first time one of them draws a list, it stays out of the start-up code.
const code = loadOnDemand<AnyListProps>(() =>
  import('@shopify/flash-list').then((m) => ({
    default: m.FlashList as unknown as ComponentType<AnyListProps>,
  })),
);

function Unavailable({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation(['common', 'kyc2']);
  return (
    <View testID="list.unavailable" style={styles.unavailable}>
      <Text style={styles.message}>{t('something-went-wrong')}</Text>
      <TextBtn blue onPress={onRetry} testID="list.retry">
        {t('kyc2:try-again')}
      </TextBtn>
    </View>
  );
}

function LoadedList(props: AnyListProps) {
  const [, setAttempt] = useState(0);
  const List = code.current() ?? use(code.load());
  // The same component on every render: fetched once, then kept.
  // eslint-disable-next-line react-hooks/static-components
  if (List) return <List {...props} />;
  return (
    <Unavailable
      onRetry={() => {
        code.retry();
        setAttempt((n) => n + 1);
      }}
    />
  );
}

/** `FlashList`, with its code fetched when a list is first drawn (the phones have it at once). */
export default function LazyFlashList<T>(props: FlashListProps<T>) {
  return (
    <Suspense fallback={null}>
      <LoadedList {...(props as AnyListProps)} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  unavailable: { alignItems: 'center', paddingVertical: 24 },
  message: { textAlign: 'center', marginBottom: 12, paddingHorizontal: 24 },
});
