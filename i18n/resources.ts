import esAffiliate from './locales/es/affiliate.json';
import esAffiliatePolicy from './locales/es/affiliatePolicy.json';
import esAnnouncementModal from './locales/es/announcementModal.json';
import esBlogs from './locales/es/blogs.json';
import esCashier from './locales/es/cashier.json';
import esCasino from './locales/es/casino.json';
import esClaimHistory from './locales/es/claimHistory.json';
import esCommission from './locales/es/commission.json';
import esCommon from './locales/es/common.json';
import esContactUs from './locales/es/contactUs.json';
import esDrawer from './locales/es/drawer.json';
import esDuplicateAccount from './locales/es/duplicateAccount.json';
import esFeedback from './locales/es/feedback.json';
import esFinancialTransaction from './locales/es/financialTransaction.json';
import esFooter from './locales/es/footer.json';
import esFreeBonus from './locales/es/freeBonus.json';
import esGeneralInfo from './locales/es/generalInfo.json';
import esHomeV2 from './locales/es/homeV2.json';
import esInbox from './locales/es/inbox.json';
import esKyc from './locales/es/kyc.json';
import esKyc2 from './locales/es/kyc2.json';
import esLogin from './locales/es/login.json';
import esLoginBonus from './locales/es/loginBonus.json';
import esPersonalData from './locales/es/personalData.json';
import esPromotions from './locales/es/promotions.json';
import esRaffle from './locales/es/raffle.json';
import esRecoverPassword from './locales/es/recoverPassword.json';
import esRedeemBonus from './locales/es/redeemBonus.json';
import esReferral from './locales/es/referral.json';
import esReferralPolicy from './locales/es/referralPolicy.json';
import esRegister from './locales/es/register.json';
import esSurvey from './locales/es/survey.json';
import esVerification from './locales/es/verification.json';
import esVip from './locales/es/vip.json';
import esWalletManagement from './locales/es/walletManagement.json';

import enAffiliate from './locales/en/affiliate.json';
import enAffiliatePolicy from './locales/en/affiliatePolicy.json';
import enAnnouncementModal from './locales/en/announcementModal.json';
import enBlogs from './locales/en/blogs.json';
import enCashier from './locales/en/cashier.json';
import enCasino from './locales/en/casino.json';
import enClaimHistory from './locales/en/claimHistory.json';
import enCommission from './locales/en/commission.json';
import enCommon from './locales/en/common.json';
import enContactUs from './locales/en/contactUs.json';
import enDrawer from './locales/en/drawer.json';
import enDuplicateAccount from './locales/en/duplicateAccount.json';
import enFeedback from './locales/en/feedback.json';
import enFinancialTransaction from './locales/en/financialTransaction.json';
import enFooter from './locales/en/footer.json';
import enFreeBonus from './locales/en/freeBonus.json';
import enGeneralInfo from './locales/en/generalInfo.json';
import enHomeV2 from './locales/en/homeV2.json';
import enInbox from './locales/en/inbox.json';
import enKyc from './locales/en/kyc.json';
import enKyc2 from './locales/en/kyc2.json';
import enLogin from './locales/en/login.json';
import enLoginBonus from './locales/en/loginBonus.json';
import enPersonalData from './locales/en/personalData.json';
import enPromotions from './locales/en/promotions.json';
import enRaffle from './locales/en/raffle.json';
import enRecoverPassword from './locales/en/recoverPassword.json';
import enRedeemBonus from './locales/en/redeemBonus.json';
import enReferral from './locales/en/referral.json';
import enReferralPolicy from './locales/en/referralPolicy.json';
import enRegister from './locales/en/register.json';
import enSurvey from './locales/en/survey.json';
import enVerification from './locales/en/verification.json';
import enVip from './locales/en/vip.json';
import enWalletManagement from './locales/en/walletManagement.json';

import zhAffiliate from './locales/zh/affiliate.json';
import zhAffiliatePolicy from './locales/zh/affiliatePolicy.json';
import zhAnnouncementModal from './locales/zh/announcementModal.json';
import zhBlogs from './locales/zh/blogs.json';
import zhCashier from './locales/zh/cashier.json';
import zhCasino from './locales/zh/casino.json';
import zhClaimHistory from './locales/zh/claimHistory.json';
import zhCommission from './locales/zh/commission.json';
import zhCommon from './locales/zh/common.json';
import zhContactUs from './locales/zh/contactUs.json';
import zhDrawer from './locales/zh/drawer.json';
import zhDuplicateAccount from './locales/zh/duplicateAccount.json';
import zhFeedback from './locales/zh/feedback.json';
import zhFinancialTransaction from './locales/zh/financialTransaction.json';
import zhFooter from './locales/zh/footer.json';
import zhFreeBonus from './locales/zh/freeBonus.json';
import zhGeneralInfo from './locales/zh/generalInfo.json';
import zhHomeV2 from './locales/zh/homeV2.json';
import zhInbox from './locales/zh/inbox.json';
import zhKyc from './locales/zh/kyc.json';
import zhKyc2 from './locales/zh/kyc2.json';
import zhLogin from './locales/zh/login.json';
import zhLoginBonus from './locales/zh/loginBonus.json';
import zhPersonalData from './locales/zh/personalData.json';
import zhPromotions from './locales/zh/promotions.json';
import zhRaffle from './locales/zh/raffle.json';
import zhRecoverPassword from './locales/zh/recoverPassword.json';
import zhRedeemBonus from './locales/zh/redeemBonus.json';
import zhReferral from './locales/zh/referral.json';
import zhReferralPolicy from './locales/zh/referralPolicy.json';
import zhRegister from './locales/zh/register.json';
import zhSurvey from './locales/zh/survey.json';
import zhVerification from './locales/zh/verification.json';
import zhVip from './locales/zh/vip.json';
import zhWalletManagement from './locales/zh/walletManagement.json';

export const LANGUAGES = ['es', 'en', 'zh'] as const;
export type LanguageCode = (typeof LANGUAGES)[number];

export const NAMESPACES = [
  'affiliate',
  'affiliatePolicy',
  'announcementModal',
  'blogs',
  'cashier',
  'casino',
  'claimHistory',
  'commission',
  'common',
  'contactUs',
  'drawer',
  'duplicateAccount',
  'feedback',
  'financialTransaction',
  'footer',
  'freeBonus',
  'generalInfo',
  'homeV2',
  'inbox',
  'kyc',
  'kyc2',
  'login',
  'loginBonus',
  'personalData',
  'promotions',
  'raffle',
  'recoverPassword',
  'redeemBonus',
  'referral',
  'referralPolicy',
  'register',
  'survey',
  'verification',
  'vip',
  'walletManagement',
] as const;
export type Namespace = (typeof NAMESPACES)[number];

export const defaultNS = 'common';

// One flat key-to-text table per language and namespace.
export type TextTable = Record<string, string>;

export const resources: Record<LanguageCode, Record<Namespace, TextTable>> = {
  es: {
    affiliate: esAffiliate,
    affiliatePolicy: esAffiliatePolicy,
    announcementModal: esAnnouncementModal,
    blogs: esBlogs,
    cashier: esCashier,
    casino: esCasino,
    claimHistory: esClaimHistory,
    commission: esCommission,
    common: esCommon,
    contactUs: esContactUs,
    drawer: esDrawer,
    duplicateAccount: esDuplicateAccount,
    feedback: esFeedback,
    financialTransaction: esFinancialTransaction,
    footer: esFooter,
    freeBonus: esFreeBonus,
    generalInfo: esGeneralInfo,
    homeV2: esHomeV2,
    inbox: esInbox,
    kyc: esKyc,
    kyc2: esKyc2,
    login: esLogin,
    loginBonus: esLoginBonus,
    personalData: esPersonalData,
    promotions: esPromotions,
    raffle: esRaffle,
    recoverPassword: esRecoverPassword,
    redeemBonus: esRedeemBonus,
    referral: esReferral,
    referralPolicy: esReferralPolicy,
    register: esRegister,
    survey: esSurvey,
    verification: esVerification,
    vip: esVip,
    walletManagement: esWalletManagement,
  },
  en: {
    affiliate: enAffiliate,
    affiliatePolicy: enAffiliatePolicy,
    announcementModal: enAnnouncementModal,
    blogs: enBlogs,
    cashier: enCashier,
    casino: enCasino,
    claimHistory: enClaimHistory,
    commission: enCommission,
    common: enCommon,
    contactUs: enContactUs,
    drawer: enDrawer,
    duplicateAccount: enDuplicateAccount,
    feedback: enFeedback,
    financialTransaction: enFinancialTransaction,
    footer: enFooter,
    freeBonus: enFreeBonus,
    generalInfo: enGeneralInfo,
    homeV2: enHomeV2,
    inbox: enInbox,
    kyc: enKyc,
    kyc2: enKyc2,
    login: enLogin,
    loginBonus: enLoginBonus,
    personalData: enPersonalData,
    promotions: enPromotions,
    raffle: enRaffle,
    recoverPassword: enRecoverPassword,
    redeemBonus: enRedeemBonus,
    referral: enReferral,
    referralPolicy: enReferralPolicy,
    register: enRegister,
    survey: enSurvey,
    verification: enVerification,
    vip: enVip,
    walletManagement: enWalletManagement,
  },
  zh: {
    affiliate: zhAffiliate,
    affiliatePolicy: zhAffiliatePolicy,
    announcementModal: zhAnnouncementModal,
    blogs: zhBlogs,
    cashier: zhCashier,
    casino: zhCasino,
    claimHistory: zhClaimHistory,
    commission: zhCommission,
    common: zhCommon,
    contactUs: zhContactUs,
    drawer: zhDrawer,
    duplicateAccount: zhDuplicateAccount,
    feedback: zhFeedback,
    financialTransaction: zhFinancialTransaction,
    footer: zhFooter,
    freeBonus: zhFreeBonus,
    generalInfo: zhGeneralInfo,
    homeV2: zhHomeV2,
    inbox: zhInbox,
    kyc: zhKyc,
    kyc2: zhKyc2,
    login: zhLogin,
    loginBonus: zhLoginBonus,
    personalData: zhPersonalData,
    promotions: zhPromotions,
    raffle: zhRaffle,
    recoverPassword: zhRecoverPassword,
    redeemBonus: zhRedeemBonus,
    referral: zhReferral,
    referralPolicy: zhReferralPolicy,
    register: zhRegister,
    survey: zhSurvey,
    verification: zhVerification,
    vip: zhVip,
    walletManagement: zhWalletManagement,
  },
};
