/*
 * Draws the log-in form and hands the typed name and password to useLogInSubmit, which gives back
 * the busy flag, the error text and the handler for SocialMediaAuth. The form state lives in the
 * component and is passed on whole by the button or by Enter in the password field. The keyboard's
 * height drives both a scroll and a spacer at the foot of the content, and the spacer is taken off
 * again when the box is measured. The register and forgot-password links open their target first
 * and then close the dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import Modal from '../../components/modal/Modal';
import { MODAL_IDS } from '../../components/modal/modalIds';
import { closeModal, useModalHandle } from '../../components/modal/modalManager';
import { DefaultBtn, Text } from '../../components/text';
import TextInput from '../../components/textInput/TextInput';
import { useBoundStore } from '../../store';
import { useTheme } from '../../theme';
import { sendLoginFormOpen } from './accountEvents';
import SocialMediaAuth from './apple/SocialMediaAuth';
import BannerCarousel from './BannerCarousel';
import { pickLogInBanners } from './logInBanners';
import { showRequestChangePassword } from './passwordReset';
import RememberMark from './RememberMark';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useLogInSubmit, type LogInForm } from './useLogInSubmit';

export const ERROR_RED = '#ff4058';
/**
 * The box is at most 400 wide and the body pads it by 20 on each side, which leaves 400 - 2 * 20 =
 * 360 for a banner.
 */
const MAX_BANNER_WIDTH = 360;

/** The guest's log-in dialog; every opener shows it without properties. */
function LogIn() {
  // The first namespace is the default one, so plain keys are looked up in login and the shared
  // texts need the "common:" prefix.
  const { t } = useTranslation(['login', 'common']);
  const theme = useTheme();
  const modal = useModalHandle();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const settings = useBoundStore((state) => state.settings);
  // The choice of banners is made again only when the settings object changes, not on each
  // keystroke that renders the form.
  const banners = useMemo(() => pickLogInBanners(settings), [settings]);
  const { busy, error, submit, onSuccess } = useLogInSubmit(modal);

  // Both fields share one object, so each change handler spreads the previous value. With the
  // updater form, two changes before a render both survive.
  const [form, setForm] = useState<LogInForm>({ username: '', password: '' });
  const [remember, setRemember] = useState(false);
  // Undefined until the content has been measured once. Until then the scroll view gets no
  // maxHeight and lays out at its natural size.
  const [contentHeight, setContentHeight] = useState<number>();
  const scroll = useRef<ScrollView>(null);
  // useRef takes its argument on the first render only, so this keeps whether there were banners
  // when the dialog mounted. Settings that arrive later do not change it.
  const hadBanners = useRef(banners.length > 0);
  // With banners above the fields, the content scrolls up when the hook reports a keyboard height:
  // 300 scrolls to y = 180. Without banners it stays where it is.
  const keyboardHeight = useKeyboardHeight((height) => {
    if (hadBanners.current) scroll.current?.scrollTo({ y: height - 120, animated: true });
  });

  // The visible flag is the only dependency, so typing or an error sends nothing more. Hiding runs
  // the effect too, but the condition stops it, which leaves one event for each opening.
  useEffect(() => {
    if (modal.visible) sendLoginFormOpen();
  }, [modal.visible]);

  const close = () => closeModal(modal);
  // Register is a screen nested in HomeStack, so the stack is named first and the screen is passed
  // as its parameter.
  const toRegister = () => {
    navigation.navigate('HomeStack', { screen: 'Register' });
    close();
  };
  const toForgotPassword = () => {
    showRequestChangePassword();
    close();
  };
  // Room made for the keyboard scrolls; it does not grow the box.
  const keyboardRoom = keyboardHeight !== 0 ? Math.max(keyboardHeight - 50, 0) : 0;
  // The frame's box is at most 400 wide: on wide windows the banner keeps inside it.
  const bannerWidth = Math.min(width - 100, MAX_BANNER_WIDTH);

  // With a keyboard of 300, keyboardRoom is 250: the spacer adds 250 to the content, and
  // onContentSizeChange subtracts the same 250, so maxHeight stays that of the form alone and the
  // extra part scrolls. With a keyboard of 50 or less there is no spacer. In a window 390 wide the
  // banner is min(290, 360) = 290 wide and 290 * 49 / 87, about 163, high. Taps persist, so a
  // press on a button counts even while the keyboard is open.
  return (
    <Modal id={MODAL_IDS.LOG_IN} style={[styles.frame, { backgroundColor: theme.secondary }]}>
      <ScrollView
        ref={scroll}
        testID="log-in.content"
        keyboardShouldPersistTaps="always"
        style={contentHeight === undefined ? null : { maxHeight: contentHeight }}
        // The box grows with its content (an error line), so nothing is cut off at its foot.
        onContentSizeChange={(_width, height) => setContentHeight(height - keyboardRoom)}
      >
        <View style={[styles.strip, { backgroundColor: theme.primary }]}>
          <TouchableOpacity testID="log-in.register" accessibilityRole="link" onPress={toRegister}>
            <Text style={{ color: theme.highlight }}>{t('common:register')}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          {banners.length > 0 ? (
            <View style={styles.banners}>
              <BannerCarousel
                pictures={banners}
                width={bannerWidth}
                height={(bannerWidth * 49) / 87}
              />
            </View>
          ) : null}
          {error !== '' ? (
            <Text testID="log-in.error" style={styles.error}>
              {error}
            </Text>
          ) : null}
          <TextInput
            testID="log-in.username"
            label={t('username')}
            placeholder="Eg:Nito204"
            autoCapitalize="none"
            autoCorrect={false}
            value={form.username}
            onChangeText={(username) => setForm((was) => ({ ...was, username }))}
          />
          <TextInput
            testID="log-in.password"
            label={t('password')}
            isPassword
            autoCapitalize="none"
            value={form.password}
            onChangeText={(password) => setForm((was) => ({ ...was, password }))}
            // Enter (the keyboard's go key) logs in like the button.
            returnKeyType="go"
            onSubmitEditing={() => void submit(form)}
          />
          <RememberMark
            checked={remember}
            onToggle={() => setRemember((was) => !was)}
            label={t('remember-me')}
          />
          {busy ? (
            <ActivityIndicator
              testID="log-in.busy"
              size={40}
              color={theme.highlight}
              style={styles.busy}
            />
          ) : (
            <DefaultBtn
              testID="log-in.submit"
              blue
              style={styles.submit}
              onPress={() => void submit(form)}
            >
              {t('login')}
            </DefaultBtn>
          )}
          <SocialMediaAuth page="Login" callback={onSuccess} />
          <TouchableOpacity
            testID="log-in.forgot-password"
            accessibilityRole="link"
            onPress={toForgotPassword}
            style={styles.forgot}
          >
            <Text style={{ color: theme.highlight }}>{t('forgot-password')}</Text>
          </TouchableOpacity>
          {keyboardRoom !== 0 ? <View style={{ height: keyboardRoom }} /> : null}
        </View>
      </ScrollView>
    </Modal>
  );
}

export default LogIn;

/**
 * The frame has no padding, so the coloured strip reaches its edges, and overflow hidden clips
 * that strip to the rounded corners. The busy height equals the spinner's size of 40.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 10,
    borderWidth: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    overflow: 'hidden',
  },
  strip: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20 },
  banners: { alignItems: 'center', marginBottom: 16 },
  error: { color: ERROR_RED, marginBottom: 10 },
  submit: { width: '100%' },
  busy: { height: 40 },
  forgot: { alignSelf: 'center', marginTop: 16 },
});
