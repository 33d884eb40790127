// A session's rating of its trainer, as the learning service takes it from either rating screen.
import type { JsonMap } from '@/utils/json_reader';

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
