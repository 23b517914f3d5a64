import type { Feature } from './feature';
import { seedKycMembers } from './kyc/demoMembers';
import { kycUpload } from './kyc/uploads';

export { checkKycInformation } from './kyc/information';

// The KYC uploads of the three flows. The state read ("which_kyc_status2") and the KYC fields
// of "change_information" live beside the endpoint and the profile handler.
export const kycFeature: Feature = {
  ops: {
    conduct: {
      kyc_uploads: kycUpload('kyc_uploads'),
      combine_uploads: kycUpload('combine_uploads'),
      kyc_level2_uploads: kycUpload('kyc_level2_uploads'),
    },
  },
  seed: seedKycMembers,
};
