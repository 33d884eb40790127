// The rating of a completed training: its own stars and remarks once, until its window closes;
// then, for a blended training, each trainer's sessions, one trainer on screen at a time. Every
// rating goes through one mutation (session 0 is the training); a lost answer is looked up in
// the survey or the sessions before anything is said, never resent. Only the latest sessions
// answer shows, so a trainer left behind never fills the list.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LmsCompletedRepository } from '@/network/repositories/lms_completed_repository';
import { rowForm, sendUnlessSettled, settledText } from '@/network/graphql/repository_call';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { DialogHelper } from '@/resources/components/dialog_helper';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { pickPeriod } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { currentLanguage } from '@/resources/translations/tr';
import { isHtmlString } from '@/utils/utils_text';
import { getRamdomCourseCover } from '@/utils/utils_media';
import { TRAININGS_FOLDER } from '../../common/lms_covers';
import type { TrainingRatingArgumentModel } from '../completed_training_details/models/completed_training_details_models';
import {
  isBlendedType,
  ratingRowState,
  trainerPictureFolder,
} from './completed_training_rating_rules';
import {
  SessionTrainerRatingFeedbackPayloadModel,
  TrainerSessionsPayloadMain,
  TrainingSurveyPayloadMain,
  type LmsTrainingSessionsData,
  type RatingFormState,
  type TrainingSurveyData,
} from './models/completed_training_rating_models';
import { SubmitState } from '@/resources/components/submit_state';

const FOCUS_DEBOUNCE_MS = 1000;
const SURVEY_ROUTE = '/survey_details';
const SUBMITTED_SURVEY_ROUTE = '/survey_submitted_details';

/** A survey read: its rows, and what shows when its first row can be shown. */
interface SurveyRead {
  list: TrainingSurveyData[];
  shown: {
    first: TrainingSurveyData;
    state: RatingFormState;
    trainers: TrainingSurveyData[];
    /** A closed blended form's trainer strip: the trainer in focus and his sessions (null: not read). */
    focus: { index: number; trainerId: number; seq: number; sessions: LmsTrainingSessionsData[] | null } | null;
  } | null;
}

type Repo = Pick<
  LmsCompletedRepository,
  | 'lmsGetTrainingSurveyQuery'
  | 'lmsGetTrainerSessionsQuery'
  | 'lmsUserTrainingSessionFeedbackMutation'
  | 'fileDownload'
>;

interface RatingDeps {
  repository?: Repo;
  navigator?: Pick<Navigator, 'pushNamed'>;
  showLoading?: () => { close(): void };
  now?: () => Date;
}

/** What a submit rates: the training (null) or the session at a position. */
export type RatingTarget = number | null;

export class CompletedTrainingRatingViewmodel extends BaseViewModel<'/completed_training_rating_view'> {
  static readonly typeName = 'CompletedTrainingRatingViewmodel';

  batchEmployeeId = 0;
  trainingSurveyList: TrainingSurveyData[] = [];
  trainingSurvey: TrainingSurveyData | null = null;
  trainersList: TrainingSurveyData[] = [];
  batchId = 0;
  trainerId = 0;
  focusedTrainerIndex = 0;
  sessionsList: LmsTrainingSessionsData[] = [];
  trainingRating = 0;
  readonly remarksController = new TextEditingController();
  submittedRemarks = '';
  isTrainingRatingLocked = false;
  showSubmitButton = false;
  showTrainersRating = false;
  showRatingNotice = true;
  /** The survey's read (with the trainers' sessions it needs): the placeholder while it runs. */
  readonly surveyState = new ReadState<true>();
  isRemarksHtml = false;
  showRemarksError = false;
  showSessionRemarksError = false;
  readonly submit = new SubmitState();
  courseCoverImage: Uint8Array | null = null;
  readonly randomCourseCover = getRamdomCourseCover();
  trainerFocusTimer: ReturnType<typeof setTimeout> | null = null;
  /** The sessions of the trainer in focus; a trainer picked in the strip takes the focus with their answer. */
  readonly trainerSessions = new ReadState<LmsTrainingSessionsData[]>();
  /** Picks of the strip that have ended: the strip slides back to the focus after one that failed. */
  trainerPicks = 0;
  private closed = false;

  private readonly repository: Repo;
  private readonly navigator: Pick<Navigator, 'pushNamed'>;
  private readonly showLoading: () => { close(): void };
  readonly now: () => Date;
  private readonly sessionControllers = new WeakMap<LmsTrainingSessionsData, TextEditingController>();
  private sessionsSeq = 0;

  constructor(deps: RatingDeps = {}) {
    super();
    this.repository = deps.repository ?? LmsCompletedRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
    this.showLoading = deps.showLoading ?? (() => DialogHelper.showLoading());
    this.now = deps.now ?? (() => new Date());
    makeObservable(this, {
      trainingSurvey: observableRef,
      trainersList: observableRef,
      focusedTrainerIndex: observable,
      sessionsList: observableRef,
      trainingRating: observable,
      submittedRemarks: observable,
      isTrainingRatingLocked: observable,
      showSubmitButton: observable,
      showTrainersRating: observable,
      showRatingNotice: observable,
      showRemarksError: observable,
      showSessionRemarksError: observable,
      courseCoverImage: observableRef,
      trainerPicks: observable,
    });
  }

  get ratingArguments(): TrainingRatingArgumentModel | null {
    return (this.arguments as TrainingRatingArgumentModel | undefined) ?? null;
  }

  override onInit(): void {
    this.fetchArguments();
    void this.fetchLmsTrainingSurveyData(this.getTrainingSurveyPayload(), { showLoader: true });
  }

  override onClose(): void {
    this.closed = true;
    this.remarksController.clear();
    if (this.trainerFocusTimer) clearTimeout(this.trainerFocusTimer);
    this.trainerFocusTimer = null;
  }

  fetchArguments(): void {
    const a = this.ratingArguments;
    if (!a) return;
    this.batchEmployeeId = a.batchEmployeeId;
    void this.getCourseCoverImage();
  }

  async getCourseCoverImage(): Promise<void> {
    const cover = this.ratingArguments?.courseCover ?? '';
    if (cover === '') return;
    const bytes = await this.repository.fileDownload(cover, TRAININGS_FOLDER);
    if (bytes) runInAction(() => (this.courseCoverImage = bytes));
  }

  getTrainingSurveyPayload(): TrainingSurveyPayloadMain {
    return new TrainingSurveyPayloadMain(this.batchEmployeeId);
  }

  getTrainerSessionsPayload(): TrainerSessionsPayloadMain {
    return new TrainerSessionsPayloadMain(this.trainerId, this.batchId, this.batchEmployeeId);
  }

  getSessionTrainerRatingFeedbackPayload(
    comment: string,
    rating: number,
    sessionId: number,
  ): SessionTrainerRatingFeedbackPayloadModel {
    return new SessionTrainerRatingFeedbackPayloadModel(this.batchEmployeeId, comment, rating, sessionId);
  }

  async fetchLmsTrainingSurveyData(
    payload: TrainingSurveyPayloadMain,
    { showLoader = false } = {},
  ): Promise<void> {
    let read: SurveyRead | null = null;
    await this.surveyState.run(
      async () => {
        read = await this.readSurvey(payload);
        return read ? true : null;
      },
      {
        quiet: !showLoader,
        put: () => {
          if (read) this.putSurvey(read);
        },
      },
    );
  }

  /** The survey's rows and, for a closed blended form, the focused trainer's sessions. */
  private async readSurvey(payload: TrainingSurveyPayloadMain): Promise<SurveyRead | null> {
    runInAction(() => (this.showTrainersRating = false));
    const answer = await this.repository.lmsGetTrainingSurveyQuery(payload);
    if (!answer?.survey) return null;
    const list = [...answer.survey];
    const first = list[0];
    if (!first) return { list, shown: null };
    const state = ratingRowState(first, this.now());
    first.showFormState(state);
    // A first row without its batch, or a closed form without the route's course type, cannot be shown.
    if (first.batch_id === null) return { list, shown: null };
    const args = this.ratingArguments;
    if (state !== 'open' && !args) return { list, shown: null };
    const trainers = list.filter((r) => r.trainer_id !== null);
    const withTrainers = state !== 'open' && isBlendedType(args?.courseType ?? '') && trainers.length > 0;
    const shown: NonNullable<SurveyRead['shown']> = { first, state, trainers, focus: null };
    if (withTrainers) {
      // The trainer in focus stays in focus; when he is gone the strip goes back to the first.
      const index = this.focusedTrainerIndex >= trainers.length ? 0 : this.focusedTrainerIndex;
      const trainerId = trainers[index].trainer_id ?? 0;
      const seq = ++this.sessionsSeq;
      const sessions = await this.readSessions(new TrainerSessionsPayloadMain(trainerId, first.batch_id ?? 0, this.batchEmployeeId));
      shown.focus = { index, trainerId, seq, sessions };
    }
    return { list, shown };
  }

  private putSurvey({ list, shown }: SurveyRead): void {
    this.trainingSurveyList = list;
    if (!shown) return;
    const { first, state, trainers, focus } = shown;
    this.trainingSurvey = first;
    this.batchId = first.batch_id ?? 0;
    this.trainersList = trainers;
    this.showTrainersRating = focus !== null;
    this.showSubmitButton = state === 'open';
    if (state === 'rated') {
      this.trainingRating = first.survey_score ?? 0;
      this.isTrainingRatingLocked = true;
      this.submittedRemarks = first.training_feedback === '' ? '-' : first.training_feedback;
    }
    if (!focus) return;
    // A trainer focused meanwhile has his own sessions on their way.
    if (focus.seq === this.sessionsSeq) {
      this.focusedTrainerIndex = focus.index;
      this.trainerId = focus.trainerId;
      if (focus.sessions) this.putSessions(focus.sessions);
    }
    this.fetchThumbnails();
  }

  async fetchTrainerSessionsData(
    payload: TrainerSessionsPayloadMain,
    { showLoader = true } = {},
  ): Promise<void> {
    const seq = ++this.sessionsSeq;
    const dialog = showLoader ? this.showLoading() : null;
    try {
      const sessions = await this.readSessions(payload);
      if (seq !== this.sessionsSeq || !sessions) return;
      runInAction(() => this.putSessions(sessions));
    } finally {
      dialog?.close();
    }
  }

  private async readSessions(payload: TrainerSessionsPayloadMain): Promise<LmsTrainingSessionsData[] | null> {
    const answer = await this.repository.lmsGetTrainerSessionsQuery(payload);
    return answer?.session ? [...answer.session] : null;
  }

  private putSessions(sessions: LmsTrainingSessionsData[]): void {
    this.trainerSessions.set(sessions);
    const today = this.now();
    for (const s of sessions) {
      s.showFormState(ratingRowState(s, today));
      s.lockIfRated();
    }
    this.sessionsList = sessions;
  }

  /** Every trainer's picture at once; each lands on its own row. */
  fetchThumbnails(): void {
    for (const t of this.trainersList) {
      const pic = t.trainer_pic ?? '';
      if (pic === '') continue;
      void this.repository.fileDownload(pic, trainerPictureFolder(t.trainer_type)).then((bytes) => {
        if (bytes) runInAction(() => (t.trainerImage = bytes));
      });
    }
  }

  /** Focus changes less than a second apart load only the last one's sessions. */
  onTrainerFocusChanged(index: number): void {
    if (this.trainerFocusTimer) clearTimeout(this.trainerFocusTimer);
    this.trainerFocusTimer = setTimeout(() => {
      this.trainerFocusTimer = null;
      void this.pickTrainer(index);
    }, FOCUS_DEBOUNCE_MS);
  }

  /**
   * A trainer takes the focus with his sessions: until they come, and when they fail, the trainer
   * shown keeps his own; a failure is told, its Try Again picking him once more.
   */
  pickTrainer(index: number): Promise<void> {
    return pickPeriod({
      read: this.trainerSessions,
      picked: index,
      shown: () => this.focusedTrainerIndex,
      show: (i) => runInAction(() => this.focusTrainer(i)),
      load: (i) => this.loadTrainerSessions(i),
      open: () => !this.closed,
    });
  }

  private focusTrainer(index: number): void {
    this.focusedTrainerIndex = index;
    this.trainerId = this.trainersList[index]?.trainer_id ?? 0;
  }

  private async loadTrainerSessions(index: number): Promise<LmsTrainingSessionsData[] | null> {
    const trainer = this.trainersList[index];
    if (!trainer) return null;
    const seq = ++this.sessionsSeq;
    const dialog = this.showLoading();
    try {
      return await this.trainerSessions.run(
        () => this.readSessions(new TrainerSessionsPayloadMain(trainer.trainer_id ?? 0, this.batchId, this.batchEmployeeId)),
        {
          quiet: true,
          put: (sessions) => {
            // A reload started after this pick settles the focus itself.
            if (seq !== this.sessionsSeq) return;
            this.focusTrainer(index);
            this.putSessions(sessions);
          },
        },
      );
    } finally {
      dialog.close();
      runInAction(() => this.trainerPicks++);
    }
  }

  /** The remarks field of a session; the card's controller lives as long as the session record. */
  sessionRemarksController(s: LmsTrainingSessionsData): TextEditingController {
    let c = this.sessionControllers.get(s);
    if (!c) {
      c = new TextEditingController();
      this.sessionControllers.set(s, c);
    }
    return c;
  }

  sessionState(s: LmsTrainingSessionsData): 'rated' | 'expired' | 'open' {
    return ratingRowState(s, this.now());
  }

  /** Closing an open form throws its stars and remarks away. */
  onSessionRatingExpansionChanged(index: number): void {
    const s = this.sessionsList[index];
    if (!s) return;
    s.toggleExpanded();
    if (this.sessionState(s) !== 'open' || s.isExpanded) return;
    s.rate(0);
    this.sessionRemarksController(s).clear();
  }

  get remarksValidation(): boolean {
    const html = isHtmlString(this.remarksController.text.trim());
    this.isRemarksHtml = html;
    return html;
  }

  sessionRemarksValidation(index: number): boolean {
    const s = this.sessionsList[index];
    if (!s) return false;
    const html = isHtmlString(this.sessionRemarksController(s).text.trim());
    s.markRemarksHtml(html);
    return html;
  }

  setTrainingRating(value: number): void {
    if (!this.isTrainingRatingLocked) runInAction(() => (this.trainingRating = value));
  }

  setSessionRating(s: LmsTrainingSessionsData, value: number): void {
    s.rate(value);
  }

  onRemarksChanged(target: RatingTarget): void {
    runInAction(() => {
      if (target === null) this.showRemarksError = false;
      else this.showSessionRemarksError = false;
    });
  }

  /**
   * Submit pressed: HTML in the remarks shows the error; no star does nothing; else the request
   * the confirmation sheet will send. The training's remarks travel trimmed, a session's as typed.
   */
  prepareSubmit(target: RatingTarget): SessionTrainerRatingFeedbackPayloadModel | null {
    if (target === null) {
      if (this.remarksValidation) {
        runInAction(() => (this.showRemarksError = true));
        return null;
      }
      if (this.trainingRating < 1) return null;
      return this.getSessionTrainerRatingFeedbackPayload(
        this.remarksController.text.trim(),
        this.trainingRating,
        0,
      );
    }
    const s = this.sessionsList[target];
    if (!s) return null;
    if (this.sessionRemarksValidation(target)) {
      runInAction(() => (this.showSessionRemarksError = true));
      return null;
    }
    if (s.sessionRating < 1 || s.session_id === null) return null;
    return this.getSessionTrainerRatingFeedbackPayload(
      this.sessionRemarksController(s).text,
      s.sessionRating,
      s.session_id,
    );
  }

  /**
   * Sends the rating once: the repository looks a lost or refused answer up in the survey or the
   * sessions; after "not known yet" the next tap on what was rated asks before sending again.
   */
  async lmsUserTrainingSessionFeedbackMutation(
    payload: SessionTrainerRatingFeedbackPayloadModel,
  ): Promise<void> {
    const rated = { survey: this.getTrainingSurveyPayload(), sessions: this.getTrainerSessionsPayload() };
    await this.submit.run(async () => {
      const result = await sendUnlessSettled(
        rowForm(this.submit, `rating:${payload.sessionId}`),
        () => this.repository.lmsUserTrainingSessionFeedbackMutation(payload, rated),
        settledText,
      );
      if (result.ok) SharedPreference.setBool(PrefKeys.isLmsActionPerformed, true);
      return result.ok ? { succeeded: true, message: result.value } : { succeeded: false, message: result.message };
    });
  }

  /** After the result's cross has closed the sheet: what was rated loads again, whatever the outcome. */
  onSubmitResultClose(target: RatingTarget): void {
    this.submit.closeResult();
    if (target === null) void this.fetchLmsTrainingSurveyData(this.getTrainingSurveyPayload());
    else void this.fetchTrainerSessionsData(this.getTrainerSessionsPayload());
  }

  closeRatingNotice(): void {
    runInAction(() => (this.showRatingNotice = false));
  }

  /** A survey link: the answered survey, else the survey to answer; the row loads again on return. */
  async openSurvey(target: RatingTarget): Promise<void> {
    const link = this.surveyLink(target);
    if (!link) return;
    await this.navigator.pushNamed(link.completed ? SUBMITTED_SURVEY_ROUTE : SURVEY_ROUTE, link.args);
    if (target === null)
      await this.fetchLmsTrainingSurveyData(this.getTrainingSurveyPayload(), { showLoader: true });
    else await this.fetchTrainerSessionsData(this.getTrainerSessionsPayload());
  }

  surveyLink(target: RatingTarget): {
    completed: boolean;
    args: { survey_status_name: string; survey_id: number; survey_isel_id: number | null };
  } | null {
    if (target === null) {
      const t = this.trainingSurvey;
      const s = t?.incident_survey_data;
      if (!t || !s || !t.showIncidentSurveyNavigation || s.survey_id === null) return null;
      return {
        completed: s.completed === 1,
        args: {
          survey_status_name: t.incidentSurveyStatus,
          survey_id: s.survey_id,
          survey_isel_id: s.isel_id,
        },
      };
    }
    const s = this.sessionsList[target];
    if (!s || !s.showIncidentSurveyNavigation || s.survey_id === null) return null;
    return {
      completed: s.completed === 1,
      args: { survey_status_name: s.survey_status, survey_id: s.survey_id, survey_isel_id: s.isel_id },
    };
  }

  get getTextDirection(): 'rtl' | 'ltr' {
    return currentLanguage() === 'ar' ? 'rtl' : 'ltr';
  }

  get trainingState(): 'rated' | 'expired' | 'open' | null {
    return this.trainingSurvey && ratingRowState(this.trainingSurvey, this.now());
  }
}
