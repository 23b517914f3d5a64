/*
 * Draws the page that ErrorBoundary shows once drawing has failed: a headline, a picture, the
 * failure's message if there is one, and a button that opens the support chat. In App the boundary
 * sits above the navigation container and the modal provider, so this page must not depend on
 * either; it gets a portal host from the boundary. Translations still reach it from the provider
 * above.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import ChatIcon from '../components/feedback/ChatIcon';
import { showConversations } from '../services/vendors/supportChat';
import Text from '../components/text/Text';
import { useTheme } from '../theme';

export type ErrorPageProps = { errorMessage?: string };

const RED = '#df0033';

/** The full-size error page with a way to reach support. */
export default function ErrorPage({ errorMessage = '' }: ErrorPageProps) {
  const theme = useTheme();
  // Keys without a prefix are looked up in "common", the first namespace; "footer:" selects the
  // other one.
  const { t } = useTranslation(['common', 'footer']);
  return (
    <View testID="error-page" style={[styles.page, { backgroundColor: theme.primary }]}>
      <Text style={[styles.oops, { color: theme.text }]}>OOPS!</Text>
      <Text style={styles.headline}>{t('something-went-wrong')}</Text>
      <Image
        source={require('../components/feedback/pictures/barricade.webp')}
        style={styles.picture}
        contentFit="contain"
      />
      {errorMessage !== '' ? (
        <Text testID="error-page.message" style={styles.message}>
          {errorMessage}
        </Text>
      ) : null}
      <Pressable
        testID="error-page.chat"
        accessibilityRole="button"
        accessibilityLabel={t('footer:online-chat')}
        onPress={() => showConversations()}
        style={styles.chat}
      >
        <ChatIcon />
      </Pressable>
    </View>
  );
}

/**
 * The chat button is positioned absolutely, so it stays in the page's corner and takes no room in
 * the centred column. The picture's height follows from its width: at the 600 maximum it is about
 * 288 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  oops: { fontFamily: 'Geometric706BT-BlackCondensedB', fontSize: 50, marginBottom: 12 },
  headline: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 16,
    textTransform: 'uppercase',
    color: RED,
    textAlign: 'center',
    marginBottom: 40,
  },
  picture: { width: '100%', maxWidth: 600, aspectRatio: 2.081932773109244 },
  message: {
    fontFamily: 'Poppins-Medium',
    fontSize: 14,
    textTransform: 'uppercase',
    color: '#697172',
    textAlign: 'center',
    marginTop: 24,
  },
  chat: { position: 'absolute', bottom: 10, right: 10 },
});
