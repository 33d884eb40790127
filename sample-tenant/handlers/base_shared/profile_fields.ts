// The profile's categories as the employee reads them: their fields in the language asked, the
// values his pending requests hold marked as such, and the entries he asked to add to a group.
import type { BaseContext } from '../../lib/types';
import { stateOf, type RaisedRequest } from './profile_store';

type Json = Record<string, unknown>;
export type OptionRow = Json & { id: number; name: string; name_ar?: string };

/** The title of a field (a group's member included) by its code; the code when none has it. */
export function fieldTitleOf(ctx: BaseContext, code: string): string {
  // Matching follows the order of the fixture's categories and stops at the first hit. Within a
  // category, a field's own key is tested before the members of its entries.
  for (const category of Object.values(categoriesData(ctx))) {
    for (const field of category.fields) {
      if (field.key === code) return field.name;
      // A group's fields are a list of entries, and an entry is itself a list of members, hence
      // the two inner loops. A member code that comes back in later entries is settled by the
      // first one met.
      for (const entry of field.fields ?? []) for (const m of entry) if (m.key === code) return m.name;
    }
  }
  return code;
}


interface CategoryEntry {
  name: string;
  name_ar: string;
  category_code: string;
  fields: string[];
  TAG: string;
  display_order: string;
}

export interface CategoriesFixture {
  categories: CategoryEntry[];
  documents: CategoryEntry[];
  showResignationform: Record<string, boolean>;
}

interface FieldRecord extends Json {
  name: string;
  name_ar?: string;
  key: string;
  type: number;
  field_code: string;
  value_status: number | null;
  request_id: number | null;
  f_repeat_index: number | null;
  /**
   * The outer array holds the entries of a group and the inner one the members of that entry, so
   * fields[1][0] is the first member of the second entry.
   */
  fields?: FieldRecord[][];
}

interface CategoryFields {
  name: string;
  name_ar: string;
  TAG: string;
  display_order: number;
  pendingRequestIds: number[];
  fields: FieldRecord[];
}

export function categoriesData(ctx: BaseContext): Record<string, CategoryFields> {
  return ctx.fixture<Record<string, CategoryFields>>('hrfGetCustomCategoriesData');
}

/**
 * The Arabic name is left out of the result in either language. With ar set, an entry without
 * name_ar, or with an empty one, keeps its plain name, so the caller still gets a title.
 */
export function localised<T extends { name: string; name_ar?: string }>(entry: T, ar: boolean): Omit<T, 'name_ar'> {
  const { name_ar, ...rest } = entry;
  return { ...rest, name: ar && name_ar ? name_ar : entry.name };
}

/** The employee's requests that hold this value. */
export function pendingRequestOf(
  ctx: BaseContext,
  empId: string,
  code: string,
  entry: number,
): RaisedRequest | undefined {
  // Values are looked up by code and entry number together: CODE#2 is the second entry's value and
  // does not match CODE#1. A request whose status is no longer Pending stops marking the value.
  return stateOf(ctx).requests.find(
    (r) => r.empId === empId && r.statusName === 'Pending' && r.fields.includes(`${code}#${entry}`),
  );
}

export function withState(ctx: BaseContext, empId: string, field: FieldRecord, ar: boolean): FieldRecord {
  const shown = localised(field, ar) as FieldRecord;
  // A field without a repeat index counts as entry 1, which is the number a request's key must
  // carry to match it.
  const entry = field.f_repeat_index ?? 1;
  const raised = pendingRequestOf(ctx, empId, field.key, entry);
  // Members go through the same steps with their own key and repeat index, so one entry of a group
  // can be pending while its neighbours are not. The result stays undefined for a field without
  // entries, and no fields property is then added.
  const members = field.fields?.map((e) => e.map((m) => withState(ctx, empId, m, ar)));
  // The order of the spreads matters: the pending marks and the rebuilt members must come after
  // the localised field to replace its values. Without a pending request, the fixture's own
  // value_status and request_id stay.
  return {
    ...shown,
    ...(raised ? { value_status: 0, request_id: raised.request_id } : {}),
    ...(members ? { fields: members } : {}),
  };
}

/** A value as a field shows it: each option's name (in the language asked) for a field of a table, else as sent. */
function shownValues(ctx: BaseContext, code: string, value: string, ar: boolean): { data: string[]; whole: Json[] } {
  const context = ctx.fixture<Record<string, Json>>('hrfGetCustomFieldsContext')[code];
  const table = typeof context?.table_name === 'string' ? context.table_name : '';
  const rows = table === '' ? [] : (ctx.fixture<Record<string, OptionRow[]>>('hrfGetOptionsList')[table] ?? []);
  // The value is read as option ids separated by commas. For "3, 7" the blank before 7 is trimmed
  // and both rows are looked up in that order; an id without a row is dropped from the names.
  const named = value
    .split(',')
    .map((id) => rows.find((r) => String(r.id) === id.trim()))
    .filter((r): r is OptionRow => r !== undefined);
  // A field without a table, or one whose ids match no row, shows the text as it was sent instead
  // of an empty list.
  if (table === '' || named.length === 0)
    return { data: [value], whole: [{ value, language_wise_value: value, sub_request_id: null }] };
  const name = (r: OptionRow) => (ar && r.name_ar ? r.name_ar : r.name);
  return {
    data: named.map(name),
    whole: named.map((r) => ({ value: String(r.id), language_wise_value: name(r), sub_request_id: null })),
  };
}

/**
 * A document group with the entries the employee asked to add and that wait for approval: each
 * shown after the kept ones, its values marked pending, so that the group tells what he did.
 */
export function withAskedEntries(ctx: BaseContext, empId: string, group: FieldRecord, ar: boolean): FieldRecord {
  const members = (group.groupFieldsArray as string[] | undefined) ?? [];
  // Anything but a type 12 field with declared members comes back as the same object, untouched.
  if (group.type !== 12 || members.length === 0) return group;
  const kept = group.fields ?? [];
  const contexts = ctx.fixture<Record<string, Json>>('hrfGetCustomFieldsContext');
  // An entry number above the count of kept entries marks an addition. With two kept entries,
  // CODE#3 is an added one, while CODE#2 is a change to a kept entry and is left to withState.
  // Requests to delete add nothing to show.
  const asked = stateOf(ctx).requests.filter(
    (r) =>
      r.empId === empId &&
      r.statusName === 'Pending' &&
      r.shown?.request_mode_name !== 'Delete' &&
      r.fields.some((k) => members.includes(k.split('#')[0]) && Number(k.split('#')[1]) > kept.length),
  );
  const entries = asked.map((r) => {
    // One request yields one entry, numbered by the highest entry among its keys.
    const entry = Math.max(...r.fields.map((k) => Number(k.split('#')[1])));
    // The entry is built from the group's declared members and not from the keys sent, so a member
    // the employee left blank still appears, with empty data.
    return members.map((code): FieldRecord => {
      const type = Number(contexts[code]?.field_type ?? 1);
      const sent = r.values?.[`${code}#${entry}`];
      const value = sent === undefined || sent === '' ? null : shownValues(ctx, code, sent, ar);
      return {
        name: typeof contexts[code]?.field_title === 'string' ? (contexts[code].field_title as string) : fieldTitleOf(ctx, code),
        key: code,
        type,
        field_code: code,
        display_order: 0,
        edit: false,
        masking: false,
        add: false,
        delete: false,
        data: value?.data ?? [],
        dataAsAWhole: value?.whole ?? [],
        value_status: 0,
        request_id: r.request_id,
        f_repeat_index: entry,
        TAG: group.TAG,
        repeat_allowed: 0,
        parent_dependency_data: null,
        field_type: type,
      };
    });
  });
  // The kept entries come first and a new object is returned, so the group passed in is not
  // changed. Two kept and one asked give max_f_repeat_index 3.
  return entries.length === 0 ? group : { ...group, fields: [...kept, ...entries], max_f_repeat_index: kept.length + entries.length };
}

export function groupOfMembers(
  ctx: BaseContext,
  codes: string[],
): { category: CategoryFields; group: FieldRecord } | null {
  for (const category of Object.values(categoriesData(ctx))) {
    for (const field of category.fields) {
      const members = (field.groupFieldsArray as string[] | undefined) ?? [];
      // The length test is needed because every() is true for an empty list, which would otherwise
      // match the first type 12 group. The codes may be just some of the group's members, but one
      // foreign code rules the group out.
      if (field.type === 12 && codes.length > 0 && codes.every((c) => members.includes(c)))
        return { category, group: field };
    }
  }
  return null;
}

export function knownFieldCodes(ctx: BaseContext): Set<string> {
  const codes = new Set<string>();
  for (const category of Object.values(categoriesData(ctx))) {
    for (const field of category.fields) {
      codes.add(field.key);
      for (const entry of field.fields ?? []) for (const m of entry) codes.add(m.key);
      // Declared members are added as well as those found in entries, so the codes of a group that
      // has no entry yet are known too. The Set absorbs the duplicates.
      for (const c of (field.groupFieldsArray as string[] | undefined) ?? []) codes.add(c);
    }
  }
  return codes;
}
