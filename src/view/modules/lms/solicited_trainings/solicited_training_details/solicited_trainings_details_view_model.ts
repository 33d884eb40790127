// A training offered to the employee: the eligible details' load and lists, with the failure
// shown in a snack bar, and the one action its state allows: join, or cancel the nomination.
import { makeObservable, observable, runInAction } from 'mobx';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import {
  getJoinTrainingPayload,
  getNominateTrainingPayload,
  getTrainingDetailsPayload,
  solicitedAction,
  type SolicitedAction,
} from '../../common/training_details_rules';
import {
  TrainingDetailsBase,
  type TrainingDetailsDeps,
} from '../../eligible_trainings/eligible_training_details/eligible_training_details_view_model';
import type {
  GetTrainingDetailsPayload,
  JoinTrainingPayload,
  LmsTrainingDetailsOverviewData,
  NominateTrainingPayload,
} from '../../eligible_trainings/eligible_training_details/models/lms_training_details_models';

const SOLICITED_CHAPTER_ROUTE = '/solicited_training_chapter_details_view';

/**
 * The snack bar can be passed in, so that a test collects the messages instead of showing them.
 */
interface SolicitedDetailsDeps extends TrainingDetailsDeps {
  snackBar?: (message: string) => void;
}

/**
 * The base runs the load and the actions; this class supplies the payload, tells a failed read and
 * picks the action. Each action takes a payload from its getter here, so a training must be loaded
 * first.
 */
export class SolicitedTrainingsDetailsViewModel extends TrainingDetailsBase<'/solicited_trainings_details_view'> {
  static readonly typeName = 'SolicitedTrainingsDetailsViewModel';

  override readonly chapterRoute: string = SOLICITED_CHAPTER_ROUTE;
  isStatusExpanded = false;
  private readonly snackBar: (message: string) => void;

  constructor(deps: SolicitedDetailsDeps = {}) {
    super(deps);
    // The default reaches for the shared snack bar when a message is shown, not when the view
    // model is built.
    this.snackBar = deps.snackBar ?? ((m) => WymSnackBar.shared.wymSnackBar(m, SnackBarTypes.error));
    makeObservable(this, { isStatusExpanded: observable });
  }

  get trainingOverview() {
    return this.trainingDetailsData;
  }

  /**
   * Leaves the batch row out when there is none, while a row of 0 is still sent. The join and the
   * cancel hand this same payload over for their look-up, so that reads the training the screen
   * shows.
   */
  getTrainingDetailsPayload(): GetTrainingDetailsPayload {
    return getTrainingDetailsPayload(
      { trainingId: this.trainingId, batchId: this.batchId, batchEmpId: this.batchEmpId },
      { omitAbsentBatchEmpId: true },
    );
  }

  /** A failed load says why, save a pull's, which the frame tells; the record shown stays. */
  protected override async readTraining(
    payload: GetTrainingDetailsPayload,
    { isPullToRefresh }: { isPullToRefresh: boolean } = { isPullToRefresh: false },
  ): Promise<LmsTrainingDetailsOverviewData | null> {
    const answer = await this.repository.lmsTrainingQueryOrError(payload);
    // The answer may be null, and 'in' throws on null, so the first test must stay in front.
    if (answer && 'error' in answer) {
      // An empty error text shows nothing, yet the read still counts as failed, since null is
      // returned either way.
      if (answer.error !== '' && !isPullToRefresh) this.snackBar(answer.error);
      return null;
    }
    return answer;
  }

  get bottomAction(): SolicitedAction {
    return solicitedAction(this.trainingDetailsData, this.detailsState.loading);
  }

  toggleStatus(): void {
    runInAction(() => (this.isStatusExpanded = !this.isStatusExpanded));
  }

  /**
   * Null until a training is loaded; callers must check before they send.
   */
  getJoinTrainingPayload(): JoinTrainingPayload | null {
    const r = this.trainingDetailsData;
    return r && getJoinTrainingPayload(r, this.trainingId, this.batchId);
  }

  getCancelNominationPayload(): NominateTrainingPayload | null {
    const r = this.trainingDetailsData;
    return r && getNominateTrainingPayload(r, this.trainingId, this.batchId, 0);
  }

  lmsUserJoinTrainingMutation(payload: JoinTrainingPayload): Promise<void> {
    // The status is taken before the send, so that a look-up can tell whether it moved: 'others'
    // before and 'others' after means the join did not take place. Without a record it is the
    // empty string.
    const before = this.trainingDetailsData?.user_training_status ?? '';
    return this.runAction('join', () => this.repository.joinTraining(payload, this.getTrainingDetailsPayload(), before));
  }

  lmsUserNominateCancelTrainingMutation(payload: NominateTrainingPayload): Promise<void> {
    const before = this.trainingDetailsData?.user_training_status ?? '';
    // Runs under its own name, 'cancel', so a join whose outcome is not known yet does not hold it
    // up.
    return this.runAction('cancel', () => this.repository.cancelOfferedNomination(payload, this.getTrainingDetailsPayload(), before));
  }
}
