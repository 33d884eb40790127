// The information screens' rules: what the update form is opened with, the parent values of an
// entry, the titles and actions of group entries, and the change request that removes an entry.
import { toFormatNum } from '@/resources/extensions/text_ext';
import { UpdatedFields, type FieldContext } from '../personal_info_update/models/field_context';
import {
  ProfileEditCommonArgFieldData,
  ProfileEditCommonArgModel,
} from '../personal_info_update/models/personal_info_update_models';
import { entryIndexOf, type ProfileFieldData } from './models/profile_field_data';

/** "03": the number of pending requests before "Request(s) Raised". */
export function requestsCountLabel(count: number): string {
  return toFormatNum(String(count));
}

/** "Address 01": the group's name and the entry's number. */
export function groupTitle(groupName: string, position: number): string {
  return `${groupName} ${toFormatNum(String(position + 1))}`;
}

const DIGITS = /^\d+$/;

/**
 * The ids chosen in the parent field for the field's entry. The entry is the field's
 * `f_repeat_index`; without one, "1" for a field shown alone and nothing for a group member.
 * Values that are not written in digits cannot be ids and are left out.
 */
export function getParentSelectedDataList(field: ProfileFieldData, isFieldAlone: boolean): number[] {
  const key = field.f_repeat_index === null ? (isFieldAlone ? '1' : '') : String(field.f_repeat_index).trim();
  if (key === '' || !field.parent_dependency_data) return [];
  const values = field.parent_dependency_data.get(key)?.values ?? [];
  return values
    .map((v) => v.trim())
    .filter((v) => DIGITS.test(v))
    .map(Number);
}

function argFieldData(
  field: ProfileFieldData,
  code: string,
  isFieldAlone: boolean,
): ProfileEditCommonArgFieldData {
  return new ProfileEditCommonArgFieldData(
    code,
    field.dataFromDataAsWhole,
    field.firstSubRequestId,
    field.f_repeat_index ?? 1,
    getParentSelectedDataList(field, isFieldAlone),
  );
}

/** The update form for one field shown alone. */
export function updateArgsForField(
  field: ProfileFieldData,
  categoryName: string,
  actionTitle: string,
): ProfileEditCommonArgModel {
  const code = field.field_code ?? '';
  return new ProfileEditCommonArgModel(code, field.name, categoryName, actionTitle, [
    argFieldData(field, code, true),
  ]);
}

/** The update form for a new entry of a group: every member code, empty, as the next entry. */
export function addArgsForGroup(
  group: ProfileFieldData,
  categoryName: string,
  actionTitle: string,
): ProfileEditCommonArgModel {
  const next = group.max_f_repeat_index + 1;
  const fields = group.groupFieldsArray.map((c) => new ProfileEditCommonArgFieldData(c, [], 0, next, []));
  return new ProfileEditCommonArgModel(group.field_code ?? '', group.name, categoryName, actionTitle, fields);
}

/** The update form for the editable members of one entry (possibly none). */
export function entryUpdateArgs(
  group: ProfileFieldData,
  position: number,
  categoryName: string,
  actionTitle: string,
): ProfileEditCommonArgModel {
  const members = group.fields[position] ?? [];
  const fields = members.filter((m) => m.isEditAvailable).map((m) => argFieldData(m, m.key, false));
  return new ProfileEditCommonArgModel(group.field_code ?? '', group.name, categoryName, actionTitle, fields);
}

/** An entry can be removed only when some member holds a value. */
export function isDeleteOfGroupAvailable(members: readonly ProfileFieldData[]): boolean {
  return members.some((m) => m.data.length > 0);
}

interface EntryActions {
  update: boolean;
  remove: boolean;
}

/** Nothing while a member's change waits for approval; else by the group's permissions. */
export function entryActions(group: ProfileFieldData, members: readonly ProfileFieldData[]): EntryActions {
  if (members.some((m) => m.isPending)) return { update: false, remove: false };
  return { update: group.edit, remove: group.delete && isDeleteOfGroupAvailable(members) };
}

/** The chain code of the group's own context; empty without one. */
export function groupDeleteChainCode(
  contexts: ReadonlyMap<string, FieldContext>,
  group: ProfileFieldData,
): string {
  return group.field_code === null ? '' : (contexts.get(group.field_code)?.rcChainCode ?? '');
}

interface RemovalFields {
  updatedFields: UpdatedFields[];
  userFlag: Map<string, boolean>;
}

/**
 * One empty value per member of the entry, all under the entry's number (that of the first
 * member that has one, else 1), with each member's approval flag when it has a context.
 */
export function removalFields(
  members: readonly ProfileFieldData[],
  contexts: ReadonlyMap<string, FieldContext>,
  empId: string,
): RemovalFields {
  const index = entryIndexOf(members);
  const userFlag = new Map<string, boolean>();
  const updatedFields = members.map((m) => {
    const context = contexts.get(m.key);
    if (context) userFlag.set(m.key, context.approvalRequired ?? false);
    return new UpdatedFields(m.key, empId, index, 0, m.firstSubRequestId, '');
  });
  return { updatedFields, userFlag };
}
