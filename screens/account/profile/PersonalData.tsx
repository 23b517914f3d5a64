/*
 * Frames the profile form as a screen: the app layout in the theme's colour, a translated heading
 * and the form, which gets no props because it reads the member from the store.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import Layout from '../../../navigation/layout/Layout';
import { useTheme } from '../../../theme';
import EditForm from './EditForm';

/** The member's personal data screen. */
export default function PersonalData() {
  const { t } = useTranslation('personalData');
  const theme = useTheme();
  return (
    <Layout testID="personal-data" style={{ backgroundColor: theme.secondary }}>
      <View style={styles.body}>
        <Text style={styles.title}>{t('personal-data-header').toUpperCase()}</Text>
        <EditForm />
      </View>
    </Layout>
  );
}

/**
 * The column fills a narrow screen and stops at 500 on a wide one; on 800 it leaves 150 on each
 * side.
 */
const styles = StyleSheet.create({
  body: { alignSelf: 'center', width: '100%', maxWidth: 500, padding: 16 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 18, textAlign: 'center', marginBottom: 16 },
});
