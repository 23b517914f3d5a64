/** Interface languages; "en" has texts but no control chooses it. */
export type LanguageCode = 'es' | 'zh' | 'en';

/** Identity-verification state: 0 not verified, 1 verified, 2 in review, 3 declined. */
export type KycStatusCode = 0 | 1 | 2 | 3;

/** The server sends these codes as text or as numbers. */
export type KycCode = string | number;

export type KycInfo = {
  should_kyc_status: KycCode;
  kyc1_status: KycCode;
  kyc2_status: KycCode;
  kyc_combine_status: KycCode;
  isLoading: boolean;
};

/** The member record held in the user slice. Money is text with two decimals. */
export type MemberInfo = {
  username: string;
  balance: string;
  email: string;
  first_name: string | null;
  last_name: string | null;
  middle_name: string | null;
  phone: string;
  pic: boolean;
  realName: string;
  sex: string;
  state: string | null;
  city: string | null;
  postal: string | null;
  landline: string | null;
  agent_percentage: string | null;
  regTime: string;
  country: string | null;
  email_verified: string;
  phone_verified: string;
  birthday: string;
  is_agent: string;
  welcome_fs: number;
  is_verified: number;
  kyc_lvl: number;
  rfc_number: string | null;
  verif_request_count: number;
  verif_request_comment: string;
  is_google_auth_enabled: number;
  isLoading: boolean;
  pending_amount: string;
  pending_bind: number | string;
  profile_picture: string | null;
  unified_balance: string;
  lang: LanguageCode;
  curp: string;
  viewed_surveys: unknown[];
  ready_to_review: number;
  coin_drop: number;
  coin_drop_amount: number;
  coin_drop_ids: string;
  userID: string;
  street: string;
  houseNumber: string;
  cologne: string;
  id_type: string;
  id_country: string;
  kycInfo: KycInfo;
  oauth: number;
};

export const initialKycInfo: KycInfo = {
  should_kyc_status: '0',
  kyc1_status: '0',
  kyc2_status: '0',
  kyc_combine_status: '0',
  isLoading: true,
};

/** The defaults of every member field; also what log-out writes back. */
export const initialUserState: MemberInfo = {
  username: '',
  balance: '0.00',
  email: '',
  first_name: null,
  last_name: null,
  middle_name: null,
  phone: '',
  pic: false,
  realName: '',
  sex: '',
  state: null,
  city: null,
  postal: null,
  landline: null,
  agent_percentage: null,
  regTime: '',
  country: null,
  email_verified: '0',
  phone_verified: '0',
  birthday: '',
  is_agent: '0',
  welcome_fs: 0,
  is_verified: 0,
  kyc_lvl: 1,
  rfc_number: null,
  verif_request_count: 0,
  verif_request_comment: '',
  is_google_auth_enabled: 0,
  isLoading: true,
  pending_amount: '0.00',
  pending_bind: 1,
  profile_picture: null,
  unified_balance: '0.00',
  lang: 'es',
  curp: '',
  viewed_surveys: [],
  ready_to_review: 0,
  coin_drop: 0,
  coin_drop_amount: 0,
  coin_drop_ids: '',
  userID: '',
  street: '',
  houseNumber: '',
  cologne: '',
  id_type: '',
  id_country: '',
  kycInfo: initialKycInfo,
  oauth: 0,
};
