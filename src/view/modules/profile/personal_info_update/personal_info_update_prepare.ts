// Turning the server's field contexts and the form's argument into the rows of an update
// form: each field's current value, its offered items and days, then the reason and proof
// rows. A field that cannot be turned into an input stops the preparation.
import { runInAction } from 'mobx';
import { AttachmentModel } from '@/resources/components/attachment_picking';
import { AttachmentFieldName, AttachmentMimeType, AttachmentType } from '@/resources/constants/enums';
import { MultiSelectionDropDownModel } from '@/resources/components/multiple_selection_dropdown_search';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { FieldContext, ProfileFieldTypes, type Option } from './models/field_context';
import type { ProfileEditCommonArgFieldData } from './models/personal_info_update_models';
import {
  DAY_FORMAT,
  FieldPreparationError,
  disabledDaysOf,
  monthChoice,
  offeredMonths,
  offeredYears,
} from './personal_info_update_rules';

interface PrepareContext {
  now: Date;
  /** The text of a translation key. */
  t: (key: string) => string;
  /** The options of a choice field for a search text; empty on failure. */
  fetchOptions: (field: FieldContext, search: string) => Promise<Option[]>;
}

const PROOF_FORMATS = ['pdf', 'png', 'doc', 'docx', 'jpg', 'jpeg'];

function itemsOf(labels: readonly string[]): SingleDropDownModel[] {
  return labels.map((label, i) => new SingleDropDownModel(i, label, { helperParam: i }));
}

function integersOf(values: readonly string[]): number[] {
  return values.map((v) => {
    if (!/^[+-]?\d+$/.test(v.trim())) throw new FieldPreparationError(`"${v}" is not an id`);
    return Number.parseInt(v, 10);
  });
}

export function optionItems(options: readonly Option[]): SingleDropDownModel[] {
  return options.map((o, i) => new SingleDropDownModel(o.id, o.name, { helperParam: i }));
}

async function prepareField(
  f: FieldContext,
  entry: ProfileEditCommonArgFieldData,
  c: PrepareContext,
): Promise<void> {
  const values = entry.data;
  const first = values[0];
  switch (f.fieldTypeVal) {
    case ProfileFieldTypes.singleFileUpload:
    case ProfileFieldTypes.multiFileUpload: {
      const stored = values.map(
        (v) =>
          new AttachmentModel(
            v,
            '',
            AttachmentFieldName.agreement,
            AttachmentMimeType.document,
            AttachmentType.document,
          ),
      );
      runInAction(() => {
        f.initialAttachments = stored;
        f.attachments = stored.length ? [...stored] : [AttachmentModel.defaultModel];
        f.attachmentToggle = true;
      });
      return;
    }
    case ProfileFieldTypes.datePicker: {
      const disabled = disabledDaysOf(f, c.now);
      runInAction(() => {
        if (first !== undefined) {
          f.selectedValue = first;
          f.initialValue = first;
          f.textController.text = convertDateTime(DAY_FORMAT, first, globalDateFormat());
        }
        f.disabledDays = disabled;
      });
      return;
    }
    case ProfileFieldTypes.monthPicker: {
      const months = offeredMonths(f.startMonth, f.endMonth);
      const choice = monthChoice(months, first);
      runInAction(() => {
        f.dropDownItems = itemsOf(months);
        f.disabledDays = [...months];
        if (choice) {
          f.selectedValue = choice.selectedValue;
          f.selectedCode = choice.selectedCode;
          f.selectedIndex = choice.selectedIndex;
          f.initialSelectedIndex = choice.selectedIndex;
        }
      });
      return;
    }
    case ProfileFieldTypes.yearPicker: {
      const years = offeredYears(f, c.now.getFullYear());
      runInAction(() => {
        f.dropDownItems = itemsOf(years);
        f.disabledDays = [...years];
        if (first !== undefined) {
          f.selectedIndex = years.indexOf(first);
          f.initialSelectedIndex = f.selectedIndex;
          f.selectedValue = first;
          f.selectedCode = first;
        }
      });
      return;
    }
    case ProfileFieldTypes.radioButtons: {
      const at = first === undefined ? -1 : f.optionsList.findIndex((o) => o.name === first);
      if (at !== -1)
        runInAction(() => {
          f.selectedCode = String(f.optionsList[at].id);
          f.selectedValue = f.optionsList[at].name;
          f.selectedIndex = at;
          f.initialSelectedIndex = at;
        });
      return;
    }
    case ProfileFieldTypes.checkBox:
      runInAction(() => {
        if (values.length) {
          f.initialCheckedIndexes = [];
          for (const v of values)
            f.optionsList.forEach((o, i) => {
              if (o.name === v) {
                f.initialCheckedIndexes.push(i);
                o.isSelected = true;
              }
            });
        }
        f.checkBoxOptions = f.getOptionsListCopy();
      });
      return;
    case ProfileFieldTypes.singleSelectDropDown:
    case ProfileFieldTypes.multiSelectDropDown: {
      const ids = integersOf(values);
      f.parentValues = [...entry.parentSelectedData];
      f.childValues = ids;
      const options = await c.fetchOptions(f, '');
      const multi = f.fieldTypeVal === ProfileFieldTypes.multiSelectDropDown;
      runInAction(() => {
        f.options = options;
        if (multi) {
          f.multiSelectItems = [];
          f.multiSelectedItems = [];
          for (const o of options) {
            if (o.name === '') throw new FieldPreparationError('an option without a name');
            const item = new MultiSelectionDropDownModel(o.name, o.id);
            f.multiSelectItems.push(item);
            if (values.includes(String(o.id))) {
              o.isSelected = true;
              item.isSelected = true;
              f.multiSelectedItems.push(item);
            }
          }
          if (options.length) {
            f.selectedIds = [...ids];
            f.initialSelectedIds = [...ids];
          }
        } else if (options.length) {
          const items = optionItems(options);
          const chosen = items.find((i) => String(i.id) === first);
          if (chosen) {
            chosen.isSelected = true;
            f.selectedCode = String(chosen.id);
            f.initialSelectedCode = f.selectedCode;
            f.selectedValue = chosen.name;
            f.selectedDropDownItem = chosen;
          }
          f.dropDownItems = items;
        }
        if (!options.length && values.length) {
          f.showError = true;
          f.errorMessage = c.t('currentValuesNotFoundInAvailableOptions');
        }
      });
      return;
    }
    default:
      if (first !== undefined)
        runInAction(() => {
          f.textController.text = first;
          f.initialValue = first;
        });
  }
}

interface PreparedForm {
  fields: FieldContext[];
  showProof: boolean;
  needProof: boolean;
}

/**
 * The rows in argument order (fields the server does not describe are left out), then the
 * reason row and, when a field offers a proof, the proof row. The rows prepared before a
 * failure go to `onRow` as they are made.
 */
export async function prepareEditDataList(
  entries: readonly ProfileEditCommonArgFieldData[],
  contexts: ReadonlyMap<string, FieldContext>,
  c: PrepareContext,
  onRow: (f: FieldContext) => void = () => undefined,
): Promise<PreparedForm> {
  const fields: FieldContext[] = [];
  let showProof = false;
  let needProof = false;
  for (const entry of entries) {
    const f = contexts.get(entry.fieldCode);
    if (!f) continue;
    await prepareField(f, entry, c);
    f.fRepeatIndex = entry.fRepeatIndex;
    f.subRequestId = entry.subRequestId;
    fields.push(f);
    onRow(f);
    if (f.showProof === 1) showProof = true;
    if (f.needProof === 1) needProof = true;
  }
  fields.push(new FieldContext({ fieldType: 8, title: c.t('reason'), required: false, isReasonField: true }));
  if (showProof)
    fields.push(
      new FieldContext({
        fieldType: 2,
        title: c.t('attachDocuments'),
        allowedFileFormats: [...PROOF_FORMATS],
        required: needProof,
      }),
    );
  return { fields, showProof, needProof };
}
