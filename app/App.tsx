import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useAppFonts } from '../components/fonts/useAppFonts';
import { useDrawnLater } from '../components/hooks/useDrawnLater';
import { ModalProvider } from '../components/modal/modalManager';
import { i18n } from '../i18n';
import { useSystemLook } from '../theme';
import { BottomNav } from '../navigation/BottomNav';
import { Drawer } from '../navigation/Drawer';
import { navigationRef } from '../navigation/navigationRef';
import DrawnLater from './DrawnLater';
import ErrorBoundary from './ErrorBoundary';
import { APP_MANIFEST } from './startup/appManifest';
import FirstLook from './FirstLook';
import { GestureRoot } from './GestureRoot';
import {
  useAnnouncements,
  useDepositEvents,
  useLogin,
  usePaymentChannels,
  usePreloadMemberScreens,
  useSettings,
  useStoredTheme,
  useTracking,
} from './startup';
import { useUpdate } from './update';

// The browser tab shows the app's name, never the internal route names.
const DOCUMENT_TITLE = { formatter: () => APP_MANIFEST.displayName };

// The splash stays until the faces are in, so the first screen never draws in a stand-in font.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The root: the frame of every screen, and the start-up routines in their order. */
export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  const ready = fontsLoaded || fontError !== null;
  // The browser build paints the first look, then builds the frame behind it.
  const frameReady = useDrawnLater();

  useSystemLook();
  useTracking();
  useAnnouncements();
  useUpdate();
  useLogin();
  useSettings();
  usePaymentChannels();
  useDepositEvents();
  // The look and the member's screens, which the drawer's switch and a first opening need.
  useStoredTheme();
  usePreloadMemberScreens();

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.fill}>
          <I18nextProvider i18n={i18n}>
            <ErrorBoundary>
              <NavigationContainer ref={navigationRef} documentTitle={DOCUMENT_TITLE}>
                <PortalProvider>
                  {/* Mounted at once, so start-up routines can show modals before the faces load. */}
                  <ModalProvider>
                    {!ready ? null : frameReady ? (
                      <>
                        <Drawer />
                        <DrawnLater>
                          <BottomNav />
                        </DrawnLater>
                      </>
                    ) : (
                      <FirstLook />
                    )}
                  </ModalProvider>
                </PortalProvider>
              </NavigationContainer>
            </ErrorBoundary>
          </I18nextProvider>
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#002335' },
});
