// The checks of the change-password form, in the order the screen runs them.
import { isHtmlString } from '@/utils/utils_text';
import { obeysPasswordRule, type FieldError } from '../reset_password/password_rules';

export type ChangePasswordField = 'old' | 'new' | 'confirm';

export interface ChangePasswordTexts {
  old: string;
  new: string;
  confirm: string;
}

/**
 * The first of the field checks that fails, on the trimmed texts; null when all pass. The
 * current password is not held to the rule, and the confirmation only has to equal the new one.
 */
export function changePasswordCheck(texts: ChangePasswordTexts): FieldError<ChangePasswordField> | null {
  const old = texts.old.trim();
  const fresh = texts.new.trim();
  const confirm = texts.confirm.trim();
  if (old === '') return { field: 'old', key: 'pleaseEnterYourPassword' };
  if (fresh === '') return { field: 'new', key: 'pleaseEnterYourPassword' };
  if (!obeysPasswordRule(fresh)) return { field: 'new', key: 'passwordErrorText' };
  if (confirm === '') return { field: 'confirm', key: 'pleaseEnterYourPassword' };
  if (confirm !== fresh) return { field: 'confirm', key: 'pleaseMakeSurePasswordsMatch' };
  return null;
}

/** The last check: every field whose trimmed text holds an HTML tag. */
export function htmlFields(texts: ChangePasswordTexts): ChangePasswordField[] {
  return (['old', 'new', 'confirm'] as const).filter((f) => isHtmlString(texts[f].trim()));
}

/** The one refusal that belongs under the current password; any other goes under the confirmation. */
const INCORRECT_CURRENT_PASSWORD = 'Incorrect Current Password.';

export function refusalField(message: string): 'old' | 'confirm' {
  return message.trim() === INCORRECT_CURRENT_PASSWORD ? 'old' : 'confirm';
}
