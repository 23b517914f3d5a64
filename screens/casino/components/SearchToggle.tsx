/*
 * Draws the search tab in the look shared through `tabLook`. It keeps no state: the owner passes
 * `isSearching` and changes it on `onPress`, and the colours and the selected state told to screen
 * readers follow from it.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import { NAME_LINES, tabLook } from './tabLook';
import MagnifierIcon from './MagnifierIcon';

export type SearchToggleProps = { isSearching: boolean; onPress: () => void };

/** The strip's first tab: opens and closes the lobby's search line. */
export default function SearchToggle({ isSearching, onPress }: SearchToggleProps) {
  // The word comes from the drawer's translations, not the casino's.
  const { t } = useTranslation('drawer');
  const theme = useTheme();
  // One colour for icon and word; the bottom border shares the highlight while searching but
  // otherwise takes `theme.primary`.
  const colour = isSearching ? theme.highlight : theme.secondaryText;
  return (
    <TouchableOpacity
      testID="casino.categories.search"
      accessibilityRole="button"
      accessibilityState={{ selected: isSearching }}
      onPress={onPress}
      style={[tabLook.tab, { borderBottomColor: isSearching ? theme.highlight : theme.primary }]}
    >
      <MagnifierIcon size={40} color={colour} />
      <Text numberOfLines={NAME_LINES} style={[tabLook.name, { color: colour }]}>
        {t('search')}
      </Text>
    </TouchableOpacity>
  );
}
