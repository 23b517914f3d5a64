/*
 * Draws one pressable per item and marks the one whose id equals `selected`. It holds no selection
 * of its own: a press only reports the id, and the highlight moves when the parent passes a new
 * `selected` back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import Text from '../text/Text';

/**
 * `id` serves as the React key, in the test id and as the value handed to `setSelected`, so it
 * must be unique within one strip.
 */
export type HistoryTab = { id: number; label: string };

export type HistoryTabsProps = {
  items: HistoryTab[];
  selected: number;
  /** Called on every press, also on the tab already selected. */
  setSelected: (id: number) => void;
};

/** A strip of equal-width tabs across the full width. */
export default function HistoryTabs({ items, selected, setSelected }: HistoryTabsProps) {
  const theme = useTheme();
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {items.map((item) => {
        // With `selected` 2, only the item with id 2 gets the highlight; when no id matches, no
        // tab does.
        const isSelected = item.id === selected;
        return (
          <Pressable
            key={item.id}
            testID={`history.tab.${item.id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => setSelected(item.id)}
            style={[styles.tab, { backgroundColor: isSelected ? theme.secondary : theme.tertiary }]}
          >
            <Text style={[styles.label, { color: isSelected ? theme.highlight : theme.text }]}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', width: '100%' },
  tab: { flex: 1, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', fontSize: 13 },
});
