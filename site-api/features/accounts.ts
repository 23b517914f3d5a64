/*
 * Ties the account handlers to the operation names that requests carry, grouped by the endpoint
 * that receives them, and supplies the seed step for the demo accounts. The handlers keep their
 * data in the member records of the state they are given, so nothing is stored here.
 */
import { findMember } from '../state';
import { APPLE_SUBS } from './accounts/apple';
import { getImgurl, uploadPictures } from './accounts/avatar';
import {
  changeInformation,
  sendVerificationEmail,
  sendVerificationSms,
  verifyEmailCode,
  verifySmsCode,
} from './accounts/contactCodes';
import {
  changePassword,
  resetPassword,
  sendResetPassword,
  verifyResetPassword,
} from './accounts/passwordReset';
import { registV2, verifyParameters } from './accounts/registration';
import type { Feature } from './feature';

// Sign-up, password reset, profile, contact codes and the avatar. Apple sign-in has its own
// endpoint on the secondary origin (endpoints/appleCallback.ts).
export const accountsFeature: Feature = {
  ops: {
    center: { regist_v2: registV2, change_password: changePassword },
    request: {
      verify_parameters: verifyParameters,
      send_reset_password: sendResetPassword,
      verify_reset_password: verifyResetPassword,
      reset_password: resetPassword,
      change_information: changeInformation,
      send_verification_sms: sendVerificationSms,
      send_verification_email: sendVerificationEmail,
      verify_sms_code: verifySmsCode,
      verify_email_code: verifyEmailCode,
    },
    ajaxData: { upload_pictures: uploadPictures, get_imgurl: getImgurl },
  },
  // Writes each demo `sub` to `extra.appleSub`, where the Apple callback looks for it. A user name
  // without a member is skipped, so a state with fewer members still seeds.
  seed: (state) => {
    for (const [username, sub] of Object.entries(APPLE_SUBS)) {
      const member = findMember(state, username);
      if (member) member.extra.appleSub = sub;
    }
  },
};
