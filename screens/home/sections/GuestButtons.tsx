/*
 * Reads the username from the store and draws two equal buttons side by side, or nothing once
 * there is a name. Register navigates to a screen, while log in opens a modal over the current
 * one. The caller's `testID` prefixes both buttons, so several sections can hold the pair at once.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DefaultBtn } from '../../../components/text';
import { LogInModal, showModal } from '../../../navigation/drawer-content/frameModals';
import { useBoundStore } from '../../../store';

/** The register and log-in pair that closes a home section, for guests only. */
export default function GuestButtons({ testID }: { testID: string }) {
  const { t } = useTranslation(['homeV2', 'common']);
  const navigation = useNavigation();
  const isGuest = useBoundStore((state) => state.user.username) === '';
  // This return stands after the hooks, so their order stays the same when the user logs in or
  // out.
  if (!isGuest) return null;
  return (
    <View style={styles.line}>
      <DefaultBtn
        green
        testID={`${testID}.register`}
        onPress={() => navigation.navigate('HomeStack', { screen: 'Register' })}
        style={styles.button}
      >
        {t('homeV2:register')}
      </DefaultBtn>
      <DefaultBtn
        blue
        testID={`${testID}.login`}
        onPress={() => showModal(LogInModal)}
        style={styles.button}
      >
        {t('common:login')}
      </DefaultBtn>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: 12, paddingHorizontal: 12, alignSelf: 'stretch' },
  button: { flex: 1 },
});
