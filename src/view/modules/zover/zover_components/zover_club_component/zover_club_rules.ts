// The club texts that need no network: the visibility chip and the counted units ("01 Member",
// "02 Admins"), shared by the club card and the club screen.
import { trCount } from '@/resources/translations/tr';
import { toFormatNum } from '@/resources/extensions/text_ext';

/** 1 is public; any other value (a missing one reads as 1) is private. */
export const isPublicVisibility = (visibility: number): boolean => visibility === 1;

export const clubVisibilityKey = (visibility: number): 'public' | 'private' =>
  isPublicVisibility(visibility) ? 'public' : 'private';

/** "05 Members": two digits at least, in the plural form the number asks for. */
export function countWithUnit(count: number, key: 'membersCount' | 'adminsCount'): string {
  return trCount(key, count, toFormatNum(String(count)));
}
