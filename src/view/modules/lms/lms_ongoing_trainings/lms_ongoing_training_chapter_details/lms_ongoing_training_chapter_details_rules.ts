// What the chapter screen derives from its module without the network: the rows in display
// order, the titles, the module's time, the type band and each row's title and kind.
import { toFormatNum, toTitleCase } from '@/resources/extensions/text_ext';
import { trCount } from '@/resources/translations/tr';
import { chapterNumberText, decimalText } from '../../common/lms_rules';
import type { LmsChapterDetailsArgumentModel } from '../lms_ongoing_training_details/ongoing_completion';
import { CommonFile } from './chapter_rows';
import { chapterKindPicture } from '../../models/chapter_kind_pictures';
import type { Files, Module } from './models/chapter_models';
import type { JsonMap } from '@/utils/json_reader';
import { getVimeoThumbnailUrl, getYoutubeThumbnailUrl } from '@/utils/utils_media';

/** Files first, then sessions, then additional sessions, each as received. */
export function prepareModuleFilesList(m: Module, batchEmpId: number): CommonFile[] {
  const attendance = m.batches?.attendance_required === 1;
  return [
    ...m.files.map((f) => new CommonFile(f, null, batchEmpId, attendance, false, f.enabled ?? true)),
    ...m.sessions.map((s) => new CommonFile(null, s, batchEmpId, attendance, false)),
    ...m.additional_sessions.map((s) => new CommonFile(null, s, batchEmpId, attendance, true)),
  ];
}

const chapterText = (index: number): string => chapterNumberText(toFormatNum(String(index + 1)));

/** An assessment by its name; a chapter as "Chapter 01". */
export const chapterTitle = (a: LmsChapterDetailsArgumentModel | null): string =>
  !a ? '' : a.chapterIndex < 0 ? a.moduleName : chapterText(a.chapterIndex);

export const chapterSubTitle = (a: LmsChapterDetailsArgumentModel | null): string =>
  !a || a.chapterIndex < 0 ? '' : chapterText(a.chapterIndex);

/** "45.0 min(s)" for minutes (type 2), else "1.5 Hr(s)". */
export const moduleTime = (m: Module): string =>
  trCount(m.hours_type === 2 ? 'minsCount' : 'hoursCount', m.hours, toFormatNum(decimalText(m.hours)));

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

// ---- file, link and video rows ----

export type RowKind = 'file' | 'link' | 'video';

/** Whether "Mark as completed" shows for a row of this kind. */
export function showsCompletion(kind: RowKind, row: CommonFile, expired: boolean): boolean {
  if (row.status === 1 || expired) return false;
  return kind === 'video' ? row.enabled : true;
}

export const getDataTypeImage = (row: CommonFile): string => chapterKindPicture(fileType(row));

/** A link's still: YouTube's for a YouTube address, else Vimeo's (empty when neither finds an id). */
export function linkThumbailUrl(f: Files): string {
  if (toTitleCase(f.type ?? '') !== 'Link') return '';
  return f.url.includes('youtube') ? getYoutubeThumbnailUrl(f.url) : getVimeoThumbnailUrl(f.url);
}


type LinkTarget = 'outside' | '/youtube_player_view' | '/vimeo_player_view';

/** An outside player's page leaves the app; a YouTube address plays in its player; the rest in the web view. */
export function linkTarget(url: string, outsideHost: string): LinkTarget {
  if (outsideHost !== '' && url.includes(outsideHost)) return 'outside';
  return url.includes('youtube') ? '/youtube_player_view' : '/vimeo_player_view';
}

export function getLmsUserMarkFileSessionPayload(
  a: { batchEmpId: number; moduleId: number },
  file: string | null,
  moduleFileId: number | null,
  sessionId: number | null,
): { toJson(): JsonMap } {
  const body: JsonMap = {
    batch_employee_id: a.batchEmpId,
    module_file_id: moduleFileId ?? 0,
    module_id: a.moduleId,
    file,
  };
  if (sessionId !== null) body.session_id = sessionId;
  return { toJson: () => ({ payload: { ...body } }) };
}

export const getLmsUserMarkLinkVideoPayload = (
  a: { batchEmpId: number; moduleId: number },
  moduleFileId: number | null,
) => ({
  toJson: (): JsonMap => ({
    payload: { batch_employee_id: a.batchEmpId, module_file_id: moduleFileId ?? 0, module_id: a.moduleId },
  }),
});
