// The preview of a chapter of a training offered to the employee: the placeholder shows on a
// pull too, and a failure is told in a snack bar.
import { runInAction } from 'mobx';
import { ChapterPreviewBase } from '../../eligible_trainings/eligible_training_chapter_details/eligible_training_chapter_details_view_model';
import type { EligibleTrainingSelectedChapterPayload } from '../../eligible_trainings/eligible_training_chapter_details/models/lms_chapter_preview_models';

export class SolicitedTrainingChapterDetailsViewModel extends ChapterPreviewBase<'/solicited_training_chapter_details_view'> {
  static readonly typeName = 'SolicitedTrainingChapterDetailsViewModel';

  async moduleQuery(payload: EligibleTrainingSelectedChapterPayload): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const error = await this.load(payload);
      if (error) this.snackBar(error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
