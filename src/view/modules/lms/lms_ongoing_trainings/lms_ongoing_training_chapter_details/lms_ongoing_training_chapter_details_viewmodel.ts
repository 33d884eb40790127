// One module of an enrolled training: loaded from its enrolment, batch and module ids, turned
// into rows (items, sessions, additional sessions), with the course cover and the trainers'
// photos fetched. A failed load keeps what the screen showed.
import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { LmsOngoingRepository } from '@/network/repositories/lms_ongoing_repository';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { TRAININGS_FOLDER } from '../../common/lms_covers';
import type { LmsChapterDetailsArgumentModel } from '../lms_ongoing_training_details/ongoing_completion';
import type { CommonFile } from './chapter_rows';
import {
  chapterSubTitle,
  chapterTitle,
  prepareModuleFilesList,
  trainerPhotoFolder,
} from './lms_ongoing_training_chapter_details_rules';
import { LmsOngoingChapterDetailsPayloadModel, type Module } from './models/chapter_models';

type Repo = Pick<LmsOngoingRepository, 'lmsChapterModulesQuery' | 'fileDownload'>;

export class LmsOngoingTrainingChapterDetailsViewmodel extends BaseViewModel<'/lms_ongoing_training_chapter_details_view'> {
  static readonly typeName = 'LmsOngoingTrainingChapterDetailsViewmodel';

  isTrainingExpired = false;
  isLoading = false;
  argumentData: LmsChapterDetailsArgumentModel | null = null;
  moduleFilesList: CommonFile[] = [];
  moduleData: Module | null = null;
  assignmentFileFormats: string[] = [];

  private readonly repository: Repo;

  constructor(deps: { repository?: Repo } = {}) {
    super();
    this.repository = deps.repository ?? LmsOngoingRepository.instance;
    makeObservable(this, {
      isTrainingExpired: observable,
      isLoading: observable,
      argumentData: observableRef,
      moduleFilesList: observableShallow,
      moduleData: observableRef,
    });
  }

  override onInit(): void {
    this.fetchArgumentData();
    void this.fetchChapterDetails(this.getLmsOngoingChapterDetailsPayload(), { showLoader: true });
  }

  fetchArgumentData(): void {
    const a = this.arguments as LmsChapterDetailsArgumentModel | undefined;
    runInAction(() => {
      if (a) {
        this.argumentData = a;
        this.isTrainingExpired = a.isExpired;
      }
      this.assignmentFileFormats = ['pdf', 'png', 'jpeg', 'jpg', 'doc', 'docx', 'txt'];
    });
  }

  getLmsOngoingChapterDetailsPayload(): LmsOngoingChapterDetailsPayloadModel {
    const a = this.argumentData;
    return new LmsOngoingChapterDetailsPayloadModel(a?.batchEmpId ?? 0, a?.batchId ?? 0, a?.moduleId ?? 0);
  }

  /** Loads the module and rebuilds the rows; never fails to its caller. */
  async fetchChapterDetails(
    payload: LmsOngoingChapterDetailsPayloadModel,
    { showLoader = false }: { showLoader?: boolean; isPullToRefresh?: boolean } = {},
  ): Promise<void> {
    if (showLoader) runInAction(() => (this.isLoading = true));
    try {
      const m = await this.repository.lmsChapterModulesQuery(payload);
      if (!m) return;
      runInAction(() => (this.moduleData = m));
      this.prepareModuleFilesList();
    } finally {
      if (showLoader) runInAction(() => (this.isLoading = false));
    }
  }

  prepareModuleFilesList(): void {
    const m = this.moduleData;
    if (!m) return;
    const rows = prepareModuleFilesList(m, this.argumentData?.batchEmpId ?? 0);
    runInAction(() => this.moduleFilesList.splice(0, this.moduleFilesList.length, ...rows));
    void this.getCourseCoverImage();
    void this.fetchThumbnails();
  }

  async getCourseCoverImage(): Promise<void> {
    const m = this.moduleData;
    if (!m || m.courseCover === '') return;
    const bytes = await this.repository.fileDownload(m.courseCover, TRAININGS_FOLDER);
    if (bytes) runInAction(() => (m.courseCoverImage = bytes));
  }

  /** The sessions' trainers, all at once; a photo lands on the session it was asked for. */
  async fetchThumbnails(): Promise<void> {
    await Promise.all(
      this.moduleFilesList.map(async (row) => {
        const trainer = row.session?.trainers;
        if (!row.session || !trainer || trainer.photo === '') return;
        const bytes = await this.repository.fileDownload(
          trainer.photo,
          trainerPhotoFolder(trainer.trainer_type),
        );
        if (bytes) row.session.trainerPhoto = bytes;
      }),
    );
  }

  get chapterTitle(): string {
    return chapterTitle(this.argumentData);
  }

  get chapterSubTitle(): string {
    return chapterSubTitle(this.argumentData);
  }
}
