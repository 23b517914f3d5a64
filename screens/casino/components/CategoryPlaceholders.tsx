import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../theme';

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
  tab: { width: 72, alignItems: 'center', paddingBottom: 6 },
  square: { width: 40, height: 40, borderRadius: 5, marginBottom: 6 },
  bar: { width: 40, height: 8, borderRadius: 5 },
});
