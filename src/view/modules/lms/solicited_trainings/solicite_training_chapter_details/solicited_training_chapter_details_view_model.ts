// The preview of a chapter of a training offered to the employee: the placeholder shows on a
// pull too, and a failure is told in a snack bar.
import { ChapterPreviewBase } from '../../eligible_trainings/eligible_training_chapter_details/eligible_training_chapter_details_view_model';
import type { EligibleTrainingSelectedChapterPayload } from '../../eligible_trainings/eligible_training_chapter_details/models/lms_chapter_preview_models';

export class SolicitedTrainingChapterDetailsViewModel extends ChapterPreviewBase<'/solicited_training_chapter_details_view'> {
  static readonly typeName = 'SolicitedTrainingChapterDetailsViewModel';

  /** A pull's failure is told by the frame; the placeholder shows on it all the same. */
  async moduleQuery(payload: EligibleTrainingSelectedChapterPayload, { isPullToRefresh = false } = {}): Promise<void> {
    const error = await this.load(payload, false);
    if (error && !isPullToRefresh) this.snackBar(error);
  }
}
