import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBoundStore, type CasinoCategory } from '../../store';
import DrawerButtons from './DrawerButtons';
import DrawerGreeting from './DrawerGreeting';
import { kycGate } from '../frameRules';
import { buildDrawerMenu } from './drawerMenu';
import DrawerTab from './DrawerTab';
import {
  GlobalToastMessage,
  LogOutModal,
  RequestChangePasswordModal,
  showModal,
  UnsuccessfulVerificationModal,
  WalletManagementModal,
} from './frameModals';
import ThemeSwitch from '../ThemeSwitch';
import AboutAppFooter from './AboutAppFooter';
import LanguageSelector from './LanguageSelector';
import { useKycInfo } from './useKycInfo';

// Room kept at the end of the menu for the bottom bar while the bar is shown, on top of the
// scroll view's own spacing.
const BAR_ROOM = Platform.OS === 'ios' ? 40 : 60;
const SCROLL_SPACING = 12;

export type DrawerPanelProps = DrawerContentComponentProps & {
  /** The casino categories and whether they are loading (loaded by the drawer content). */
  categories: CasinoCategory[];
  categoriesLoading: boolean;
};

/** The drawer's side panel: greeting, buttons, the menu, theme, language and version. */
export default function DrawerPanel({ categories, categoriesLoading, ...props }: DrawerPanelProps) {
  const { navigation } = props;
  const { t, i18n } = useTranslation(['drawer', 'common', 'cashier']);
  const language = i18n.language;
  const username = useBoundStore((s) => s.user.username);
  const isAgent = useBoundStore((s) => s.user.is_agent);
  const oauth = useBoundStore((s) => s.user.oauth);
  const isVerified = useBoundStore((s) => s.user.is_verified);
  const verifRequestCount = useBoundStore((s) => s.user.verif_request_count);
  const isNavbarVisible = useBoundStore((s) => s.common.isNavbarVisible);
  const insets = useSafeAreaInsets();
  const { isVerifiedBadge } = useKycInfo();

  // A navigation to the screen already shown changes nothing, so the drawer is closed by hand.
  const navigate = useCallback(
    (route: string, params?: object) => {
      navigation.navigate(route, params);
      navigation.closeDrawer();
    },
    [navigation],
  );

  const entries = useMemo(() => {
    return buildDrawerMenu(
      {
        t,
        language,
        username,
        isAgent,
        oauth,
        isVerifiedBadge,
        categories,
        categoriesLoading,
      },
      {
        navigate,
        showWallet: (defaultTab) => showModal(WalletManagementModal, { defaultTab }),
        showLogOut: () => showModal(LogOutModal),
        changePassword: () => {
          navigation.closeDrawer();
          showModal(RequestChangePasswordModal);
        },
        verifyUser: () => {
          // The drawer knows only the two refusals; every other state opens the wizard.
          const gate = kycGate({ verifRequestCount, isVerified });
          if (gate !== 'contact-support' && gate !== 'declined') {
            navigate('Kyc');
            return;
          }
          if (gate === 'contact-support') {
            // This entry's text is fixed Spanish, whatever the language.
            showModal(GlobalToastMessage, {
              text: 'Contactar Servicio al Cliente',
              isValid: false,
            });
          } else {
            showModal(UnsuccessfulVerificationModal);
          }
          navigation.closeDrawer();
        },
      },
    );
    // `t` follows the language; the navigator's handle does not change.
  }, [
    t,
    navigation,
    navigate,
    language,
    username,
    isAgent,
    oauth,
    isVerified,
    verifRequestCount,
    isVerifiedBadge,
    categories,
    categoriesLoading,
  ]);

  return (
    <DrawerContentScrollView
      {...props}
      testID="drawer.content"
      contentContainerStyle={
        isNavbarVisible ? { paddingBottom: SCROLL_SPACING + insets.bottom + BAR_ROOM } : undefined
      }
    >
      <DrawerGreeting username={username} />
      <DrawerButtons username={username} navigate={navigate} />
      {entries.map((entry) => (
        // Told apart by label: after a language change every group starts closed.
        <DrawerTab key={entry.label} {...entry} />
      ))}
      <ThemeSwitch />
      <LanguageSelector />
      <AboutAppFooter />
    </DrawerContentScrollView>
  );
}
