// The answers of one exit interview, read-only, in two tabs: the questionnaire, then the
// checklist, which loads once the questionnaire has arrived. A failed read shows the failed
// state in its tab; the checklist's tab tells it too when the questionnaire's failure kept it unread.
import { makeObservable, observable, runInAction } from 'mobx';
import { ResignationFormRepository } from '@/network/repositories/resignation_form_repository';
import { ReadState } from '@/resources/components/read_state';
import type { RepoResult } from '@/network/graphql/repository_call';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { integerOf } from '../resignation_form_apply_main/models/otp_models';
import { checklistShows, type ChecklistShows } from './exit_interview_rules';
import {
  ExitQuestionnaireListModel,
  ExitTaskChecklistModel,
  ExitTaskQuestionnaireCheckListPayload,
} from './models/exit_interview_models';

const valueOf = <T>(result: RepoResult<T>): T | null => (result.ok ? result.value : null);

export type ExitInterviewApi = Pick<ResignationFormRepository, 'exitTaskQuestionnaire' | 'exitTaskChecklist'>;

export class ResignationFormExitInterviewViewmodel extends BaseViewModel {
  static readonly typeName = 'ResignationFormExitInterviewViewmodel';

  taskId = '';
  readonly tabs = ['questinonnaire', 'checklist'];
  currentTab = 0;
  readonly questionnaire = new ReadState<ExitQuestionnaireListModel>();
  readonly checklist = new ReadState<ExitTaskChecklistModel>();

  constructor(private readonly repository: ExitInterviewApi = ResignationFormRepository.shared) {
    super();
    makeObservable(this, {
      taskId: observable,
      currentTab: observable,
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
    const answer = await this.questionnaire.run(() => this.repository.exitTaskQuestionnaire(payload).then(valueOf), {
      quiet: refresh,
    });
    if (answer) void this.fetchExitTaskChecklistQuery(refresh, payload);
  }

  async fetchExitTaskChecklistQuery(
    refresh: boolean,
    payload: ExitTaskQuestionnaireCheckListPayload,
  ): Promise<void> {
    await this.checklist.run(() => this.repository.exitTaskChecklist(payload).then(valueOf), { quiet: refresh });
  }

  /** Try Again of a questionnaire that could not be read: with its placeholders, then the checklist. */
  reloadQuestionnaire(): Promise<void> {
    const payload = this.questionnairePayload();
    return payload ? this.fetchExitTaskQuestionnaireQuery(false, payload) : Promise.resolve();
  }

  /** What the checklist tab draws, its read waiting on the questionnaire's. */
  get checklistShows(): ChecklistShows {
    return checklistShows(this.questionnaire, this.checklist);
  }

  /** Try Again of a checklist that could not be read, or was never asked for: with its placeholders. */
  reloadChecklist(): Promise<void> {
    const payload = this.questionnairePayload();
    return payload ? this.fetchExitTaskChecklistQuery(false, payload) : Promise.resolve();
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
