import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../theme';
import { TAB_HEIGHT, TAB_WIDTH } from './tabLook';

const TABS = Array.from({ length: 6 }, (_, index) => index);

/** A placeholder tab: a square over a bar. */
function Placeholder() {
  const theme = useTheme();
  const shade = { backgroundColor: theme.secondaryText20 };
  return (
    <View style={styles.tab}>
      <View style={[styles.square, shade]} />
      <View style={[styles.bar, shade]} />
    </View>
  );
}

/** What the strip shows while its catalogue loads: one placeholder for the search toggle. */
export function SearchPlaceholder() {
  return <Placeholder />;
}

/** And six for the tabs. */
export default function CategoryPlaceholders() {
  return (
    <View testID="casino.categories.loading" style={styles.row}>
      {TABS.map((index) => (
        <Placeholder key={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // As high as the tabs that follow, so the strip keeps its height when they come.
  tab: { width: TAB_WIDTH, height: TAB_HEIGHT, alignItems: 'center' },
  square: { width: 40, height: 40, borderRadius: 5, marginBottom: 6 },
  bar: { width: 40, height: 8, borderRadius: 5 },
});
