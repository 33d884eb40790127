// The club texts that need no network: the visibility chip and the counted units ("01 Member",
// "02 Admins"), shared by the club card and the club screen.
import { toFormatNum } from '../zover_card_rules';

/** 1 is public; any other value (a missing one reads as 1) is private. */
export const isPublicVisibility = (visibility: number): boolean => visibility === 1;

export const clubVisibilityKey = (visibility: number): 'public' | 'private' =>
  isPublicVisibility(visibility) ? 'public' : 'private';

/** Two digits at least, then the singular unit for exactly one and the plural otherwise. */
export function countWithUnit(
  count: number,
  singularKey: string,
  pluralKey: string,
  tr: (key: string) => string,
): { count: string; unit: string } {
  return { count: toFormatNum(count), unit: tr(count === 1 ? singularKey : pluralKey) };
}
