/*
 * Lays out the about card from four sources: the user store, the device model, the facts hook and
 * the clock hook. The username, IP and latest version lines appear only when there is something to
 * show, while the device, installed version and clock lines are always drawn. The clock keeps its
 * text in state inside its hook, so this component renders again each time that text changes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { APP_VERSION } from '../../../services/config';
import { deviceModel } from '../../../services/deviceModel';
import { useBoundStore } from '../../../store';
import { useTheme } from '../../../theme';
import { isShownVersion, versionText } from './aboutFormats';
import InfoLine from './InfoLine';
import { useAboutFacts } from './useAboutFacts';
import { useMexicoClock } from './useMexicoClock';

/** Facts about the member, the device and the installed app, with Mexico City's clock. */
export default function AboutApp() {
  // The first namespace is the default for plain keys; the username label lives in the second and
  // needs the "login:" prefix.
  const { t } = useTranslation(['generalInfo', 'login']);
  const theme = useTheme();
  const username = useBoundStore((state) => state.user.username);
  // Both start as null, so their lines are absent at first and appear as the answers arrive.
  const { ip, latest } = useAboutFacts();
  const clock = useMexicoClock();

  return (
    <View testID="about-app" style={[styles.screen, { backgroundColor: theme.primary }]}>
      <View style={[styles.card, { backgroundColor: theme.secondary }]}>
        {username !== '' && (
          <InfoLine testID="about.username" label={t('login:username')} value={username} />
        )}
        {ip ? <InfoLine testID="about.ip" label={t('public-ip')} value={ip} /> : null}
        <InfoLine testID="about.device" label={t('device')} value={deviceModel() ?? ''} />
        <InfoLine
          testID="about.current-version"
          label={t('current-app-version')}
          value={versionText(APP_VERSION)}
        />
        {isShownVersion(latest) && (
          <InfoLine
            testID="about.latest-version"
            label={t('latest-app-version')}
            value={versionText(latest)}
          />
        )}
        <InfoLine testID="about.clock" label={t('mexico-city-time')} value={clock} last />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingVertical: 12, paddingHorizontal: 16 },
  card: { borderRadius: 5, paddingVertical: 8, paddingHorizontal: 16 },
});
