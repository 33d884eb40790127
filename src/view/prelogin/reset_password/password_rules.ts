// The password rule and the password field's filters, shared by the reset and change screens.
import type { InputFormatter } from '@/utils/utils_text';
import { validateRegularExpression } from '@/utils/utils_text';

/** With the rule's minimum of 8, a password has 8 to 20 characters. */
export const PASSWORD_MAX_LENGTH = 20;

/**
 * Refused as they are typed or pasted, in this order: every blank; the straight and curly
 * quotation marks; then © and ®, U+2000 to U+3300 but for the em dash (U+2014) and the ellipsis
 * (U+2026), and emoji (surrogate pairs whose first unit is D83C, D83D or D83E).
 */
export const passwordFormatters: readonly InputFormatter[] = [
  (text) => text.replace(/\s/g, ''),
  (text) => text.replace(/['"\u2018\u2019\u201C\u201D]/g, ''),
  (text) =>
    text.replace(
      /[\u00A9\u00AE\u2000-\u2013\u2015-\u2025\u2027-\u3300]|[\uD83C\uD83D\uD83E][\uDC00-\uDFFF]?/g,
      '',
    ),
];

/**
 * Eight characters or more with an upper-case and a lower-case letter, a digit and one of
 * ! @ # $ & _ *; always judged without surrounding white space.
 */
export function obeysPasswordRule(password: string): boolean {
  return validateRegularExpression(password.trim());
}

export type ResetPasswordField = 'new' | 'confirm';

export interface FieldError<F extends string> {
  field: F;
  /** Translation key of the error line. */
  key: string;
}

/** The first check the two new-password texts fail, in the screen's order; null when all pass. */
export function resetPasswordCheck(
  newPassword: string,
  confirmPassword: string,
): FieldError<ResetPasswordField> | null {
  const fresh = newPassword.trim();
  const confirm = confirmPassword.trim();
  if (fresh === '') return { field: 'new', key: 'pleaseEnterYourPassword' };
  if (!obeysPasswordRule(fresh)) return { field: 'new', key: 'passwordErrorText' };
  if (confirm === '') return { field: 'confirm', key: 'pleaseEnterYourPassword' };
  if (!obeysPasswordRule(confirm)) return { field: 'confirm', key: 'passwordErrorText' };
  if (fresh !== confirm) return { field: 'confirm', key: 'pleaseMakeSurePasswordsMatch' };
  return null;
}
