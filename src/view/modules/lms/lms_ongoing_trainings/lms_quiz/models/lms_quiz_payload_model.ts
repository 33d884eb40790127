// The quiz player's requests: its questions, one question's answer, the final submit or exit.
import type { JsonMap } from '@/utils/json_reader';

/**
 * Builds the bodies of the quiz player's three calls, each placed under one `payload` key with
 * snake_case names. Nothing is checked here: the view model passes 0 for an id it does not have,
 * and that 0 is sent as it is. Two classes work as a pair, where the outer one wraps the inner
 * one's row.
 */
export class LmsQuizQuestionsListPayloadMain {
  constructor(
    readonly batchEmployeeId: number,
    readonly moduleFileId: number,
  ) {}

  toJson(): JsonMap {
    return {
      payload: { batch_employee_id: this.batchEmployeeId, module_file_id: this.moduleFileId, attempt_id: 0 },
    };
  }
}

export class LmsQuizEachQuestionPayload {
  constructor(
    readonly batchEmployeeId: number,
    readonly moduleFileId: number,
    readonly questionId: number,
    /** Option numbers joined by ","; null when nothing is chosen. */
    readonly selectedOption: string | null,
    /** 1 answered, 0 not. */
    readonly status: number,
  ) {}

  /**
   * Gives the bare row without `payload`; LmsQuizEachQuestionPayloadMain puts it in its one-item
   * list.
   */
  toJson(): JsonMap {
    return {
      batch_employee_id: this.batchEmployeeId,
      module_file_id: this.moduleFileId,
      question_id: this.questionId,
      selected_option: this.selectedOption,
      status: this.status,
    };
  }
}

/** {"payload": {"quiz_response": [one answer]}}. */
export class LmsQuizEachQuestionPayloadMain {
  constructor(readonly answer: LmsQuizEachQuestionPayload) {}

  toJson(): JsonMap {
    return { payload: { quiz_response: [this.answer.toJson()] } };
  }
}

export class LmsQuizSubmitPayloadMain {
  constructor(
    readonly batchEmployeeId: number,
    readonly moduleFileId: number,
    readonly moduleId: number,
    /** 1 submit, 0 exit. */
    readonly status: number,
  ) {}

  /**
   * The only one of these bodies that carries `module_id`.
   */
  toJson(): JsonMap {
    return {
      payload: {
        batch_employee_id: this.batchEmployeeId,
        module_file_id: this.moduleFileId,
        module_id: this.moduleId,
        status: this.status,
      },
    };
  }
}
