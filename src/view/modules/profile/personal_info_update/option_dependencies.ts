// Option lists of the choice rows and the dependencies between them: a parent's new choice
// clears its children, a child's choice moves its parent to the choice's parent. Both update
// forms run these on their own rows.
import { runInAction } from 'mobx';
import { MultiSelectionDropDownModel } from '@/resources/components/multiple_selection_dropdown_search';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { ProfileFieldTypes, type FieldContext, type Option } from './models/field_context';
import { optionItems } from './personal_info_update_prepare';

export interface DependencyHost {
  readonly fieldList: readonly FieldContext[];
  /** The options of a field; empty on failure. */
  fetchOptionList(field: FieldContext, search: string): Promise<Option[]>;
  /** As `fetchOptionList`, but null when a later request of the same field overtook it. */
  fetchLatestOptions(field: FieldContext, search: string): Promise<Option[] | null>;
  /** The text of a translation key. */
  t(key: string): string;
}

export interface Propagation {
  fromChild?: boolean;
  fromParent?: boolean;
}

const isSingle = (f: FieldContext) => f.fieldTypeVal === ProfileFieldTypes.singleSelectDropDown;
const isMulti = (f: FieldContext) => f.fieldTypeVal === ProfileFieldTypes.multiSelectDropDown;

/** The first row whose options come from a table and whose code is `code`; -1 for none. */
export function getFieldIndexByFieldCode(fields: readonly FieldContext[], code: string): number {
  const wanted = code.trim();
  if (wanted === '') return -1;
  return fields.findIndex((f) => f.idColumn.trim() !== '' && (f.fieldCode ?? '').trim() === wanted);
}

/** Copies the parent's choice into the field's `parentValues`; without a parent they stay. */
export function setParentSelectedIds(
  fields: readonly FieldContext[],
  field: FieldContext,
  parentIndex: number,
): void {
  if (parentIndex === -1) return;
  const parent = fields[parentIndex];
  let ids: number[] = [];
  if (parent && isMulti(parent)) ids = parent.multiSelectedItems.map((m) => Number(m.id));
  else if (parent && isSingle(parent) && parent.selectedDropDownItem)
    ids = [Number(parent.selectedDropDownItem.id)];
  field.parentValues = ids;
}

function prepareRequest(host: DependencyHost, field: FieldContext): void {
  setParentSelectedIds(
    host.fieldList,
    field,
    getFieldIndexByFieldCode(host.fieldList, field.dependencyField),
  );
  field.childValues = [];
}

export async function fetchSingleSelectData(
  host: DependencyHost,
  field: FieldContext,
  search: string,
): Promise<void> {
  prepareRequest(host, field);
  const options = await host.fetchLatestOptions(field, search);
  if (options === null) return;
  runInAction(() => {
    field.options = options;
    const items = optionItems(options);
    const chosen = field.selectedDropDownItem;
    if (chosen) {
      const again = items.find((i) => String(i.id) === String(chosen.id));
      if (again) {
        again.isSelected = true;
        field.selectedDropDownItem = again;
        field.selectedIndex = Number(again.helperParam);
        field.selectedCode = String(again.id);
        field.selectedValue = again.name;
      }
    }
    field.dropDownItems = items;
  });
}

export async function fetchMultiSelectData(
  host: DependencyHost,
  field: FieldContext,
  search: string,
): Promise<void> {
  prepareRequest(host, field);
  const options = await host.fetchLatestOptions(field, search);
  if (options === null) return;
  runInAction(() => {
    field.options = options;
    field.multiSelectItems = options.map((o) => {
      const ticked = field.selectedIds.includes(o.id);
      if (ticked) o.isSelected = true;
      return new MultiSelectionDropDownModel(o.name, o.id, ticked);
    });
  });
}

/** Loads the options of one id into the field's items and gives the item of that id. */
export async function getSelectedDropDownModel(
  host: DependencyHost,
  field: FieldContext,
  id: number,
): Promise<SingleDropDownModel | null> {
  field.parentValues = [];
  field.childValues = [id];
  const options = await host.fetchOptionList(field, '');
  const items = optionItems(options);
  runInAction(() => {
    field.options = options;
    field.dropDownItems = items;
  });
  return items.find((i) => String(i.id) === String(id)) ?? null;
}

export async function getSelectedMultiOpitionsList(
  host: DependencyHost,
  field: FieldContext,
  ids: readonly number[],
): Promise<MultiSelectionDropDownModel[]> {
  field.parentValues = [];
  field.childValues = [...ids];
  const options = await host.fetchOptionList(field, '');
  return options.map((o) => new MultiSelectionDropDownModel(String(o.name), o.id));
}

async function clearChildren(host: DependencyHost, field: FieldContext): Promise<void> {
  for (const code of field.childDependencyFields) {
    const child = host.fieldList[getFieldIndexByFieldCode(host.fieldList, code)];
    if (!child) continue;
    if (isSingle(child)) await onSingleSelectionUpdate(host, null, child, { fromParent: true });
    else if (isMulti(child)) await onMultipleSelectionUpdate(host, child, { fromParent: true });
  }
}

function parentOf(host: DependencyHost, field: FieldContext): FieldContext | undefined {
  return host.fieldList[getFieldIndexByFieldCode(host.fieldList, field.dependencyField)];
}

/** Choosing the chosen option again clears the choice. */
export async function onSingleSelectionUpdate(
  host: DependencyHost,
  picked: SingleDropDownModel | null,
  field: FieldContext,
  { fromChild = false, fromParent = false }: Propagation = {},
): Promise<void> {
  const current = field.selectedDropDownItem;
  const item = picked && current && String(picked.id) === String(current.id) ? null : picked;
  const previous = field.selectedCode;
  runInAction(() => {
    field.selectedDropDownItem = item;
    field.selectedIndex = item ? Number(item.helperParam ?? -1) : -1;
    field.selectedValue = item?.name ?? '';
    field.showError = false;
    field.selectedCode = item ? String(item.id) : '';
  });
  const changed = previous !== field.selectedCode;
  if (field.hasChild && changed && !fromChild) await clearChildren(host, field);
  if (!field.hasParent || !changed || fromParent) return;
  const parent = parentOf(host, field);
  const option = field.selectedIndex === -1 ? undefined : field.options[field.selectedIndex];
  if (!parent || !option) return;
  const parentId = option.getParentId(field.parentColumn);
  if (String(parentId) === parent.selectedCode) return;
  if (isSingle(parent)) {
    const parentItem = await getSelectedDropDownModel(host, parent, parentId);
    await onSingleSelectionUpdate(host, parentItem, parent, { fromChild: true });
  } else if (isMulti(parent)) {
    const items = await getSelectedMultiOpitionsList(host, parent, [parentId]);
    await onMultipleSelectionUpdate(host, parent, { fromChild: true, updateDataList: items });
  }
}

export async function onMultipleSelectionUpdate(
  host: DependencyHost,
  field: FieldContext,
  {
    fromChild = false,
    fromParent = false,
    updateDataList = [],
  }: Propagation & { updateDataList?: MultiSelectionDropDownModel[] } = {},
): Promise<void> {
  const previous = field.selectedIds;
  runInAction(() => {
    field.showError = false;
    field.errorMessage = '';
    if (fromChild || fromParent) field.multiSelectedItems = [...updateDataList];
    field.selectedIds = field.multiSelectedItems.map((m) => Number(m.id));
  });
  const ids = field.selectedIds;
  const changed = ids.length !== previous.length || !ids.every((id) => previous.includes(id));
  if (field.hasChild && changed && !fromChild) await clearChildren(host, field);
  if (!field.hasParent || !changed || ids.length === 0 || fromParent) return;
  const parent = parentOf(host, field);
  if (!parent) return;
  field.parentValues = [];
  field.childValues = [...ids];
  const parentIds: number[] = [];
  if (isSingle(parent) && parent.selectedCode !== '') parentIds.push(Number(parent.selectedCode));
  else if (isMulti(parent)) parentIds.push(...parent.selectedIds);
  for (const o of await host.fetchOptionList(field, '')) {
    const id = o.getParentId(field.parentColumn);
    if (!parentIds.includes(id)) parentIds.push(id);
  }
  if (isSingle(parent)) {
    if (parentIds.length >= 2)
      runInAction(() => {
        field.showError = true;
        field.errorMessage = host.t('currentValuesNotFoundInAvailableOptions');
      });
    else if (parentIds.length === 1 && String(parentIds[0]) !== parent.selectedCode) {
      const parentItem = await getSelectedDropDownModel(host, parent, parentIds[0]);
      await onSingleSelectionUpdate(host, parentItem, parent, { fromChild: true });
    }
  } else if (isMulti(parent)) {
    const items = await getSelectedMultiOpitionsList(host, parent, parentIds);
    await onMultipleSelectionUpdate(host, parent, { fromChild: true, updateDataList: items });
  }
}
