import { StyleSheet, Text, View } from 'react-native';

// Placeholder first screen until the frame lands.
export default function App() {
  return (
    <View style={styles.root} testID="app.first-screen">
      <Text style={styles.title}>Quenzo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#002335' },
  title: { color: '#ffffff', fontSize: 28 },
});
