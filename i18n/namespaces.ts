// The languages and namespaces of the texts, without the texts themselves.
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
export type LanguageTexts = Record<Namespace, TextTable>;
