// The KYC area's pictures (stand-in artwork), by the names the screens use.
export const KYC_PICTURES = {
  phone_email: require('../../assets/images/kyc/phone_email.png'),
  card: require('../../assets/images/kyc/card.png'),
  passport: require('../../assets/images/kyc/passport.png'),
  documents: require('../../assets/images/kyc/documents.png'),
  kyc_done: require('../../assets/images/kyc/kyc_done.png'),
  mexico: require('../../assets/images/kyc/mexico.png'),
  others: require('../../assets/images/kyc/others.png'),
  sample_ine: require('../../assets/images/kyc/sample_ine.png'),
  sample_drivers: require('../../assets/images/kyc/sample_drivers.png'),
  sample_passport: require('../../assets/images/kyc/sample_passport.png'),
} as const;
