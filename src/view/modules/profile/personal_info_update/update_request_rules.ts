// How the update forms judge their rows when "Update" is tapped, which values each changed
// row sends, and the names its files travel under.
import { AttachmentModel } from '@/resources/components/attachment_picking';
import { AttachmentOptions } from '@/resources/constants/enums';
import { ProfileFieldTypes, type FieldContext } from './models/field_context';
import { mandatoryField } from './personal_info_update_rules';

/**
 * "changed" rows have something to send, "missing" rows need a value they lack, "error" rows hold
 * a broken text or unread options, and "none" rows ask for nothing.
 */
type RowVerdict = 'changed' | 'missing' | 'error' | 'none';

/**
 * The placeholder is recognised by its name alone; path and type are not compared.
 */
const isPlaceholder = (a: AttachmentModel) => a.name === AttachmentModel.defaultModel.name;

function realFiles(field: Pick<FieldContext, 'attachments'>): AttachmentModel[] {
  return field.attachments.filter((a) => !isPlaceholder(a));
}

/**
 * Looks at the first entry only, so a list that starts with the placeholder counts as having no
 * attachment.
 */
export function hasAttachment(field: Pick<FieldContext, 'attachments'>): boolean {
  const first = field.attachments[0];
  return first !== undefined && !isPlaceholder(first);
}

/** Rows past the reason row (and the proof row when shown) are the edited ones. */
export function staticRowCount(showProof: boolean): number {
  return showProof ? 2 : 1;
}

export function isUpdateBarVisible(rowCount: number, showProof: boolean): boolean {
  // The comparison is strict: with the proof row shown, 2 rows means nothing is being edited yet
  // and 3 rows means one edited field.
  return rowCount > staticRowCount(showProof);
}

const IMAGE_FORMATS = ['png', 'jpeg', 'jpg'];
const FILE_FORMATS = ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'txt', 'htm', 'html', 'csv', 'json'];

/**
 * Camera and photos come as a pair when at least one image format is allowed, and files when at
 * least one document format is. Each choice is added once however many formats match: "PNG" and
 * "docx" give all three. Unknown formats such as "zip" add nothing, so the result can be empty.
 */
export function allowedFileFormatsList(formats: readonly string[]): AttachmentOptions[] {
  const lower = formats.map((f) => f.toLowerCase());
  const choices: AttachmentOptions[] = [];
  if (lower.some((f) => IMAGE_FORMATS.includes(f)))
    choices.push(AttachmentOptions.camera, AttachmentOptions.photos);
  if (lower.some((f) => FILE_FORMATS.includes(f))) choices.push(AttachmentOptions.files);
  return choices;
}

/**
 * Whether a row is filled now, differs from its opening state, and was filled when it opened.
 * judgeRow needs hadValue to tell a cleared row from one that was never filled.
 */
interface ValueState {
  hasValue: boolean;
  changed: boolean;
  hadValue: boolean;
}

/**
 * Order and repeats do not count: [1, 2] and [2, 1] are the same choice.
 */
function sameSet(a: readonly number[], b: readonly number[]): boolean {
  const sa = new Set(a);
  const sb = new Set(b);
  return sa.size === sb.size && [...sa].every((x) => sb.has(x));
}

/**
 * Reduces each kind of field to the same three answers, so judgeRow need not know where a type
 * keeps its value. Null comes only from check boxes whose options cannot be compared.
 */
function stateOf(f: FieldContext): ValueState | null {
  const t = f.fieldTypeVal;
  switch (t) {
    case ProfileFieldTypes.editTextSmall:
    case ProfileFieldTypes.editTextBig: {
      const text = f.textController.text.trim();
      return {
        hasValue: text !== '',
        changed: text !== f.initialValue.trim(),
        hadValue: f.initialValue.trim() !== '',
      };
    }
    case ProfileFieldTypes.datePicker:
      return {
        hasValue: f.selectedValue !== '',
        changed: f.selectedValue.trim() !== f.initialValue.trim(),
        hadValue: f.initialValue.trim() !== '',
      };
    // These three are judged by position in their list, where -1 means nothing chosen; index 0 is
    // therefore a real choice.
    case ProfileFieldTypes.yearPicker:
    case ProfileFieldTypes.monthPicker:
    case ProfileFieldTypes.radioButtons:
      return {
        hasValue: f.selectedIndex !== -1,
        changed: f.selectedIndex !== f.initialSelectedIndex,
        hadValue: f.initialSelectedIndex !== -1,
      };
    case ProfileFieldTypes.singleSelectDropDown:
      return {
        hasValue: f.selectedCode !== '',
        changed: f.selectedCode !== f.initialSelectedCode,
        hadValue: f.initialSelectedCode !== '',
      };
    case ProfileFieldTypes.multiSelectDropDown:
      return {
        hasValue: f.selectedIds.length > 0,
        changed: !sameSet(f.selectedIds, f.initialSelectedIds),
        hadValue: f.initialSelectedIds.length > 0,
      };
    case ProfileFieldTypes.checkBox: {
      const opts = f.optionsList;
      // Without options, or when the two lists differ in length, there is nothing sound to
      // compare, and the null makes judgeRow answer "none" even for a required field.
      if (opts.length === 0 || f.checkBoxOptions.length === 0 || opts.length !== f.checkBoxOptions.length)
        return null;
      return {
        hasValue: opts.some((o) => o.isSelected),
        changed: opts.some((o, i) => o.isSelected !== f.initialCheckedIndexes.includes(i)),
        hadValue: f.initialCheckedIndexes.length > 0,
      };
    }
    case ProfileFieldTypes.singleFileUpload: {
      // Exactly one real file counts as a value. Names are compared without regard to case, so
      // Visa.pdf against VISA.PDF is unchanged, and with no stored file the row is always changed.
      const files = realFiles(f);
      const stored = f.initialAttachments[0];
      return {
        hasValue: files.length === 1,
        changed: !stored || files[0]?.name.toLowerCase() !== stored.name.toLowerCase(),
        hadValue: f.initialAttachments.length > 0,
      };
    }
    default: {
      // Unchanged means as many files as were stored, each with a stored name in whatever order.
      // With a.pdf stored, a.pdf plus b.pdf differs already by count.
      const files = realFiles(f);
      const storedNames = f.initialAttachments.map((a) => a.name.toLowerCase());
      return {
        hasValue: files.length > 0,
        changed:
          files.length !== f.initialAttachments.length ||
          files.some((a) => !storedNames.includes(a.name.toLowerCase())),
        hadValue: f.initialAttachments.length > 0,
      };
    }
  }
}

/** A text row with a broken rule counts as an error whatever its value. */
export function judgeRow(f: FieldContext): RowVerdict {
  const isText =
    f.fieldTypeVal === ProfileFieldTypes.editTextSmall || f.fieldTypeVal === ProfileFieldTypes.editTextBig;
  const s = stateOf(f);
  // This comes before the optionsUnread check, so check boxes that cannot be compared give "none"
  // and not "error".
  if (s === null) return 'none';
  if (f.optionsUnread) return 'error';
  if (s.hasValue) {
    if (isText && f.hasError) return 'error';
    return s.changed ? 'changed' : 'none';
  }
  // An emptied row is a deletion. It may be sent as a change unless mandatoryField says the value
  // has to stay.
  if (s.hadValue) return mandatoryField(f) ? 'missing' : 'changed';
  return f.required ? 'missing' : 'none';
}

export interface PickedFile {
  attachment: AttachmentModel;
  fileName: string;
}

/** The values a changed row sends; `nameOf` names a file picked in the form. */
export function valuesOf(f: FieldContext, nameOf: (a: AttachmentModel) => string): string[] {
  switch (f.fieldTypeVal) {
    case ProfileFieldTypes.editTextSmall:
    case ProfileFieldTypes.editTextBig:
      // Empty values are filtered out here and in the cases below, so a cleared field gives an
      // empty list; adding the one empty entry that stands for a deletion is left to the caller.
      return [f.textController.text.trim()].filter((v) => v !== '');
    case ProfileFieldTypes.datePicker:
    case ProfileFieldTypes.yearPicker:
      return [f.selectedValue].filter((v) => v !== '');
    case ProfileFieldTypes.monthPicker:
    case ProfileFieldTypes.radioButtons:
    case ProfileFieldTypes.singleSelectDropDown:
      return [f.selectedCode].filter((v) => v !== '');
    case ProfileFieldTypes.checkBox:
      // Ids go out in option order, whatever order the boxes were ticked in, whereas the multi
      // select below keeps the order of selectedIds.
      return f.optionsList.filter((o) => o.isSelected).map((o) => String(o.id));
    case ProfileFieldTypes.multiSelectDropDown:
      return f.selectedIds.map(String);
    default:
      // An empty path marks a file already stored, which keeps its name; a picked file gets the
      // name it will be uploaded under.
      return realFiles(f).map((a) => (a.path === '' ? a.name : nameOf(a)));
  }
}

/**
 * Takes what follows the last dot, so lease.final.pdf gives pdf. A name without a dot is returned
 * whole.
 */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(dot + 1);
}

export function customFileName(
  fieldCode: string,
  repeatIndex: number,
  nowMs: number,
  pickedName: string,
): string {
  // Only the part before the dot is put in upper case; the extension keeps its own case. Field
  // "address", entry 1 and time 1700000000000 with lease.final.pdf give
  // CUSTOM_FILES_ADDRESS_1_1700000000000.pdf.
  return `custom_files_${fieldCode}_${repeatIndex}_${nowMs}`.toUpperCase() + '.' + extensionOf(pickedName);
}

export function proofFileName(nowMs: number, pickedName: string): string {
  return `proof_document_${nowMs}`.toUpperCase() + '.' + extensionOf(pickedName);
}
