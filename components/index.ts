/*
 * The shared kit by name: screens take their shared components from `CommonComponents`
 * (`const { Text, DefaultBtn } = CommonComponents`). The entries are getters, so a component
 * that itself reaches for the set (the drawer menu, the header) may be loaded in either order.
 */
import ErrorPage from '../app/ErrorPage';
import UpdateModal from '../app/update/UpdateModal';
import FooterLinks from '../navigation/layout/FooterLinks';
import Sponsors from '../navigation/layout/Sponsors';
import AccessProhibitedModal from '../navigation/legal/AccessProhibitedModal';
import Copyright from '../navigation/legal/Copyright';
import { DrawerContent } from '../navigation/drawer-content/DrawerContent';
import Header from '../navigation/header/Header';
import SocialMediaAuth from '../screens/account/apple/SocialMediaAuth';
import ChooseAvatar from '../screens/account/avatar/LazyChooseAvatar';
import { LogInModal } from '../screens/account/LogInModal';
import { LogOutModal } from '../screens/account/LogOutModal';
// Lazy modal types: their code loads the first time they show.
import {
  ChangePasswordModal as ChangePassword,
  RequestChangePasswordModal,
} from '../screens/account/passwordReset';
import AnnouncementModal from '../screens/content/AnnouncementModal';
import AnnouncementCarousel from '../screens/content/announcements/AnnouncementCarousel';
import KycBonus from '../screens/rewards/kyc-bonus/LazyKycBonus';
import Article from './article/Article';
import DatePicker from './datePicker/DatePicker';
import CustomerServiceModal from './feedback/CustomerServiceModal';
import DraggableButtons from './feedback/DraggableButtons';
import GlobalToastMessage from './feedback/GlobalToastMessage';
import EmptyTable from './history/EmptyTable';
import HistoryTabs from './history/HistoryTabs';
import Loading from './feedback/Loading';
import LoadingModal from './feedback/LoadingModal';
import MessageModal from './feedback/MessageModal';
import SportsLoading from './feedback/SportsLoading';
import Modal from './modal/Modal';
import ScrollSelector from './pickers/ScrollSelector';
import Stepper from './pickers/Stepper';
import BannerPopupModal from './popups/BannerPopupModal';
import CompetitionPopupModal from './popups/CompetitionPopupModal';
import PendingDepositModal from './popups/PendingDepositModal';
import PromotionPopupReg from './popups/PromotionPopupReg';
import SuccessfulRegistrationModal from './popups/SuccessfulRegistrationModal';
import DefaultBtn from './text/DefaultBtn';
import FlexView from './text/FlexView';
import Text from './text/Text';
import TextBtn from './text/TextBtn';

/**
 * With plain properties, building this object would read every import at once, and a module still
 * loading in an import cycle would be caught before its component exists. A getter reads the
 * import only when the name is asked for. The same care is due on the other side: a module that is
 * part of such a cycle should take its components from the set inside a function body, since
 * destructuring at module level runs the getters while loading is still under way. Spreading or
 * listing the values of the set runs all of them too.
 */
export const CommonComponents = {
  // Once loading is done, repeated reads return the same component, so destructuring inside a
  // render does not make React remount it. There is no setter, so an entry cannot be replaced by
  // assignment.
  get AccessProhibitedModal() {
    return AccessProhibitedModal;
  },
  get AnnouncementCarousel() {
    return AnnouncementCarousel;
  },
  get AnnouncementModal() {
    return AnnouncementModal;
  },
  get Article() {
    return Article;
  },
  get BannerPopupModal() {
    return BannerPopupModal;
  },
  // The key differs from the export it stands for: `passwordReset` calls it `ChangePasswordModal`,
  // and it is renamed at the import. The set's test requires that the longer name stays absent, so
  // do not rename this key to match.
  get ChangePassword() {
    return ChangePassword;
  },
  // Comes from the `LazyChooseAvatar` module, so screens use the short name and need not know
  // which variant they get.
  get ChooseAvatar() {
    return ChooseAvatar;
  },
  get CompetitionPopupModal() {
    return CompetitionPopupModal;
  },
  get Copyright() {
    return Copyright;
  },
  get CustomerServiceModal() {
    return CustomerServiceModal;
  },
  get DatePicker() {
    return DatePicker;
  },
  get DefaultBtn() {
    return DefaultBtn;
  },
  get DraggableButtons() {
    return DraggableButtons;
  },
  // The drawer menu takes components from this set itself, which closes an import cycle; a plain
  // property here would make the result depend on which module loads first.
  get DrawerContent() {
    return DrawerContent;
  },
  get EmptyTable() {
    return EmptyTable;
  },
  get ErrorPage() {
    return ErrorPage;
  },
  get FlexView() {
    return FlexView;
  },
  get FooterLinks() {
    return FooterLinks;
  },
  get GlobalToastMessage() {
    return GlobalToastMessage;
  },
  // In the same kind of cycle as `DrawerContent`, so it has to stay a getter as well.
  get Header() {
    return Header;
  },
  get HistoryTabs() {
    return HistoryTabs;
  },
  // Resolves to the `LazyKycBonus` module, in the same way as `ChooseAvatar`.
  get KycBonus() {
    return KycBonus;
  },
  get Loading() {
    return Loading;
  },
  get LoadingModal() {
    return LoadingModal;
  },
  get LogInModal() {
    return LogInModal;
  },
  get LogOutModal() {
    return LogOutModal;
  },
  get MessageModal() {
    return MessageModal;
  },
  // Shares its name with React Native's own `Modal`; a file that needs both must rename one of
  // them.
  get Modal() {
    return Modal;
  },
  get PendingDepositModal() {
    return PendingDepositModal;
  },
  get PromotionPopupReg() {
    return PromotionPopupReg;
  },
  // Comes from the same module as `ChangePassword` but keeps its exported name.
  get RequestChangePasswordModal() {
    return RequestChangePasswordModal;
  },
  get ScrollSelector() {
    return ScrollSelector;
  },
  get SocialMediaAuth() {
    return SocialMediaAuth;
  },
  get Sponsors() {
    return Sponsors;
  },
  // The set's test bars the key `SportsLoadingModal`, so this entry must not take on that name.
  get SportsLoading() {
    return SportsLoading;
  },
  get Stepper() {
    return Stepper;
  },
  get SuccessfulRegistrationModal() {
    return SuccessfulRegistrationModal;
  },
  // Taking this out of the set shadows a `Text` imported from React Native in the same file, so
  // the two cannot be used side by side without renaming one.
  get Text() {
    return Text;
  },
  get TextBtn() {
    return TextBtn;
  },
  get UpdateModal() {
    return UpdateModal;
  },
};

/**
 * Derived from the getters, which count as ordinary keys for `keyof`: adding or removing an entry
 * above updates this union without a second list to maintain.
 */
export type CommonComponentName = keyof typeof CommonComponents;

// The kit's routines and pieces that stand beside the set.
export { CloseIcon, CommonIcons } from './icons';
export { default as ChevronRightIcon } from './icons/ChevronRightIcon';
export { useCopy, COPY_FLAG_RESET_MS } from './hooks/useCopy';
export type { UseCopy } from './hooks/useCopy';
export { useOpenUrl } from './hooks/useOpenUrl';
export { pulseAnimation } from './hooks/pulseAnimation';
export type { DatePickerProps } from './datePicker/DatePicker';
export type { HistoryTab, HistoryTabsProps } from './history/HistoryTabs';
export { default as TextInput } from './textInput/TextInput';
export type { TextInputProps } from './textInput/TextInput';
export { isAtLeast18, isDateValid, parseDateToForm } from './textInput/birthDate';
export { DATE_MASK } from './textInput/dateMask';
export { IMAGE_TRANSLATIONS } from './images/imageTranslations';
export type { PictureKey } from './images/imageTranslations';
export { useTranslateImage } from './images/useTranslateImage';
export { generateAssetsFontCss } from './fonts/generateAssetsFontCss';
export { useAppFonts } from './fonts/useAppFonts';
export { APP_FONTS } from './fonts/appFonts';
export type { ArticleProps, ArticleRecord } from './article/Article';
export { default as WebPage } from './webview/WebPage';
export type { WebPageHandle, WebPageProps, WebPageSource } from './webview/webPageTypes';
export { POST_BODY_HEIGHT_SCRIPT, parsePageMessage, readPageHeight } from './webview/pageMessage';
