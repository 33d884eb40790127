// The answers of one exit interview, read-only, in two tabs: the questionnaire, then the
// checklist, which loads once the questionnaire has arrived. No failure shows a message.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ResignationFormRepository } from '@/network/repositories/resignation_form_repository';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { integerOf } from '../resignation_form_apply_main/models/otp_models';
import {
  ExitQuestionnaireListModel,
  ExitTaskChecklistModel,
  ExitTaskQuestionnaireCheckListPayload,
} from './models/exit_interview_models';

export type ExitInterviewApi = Pick<ResignationFormRepository, 'exitTaskQuestionnaire' | 'exitTaskChecklist'>;

export class ResignationFormExitInterviewViewmodel extends BaseViewModel {
  static readonly typeName = 'ResignationFormExitInterviewViewmodel';

  taskId = '';
  readonly tabs = ['questinonnaire', 'checklist'];
  currentTab = 0;
  questionnaire = new ExitQuestionnaireListModel();
  checklist = new ExitTaskChecklistModel();
  isQuestionnaireLoading = false;
  isChecklistLoading = false;
  isQuestionnaireError = false;
  isChecklistError = false;

  constructor(private readonly repository: ExitInterviewApi = ResignationFormRepository.shared) {
    super();
    makeObservable(this, {
      taskId: observable,
      currentTab: observable,
      questionnaire: observableRef,
      checklist: observableRef,
      isQuestionnaireLoading: observable,
      isChecklistLoading: observable,
      isQuestionnaireError: observable,
      isChecklistError: observable,
    });
  }

  override onInit(): void {
    runInAction(() => (this.taskId = typeof this.arguments === 'string' ? this.arguments : ''));
    const payload = this.questionnairePayload();
    if (payload) void this.fetchExitTaskQuestionnaireQuery(false, payload);
  }

  /** A task id of 0, or one that is no decimal integer, loads nothing. */
  questionnairePayload(): ExitTaskQuestionnaireCheckListPayload | null {
    const id = integerOf(this.taskId);
    return id === null || id === 0 ? null : new ExitTaskQuestionnaireCheckListPayload(id);
  }

  selectTab(index: number): void {
    runInAction(() => (this.currentTab = index));
  }

  /** The checklist it starts is not waited for. */
  async fetchExitTaskQuestionnaireQuery(
    refresh: boolean,
    payload: ExitTaskQuestionnaireCheckListPayload,
  ): Promise<void> {
    runInAction(() => {
      if (!refresh) this.isQuestionnaireLoading = true;
      this.isQuestionnaireError = false;
    });
    const result = await this.repository.exitTaskQuestionnaire(payload);
    runInAction(() => {
      if (result.ok) this.questionnaire = result.value;
      else this.isQuestionnaireError = true;
      if (!refresh) this.isQuestionnaireLoading = false;
    });
    if (result.ok) void this.fetchExitTaskChecklistQuery(refresh, payload);
  }

  async fetchExitTaskChecklistQuery(
    refresh: boolean,
    payload: ExitTaskQuestionnaireCheckListPayload,
  ): Promise<void> {
    runInAction(() => {
      if (!refresh) this.isChecklistLoading = true;
      this.isChecklistError = false;
    });
    const result = await this.repository.exitTaskChecklist(payload);
    runInAction(() => {
      if (result.ok) this.checklist = result.value;
      else this.isChecklistError = true;
      if (!refresh) this.isChecklistLoading = false;
    });
  }

  refreshQuestionnaire(): Promise<void> {
    const payload = this.questionnairePayload();
    return payload ? this.fetchExitTaskQuestionnaireQuery(true, payload) : Promise.resolve();
  }

  refreshChecklist(): Promise<void> {
    const payload = this.questionnairePayload();
    return payload ? this.fetchExitTaskChecklistQuery(true, payload) : Promise.resolve();
  }
}
