// What the profile field card shows for a value, kept apart from the drawing.
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';

/** Type codes of profile fields that have a layout of their own; every other code is text. */
export const ProfileFieldTypeCode = { fileSingle: 2, fileMultiple: 3, date: 11, group: 12 } as const;

/** The value line of a text or date field: the first value, or as many stars as it has characters. */
export function profileFieldValueText(typeCode: number, first: string, shown: boolean): string {
  if (!shown) return '*'.repeat(first.length);
  return typeCode === ProfileFieldTypeCode.date
    ? convertDateTime('MMMM dd, yyyy', first, globalDateFormat())
    : first;
}
