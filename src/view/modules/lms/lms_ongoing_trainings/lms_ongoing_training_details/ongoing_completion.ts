// Completing and leaving an enrolled training, with what their action sheet shows, and
// the way into its chapters, assessments and survey. A lost answer is looked up by reading the
// training again before anything is said; it is never sent twice.
import { runLmsAction } from '../../common/lms_action';
import {
  askAcknowledgement,
  postAssessmentWait,
  waitText,
  daysUntil,
} from './lms_ongoing_training_details_rules';
import {
  LmsOngoingCommonActionsPayloadModel,
  OngoingTrainingDetailsPayload,
} from './models/ongoing_training_details_models';
import type { Navigator } from '@/resources/routes/navigator';
import { OngoingDetailsState, type OngoingDetailsDeps, type OngoingRepo } from './ongoing_outside_content';
import { SubmitState } from '@/resources/components/submit_state';

export const CHAPTER_ROUTE = '/lms_ongoing_training_chapter_details_view';
const ACKNOWLEDGEMENT_ROUTE = '/complete_training_acknowledgment_view';

/** The chapter screen's argument. */
export interface LmsChapterDetailsArgumentModel {
  batchEmpId: number;
  batchId: number;
  moduleId: number;
  /** The position among the chapters; -2 the pre-assessment, -1 the post-assessment. */
  chapterIndex: number;
  isExpired: boolean;
  moduleName: string;
}

export abstract class OngoingDetailsActions extends OngoingDetailsState {
  readonly submit = new SubmitState();

  protected constructor(
    deps: OngoingDetailsDeps,
    repository: OngoingRepo,
    navigator: Pick<Navigator, 'pushNamed' | 'back'>,
  ) {
    super(deps, repository, navigator);
  }

  /** One details load with everything that follows from it. */
  abstract fetchLmsOngoingTrainingData(
    payload: OngoingTrainingDetailsPayload,
    opts?: { showLoader?: boolean },
  ): Promise<void>;

  getTrainingDetailsPayload(): OngoingTrainingDetailsPayload {
    return new OngoingTrainingDetailsPayload(this.trainingId, this.batchId, this.batchEmpId);
  }

  getLmsOngoingCommonActionsPayload(): LmsOngoingCommonActionsPayloadModel {
    return new LmsOngoingCommonActionsPayloadModel(this.batchEmpId);
  }

  // ---- completion and leaving ----

  // A lost or refused answer is looked up by the repository, reading the training again.
  async completeTrainingMutation(payload: LmsOngoingCommonActionsPayloadModel): Promise<void> {
    await runLmsAction(this.submit, `complete:${this.batchEmpId}`, () =>
      this.repository.completeTrainingMutation(payload, this.getTrainingDetailsPayload()),
    );
  }

  async leaveTrainingMutation(payload: LmsOngoingCommonActionsPayloadModel): Promise<void> {
    await runLmsAction(this.submit, `leave:${this.batchEmpId}`, () =>
      this.repository.leaveTrainingMutation(payload, this.getTrainingDetailsPayload()),
    );
  }

  /** The result's cross: the sheet closes, and after a success the screen too. */
  onActionSheetClose(closeSheet: () => void): void {
    this.submit.closeResult();
    closeSheet();
    if (this.submit.succeeded) this.navigator.back();
  }

  get askAcknowledgement(): boolean {
    return this.trainingDetails !== null && askAcknowledgement(this.trainingDetails);
  }

  /** The acknowledgement screen completes by itself; its true closes this screen too. */
  async openAcknowledgement(): Promise<void> {
    const t = this.trainingDetails;
    if (!t) return;
    const result = await this.navigator.pushNamed(ACKNOWLEDGEMENT_ROUTE, {
      file_name: t.acknowledgement,
      batchEmployeeId: this.batchEmpId,
      trainingId: this.trainingId,
      batchId: this.batchId,
    });
    if (result === true) this.navigator.back();
  }

  // ---- chapters, assessments, survey ----

  get postAssessmentWaitingPeriod(): number {
    return this.trainingDetails
      ? (daysUntil(this.trainingDetails.batch_employees?.post_assignment_start_dt, this.now()) ?? 0)
      : 0;
  }

  get hasPostWaitingPeriod(): boolean {
    return this.trainingDetails !== null && postAssessmentWait(this.trainingDetails, this.now()) !== null;
  }

  get postAssessmentWaitingPeriodText(): string {
    return waitText(this.postAssessmentWaitingPeriod);
  }

  get surveyWaitingPeriod(): number {
    return daysUntil(this.trainingDetails?.batch_employees?.survey_start_dt, this.now()) ?? 0;
  }

  get surveytWaitingPeriodText(): string {
    return waitText(this.surveyWaitingPeriod);
  }

  /** -2 the pre-assessment, -1 the post-assessment, else a chapter's position; the details reload after. */
  async navigateToSelectedChapterDetails(index: number): Promise<void> {
    const m = index === -2 ? this.preAssessment : index === -1 ? this.postAssessment : this.chapters[index];
    if (!m || m.id === null) return;
    const arg: LmsChapterDetailsArgumentModel = {
      batchEmpId: this.batchEmpId,
      batchId: this.batchId,
      moduleId: m.id,
      chapterIndex: index,
      isExpired: this.trainingDetails?.isExpired ?? false,
      moduleName: m.module,
    };
    await this.navigator.pushNamed(CHAPTER_ROUTE, arg);
    await this.fetchLmsOngoingTrainingData(this.getTrainingDetailsPayload(), { showLoader: true });
  }

  /** The survey card: the answers given, else the survey; the details reload after. */
  async openSurvey(): Promise<void> {
    const route = this.isIncidentSurveyCompleted ? '/survey_submitted_details' : '/survey_details';
    await this.navigator.pushNamed(route, {
      survey_status_name: this.surveyStatusName,
      survey_id: this.surveyId,
      survey_isel_id: this.surveyIselId,
    });
    await this.fetchLmsOngoingTrainingData(this.getTrainingDetailsPayload(), { showLoader: true });
  }
}
