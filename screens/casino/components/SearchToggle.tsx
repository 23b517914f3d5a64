import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import MagnifierIcon from './MagnifierIcon';

export type SearchToggleProps = { isSearching: boolean; onPress: () => void };

/** The strip's first tab: opens and closes the lobby's search line. */
export default function SearchToggle({ isSearching, onPress }: SearchToggleProps) {
  const { t } = useTranslation('drawer');
  const theme = useTheme();
  const colour = isSearching ? theme.highlight : theme.secondaryText;
  return (
    <TouchableOpacity
      testID="casino.categories.search"
      accessibilityRole="button"
      accessibilityState={{ selected: isSearching }}
      onPress={onPress}
      style={[styles.tab, { borderBottomColor: isSearching ? theme.highlight : theme.primary }]}
    >
      <MagnifierIcon size={40} color={colour} />
      <Text style={[styles.label, { color: colour }]}>{t('search')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: { width: 72, alignItems: 'center', paddingBottom: 4, borderBottomWidth: 2 },
  label: { fontSize: 12, textTransform: 'uppercase', fontFamily: 'Poppins-SemiBold' },
});
