// What the chapter's quiz rows hand the quiz player, the answer key and the list of attempts,
// and the start of an attempt.
import type { JsonMap } from '@/utils/json_reader';
import type { AttemptsDetail } from '../lms_ongoing_training_chapter_details/models/chapter_models';

export interface LmsQuizArgModel {
  batchEmployeeId: number;
  moduleFileId: number;
  moduleId: number;
  /** The learner's batch: with the two ids above it reads the chapter, whose quiz lists the attempts. */
  batchId: number;
  quizName: string;
  /** Whole minutes; below 1 is untimed. */
  quizTime: number;
}

export interface LmsQuizKeyArgModel {
  batchEmployeeId: number;
  moduleFileId: number;
  attemptId: number;
  quizName: string;
}

export interface AllAttemptsArgModel {
  userAttempts: readonly AttemptsDetail[];
  passPercentage: number;
  quizName: string;
  canViewQuizKey: boolean;
}

export class LmsStartQuizPayloadModel {
  constructor(
    readonly batchEmployeeId: number,
    readonly moduleFileId: number,
    readonly moduleId: number,
  ) {}

  toJson(): JsonMap {
    return {
      payload: {
        batch_employee_id: this.batchEmployeeId,
        module_file_id: this.moduleFileId,
        module_id: this.moduleId,
      },
    };
  }
}
