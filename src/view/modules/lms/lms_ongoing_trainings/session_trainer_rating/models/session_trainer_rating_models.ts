// A session's rating of its trainer, as the learning service takes it from either rating screen.
import type { JsonMap } from '@/utils/json_reader';
import type { CommonFile } from '../../lms_ongoing_training_chapter_details/chapter_rows';
import type { LmsOngoingChapterDetailsPayloadModel } from '../../lms_ongoing_training_chapter_details/models/chapter_models';

/** The rating screen's arguments: the session's row, and the chapter it is read back in. */
export interface SessionRatingArgs {
  readonly session: CommonFile;
  readonly chapter: LmsOngoingChapterDetailsPayloadModel;
}

export class SessionTrainerRatingFeedbackPayload {
  constructor(
    readonly batch_employee_id: number,
    readonly comment: string,
    readonly rating: number,
    readonly session_id: number,
  ) {}

  toJson(): JsonMap {
    return {
      batch_employee_id: this.batch_employee_id,
      comment: this.comment,
      rating: this.rating,
      session_id: this.session_id,
    };
  }
}

export class SessionTrainerRatingFeedbackPayloadModel {
  constructor(readonly payload: SessionTrainerRatingFeedbackPayload) {}

  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}
