/*
 * Gathers the Chinese JSON tables into one object keyed by namespace, for one of the two languages
 * that can be chosen and restored. On phones it is part of the start resources, so switching to it
 * waits for nothing. Where loadLanguage returns a promise instead, switchInstance adds each table
 * of the loaded language to the instance under its namespace and only then changes the language. A
 * key missing here falls back to Spanish, as "commission-amount" does, since this "commission"
 * table holds "games" in its place.
 */
import zhAffiliate from '../locales/zh/affiliate.json';
import zhAffiliatePolicy from '../locales/zh/affiliatePolicy.json';
import zhAnnouncementModal from '../locales/zh/announcementModal.json';
import zhBlogs from '../locales/zh/blogs.json';
import zhCashier from '../locales/zh/cashier.json';
import zhCasino from '../locales/zh/casino.json';
import zhClaimHistory from '../locales/zh/claimHistory.json';
import zhCommission from '../locales/zh/commission.json';
import zhCommon from '../locales/zh/common.json';
import zhContactUs from '../locales/zh/contactUs.json';
import zhDrawer from '../locales/zh/drawer.json';
import zhDuplicateAccount from '../locales/zh/duplicateAccount.json';
import zhFeedback from '../locales/zh/feedback.json';
import zhFinancialTransaction from '../locales/zh/financialTransaction.json';
import zhFooter from '../locales/zh/footer.json';
import zhFreeBonus from '../locales/zh/freeBonus.json';
import zhGeneralInfo from '../locales/zh/generalInfo.json';
import zhHomeV2 from '../locales/zh/homeV2.json';
import zhInbox from '../locales/zh/inbox.json';
import zhKyc from '../locales/zh/kyc.json';
import zhKyc2 from '../locales/zh/kyc2.json';
import zhLogin from '../locales/zh/login.json';
import zhLoginBonus from '../locales/zh/loginBonus.json';
import zhPersonalData from '../locales/zh/personalData.json';
import zhPromotions from '../locales/zh/promotions.json';
import zhRaffle from '../locales/zh/raffle.json';
import zhRecoverPassword from '../locales/zh/recoverPassword.json';
import zhRedeemBonus from '../locales/zh/redeemBonus.json';
import zhReferral from '../locales/zh/referral.json';
import zhReferralPolicy from '../locales/zh/referralPolicy.json';
import zhRegister from '../locales/zh/register.json';
import zhSurvey from '../locales/zh/survey.json';
import zhVerification from '../locales/zh/verification.json';
import zhVip from '../locales/zh/vip.json';
import zhWalletManagement from '../locales/zh/walletManagement.json';

import type { LanguageTexts } from '../namespaces';

/** The Chinese texts, one table per namespace. */
const ZH: LanguageTexts = {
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
};

/**
 * Registered under "zh". The resource tests reject a Chinese text equal to the Spanish or English
 * text of the same key, so a new entry cannot be filled with a copied text until it is translated,
 * not even for a brand word.
 */
export default ZH;
