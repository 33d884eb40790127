// One row of the completed chapter screen: a content item or a session, with the assignment
// flags set as the row is drawn.
import { toTitleCase } from '@/resources/extensions/text_ext';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat, globalTimeFormat } from '@/utils/utils_modules';
import { chapterKindPicture } from '../../../models/chapter_kind_pictures';
import type { Files } from './completed_chapter_models';
import type { SessionDetails } from './completed_session_models';

/** What opens a chapter: -2 the pre-assessment, -1 the post-assessment, else its position. */
export interface LmsCompletedChapterDetailsArgumentModel {
  batchEmpId: number;
  batchId: number;
  chapterId: number;
  chapterIndex: number;
  chapterTitle: string;
}

const SUBMITTED = 'yyyy-MM-dd HH:mm:ss';

export class CommonFiles {
  isEvaluated = false;
  isPassed = false;
  isPendingEvaluation = false;

  private constructor(
    readonly chapterFile: Files | null,
    readonly chapterSession: SessionDetails | null,
    readonly isAdditionalSession: boolean,
  ) {}

  static ofFile(f: Files): CommonFiles {
    return new CommonFiles(f, null, false);
  }

  static ofSession(s: SessionDetails, isAdditionalSession: boolean): CommonFiles {
    return new CommonFiles(null, s, isAdditionalSession);
  }

  get fileTitle(): string {
    return (this.chapterSession ? this.chapterSession.session_name : this.chapterFile?.name) ?? '';
  }

  /** "Session", else the item's kind in title case ("quiz" reads "Quiz"). */
  get fileType(): string {
    return this.chapterSession ? 'Session' : toTitleCase(this.chapterFile?.type ?? '');
  }

  getDataTypeImage(): string {
    return chapterKindPicture(this.fileType);
  }

  private submittedOn(pattern: string): string {
    const at = this.chapterFile?.user_submitted_on ?? '';
    return this.chapterSession || at === '' ? '-' : convertDateTime(SUBMITTED, at, pattern);
  }

  get convertedSubmittedOn(): string {
    return this.submittedOn(globalDateFormat());
  }

  get convertedSubmittedOnFullFomat(): string {
    return this.submittedOn(`${globalDateFormat()}, ${globalTimeFormat()}`);
  }

  /** 1 passed, 2 failed, 3 awaiting the trainer; anything else, or none, not evaluated. */
  setAssignmentStates(): void {
    const status = this.chapterSession ? this.chapterSession.status : (this.chapterFile?.status ?? null);
    if (status === 1 || status === 2 || status === 3) {
      this.isEvaluated = true;
      this.isPassed = status === 1;
      this.isPendingEvaluation = status === 3;
    } else {
      this.isEvaluated = false;
    }
  }
}
