// The offer-letter screen's decisions: the dialable link of a phone number and the title of
// the position card.
import { asciiDigits } from '@/utils/digits';

/**
 * "tel:" with the digits of the number and a leading "+", nothing else: a number as the
 * server wrote it ("+971 50-123 4567") still dials, and no other text reaches the link.
 * Null when nothing dialable is left.
 */
export function telLink(phone: string): string | null {
  // A number written in Arabic-Indic digits dials the same number.
  const text = asciiDigits(phone.trim());
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** "RRF - 12 . Replacement"; without a type the title ends at the id. */
export function positionTitle(rrfId: string, rrfType: string | null): string {
  const head = `RRF - ${rrfId}`;
  return rrfType === null || rrfType === '' ? head : `${head} . ${rrfType}`;
}
