// The colleague's details: the e-mail and phone among the tenant's fields, the new-joiner badge,
// the field cards and the dialler address.
import { asciiDigits } from '@/utils/digits';
import { convertDateTime, getDatesDifference } from '@/utils/utils_dates';
import type {
  CustomFieldsDatum,
  DirectoryEmployeeDetailsCustomDataModel,
  HrfEmployeeTeammateData,
} from './models/teammate_details_models';

export const EMAIL_FIELD = 'primary_email';
export const PHONE_FIELD = 'primary_contact_number';
const NEW_JOINER_DAYS = 31;

/** The value of the last field with the code (compared exactly); null when none has it. */
export function customFieldValue(fields: readonly CustomFieldsDatum[], code: string): string | null {
  let found: string | null = null;
  for (const f of fields) if (f.field_code === code) found = f.value;
  return found;
}

/** Joined fewer than 31 days before today (a date still to come counts); false without a date. */
export function isNewJoiner(doj: string, today: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(doj)) return false;
  try {
    return getDatesDifference(doj, today) < NEW_JOINER_DAYS;
  } catch {
    return false;
  }
}

type Label = (key: string) => string;

/** Work, position and personal cards, each only with a row; the work card has no title. */
export function detailSections(
  r: HrfEmployeeTeammateData,
  dateFormat: string,
  label: Label,
): DirectoryEmployeeDetailsCustomDataModel[] {
  const row = (key: string, value: string): CustomFieldsDatum[] =>
    value === '' ? [] : [{ field_title: label(key), value, field_code: '' }];
  const hired = r.doj === '' ? '' : convertDateTime('yyyy-MM-dd', r.doj, dateFormat);
  const cards: DirectoryEmployeeDetailsCustomDataModel[] = [
    {
      sectionTitle: '',
      fields: [
        ...row('department', r.departments),
        ...row('businessUnit', r.business_units),
        ...row('location', r.locations),
        ...row('dateHired', hired),
      ],
    },
    {
      sectionTitle: label('positionDetails'),
      fields: [...row('positionName', r.position_name), ...row('positionCode', r.job_position_code)],
    },
    { sectionTitle: label('personalInfo'), fields: r.customFieldsData.filter((f) => f.value !== '') },
  ];
  return cards.filter((c) => c.fields.length > 0);
}

/** "tel:" with the number's digits and a leading "+"; null when nothing can be dialled. */
export function telAddress(number: string): string | null {
  const trimmed = asciiDigits(number).trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
