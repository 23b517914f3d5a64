import AboutAppFooter from './drawer-content/AboutAppFooter';
import KycBadge from './drawer-content/KycBadge';
import LanguageSelector from './drawer-content/LanguageSelector';
import PromotionSlider from '../screens/home/promotions/PromotionSlider';
import RedeemPointsModal from '../screens/rewards/vip/redeem/RedeemPointsModal';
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
 * The frame's pieces by name, for screens of other areas. `RedeemPoints` is the points
 * redemption's modal type (its code loads on its first showing); `PromotionSlider` is the
 * lobby's promotion carousel.
 */
export const FrameComponents = {
  AboutAppFooter,
  CashierTabs,
  KycBadge,
  LanguageSelector,
  LoginRegisterBtn,
  MainTabs,
  ProfileTabs,
  PromotionSlider,
  RedeemPoints: RedeemPointsModal,
  ThemeSwitch,
} as const;
