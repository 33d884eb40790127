// The writes of the app's base: the signed-in user's password change, the codes and device calls.
import type { WriteRow } from './write_row';

const PRE_LOGIN = 'network/repositories/pre_login_repository.ts';
/**
 * Shared by the rows that send or resend a code, for sign-in and for unblocking alike.
 */
const CODE_SENT =
  'sends a one-time code and records nothing the app can read: a lost answer lets the user ask for the code again';
const CODE_CHECKED =
  'checks a one-time code, nothing the app can read back: a lost answer lets the user enter the code again';
/**
 * Repeating the call leaves the same state behind, so a lost answer needs no look-up.
 */
const DEVICE =
  "the device's push token on the tenant, which no read shows: sending it again sets the same token";

/**
 * No row here has a read to look up, so each must carry its reason. The operations are named by
 * HTTP method and path, not by a GraphQL name. For the password row, take a change from A to B
 * whose answer is lost: asking to change B to B is accepted if B is already set, and refused as
 * incorrect if A still holds.
 */
export const baseWrites: readonly WriteRow[] = [
  {
    operation: 'POST update_profile',
    sentBy: PRE_LOGIN,
    lookUp: null,
    reason:
      'no read shows a password: the look-up asks to change the new password to itself, which changes nothing and is refused as incorrect only when the first sending was not carried out',
  },
  {
    operation: 'POST forget_password_save',
    sentBy: PRE_LOGIN,
    lookUp: null,
    reason: 'sets a new password before sign-in, which no read can show: sending the same password again sets it again',
  },
  { operation: 'POST v3/addOrUpdate/firebase_token_id/emp_id', sentBy: PRE_LOGIN, lookUp: null, reason: DEVICE },
  { operation: 'POST v3/update/firebase_token_id/emp_id_by_id', sentBy: PRE_LOGIN, lookUp: null, reason: DEVICE },
  { operation: 'POST sendOtpToEmp', sentBy: PRE_LOGIN, lookUp: null, reason: CODE_SENT },
  { operation: 'POST resend_otp', sentBy: PRE_LOGIN, lookUp: null, reason: CODE_SENT },
  { operation: 'POST v3/unblock/user/otp/mobile', sentBy: PRE_LOGIN, lookUp: null, reason: CODE_SENT },
  { operation: 'POST v3/unblock/resend_otp/mobile', sentBy: PRE_LOGIN, lookUp: null, reason: CODE_SENT },
  { operation: 'POST otpVerification', sentBy: PRE_LOGIN, lookUp: null, reason: CODE_CHECKED },
  { operation: 'POST v3/unblock/otp/verification/mobile', sentBy: PRE_LOGIN, lookUp: null, reason: CODE_CHECKED },
];
