// Option lists of the choice rows and the dependencies between them: a parent's new choice
// clears its children, a child's choice moves its parent to the choice's parent. Both update
// forms run these on their own rows.
import { MultiSelectionDropDownModel } from '@/resources/components/multiple_selection_dropdown_search';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { ProfileFieldTypes, type FieldContext, type Option } from './models/field_context';

/** How the rows' options are asked for. */
export interface OptionSource {
  /** The options of a field; null when they could not be read. */
  fetchOptionList(field: FieldContext, search: string): Promise<Option[] | null>;
  /** As `fetchOptionList`, but 'overtaken' when a later request of the same field overtook it. */
  fetchLatestOptions(field: FieldContext, search: string): Promise<Option[] | null | 'overtaken'>;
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

/** The dependencies among one list of rows. */
export class OptionDependencies {
  constructor(
    readonly fields: readonly FieldContext[],
    private readonly source: OptionSource,
  ) {}

  private byCode(code: string): FieldContext | undefined {
    return this.fields[getFieldIndexByFieldCode(this.fields, code)];
  }

  /** The ids chosen in the field's parent; null without a parent row. */
  private parentChoice(field: FieldContext): number[] | null {
    const at = getFieldIndexByFieldCode(this.fields, field.dependencyField);
    if (at === -1) return null;
    const parent = this.fields[at];
    if (parent && isMulti(parent)) return parent.multiSelectedItems.map((m) => Number(m.id));
    if (parent && isSingle(parent) && parent.selectedDropDownItem) return [Number(parent.selectedDropDownItem.id)];
    return [];
  }

  /** Asks for the options under the parent's choice; without a parent the last filter stays. */
  private askUnderParent(field: FieldContext): void {
    field.askFor(this.parentChoice(field) ?? field.parentValues, []);
  }

  /** False when the options could not be read; the list keeps none of them for a choice. */
  async fetchSingleSelectData(field: FieldContext, search: string): Promise<boolean> {
    this.askUnderParent(field);
    const options = await this.source.fetchLatestOptions(field, search);
    if (options === null) return false;
    if (options !== 'overtaken') field.takeSingleOptions(options);
    return true;
  }

  async fetchMultiSelectData(field: FieldContext, search: string): Promise<boolean> {
    this.askUnderParent(field);
    const options = await this.source.fetchLatestOptions(field, search);
    if (options === null) return false;
    if (options === 'overtaken') return true;
    const ticked = (o: Option) => field.selectedIds.includes(o.id);
    field.takeMultiOptions(
      options,
      options.map((o) => new MultiSelectionDropDownModel(o.name, o.id, ticked(o))),
    );
    return true;
  }

  /** A choice whose parent could not be followed: told on its line, and not sent until chosen again. */
  private unread(field: FieldContext): void {
    field.markOptionsUnread(this.source.t('optionsCouldNotBeRead'));
  }

  /** Loads the options of one id into the field's items and gives the item of that id; undefined when unread. */
  private async itemOf(field: FieldContext, id: number): Promise<SingleDropDownModel | null | undefined> {
    field.askFor([], [id]);
    const options = await this.source.fetchOptionList(field, '');
    if (!options) return undefined;
    const items = field.showOptions(options);
    return items.find((i) => String(i.id) === String(id)) ?? null;
  }

  private async itemsOf(field: FieldContext, ids: readonly number[]): Promise<MultiSelectionDropDownModel[] | null> {
    field.askFor([], [...ids]);
    const options = await this.source.fetchOptionList(field, '');
    return options && options.map((o) => new MultiSelectionDropDownModel(String(o.name), o.id));
  }

  private async clearChildren(field: FieldContext): Promise<void> {
    for (const code of field.childDependencyFields) {
      const child = this.byCode(code);
      if (!child) continue;
      if (isSingle(child)) await this.onSingleSelectionUpdate(null, child, { fromParent: true });
      else if (isMulti(child)) await this.onMultipleSelectionUpdate(child, { fromParent: true });
    }
  }

  /** Choosing the chosen option again clears the choice. */
  async onSingleSelectionUpdate(
    picked: SingleDropDownModel | null,
    field: FieldContext,
    { fromChild = false, fromParent = false }: Propagation = {},
  ): Promise<void> {
    const current = field.selectedDropDownItem;
    const item = picked && current && String(picked.id) === String(current.id) ? null : picked;
    const previous = field.selectedCode;
    field.chooseSingle(item);
    const changed = previous !== field.selectedCode;
    if (field.hasChild && changed && !fromChild) await this.clearChildren(field);
    if (!field.hasParent || !changed || fromParent) return;
    const parent = this.byCode(field.dependencyField);
    const option = field.selectedIndex === -1 ? undefined : field.options[field.selectedIndex];
    if (!parent || !option) return;
    const parentId = option.getParentId(field.parentColumn);
    if (String(parentId) === parent.selectedCode) return;
    if (isSingle(parent)) {
      const parentItem = await this.itemOf(parent, parentId);
      if (parentItem === undefined) return this.unread(field);
      await this.onSingleSelectionUpdate(parentItem, parent, { fromChild: true });
    } else if (isMulti(parent)) {
      const items = await this.itemsOf(parent, [parentId]);
      if (!items) return this.unread(field);
      await this.onMultipleSelectionUpdate(parent, { fromChild: true, updateDataList: items });
    }
  }

  async onMultipleSelectionUpdate(
    field: FieldContext,
    {
      fromChild = false,
      fromParent = false,
      updateDataList = [],
    }: Propagation & { updateDataList?: MultiSelectionDropDownModel[] } = {},
  ): Promise<void> {
    const previous = field.selectedIds;
    field.chooseMulti(fromChild || fromParent ? updateDataList : null);
    const ids = field.selectedIds;
    const changed = ids.length !== previous.length || !ids.every((id) => previous.includes(id));
    if (field.hasChild && changed && !fromChild) await this.clearChildren(field);
    if (!field.hasParent || !changed || ids.length === 0 || fromParent) return;
    const parent = this.byCode(field.dependencyField);
    if (!parent) return;
    field.askFor([], [...ids]);
    const parentIds: number[] = [];
    if (isSingle(parent) && parent.selectedCode !== '') parentIds.push(Number(parent.selectedCode));
    else if (isMulti(parent)) parentIds.push(...parent.selectedIds);
    const chosen = await this.source.fetchOptionList(field, '');
    if (!chosen) return this.unread(field);
    for (const o of chosen) {
      const id = o.getParentId(field.parentColumn);
      if (!parentIds.includes(id)) parentIds.push(id);
    }
    if (isSingle(parent)) {
      if (parentIds.length >= 2) field.setErrorLine(true, this.source.t('currentValuesNotFoundInAvailableOptions'));
      else if (parentIds.length === 1 && String(parentIds[0]) !== parent.selectedCode) {
        const parentItem = await this.itemOf(parent, parentIds[0]);
        if (parentItem === undefined) return this.unread(field);
        await this.onSingleSelectionUpdate(parentItem, parent, { fromChild: true });
      }
    } else if (isMulti(parent)) {
      const items = await this.itemsOf(parent, parentIds);
      if (!items) return this.unread(field);
      await this.onMultipleSelectionUpdate(parent, { fromChild: true, updateDataList: items });
    }
  }
}
