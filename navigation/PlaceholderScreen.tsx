/*
 * Draws a plain page from the current route alone, so one component can serve under many route
 * names. The name also goes into the `testID`, which tells such pages apart in tests.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../components/text';
import { useTheme } from '../theme';

/** Stands in for a screen that has not been built yet: its route name, parameters and a way back. */
export default function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const theme = useTheme();
  // Only undefined parameters give the empty string that hides the line; an empty object still
  // shows as `{}`. Parameters have to be serializable, as a circular value would make
  // `JSON.stringify` throw during render.
  const params = route.params === undefined ? '' : JSON.stringify(route.params);
  return (
    <ScrollView
      testID={`placeholder.${route.name}`}
      style={{ backgroundColor: theme.primary }}
      contentContainerStyle={styles.content}
    >
      <Text style={styles.title} testID="placeholder.name">
        {route.name}
      </Text>
      {params !== '' && (
        <Text style={[styles.params, { color: theme.secondaryText }]} testID="placeholder.params">
          {params}
        </Text>
      )}
      {navigation.canGoBack() && (
        <TouchableOpacity
          testID="placeholder.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={{ color: theme.highlight }}>‹</Text>
        </TouchableOpacity>
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow` fills the window so that short content is centred, while long parameters can still
 * grow and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 20 },
  params: { marginTop: 8, fontSize: 12, textAlign: 'center' },
  back: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 6 },
});
