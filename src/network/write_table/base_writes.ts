// The writes of the app's base: the signed-in user's password change and device calls.
import type { WriteRow } from './write_row';

const PRE_LOGIN = 'network/repositories/pre_login_repository.ts';

export const BASE_WRITES: readonly WriteRow[] = [
  // Nothing reads a password back: the look-up asks to change the new password to itself.
  { operation: 'POST update_profile', sentBy: PRE_LOGIN, lookUp: 'POST update_profile' },
];
