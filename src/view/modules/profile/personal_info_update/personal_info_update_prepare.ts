// Turning the server's field contexts and the form's argument into the rows of an update
// form: each field's current value, its offered items and days, then the reason and proof
// rows. A field that cannot be turned into an input stops the preparation.
import { AttachmentModel } from '@/resources/components/attachment_picking';
import { AttachmentFieldName, AttachmentMimeType, AttachmentType } from '@/resources/constants/enums';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { MultiSelectionDropDownModel } from '@/resources/components/multiple_selection_dropdown_search';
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
  /** The options of a choice field for a search text; null when they could not be read. */
  fetchOptions: (field: FieldContext, search: string) => Promise<Option[] | null>;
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

async function prepareField(
  f: FieldContext,
  entry: ProfileEditCommonArgFieldData,
  c: PrepareContext,
): Promise<void> {
  const values = entry.data;
  const first = values[0];
  switch (f.fieldTypeVal) {
    case ProfileFieldTypes.singleFileUpload:
    case ProfileFieldTypes.multiFileUpload:
      f.prepareAttachments(
        values.map(
          (v) =>
            new AttachmentModel(
              v,
              '',
              AttachmentFieldName.agreement,
              AttachmentMimeType.document,
              AttachmentType.document,
            ),
        ),
      );
      return;
    case ProfileFieldTypes.datePicker:
      f.prepareDay(first, (day) => convertDateTime(DAY_FORMAT, day, globalDateFormat()), disabledDaysOf(f, c.now));
      return;
    case ProfileFieldTypes.monthPicker: {
      const months = offeredMonths(f.startMonth, f.endMonth);
      f.preparePicker(itemsOf(months), months, monthChoice(months, first));
      return;
    }
    case ProfileFieldTypes.yearPicker: {
      const years = offeredYears(f, c.now.getFullYear());
      const choice =
        first === undefined ? null : { selectedValue: first, selectedCode: first, selectedIndex: years.indexOf(first) };
      f.preparePicker(itemsOf(years), years, choice);
      return;
    }
    case ProfileFieldTypes.radioButtons:
      f.prepareRadio(first);
      return;
    case ProfileFieldTypes.checkBox:
      f.prepareCheckBoxes(values);
      return;
    case ProfileFieldTypes.singleSelectDropDown:
    case ProfileFieldTypes.multiSelectDropDown: {
      const ids = integersOf(values);
      f.askFor([...entry.parentSelectedData], ids);
      const options = await c.fetchOptions(f, '');
      // Unread options are no proof that the stored values are gone: the form fails, with Try Again.
      if (!options) throw new FieldPreparationError('the options could not be read');
      const notFound = c.t('currentValuesNotFoundInAvailableOptions');
      if (f.fieldTypeVal === ProfileFieldTypes.singleSelectDropDown) {
        f.prepareSingleChoice(options, values, notFound);
        return;
      }
      if (options.some((o) => o.name === '')) throw new FieldPreparationError('an option without a name');
      const items = options.map((o) => new MultiSelectionDropDownModel(o.name, o.id, values.includes(String(o.id))));
      f.prepareMultiChoice(options, items, ids, notFound);
      return;
    }
    default:
      f.prepareText(first);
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
    f.placeInRequest(entry.fRepeatIndex, entry.subRequestId);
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
