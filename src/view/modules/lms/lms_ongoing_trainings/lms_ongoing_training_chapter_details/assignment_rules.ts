// What an assignment row decides without the device or the network: its state from the
// status, the second check of a picked file, the upload's name and the marks' texts.
import { toFormatNum } from '@/resources/extensions/text_ext';
import { tr, trCount } from '@/resources/translations/tr';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat, globalTimeFormat } from '@/utils/utils_modules';
import type { CommonFile } from './chapter_rows';

/** 1 passed, 2 failed, 3 awaiting the trainer; anything else is not submitted yet. */
export function setAssignmentStates(row: CommonFile): void {
  const s = row.status;
  if (s === 1 || s === 2 || s === 3) {
    row.isAssignmentSubmitted = true;
    row.isAssignmentPassed = s === 1;
    row.isAssignmentPending = s === 3;
  } else {
    row.isAssignmentSubmitted = false;
  }
}

const submittedOn = (row: CommonFile, pattern: string): string => {
  const at = row.moduleFile?.user_submitted_on ?? '';
  return at === '' ? '-' : convertDateTime('yyyy-MM-dd HH:mm:ss', at, pattern);
};

export const convertedSubmittedOn = (row: CommonFile): string => submittedOn(row, globalDateFormat());

export const convertedSubmittedOnFullFomat = (row: CommonFile): string =>
  submittedOn(row, `${globalDateFormat()}, ${globalTimeFormat()}`);

/** The text after the last "." as written; the whole name when it has none. */
const pickExtension = (name: string): string => name.slice(name.lastIndexOf('.') + 1);

const MAX_ASSIGNMENT_MB = 100;

/**
 * The row's own check after the chooser's: the extension exactly as one of `formats` (so an
 * upper-case one is refused), then at most 100 MB. An empty text accepts the pick.
 */
export function assignmentPickError(name: string, sizeBytes: number, formats: readonly string[]): string {
  if (!formats.includes(pickExtension(name))) return tr('onlyPdfPngDocJpgAreAllowed');
  if (sizeBytes / 1024 / 1024 > MAX_ASSIGNMENT_MB) return tr('fileTryingToUploadIsTooLarge');
  return '';
}

/** "ASSIGNMENT_<milliseconds>.<extension as written>". */
export const assignmentUploadName = (pickedName: string, nowMs: number): string =>
  `${`assignment_${nowMs}`.toUpperCase()}.${pickExtension(pickedName)}`;

/** "07/10 ": score and maximum padded to two digits. */
export const marksText = (score: number, max: number | null): string =>
  `${toFormatNum(String(score))}/${toFormatNum(String(max ?? 0))} `;

export const minMarksText = (min: number | null): string => toFormatNum(String(min ?? 0));

/** "You need atleast 05 marks to pass.", in the plural form of the marks. */
export const marksNeededText = (min: number | null): string => trCount('marksNeededToPass', min ?? 0, minMarksText(min));
