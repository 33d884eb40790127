// The quiz player's model: loads the started attempt's questions, saves each answer as the
// learner moves on, runs the time limit and sends the final submit or the exit. The machine of
// questions, moves, counts and timer is `QuizPlayer`; this adds the calls, the pictures and the
// one-second timer.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { rowForm, sendUnlessSettled, settledResult } from '@/network/graphql/repository_call';
import { LmsQuizRepository } from '@/network/repositories/lms_quiz_repository';
import { networkUiHooks } from '@/network/network_services/network_ui_hooks';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import type { LmsQuizArgModel } from '../models/quiz_arg_models';
import type { QuizData } from './models/lms_quiz_model';
import {
  LmsQuizEachQuestionPayloadMain,
  LmsQuizQuestionsListPayloadMain,
  LmsQuizSubmitPayloadMain,
} from './models/lms_quiz_payload_model';
import { QuizPlayer } from './lms_quiz_player';
import { downloadPictures } from './lms_quiz_question/lms_quiz_question_model';
import { CommonActionResponseData } from '../lms_ongoing_training_details/models/ongoing_content_models';
import { SubmitState } from '@/resources/components/submit_state';

/** After "not known yet", a save or a submit found recorded is told as the tenant's success. */
const settledAction = settledResult((message) => new CommonActionResponseData(message, true));

type Repo = Pick<
  LmsQuizRepository,
  'lmsQuizDataQuery' | 'lmsQuizEachQuestionSubmitMutation' | 'lmsUserQuizSubmitMutation' | 'fileDownload'
>;

export interface QuizDeps {
  repository?: Repo;
  snackBar?: (message: string, type: SnackBarTypes) => void;
  loading?: { show(): void; hide(): void };
}

export class LmsQuizViewModel extends BaseViewModel<'/lms_quiz_view'> {
  static readonly typeName = 'LmsQuizViewModel';

  readonly player = new QuizPlayer();
  quizArgs: LmsQuizArgModel | null = null;
  quizDataList: QuizData[] = [];
  isLoading = false;
  readonly submit = new SubmitState();
  /** Opens the time-out's alert with its message; the screen sets it. */
  showAlertBottomSheet: (message: string) => void = () => undefined;

  private quizTimer: ReturnType<typeof setInterval> | null = null;
  /** The attempt's submit and exit alike close it: one told not known yet holds up both. */
  private readonly closing = {};
  private closed = false;
  private readonly repository: Repo;
  private readonly snackBar: (message: string, type: SnackBarTypes) => void;
  private readonly loading: { show(): void; hide(): void };

  constructor(deps: QuizDeps = {}) {
    super();
    this.repository = deps.repository ?? LmsQuizRepository.instance;
    this.snackBar = deps.snackBar ?? ((m, t) => WymSnackBar.shared.wymSnackBar(m, t));
    this.loading = deps.loading ?? {
      show: () => networkUiHooks.showLoading(),
      hide: () => networkUiHooks.hideLoading(),
    };
    makeObservable(this, {
      quizArgs: observableRef,
      quizDataList: observableRef,
      isLoading: observable,
    });
  }

  override onInit(): void {
    this.fetchIntentData();
    void this.fetchLmsQuizData(this.getLmsQuizQuestionsListPayload());
  }

  override onClose(): void {
    this.disposeControllers();
  }

  setAlertSheet(show: (message: string) => void): void {
    this.showAlertBottomSheet = show;
  }

  fetchIntentData(): void {
    const a = this.arguments as LmsQuizArgModel | undefined;
    if (a) runInAction(() => (this.quizArgs = a));
  }

  getLmsQuizQuestionsListPayload(): LmsQuizQuestionsListPayloadMain {
    return new LmsQuizQuestionsListPayloadMain(this.quizArgs?.batchEmployeeId ?? 0, this.quizArgs?.moduleFileId ?? 0);
  }

  getLmsQuizSubmitPayload(status: number): LmsQuizSubmitPayloadMain {
    const a = this.quizArgs;
    return new LmsQuizSubmitPayloadMain(a?.batchEmployeeId ?? 0, a?.moduleFileId ?? 0, a?.moduleId ?? 0, status);
  }

  /** Any failure leaves no questions, which the screen shows as its empty state, and no timer. */
  async fetchLmsQuizData(payload: LmsQuizQuestionsListPayloadMain): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const data = await this.repository.lmsQuizDataQuery(payload);
    if (this.closed) return;
    runInAction(() => {
      if (data && data.length > 0) {
        this.quizDataList = data;
        this.player.updateQuestionsList(data);
      }
      this.isLoading = false;
    });
    if (data && data.length > 0) {
      this.fetchQuizThumbnails();
      this.startTimer();
    }
  }

  fetchQuizThumbnails(): void {
    downloadPictures(this.player.questionsList, (name) => this.repository.fileDownload(name));
  }

  startTimer(): void {
    if (!this.player.startTimer(this.quizArgs?.quizTime ?? 0)) return;
    this.quizTimer = setInterval(() => {
      if (this.player.tick()) void this.lmsQuizSubmitMutation(this.getLmsQuizSubmitPayload(1), { forceSubmit: true });
    }, 1000);
  }

  private cancelTimer(): void {
    if (this.quizTimer !== null) clearInterval(this.quizTimer);
    this.quizTimer = null;
  }

  /**
   * Saves the current answer (Skip with `saved` false); moves on after a success, except on the
   * last question, where true opens the submit confirmation.
   */
  async lmsQuizEachQuestionSubmitMutation({ saved = true }: { saved?: boolean } = {}): Promise<boolean> {
    const answer = this.player.getLmsQuizEachQuestionPayload(
      this.quizArgs?.batchEmployeeId ?? 0,
      this.quizArgs?.moduleFileId ?? 0,
    );
    if (!answer) return false;
    this.loading.show();
    try {
      // Each answer of each question is a form of its own: another choice is sent unasked.
      const form = rowForm(this, `${answer.questionId}:${answer.selectedOption ?? ''}:${answer.status}`);
      const o = await sendUnlessSettled(
        form,
        () => this.repository.lmsQuizEachQuestionSubmitMutation(new LmsQuizEachQuestionPayloadMain(answer)),
        settledAction,
      );
      if (!o.ok) {
        this.snackBar(o.message || tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
        return false;
      }
      if (o.value?.success === true) {
        this.player.markSaved(saved);
        if (this.player.isLastQuestion) return true;
        this.player.moveToNext();
      } else if (o.value?.success === false) {
        this.snackBar(o.value.message ?? '', SnackBarTypes.error);
      }
      return false;
    } finally {
      this.loading.hide();
    }
  }

  /** Submit (status 1) or exit (status 0); the time-out also opens the alert with the result. */
  async lmsQuizSubmitMutation(payload: LmsQuizSubmitPayloadMain, { forceSubmit = false } = {}): Promise<void> {
    this.cancelTimer();
    if (forceSubmit) this.loading.show();
    const sent = await this.submit.run(async () => {
      const o = await sendUnlessSettled(
        this.closing,
        () => this.repository.lmsUserQuizSubmitMutation(payload, this.quizArgs?.batchId ?? 0),
        settledAction,
      );
      if (!o.ok) return { succeeded: false, message: o.message || tr('somethingWentWrongPleaseTryAgain') };
      return {
        succeeded: o.value?.success === true,
        message: o.value?.message ?? tr('somethingWentWrongPleaseTryAgain'),
      };
    });
    if (forceSubmit) {
      this.loading.hide();
      if (sent && !this.closed) this.showAlertBottomSheet(this.submit.message);
    }
  }

  disposeControllers(): void {
    this.closed = true;
    this.cancelTimer();
    runInAction(() => {
      this.player.dispose();
      this.quizDataList = [];
    });
  }
}
