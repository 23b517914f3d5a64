import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import type { ComponentType, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { loadOnDemand } from '../../utils/loadOnDemand';
import { useOnDemand } from '../hooks/useOnDemand';
import Text from '../text/Text';
import TextBtn from '../text/TextBtn';

// On the browser build the package is a chunk of its own, fetched with the first list (and
// started as soon as a screen that draws one loads). Imported directly by two screens' chunks,
// it would be moved into the scripts every visitor loads at start.
const code = loadOnDemand<FlashListProps<unknown>>(() => import('./flashListModule'));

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

/** Its props, and a ref to its handle (scrolling by program). */
export type RecyclingListProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

/** The recycling list (@shopify/flash-list) with its own props; the one way screens draw one. */
export default function FlashList<T>(props: RecyclingListProps<T>) {
  const { Component: List, failed, retry } = useOnDemand(code);

  if (failed) {
    return <Unavailable onRetry={retry} />;
  }
  if (!List) return null;
  const Loaded = List as ComponentType<RecyclingListProps<T>>;
  return <Loaded {...props} />;
}

const styles = StyleSheet.create({
  unavailable: { alignItems: 'center', paddingVertical: 24 },
  message: { textAlign: 'center', marginBottom: 8, paddingHorizontal: 24 },
});
