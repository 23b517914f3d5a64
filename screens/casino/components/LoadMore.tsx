/*
 * Shows a list's progress from two numbers given by its owner and offers the next page. Whether a
 * page is loading is read from the casino store, not passed in, so the code behind `loadMore` has
 * to set and clear that flag for the spinner to come and go.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DefaultBtn, Text } from '../../../components/text';
import { useBoundStore } from '../../../store';
import { useTheme } from '../../../theme';

export type LoadMoreProps = { current: number; total: number; loadMore: () => void };

/** How far the list has come ("45 / 230", a bar, a percentage) and the button for more. */
export default function LoadMore({ current, total, loadMore }: LoadMoreProps) {
  const { t } = useTranslation('casino');
  const theme = useTheme();
  const loading = useBoundStore((state) => state.casino.loadMoreLoading);
  // Guards against 0 / 0 for an empty list and stops the bar at full if `current` passes `total`;
  // the count above it still shows the raw numbers. 45 of 230 fills 19.57% of the bar and reads
  // 20%.
  const share = total > 0 ? Math.min(current / total, 1) : 0;
  // The spinner replaces the button while loading, so a second press cannot ask for the same page
  // again.
  return (
    <View testID="casino.load-more" style={styles.block}>
      <Text testID="casino.load-more.count" style={styles.count}>{`${current} / ${total}`}</Text>
      <View style={[styles.bar, { backgroundColor: theme.secondaryText20 }]}>
        <View
          style={[styles.fill, { width: `${share * 100}%`, backgroundColor: theme.highlight }]}
        />
        <Text style={styles.percent}>{`${Math.round(share * 100)}%`}</Text>
      </View>
      {loading ? (
        <ActivityIndicator testID="casino.load-more.loading" size={50} color={theme.highlight} />
      ) : (
        <DefaultBtn testID="casino.load-more.button" blue onPress={loadMore} style={styles.button}>
          {t('load-more')}
        </DefaultBtn>
      )}
    </View>
  );
}

/**
 * The percentage lies over the fill, and its line height equals the bar's height of 10 to centre
 * it; change the two together.
 */
const styles = StyleSheet.create({
  block: { width: 173, alignSelf: 'center', alignItems: 'center', marginVertical: 16 },
  button: { width: '100%' },
  count: { marginBottom: 6 },
  bar: { width: '100%', height: 10, borderRadius: 5, overflow: 'hidden', marginBottom: 12 },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  percent: {
    position: 'absolute',
    width: '100%',
    textAlign: 'center',
    color: 'white',
    fontSize: 8,
    lineHeight: 10,
  },
});
