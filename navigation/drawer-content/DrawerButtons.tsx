/*
 * Shows one of two button pairs, chosen by whether there is a username. Three of the four buttons
 * open a modal over the drawer, and only register goes through the navigate function passed in.
 * Both pairs share the same styles, so the block keeps its layout when a member logs in or out.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DefaultBtn, TextBtn } from '../../components/text';
import { LogInModal, showModal, WalletManagementModal } from './frameModals';

export type DrawerButtonsProps = {
  username: string;
  navigate: (route: string, params?: object) => void;
};

/** The cashier buttons for a member, log-in and register for a guest; neither closes the drawer. */
export default function DrawerButtons({ username, navigate }: DrawerButtonsProps) {
  const { t } = useTranslation(['common', 'cashier']);
  // An empty username is the mark of a guest; no other sign of a session is looked at.
  if (username !== '') {
    return (
      <View style={styles.block}>
        <DefaultBtn
          testID="drawer.deposit"
          blue
          big
          style={styles.first}
          onPress={() => showModal(WalletManagementModal, { defaultTab: 'deposit' })}
        >
          {t('cashier:deposit')}
        </DefaultBtn>
        <TextBtn
          testID="drawer.withdraw"
          blue
          big
          style={styles.second}
          onPress={() => showModal(WalletManagementModal, { defaultTab: 'withdraw' })}
        >
          {t('cashier:withdrawals')}
        </TextBtn>
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <DefaultBtn
        testID="drawer.login"
        blue
        big
        style={styles.first}
        onPress={() => showModal(LogInModal)}
      >
        {t('common:login')}
      </DefaultBtn>
      <TextBtn
        testID="drawer.register"
        blue
        big
        style={styles.second}
        onPress={() => navigate('HomeStack', { screen: 'Register' })}
      >
        {t('common:register')}
      </TextBtn>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: 16 },
  first: { width: 220, marginBottom: 10 },
  second: { width: 220 },
});
