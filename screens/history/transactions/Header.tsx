/*
 * Holds no state: the label comes from `selected`, and a press only calls `onClick`, so the parent
 * has to open the picker and pass the new choice back down.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import type { Choice } from '../dateRanges';
import Selector from '../Selector';

export type HeaderProps = { selected: Choice; onClick: () => void };

/** The bet history's period bar: its title at the left, the period selector at the right. */
export default function Header({ selected, onClick }: HeaderProps) {
  const { t } = useTranslation('cashier');
  return (
    <View style={styles.bar}>
      <Text style={styles.title}>{t('transaction-history')}</Text>
      <Selector
        testID="history.filter.period"
        label={selected.label}
        onPress={onClick}
        style={styles.selector}
        fontSize={11}
      />
    </View>
  );
}

/**
 * The selector keeps a fixed width of 155 and the title's `flex: 1` takes the rest, so labels of
 * different lengths never move the selector.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  title: { flex: 1, fontFamily: 'Poppins-Bold', fontSize: 15 },
  selector: { width: 155 },
});
