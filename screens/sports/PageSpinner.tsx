import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';

/** Over a page while it loads: a spinner on the screen's background. */
export default function PageSpinner() {
  const theme = useTheme();
  return (
    <View style={[styles.layer, { backgroundColor: theme.primary }]}>
      <ActivityIndicator size={50} color={theme.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
