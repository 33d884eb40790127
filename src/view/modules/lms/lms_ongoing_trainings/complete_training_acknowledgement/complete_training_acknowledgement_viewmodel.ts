// The acknowledgement a training asks for before it is completed: its document, downloaded from
// the trainings' folder, under the employee's display id; once ticked and confirmed, the training
// is completed, and a success closes this screen with true.
import { makeObservable, observable, runInAction } from 'mobx';
import { ReadState } from '@/resources/components/read_state';
import { LmsOngoingRepository } from '@/network/repositories/lms_ongoing_repository';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { TRAININGS_FOLDER } from '../../common/lms_covers';
import { runLmsAction } from '../../common/lms_action';
import {
  LmsOngoingCommonActionsPayloadModel,
  OngoingTrainingDetailsPayload,
} from '../lms_ongoing_training_details/models/ongoing_training_details_models';
import { SubmitState } from '@/resources/components/submit_state';

type Repo = Pick<LmsOngoingRepository, 'documentDownload' | 'completeTrainingMutation'>;

interface AcknowledgementDeps {
  repository?: Repo;
  navigator?: Pick<Navigator, 'back'>;
}

export class CompleteTrainingAcknowledgmentViewmodel extends BaseViewModel<'/complete_training_acknowledgment_view'> {
  static readonly typeName = 'CompleteTrainingAcknowledgmentViewmodel';

  batchEmpId = 0;
  /** The training and batch the completion is looked up in. */
  trainingId = 0;
  batchId = 0;
  fileName = '';
  userDisplayId = '';
  /** The acknowledgement's document: the failed state with Try Again when it cannot be read. */
  readonly document = new ReadState<Uint8Array>({ isEmpty: () => false });
  isAccepted = false;
  readonly submit = new SubmitState();

  private readonly repository: Repo;
  private readonly navigator: Pick<Navigator, 'back'>;

  constructor(deps: AcknowledgementDeps = {}) {
    super();
    this.repository = deps.repository ?? LmsOngoingRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
    makeObservable(this, {
      batchEmpId: observable,
      fileName: observable,
      userDisplayId: observable,
      isAccepted: observable,
    });
  }

  override onInit(): void {
    const args = this.arguments;
    runInAction(() => {
      this.userDisplayId = SharedPreference.getString(PrefKeys.userDisplayId);
      if (!args) return;
      this.batchEmpId = typeof args.batchEmployeeId === 'number' ? args.batchEmployeeId : 0;
      this.trainingId = typeof args.trainingId === 'number' ? args.trainingId : 0;
      this.batchId = typeof args.batchId === 'number' ? args.batchId : 0;
      this.fileName = typeof args.file_name === 'string' ? args.file_name : '';
    });
    if (this.fileName !== '') void this.getDocumentData();
  }

  get documentBytes(): Uint8Array | null {
    return this.document.value;
  }

  /** The document is read: only then is it offered for acceptance. */
  get isDocumentLoaded(): boolean {
    return !this.document.loading && this.document.value !== null;
  }

  async getDocumentData(): Promise<void> {
    if (this.fileName === '') return;
    const fileName = this.fileName;
    await this.document.run(() => this.repository.documentDownload(fileName, TRAININGS_FOLDER));
  }

  setAccepted(on: boolean): void {
    runInAction(() => (this.isAccepted = on));
  }

  getLmsOngoingCommonActionsPayload(): LmsOngoingCommonActionsPayloadModel {
    return new LmsOngoingCommonActionsPayloadModel(this.batchEmpId);
  }

  /**
   * Completes the training. A lost or refused answer is looked up by the repository, reading the
   * training again; a success also tells the lists behind to reload.
   */
  async completeTrainingMutation(payload: LmsOngoingCommonActionsPayloadModel): Promise<void> {
    const training = new OngoingTrainingDetailsPayload(this.trainingId, this.batchId, this.batchEmpId);
    await runLmsAction(this.submit, `complete:${this.batchEmpId}`, () =>
      this.repository.completeTrainingMutation(payload, training),
    );
  }

  /** After the result's cross has closed the sheet: a success closes this screen with true. */
  onResultClose(): void {
    this.submit.closeResult();
    if (this.submit.succeeded) this.navigator.back(true);
  }
}
