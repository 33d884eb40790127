// The answers of an exit interview: the questionnaire and the checklist of one exit task.
import { readIntOrNull, readList, readString, readStringOrNull, type JsonMap } from '@/utils/json_reader';

/**
 * Names the exit task for both reads; the view model passes the same payload on from the
 * questionnaire to the checklist.
 */
export class ExitTaskQuestionnaireCheckListPayload {
  constructor(readonly exitTaskId: number) {}

  toJson(): JsonMap {
    return { exitTaskId: this.exitTaskId };
  }
}

/**
 * A "-" response means no answer: the display rules leave such a single choice unmarked and give
 * such a rating no stars.
 */
export class Option {
  constructor(
    readonly option: string = '-',
    readonly response: string = '-',
  ) {}

  /**
   * Handed to `readList` as a bare function, so it has to name the class; `this` would not be
   * bound there.
   */
  static fromJson(json: JsonMap): Option {
    return new Option(readString(json.option, '-'), readString(json.response, '-'));
  }
}

export class ObTaskQuestionnaire {
  constructor(
    readonly question: string = '-',
    readonly remarks: string = '-',
    readonly response_type: number = 0,
    readonly options: Option[] = [],
  ) {}

  static fromJson(json: JsonMap): ObTaskQuestionnaire {
    // A kind that cannot be read becomes 0, for which there is no answer block, so the card still
    // shows the question and remarks.
    return new ObTaskQuestionnaire(
      readString(json.question, '-'),
      readString(json.remarks, '-'),
      readIntOrNull(json.response_type) ?? 0,
      readList(json.options, Option.fromJson),
    );
  }
}

export class ExitQuestionnaireListModel {
  constructor(readonly obTaskQuestionnaire: ObTaskQuestionnaire[] = []) {}

  static fromJson(json: JsonMap): ExitQuestionnaireListModel {
    return new ExitQuestionnaireListModel(readList(json.obTaskQuestionnaire, ObTaskQuestionnaire.fromJson));
  }
}

/**
 * Unlike an option's, a missing response stays null here instead of becoming "-"; either way the
 * item is unticked.
 */
export class ObTaskChecklist {
  constructor(
    readonly checklist: string = '-',
    readonly response: string | null = null,
  ) {}

  static fromJson(json: JsonMap): ObTaskChecklist {
    return new ObTaskChecklist(readString(json.checklist, '-'), readStringOrNull(json.response));
  }

  /** Only "1" ticks. */
  get getCheckResponses(): boolean {
    return this.response === '1';
  }
}

export class ExitTaskChecklistModel {
  /** null: no checklist received yet. */
  constructor(readonly obTaskChecklist: ObTaskChecklist[] | null = null) {}

  static fromJson(json: JsonMap): ExitTaskChecklistModel {
    return new ExitTaskChecklistModel(readList(json.obTaskChecklist, ObTaskChecklist.fromJson));
  }
}
