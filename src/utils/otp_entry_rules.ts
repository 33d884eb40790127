// The rules of a row of one-digit code boxes and of the resend countdown, apart from the views
// so they can be tested alone.
import type { InputFormatter } from '@/utils/utils_text';

export const OTP_LENGTH = 6;
export const RESEND_SECONDS = 60;

/** A box takes digits only: letters, signs and full stops never reach it. */
export const otpDigitsOnly: InputFormatter = (text) => text.replace(/\D/g, '');

interface BoxEdit {
  /** The texts of every box after the edit. */
  boxes: string[];
  /** The box that takes the keyboard focus, or null to leave it where it is. */
  focus: number | null;
}

/**
 * What a change of box `index` to `text` does to the row. One digit stays in its box and the
 * focus moves on (box six keeps it); an emptied box sends the focus back (box one keeps it).
 * More digits at once come from a paste, the keyboard's code suggestion or typing into a full
 * box: they fill the boxes from this one on, and a whole code fills the row from box one.
 */
export function boxInput(boxes: readonly string[], index: number, text: string): BoxEdit {
  const next = [...boxes];
  const last = next.length - 1;
  const digits = otpDigitsOnly(text);
  // Nothing but refused characters: the box keeps what it held.
  if (digits === '' && text !== '') return { boxes: next, focus: null };
  if (digits.length <= 1) {
    next[index] = digits;
    if (digits === '') return { boxes: next, focus: index > 0 ? index - 1 : null };
    return { boxes: next, focus: index < last ? index + 1 : null };
  }
  const start = digits.length >= next.length ? 0 : index;
  const placed = Math.min(digits.length, next.length - start);
  for (let i = 0; i < placed; i++) next[start + i] = digits[i];
  return { boxes: next, focus: Math.min(start + placed, last) };
}

/** Backspace in box `index` while it is already empty goes to the box before; box one stays. */
export function focusOnBackspace(boxes: readonly string[], index: number): number | null {
  return boxes[index] === '' && index > 0 ? index - 1 : null;
}

/** The six texts joined in box order, or an empty text while any box is empty. */
export function joinedCode(boxes: readonly string[]): string {
  return boxes.every((b) => b !== '') ? boxes.join('') : '';
}

/**
 * The countdown's whole seconds left: 60 only at the very start, then 59 down to 0, which
 * stands during the last second.
 */
export function countdownValue(elapsedMs: number, seconds: number): number {
  const total = Math.max(0, seconds) * 1000;
  const left = total - Math.min(total, Math.max(0, elapsedMs));
  return Math.floor(left / 1000);
}

/** "m:ss": 1:00, 0:59 … 0:00. */
export function countdownText(value: number): string {
  const minutes = Math.floor(value / 60) % 60;
  const secs = value % 60;
  return `${minutes}:${String(secs).padStart(2, '0')}`;
}
