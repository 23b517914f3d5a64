import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';
import Layout from '../../navigation/layout/Layout';

/** The home screen's frame; its sections come with the home screen itself. */
export default function Home() {
  return (
    <Layout testID="app.first-screen">
      <View style={styles.welcome}>
        <Text style={styles.title}>Quenzo</Text>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  welcome: { minHeight: 320, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontFamily: 'Poppins-SemiBold' },
});
