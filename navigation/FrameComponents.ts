import AboutAppFooter from './drawer-content/AboutAppFooter';
import KycBadge from './drawer-content/KycBadge';
import LanguageSelector from './drawer-content/LanguageSelector';
import ProfileTabs from './profile/ProfileTabs';
import CashierTabs from './tabs/CashierTabs';
import LoginRegisterBtn from './tabs/LoginRegisterBtn';
import MainTabs from './tabs/MainTabs';
import ThemeSwitch from './ThemeSwitch';

export {
  AboutAppFooter,
  CashierTabs,
  KycBadge,
  LanguageSelector,
  LoginRegisterBtn,
  MainTabs,
  ProfileTabs,
  ThemeSwitch,
};

/**
 * The frame's pieces by name, for screens of other areas. The promotion carousel and the
 * points-redemption modal join the set when the casino and VIP areas provide them.
 */
export const FrameComponents = {
  AboutAppFooter,
  CashierTabs,
  KycBadge,
  LanguageSelector,
  LoginRegisterBtn,
  MainTabs,
  ProfileTabs,
  ThemeSwitch,
} as const;
