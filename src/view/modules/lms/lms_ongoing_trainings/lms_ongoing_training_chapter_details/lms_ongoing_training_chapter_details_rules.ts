// What the chapter screen derives from its module without the network: the rows in display
// order, the titles, the module's time, the type band and each row's title and kind.
import { toFormatNum, toTitleCase } from '@/resources/extensions/text_ext';
import { tr } from '@/resources/translations/tr';
import { decimalText } from '../../common/lms_rules';
import type { LmsChapterDetailsArgumentModel } from '../lms_ongoing_training_details/ongoing_completion';
import { CommonFile } from './chapter_rows';
import type { Module } from './models/chapter_models';

/** Files first, then sessions, then additional sessions, each as received. */
export function prepareModuleFilesList(m: Module, batchEmpId: number): CommonFile[] {
  const attendance = m.batches?.attendance_required === 1;
  return [
    ...m.files.map((f) => new CommonFile(f, null, batchEmpId, attendance, false, f.enabled ?? true)),
    ...m.sessions.map((s) => new CommonFile(null, s, batchEmpId, attendance, false)),
    ...m.additional_sessions.map((s) => new CommonFile(null, s, batchEmpId, attendance, true)),
  ];
}

const chapterText = (index: number): string => `${tr('chapter')} ${toFormatNum(String(index + 1))}`;

/** An assessment by its name; a chapter as "Chapter 01". */
export const chapterTitle = (a: LmsChapterDetailsArgumentModel | null): string =>
  !a ? '' : a.chapterIndex < 0 ? a.moduleName : chapterText(a.chapterIndex);

export const chapterSubTitle = (a: LmsChapterDetailsArgumentModel | null): string =>
  !a || a.chapterIndex < 0 ? '' : chapterText(a.chapterIndex);

/** "45.0 min(s)" for minutes (type 2), else "1.5 Hr(s)". */
export const moduleTime = (m: Module): string =>
  `${toFormatNum(decimalText(m.hours))} ${tr(m.hours_type === 2 ? 'mins' : 'hrs')}`;

export const courseTypeAndBatchText = (m: Module): string =>
  m.batchName === '' ? m.courseType : `${m.courseType} • ${m.batchName}`;

export const fileTitle = (row: CommonFile): string =>
  row.session ? (row.session.session_name ?? '') : (row.moduleFile?.name ?? '');

/** "Session", else the item's kind in title case ("FILE" reads "File"). */
export const fileType = (row: CommonFile): string =>
  row.session ? 'Session' : toTitleCase(row.moduleFile?.type ?? '');

/** Outside trainers' photos are kept apart. */
export const trainerPhotoFolder = (trainerType: string): string =>
  trainerType === '2' ? 'lms_trainers' : 'Employee_thumbnails';
