/*
 * Lays one button or two in a centred column that a negative top margin pulls up over whatever is
 * drawn before it. The caller says who is looking and supplies the handlers, so nothing here reads
 * the store or navigates.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DefaultBtn } from '../../../components/text';

export type EntryButtonsProps = {
  isMember: boolean;
  width: number;
  onPlay?: () => void;
  onRegister?: () => void;
  onLogin?: () => void;
};

/** Drawn over the banner's lowest 60: "play now" for a member, register and log in for a guest. */
export default function EntryButtons({
  isMember,
  width,
  onPlay,
  onRegister,
  onLogin,
}: EntryButtonsProps) {
  const { t } = useTranslation(['homeV2', 'common']);
  // In a width of 390 this is 390 - 24 = 366 for the member's button, and 329.4 for the guest's
  // two at nine tenths. `SIDE` is declared further down, which works because this line runs at
  // render, after the module has loaded.
  const inner = width - 2 * SIDE;
  return (
    <View style={styles.column}>
      {isMember ? (
        <DefaultBtn green testID="home.banner.play-now" onPress={onPlay} style={{ width: inner }}>
          {t('homeV2:play-now')}
        </DefaultBtn>
      ) : (
        <>
          <DefaultBtn
            green
            testID="home.banner.register"
            onPress={onRegister}
            style={{ width: inner * 0.9 }}
          >
            {t('common:register')}
          </DefaultBtn>
          <DefaultBtn
            blue
            testID="home.banner.login"
            onPress={onLogin}
            style={[styles.login, { width: inner * 0.9 }]}
          >
            {t('common:login')}
          </DefaultBtn>
        </>
      )}
    </View>
  );
}

export const SIDE = 12;
/** How far the buttons reach up over the carousel. */
export const OVERLAP = 60;

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: -OVERLAP, zIndex: 1 },
  login: { marginTop: 12 },
});
