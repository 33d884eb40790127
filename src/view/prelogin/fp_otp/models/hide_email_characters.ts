// The address a recovery code went to, shown partly hidden.

/**
 * Keeps the first three characters of the address and hides the rest of its local part (the
 * part before "@", or the whole text without one) behind n - 2 asterisks, n being the local
 * part's length; a local part of three characters or fewer is shown unchanged.
 */
export function hideEmailCharacters(email: string): string {
  const n = email.split('@')[0].length;
  if (n <= 3) return email;
  return email.slice(0, 3) + '*'.repeat(n - 2) + email.slice(n);
}
