// What the login form shows for a refused password login, decided by the server's message.

/** The refusal texts the server sends, in this order. */
export const knownLoginMessages = [
  'Your account is locked. Please contact your HR to unlock.',
  'Your account is blocked, contact your HR to unblock',
  "Looks like you've been locked out! Get in touch with your HR.",
  'Not allowed to login due to multi device access configurations',
  'Invalid username or password',
] as const;

const INVALID_CREDENTIALS = knownLoginMessages[4];
const BLOCKED = new Set<string>(knownLoginMessages.slice(0, 3));

interface LoginRefusal {
  /** The block line with the unblock offer. */
  isBlocked: boolean;
  /** The block line without icon or link, showing the server's message. */
  isOtherLoginError: boolean;
  /** Both fields get the red border and `fieldErrorText`. */
  isFieldError: boolean;
  /** The text of both field error lines: the message itself, or null to reset them to their defaults. */
  fieldErrorText: string | null;
}

/**
 * The form state for the message of a refused password login. Locked and blocked accounts get
 * the unblock offer; wrong credentials mark both fields; any other text (the multi-device
 * refusal among them) is shown as it stands.
 */
export function checkErrorMessages(message: string | null | undefined): LoginRefusal {
  const text = message ?? '';
  const isBlocked = BLOCKED.has(text);
  const invalid = text === INVALID_CREDENTIALS;
  return {
    isBlocked,
    isOtherLoginError: !isBlocked && !invalid,
    isFieldError: invalid,
    fieldErrorText: invalid ? text : null,
  };
}
