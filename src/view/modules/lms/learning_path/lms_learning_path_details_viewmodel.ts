// One learning path: loaded by its id, with its certificate once completed; the actions the
// enrolment allows (enrol, leave, complete) in a confirmation sheet; the pictures of the path,
// its admin and its courses; and the way into a course's own details screen. A lost or refused
// action answer is looked up by reading the path again before anything is said; never sent twice.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { RepoResult } from '@/network/graphql/repository_call';
import { LmsLearningPathRepository } from '@/network/repositories/lms_learning_path_repository';
import { DocumentViewResponse } from '@/model/documents_response';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { sendLmsAction } from '../common/lms_action';
import { TRAININGS_FOLDER } from '../common/lms_covers';
import { getTrainingDetailsRoute } from '../common/lms_rules';
import type { LmsSkillData } from '../eligible_trainings/eligible_training_details/models/lms_training_details_models';
import { actionPayload, pathFlags, type PathAction } from './lms_learning_path_details_rules';
import {
  LmsLearningPathCertificateDetailsPayload,
  LmsLearningPathDetailsPayload,
  type CourseFields,
  type LmsGetLearningPathDetails,
  type PathPayload,
} from './models/learning_path_models';
import { SubmitState } from '@/resources/components/submit_state';
import { afterNextFrame } from '@/utils/after_next_frame';

type Repo = Pick<
  LmsLearningPathRepository,
  | 'fetchLmsLearningPathDetails'
  | 'fetchLmsLearningPathCeritificateDetails'
  | 'enrollLearningPathMutation'
  | 'unEnrollLearningPathMutation'
  | 'lmsCompleteLearningPathMutation'
  | 'fileDownload'
  | 'documentDownload'
>;

export interface LearningPathDeps {
  repository?: Repo;
  navigator?: Pick<Navigator, 'pushNamed'>;
}

export class LmsLearningPathDetailsViewmodel extends BaseViewModel<'/lms_learning_path_details_view'> {
  static readonly typeName = 'LmsLearningPathDetailsViewmodel';

  skillsList: LmsSkillData[] = [];
  competenciesList: LmsSkillData[] = [];
  readonly submit = new SubmitState();
  showSkillsSection = false;
  showCompleteButton = false;
  showEnrollButton = false;
  isLoading = false;
  showUnenrollMenu = false;
  isAboutSelected = true;
  showProgress = false;
  showDownloadCertificate = false;
  learningPathDetails: LmsGetLearningPathDetails | null = null;
  trainingId = 0;
  certificateFileName = '';
  certificateFolderName = '';

  private readonly repository: Repo;
  private readonly navigator: Pick<Navigator, 'pushNamed'>;

  constructor(deps: LearningPathDeps = {}) {
    super();
    this.repository = deps.repository ?? LmsLearningPathRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
    makeObservable(this, {
      skillsList: observable,
      competenciesList: observable,
      showSkillsSection: observable,
      showCompleteButton: observable,
      showEnrollButton: observable,
      isLoading: observable,
      showUnenrollMenu: observable,
      isAboutSelected: observable,
      showProgress: observable,
      showDownloadCertificate: observable,
      learningPathDetails: observableRef,
    });
  }

  override onInit(): void {
    this.fetchArguments();
    void this.callApis({ showLoader: true });
  }

  /** Only "trainingId" is read; without it the path 0 is asked for. */
  fetchArguments(): void {
    const a = this.arguments as { trainingId?: number } | undefined;
    this.trainingId = typeof a?.trainingId === 'number' ? a.trainingId : 0;
  }

  selectAbout(about: boolean): void {
    runInAction(() => (this.isAboutSelected = about));
  }

  /** The path, then for a completed one its certificate; failures keep what was shown. */
  async callApis({ showLoader = false }: { showLoader?: boolean } = {}): Promise<void> {
    if (showLoader) runInAction(() => (this.isLoading = true));
    try {
      await this.fetchLmsLearningPathDetails(LmsLearningPathDetailsPayload(this.trainingId));
      const d = this.learningPathDetails;
      if (d?.isLearningPathCompleted && d.path_id !== null)
        await this.fetchLmsLearningPathCeritificateDetails(LmsLearningPathCertificateDetailsPayload(d.path_id));
    } finally {
      if (showLoader) runInAction(() => (this.isLoading = false));
    }
  }

  async fetchLmsLearningPathDetails(payload: PathPayload): Promise<void> {
    const d = await this.repository.fetchLmsLearningPathDetails(payload).catch(() => null);
    if (!d) return;
    runInAction(() => (this.learningPathDetails = d));
    this.initiateData();
  }

  async fetchLmsLearningPathCeritificateDetails(payload: PathPayload): Promise<void> {
    const c = await this.repository.fetchLmsLearningPathCeritificateDetails(payload).catch(() => null);
    if (!c) return;
    this.certificateFolderName = c.folder_name;
    this.certificateFileName = c.file_name;
    this.initCertificateViews();
  }

  initCertificateViews(): void {
    runInAction(() => (this.showDownloadCertificate = this.certificateFileName !== '' && this.certificateFolderName !== ''));
  }

  initiateData(): void {
    const d = this.learningPathDetails;
    if (!d) return;
    const flags = pathFlags(d);
    runInAction(() => {
      this.skillsList = d.skills.map((s) => ({ title: s.title, level: s.level_no }));
      this.competenciesList = d.competencies.map((s) => ({ title: s.title, level: s.level_no }));
      Object.assign(this, flags);
    });
    // The pictures are asked for once the answer is on the glass: enciphering and sending a
    // request for each would hold back the frame that draws it.
    afterNextFrame(() => {
      void this.getTrainersImages(d);
      void this.getCourseCoverImage(d);
      this.getSectionImages(d);
    });
  }

  /** The admin's photo lands on the answer current when it arrives. */
  async getTrainersImages(d: LmsGetLearningPathDetails): Promise<void> {
    const name = d.created_by_emp_thumbnail.trim();
    if (name === '') return;
    const bytes = await this.repository.fileDownload(name, 'Employee_thumbnails');
    const current = this.learningPathDetails;
    if (bytes && current) runInAction(() => (current.trainerPhoto = bytes));
  }

  async getCourseCoverImage(d: LmsGetLearningPathDetails): Promise<void> {
    const name = d.learningPathCoverImage;
    if (name === '') return;
    const bytes = await this.repository.fileDownload(name, TRAININGS_FOLDER);
    const current = this.learningPathDetails;
    if (bytes && current) runInAction(() => (current.coverImage = bytes));
  }

  /** Each course's cover goes into the course it was asked for. */
  getSectionImages(d: LmsGetLearningPathDetails): void {
    const courses: CourseFields[] = d.sections.flatMap((e) => (e.section_id === null ? [e] : e.courses));
    for (const c of courses) {
      const name = (c.cover ?? '').trim();
      if (name === '') continue;
      void this.repository.fileDownload(name, TRAININGS_FOLDER).then((bytes) => {
        if (bytes) runInAction(() => (c.picture = bytes));
      });
    }
  }

  enrollLearningPathMutation(): Promise<void> {
    return this.runAction('enrol', (p, path) => this.repository.enrollLearningPathMutation(p, path));
  }

  unEnrollLearningPathMutation(): Promise<void> {
    return this.runAction('unenrol', (p, path) => this.repository.unEnrollLearningPathMutation(p, path));
  }

  lmsCompleteLearningPathMutation(): Promise<void> {
    return this.runAction('complete', (p, path) => this.repository.lmsCompleteLearningPathMutation(p, path));
  }

  /**
   * A lost answer and a refusal alike are looked up by the repository, reading this path again
   * (`path`), before anything is said. After "not known yet" the action's next tap asks that read
   * first and sends only when the action is not there.
   */
  private async runAction(
    action: PathAction,
    send: (p: PathPayload, path: PathPayload) => Promise<RepoResult<string>>,
  ): Promise<void> {
    await this.submit.run(async () => {
      const payload = actionPayload(action, this.learningPathDetails);
      if (!payload) return { succeeded: false, message: tr('somethingWentWrongPleaseTryAgain') };
      const path = LmsLearningPathDetailsPayload(this.trainingId);
      return sendLmsAction(this.submit, `${action}:${this.trainingId}`, () => send(payload, path));
    });
  }

  /** The certificate in the viewer, downloadable; nothing more when no bytes come. */
  async downloadCertificate(): Promise<void> {
    const bytes = await this.repository.documentDownload(this.certificateFileName, this.certificateFolderName);
    if (bytes)
      await this.navigator.pushNamed('/documents_view', new DocumentViewResponse(bytes, this.certificateFileName, true));
  }

  /** A course opens the details screen of its state; back here, the path reloads when anything changed. */
  async gotoTraining(batchEmpId: number, batchId: number, state: string, courseId: number | null): Promise<void> {
    if (courseId === null) return;
    const route = getTrainingDetailsRoute(state);
    if (!route) return;
    await this.navigator.pushNamed(route, { trainingId: courseId, batchId, batchEmployeeId: batchEmpId });
    if (SharedPreference.getBool(PrefKeys.isLmsActionPerformed)) await this.callApis({ showLoader: true });
  }
}
