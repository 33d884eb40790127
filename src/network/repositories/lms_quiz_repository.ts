// The gateway of a chapter's quizzes. Starting an attempt, saving an answer and the final submit
// decide something on the server: when their answer is lost, the attempt is read back before
// anything is said, never sent again; told not known yet, the answer carries its look-up, which
// the screen's next tap asks first (`sendUnlessSettled`). A submit closes the open attempt, so it is looked up by that
// attempt being gone (and, where counted before, one more attempt listed with the quiz). A closed
// attempt is told by its score as the chapter lists it, whichever road found it closed, since the
// look-up has no answer to quote. The questions and the key are plain reads.
import { fillIn } from '@/resources/translations/template_text';
import { tr } from '@/resources/translations/tr';
import type { JsonMap } from '@/utils/json_reader';
import { PrefKeys } from '@/utils/shared_preference';
import {
  LmsOngoingChapterDetailsPayloadModel,
  type AttemptsDetail,
  type Module,
} from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_chapter_details/models/chapter_models';
import {
  CommonActionResponseData,
  readMark,
} from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_details/models/ongoing_content_models';
import { readQuizQuestions, type QuizData } from '@/view/modules/lms/lms_ongoing_trainings/lms_quiz/models/lms_quiz_model';
import {
  LmsQuizQuestionsListPayloadMain,
  type LmsQuizEachQuestionPayloadMain,
  type LmsQuizSubmitPayloadMain,
} from '@/view/modules/lms/lms_ongoing_trainings/lms_quiz/models/lms_quiz_payload_model';
import { readQuizKey, type LmsQuizKeyPayloadMain, type QuizKeyData } from '@/view/modules/lms/lms_ongoing_trainings/lms_quiz_key/models/lms_quiz_key_model';
import type { LmsStartQuizPayloadModel } from '@/view/modules/lms/lms_ongoing_trainings/models/quiz_arg_models';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import {
  answerRefusal,
  lookedUp,
  repositoryCall,
  resultOf,
  submitOnce,
  unsettledWhen,
  valueOrNull,
  type CallOutcome,
  type LookedUp,
} from '../graphql/repository_call';
import { LmsQuizQueries } from '../queries/lms/lms_quiz_queries';
import { LmsOngoingRepository, type LmsItemResult } from './lms_ongoing_repository';

const lms = ModuleSubTaskIds.lms;
const recorded = (message: string | null) => () => new CommonActionResponseData(message, true);

/** Reads one chapter with its items; null when it cannot be had. */
type ChapterRead = (payload: LmsOngoingChapterDetailsPayloadModel) => Promise<Module | null>;

export class LmsQuizRepository {
  static readonly instance = new LmsQuizRepository();

  readonly quizQueries = new LmsQuizQueries();

  constructor(private readonly readChapter: ChapterRead = (p) => LmsOngoingRepository.instance.lmsChapterModulesQuery(p)) {}

  private mutation(q: string, payload: { toJson(): JsonMap }, root: string) {
    return {
      moduleUrlKey: PrefKeys.moduleUrlLMS,
      send: (url: string) => GraphQLRequest.mutation(lms, payload.toJson(), q, url),
      parse: (d: JsonMap) => readMark(d, root),
    };
  }

  /** The open attempt's questions; null when they cannot be had. */
  async lmsQuizDataQuery(payload: LmsQuizQuestionsListPayloadMain): Promise<QuizData[] | null> {
    const q = this.quizQueries.lmsQuizDataQuery;
    return valueOrNull(
      await repositoryCall({
        moduleUrlKey: PrefKeys.moduleUrlLMS,
        send: GraphQLRequest.sendQuery(lms, () => payload.toJson(), q),
        parse: readQuizQuestions,
      }),
    );
  }

  /** The questions of the attempt open on a quiz (none when no attempt is open); null unread. */
  private async openAttempt(batchEmployeeId: number, moduleFileId: number): Promise<QuizData[] | null> {
    return this.lmsQuizDataQuery(new LmsQuizQuestionsListPayloadMain(batchEmployeeId, moduleFileId));
  }

  /**
   * Starts (or starts again) an attempt; a lost answer counts when an attempt is open now. Told
   * not known yet, the answer carries that look-up for the next tap (`sendUnlessSettled`).
   */
  async lmsUserStartOrRestartQuizMutation(payload: LmsStartQuizPayloadModel): Promise<LmsItemResult> {
    const started = async (): Promise<LookedUp> => {
      const open = await this.openAttempt(payload.batchEmployeeId, payload.moduleFileId);
      return open === null ? 'unknown' : lookedUp(open.length > 0);
    };
    const o = await submitOnce(
      this.mutation(this.quizQueries.lmsUserStartOrRestartQuizMutation, payload, 'lmsUserStartOrRestartQuiz'),
      { wasRecorded: started, recorded: recorded(null), refusal: answerRefusal },
    );
    return unsettledWhen(o, resultOf(o), started, tr('lmsActionRecorded'));
  }

  /** Saves one answer; a lost answer counts when the attempt holds exactly that answer now. */
  async lmsQuizEachQuestionSubmitMutation(payload: LmsQuizEachQuestionPayloadMain): Promise<LmsItemResult> {
    const a = payload.answer;
    const saved = async (): Promise<LookedUp> => {
      const open = await this.openAttempt(a.batchEmployeeId, a.moduleFileId);
      if (!open) return 'unknown';
      const row = open.find((q) => q.questionId === a.questionId);
      return lookedUp(row !== undefined && row.recordedOption === a.selectedOption && row.recordedStatus === a.status);
    };
    const o = await submitOnce(
      this.mutation(this.quizQueries.lmsUserStartOrRestartQuizMutation, payload, 'lmsUserStartOrRestartQuiz'),
      { wasRecorded: saved, recorded: recorded(null), refusal: answerRefusal },
    );
    return unsettledWhen(o, resultOf(o), saved, tr('lmsActionRecorded'));
  }

  /** The attempts the chapter lists with the quiz; null when they cannot be read. */
  private async attemptsListed(payload: LmsQuizSubmitPayloadMain, batchId: number): Promise<AttemptsDetail[] | null> {
    const chapter = await this.readChapter(
      new LmsOngoingChapterDetailsPayloadModel(payload.batchEmployeeId, batchId, payload.moduleId),
    ).catch(() => null);
    return chapter?.files.find((f) => f.id === payload.moduleFileId)?.user_attempts ?? null;
  }

  /** How many attempts the chapter lists with the quiz; null when it cannot be read. */
  private async attemptsMade(payload: LmsQuizSubmitPayloadMain, batchId: number): Promise<number | null> {
    return (await this.attemptsListed(payload, batchId))?.length ?? null;
  }

  /**
   * What a closed attempt is told: its score, from the latest attempt the chapter lists (one past
   * those counted before sending, where they were counted); that it was taken when unread.
   */
  private async closedAttemptText(payload: LmsQuizSubmitPayloadMain, batchId: number, before: number | null): Promise<string> {
    const listed = await this.attemptsListed(payload, batchId);
    const latest = listed && listed.length > (before ?? 0) ? listed[listed.length - 1] : null;
    if (!latest) return tr('quizRecordedResultLater');
    return fillIn(latest.status === 1 ? 'quizPassedScore' : 'quizFailedScore', { value: latest.quiz_percentage });
  }

  /**
   * Submits (status 1) or leaves (status 0) the attempt; either closes it as one more attempt the
   * chapter (of the learner's batch) lists with the quiz. A lost answer, or any refusal (the
   * tenant refuses the browser's resend once the first sending has closed it), counts as done
   * when no attempt of the quiz is open any more: that needs nothing read before sending, so a
   * count that could not be read then never leaves every later tap unknown. Where the count was
   * read, it must have grown too, so an attempt closed by another sending is not taken for this one.
   * Done on either road, it is told by the attempt's score (`closedAttemptText`), not the answer's words.
   */
  async lmsUserQuizSubmitMutation(payload: LmsQuizSubmitPayloadMain, batchId: number): Promise<LmsItemResult> {
    const before = await this.attemptsMade(payload, batchId);
    const closed = async (): Promise<LookedUp> => {
      const open = await this.openAttempt(payload.batchEmployeeId, payload.moduleFileId);
      if (open === null) return 'unknown';
      if (open.length > 0 || before === null) return lookedUp(open.length === 0);
      const after = await this.attemptsMade(payload, batchId);
      return after === null ? 'unknown' : lookedUp(after > before);
    };
    const told = () => this.closedAttemptText(payload, batchId, before);
    const o = await submitOnce(this.mutation(this.quizQueries.lmsUserQuizSubmitMutation, payload, 'lmsUserQuizSubmit'), {
      wasRecorded: closed,
      recorded: recorded(null),
      refusal: answerRefusal,
    });
    if (o.kind === 'success') return { ok: true, value: new CommonActionResponseData(await told(), true) };
    return unsettledWhen(o, resultOf(o), closed, told);
  }

  /** A submitted attempt's questions with the chosen and the correct options. */
  lmsQuizKeyQuery(payload: LmsQuizKeyPayloadMain): Promise<CallOutcome<QuizKeyData[]>> {
    const q = this.quizQueries.lmsQuizKeyQuery;
    return repositoryCall({
      moduleUrlKey: PrefKeys.moduleUrlLMS,
      send: GraphQLRequest.sendQuery(lms, () => payload.toJson(), q),
      parse: readQuizKey,
    });
  }

  /** A question's or an option's picture, without a snack bar; null when it cannot be had. */
  fileDownload(fileName: string): Promise<Uint8Array | null> {
    return LmsOngoingRepository.instance.fileDownload(fileName, 'lms_files');
  }
}
