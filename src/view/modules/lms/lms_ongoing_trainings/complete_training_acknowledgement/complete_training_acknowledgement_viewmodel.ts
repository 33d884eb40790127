// The acknowledgement a training asks for before it is completed: its document, downloaded from
// the trainings' folder, under the employee's display id; once ticked and confirmed, the training
// is completed, and a success closes this screen with true.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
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

export interface AcknowledgementDeps {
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
  documentBytes: Uint8Array | null = null;
  isDocumentLoaded = false;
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
      documentBytes: observableRef,
      isDocumentLoaded: observable,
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

  async getDocumentData(): Promise<void> {
    runInAction(() => (this.isDocumentLoaded = false));
    if (this.fileName === '') return;
    const bytes = await this.repository.documentDownload(this.fileName, TRAININGS_FOLDER);
    if (!bytes) return;
    runInAction(() => {
      this.documentBytes = bytes;
      this.isDocumentLoaded = true;
    });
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

  /** The result's cross: the sheet closes, and after a success this screen with true. */
  onResultClose(closeSheet: () => void): void {
    this.submit.closeResult();
    closeSheet();
    if (this.submit.succeeded) this.navigator.back(true);
  }
}
