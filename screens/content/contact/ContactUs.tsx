/*
 * Shows a centred title, the chat drawing and two lines about the live chat inside the shared
 * Layout. It has no state and no press handlers of its own; texts come from the translations and
 * the box colour from the theme.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import Layout from '../../../navigation/layout/Layout';
import { useTheme } from '../../../theme';
import ContactChatIcon from './ContactChatIcon';

/** The contact page: where the support chat is. The column's chat button and the footer lead in. */
export default function ContactUs() {
  // Keys below are looked up in the `contactUs` namespace. The last line joins two of them into
  // one string, so it stays a single text that the test can find whole.
  const { t } = useTranslation('contactUs');
  const theme = useTheme();
  return (
    <Layout testID="contact-us">
      <View style={[styles.box, { backgroundColor: theme.primary }]}>
        <Text allowFontScaling={false} style={styles.title} testID="contact-us.title">
          {t('title')}
        </Text>
        <View style={styles.chat}>
          <ContactChatIcon />
          <Text allowFontScaling={false} style={styles.online}>
            {t('online-chat')}
          </Text>
          <Text allowFontScaling={false} style={styles.line}>
            {`${t('live-chat')} ${t('support-247')}`}
          </Text>
        </View>
      </View>
    </Layout>
  );
}

/**
 * The red of `online` repeats the RED of ContactChatIcon; changing one alone makes the heading
 * differ from the drawing above it.
 */
const styles = StyleSheet.create({
  box: { padding: 40 },
  title: { fontFamily: 'Montserrat-Bold', fontSize: 18, textAlign: 'center' },
  chat: { marginTop: 40, alignItems: 'center' },
  online: { fontFamily: 'Montserrat-Bold', fontSize: 16, color: '#df0033', marginTop: 10 },
  line: { fontFamily: 'Montserrat-Regular', marginTop: 2, textAlign: 'center' },
});
