/*
 * Gathers the thirty-five English JSON tables into one object keyed by namespace, so a whole
 * language can be handed over as a single value. LanguageTexts is a Record over the Namespace
 * union, so a forgotten or unlisted namespace is a compile error: a new one needs its name in
 * namespaces.ts, a JSON file, an import and an entry here. The type does not compare keys between
 * languages. In "commission", for example, this language has "games" where Spanish has
 * "commission-amount", so asking for "commission-amount" in English shows the Spanish text.
 */
import enAffiliate from '../locales/en/affiliate.json';
import enAffiliatePolicy from '../locales/en/affiliatePolicy.json';
import enAnnouncementModal from '../locales/en/announcementModal.json';
import enBlogs from '../locales/en/blogs.json';
import enCashier from '../locales/en/cashier.json';
import enCasino from '../locales/en/casino.json';
import enClaimHistory from '../locales/en/claimHistory.json';
import enCommission from '../locales/en/commission.json';
import enCommon from '../locales/en/common.json';
import enContactUs from '../locales/en/contactUs.json';
import enDrawer from '../locales/en/drawer.json';
import enDuplicateAccount from '../locales/en/duplicateAccount.json';
import enFeedback from '../locales/en/feedback.json';
import enFinancialTransaction from '../locales/en/financialTransaction.json';
import enFooter from '../locales/en/footer.json';
import enFreeBonus from '../locales/en/freeBonus.json';
import enGeneralInfo from '../locales/en/generalInfo.json';
import enHomeV2 from '../locales/en/homeV2.json';
import enInbox from '../locales/en/inbox.json';
import enKyc from '../locales/en/kyc.json';
import enKyc2 from '../locales/en/kyc2.json';
import enLogin from '../locales/en/login.json';
import enLoginBonus from '../locales/en/loginBonus.json';
import enPersonalData from '../locales/en/personalData.json';
import enPromotions from '../locales/en/promotions.json';
import enRaffle from '../locales/en/raffle.json';
import enRecoverPassword from '../locales/en/recoverPassword.json';
import enRedeemBonus from '../locales/en/redeemBonus.json';
import enReferral from '../locales/en/referral.json';
import enReferralPolicy from '../locales/en/referralPolicy.json';
import enRegister from '../locales/en/register.json';
import enSurvey from '../locales/en/survey.json';
import enVerification from '../locales/en/verification.json';
import enVip from '../locales/en/vip.json';
import enWalletManagement from '../locales/en/walletManagement.json';

import type { LanguageTexts } from '../namespaces';

/** The English texts, one table per namespace. */
const EN: LanguageTexts = {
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
};

/**
 * Registered under "en" by both resources.ts and startLanguages.native.ts. Having the texts does
 * not make English restorable: isChoosableLanguage accepts only "es" and "zh", so
 * initializeLanguage leaves the language alone when it reads a stored "en".
 */
export default EN;
