/*
 * Gathers the Spanish JSON tables into one object keyed by namespace, for the language the app
 * starts in and falls back to. A key that another language lacks is looked up here next, and a key
 * absent here as well is drawn as the bare key: "kyc:processing" shows as "processing". The
 * resource tests take these tables as the reference, so outside "commission" the English and
 * Chinese files must hold the same keys in the same order. Adding or removing a key therefore
 * means editing all three languages and the expected counts.
 */
import esAffiliate from '../locales/es/affiliate.json';
import esAffiliatePolicy from '../locales/es/affiliatePolicy.json';
import esAnnouncementModal from '../locales/es/announcementModal.json';
import esBlogs from '../locales/es/blogs.json';
import esCashier from '../locales/es/cashier.json';
import esCasino from '../locales/es/casino.json';
import esClaimHistory from '../locales/es/claimHistory.json';
import esCommission from '../locales/es/commission.json';
import esCommon from '../locales/es/common.json';
import esContactUs from '../locales/es/contactUs.json';
import esDrawer from '../locales/es/drawer.json';
import esDuplicateAccount from '../locales/es/duplicateAccount.json';
import esFeedback from '../locales/es/feedback.json';
import esFinancialTransaction from '../locales/es/financialTransaction.json';
import esFooter from '../locales/es/footer.json';
import esFreeBonus from '../locales/es/freeBonus.json';
import esGeneralInfo from '../locales/es/generalInfo.json';
import esHomeV2 from '../locales/es/homeV2.json';
import esInbox from '../locales/es/inbox.json';
import esKyc from '../locales/es/kyc.json';
import esKyc2 from '../locales/es/kyc2.json';
import esLogin from '../locales/es/login.json';
import esLoginBonus from '../locales/es/loginBonus.json';
import esPersonalData from '../locales/es/personalData.json';
import esPromotions from '../locales/es/promotions.json';
import esRaffle from '../locales/es/raffle.json';
import esRecoverPassword from '../locales/es/recoverPassword.json';
import esRedeemBonus from '../locales/es/redeemBonus.json';
import esReferral from '../locales/es/referral.json';
import esReferralPolicy from '../locales/es/referralPolicy.json';
import esRegister from '../locales/es/register.json';
import esSurvey from '../locales/es/survey.json';
import esVerification from '../locales/es/verification.json';
import esVip from '../locales/es/vip.json';
import esWalletManagement from '../locales/es/walletManagement.json';

import type { LanguageTexts } from '../namespaces';

/** The Spanish texts, one table per namespace. */
const ES: LanguageTexts = {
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
};

/**
 * The key scan in resources.test.ts resolves lookups against this object alone, so a key present
 * only in English or Chinese still counts as unresolved. Keep the single blank that ends
 * "you-just-claimed" and "you-won" in freeBonus; a test requires it.
 */
export default ES;
