// One chapter of a completed training, read-only: loaded from the enrolment, batch and module,
// turned into rows, with the course cover and the trainers' photos fetched. Files, links and
// videos still open. A failed load keeps what the screen showed.
import { makeObservable, observableRef, observable, observableShallow, runInAction } from 'mobx';
import { LmsCompletedChapterRepository } from '@/network/repositories/lms_completed_chapter_repository';
import { ChapterDetailsBase, type ChapterOpenDeps } from '../../common/chapter_details_base';
import { TRAININGS_FOLDER } from '../../common/lms_covers';
import {
  trainerPhotoFolder,
} from '../../lms_ongoing_trainings/lms_ongoing_training_chapter_details/lms_ongoing_training_chapter_details_rules';
import {
  allAttemptsArgs,
  chapterSubTitle,
  chapterTitle,
  prepareModuleFilesList,
} from './completed_training_chapter_details_rules';
import type { CommonFiles, LmsCompletedChapterDetailsArgumentModel } from './models/common_files';
import type { Files, Module } from './models/completed_chapter_models';
import { getLmsChapterDetailsPayload, type LmsCompletedChapterDetailsPayloadModel } from './models/completed_chapter_payload';

type Repo = Pick<LmsCompletedChapterRepository, 'lmsChapterModulesQuery' | 'fileDownload' | 'documentDownload'>;

export const ALL_ATTEMPTS_ROUTE = '/quiz_all_attempts_view';

export interface CompletedChapterDeps extends ChapterOpenDeps {
  repository?: Repo;
}

export class CompletedTrainingChapterDetailsViewmodel extends ChapterDetailsBase<'/completed_training_chapter_details_view'> {
  static readonly typeName = 'CompletedTrainingChapterDetailsViewmodel';

  isLoading = false;
  chapterRows: CommonFiles[] = [];
  argumentData: LmsCompletedChapterDetailsArgumentModel | null = null;
  chapterModule: Module | null = null;

  private readonly repository: Repo;

  constructor(deps: CompletedChapterDeps = {}) {
    const repository = deps.repository ?? LmsCompletedChapterRepository.instance;
    super(deps, repository, true);
    this.repository = repository;
    makeObservable(this, {
      isLoading: observable,
      chapterRows: observableShallow,
      argumentData: observableRef,
      chapterModule: observableRef,
    });
  }

  /** Without an argument nothing is asked for: the empty state shows. */
  override onInit(): void {
    this.fetchArgumentData();
    if (this.argumentData) void this.fetchChapterDetails(this.getLmsChapterDetailsPayload(), true);
  }

  fetchArgumentData(): void {
    const a = this.arguments as LmsCompletedChapterDetailsArgumentModel | undefined;
    if (a) runInAction(() => (this.argumentData = a));
  }

  getLmsChapterDetailsPayload(): LmsCompletedChapterDetailsPayloadModel {
    return getLmsChapterDetailsPayload(this.argumentData);
  }

  /** Loads the chapter and rebuilds the rows; any failure keeps what was shown, silently. */
  async fetchChapterDetails(payload: LmsCompletedChapterDetailsPayloadModel, showLoader = false): Promise<void> {
    if (showLoader) runInAction(() => (this.isLoading = true));
    try {
      const m = await this.repository.lmsChapterModulesQuery(payload).catch(() => null);
      if (!m) return;
      runInAction(() => (this.chapterModule = m));
      this.prepareModuleFilesList();
    } finally {
      if (showLoader) runInAction(() => (this.isLoading = false));
    }
  }

  prepareModuleFilesList(): void {
    const m = this.chapterModule;
    if (!m) return;
    runInAction(() => this.chapterRows.splice(0, this.chapterRows.length, ...prepareModuleFilesList(m)));
    void this.getCourseCoverImage();
    void this.fetchThumbnails();
  }

  /** The cover lands on the chapter shown when it arrives. */
  async getCourseCoverImage(): Promise<void> {
    const m = this.chapterModule;
    if (!m || m.courseCover === '' || m.courseCover === '-') return;
    const bytes = await this.repository.fileDownload(m.courseCover, TRAININGS_FOLDER);
    const shown = this.chapterModule;
    if (bytes && shown) runInAction(() => (shown.coverImage = bytes));
  }

  /** Each photo lands on the session it was asked for, even one a refresh has replaced. */
  async fetchThumbnails(): Promise<void> {
    await Promise.all(
      this.chapterRows.map(async (row) => {
        const s = row.chapterSession;
        const photo = s?.trainers?.photo ?? '';
        if (!s || photo === '') return;
        const bytes = await this.repository.fileDownload(photo, trainerPhotoFolder(s.trainers?.trainer_type ?? ''));
        if (bytes) s.trainerPhoto = bytes;
      }),
    );
  }

  get chapterTitle(): string {
    return chapterTitle(this.argumentData);
  }

  get chapterSubTitle(): string {
    return chapterSubTitle(this.argumentData);
  }

  async openAllAttempts(f: Files): Promise<void> {
    await this.navigator.pushNamed(ALL_ATTEMPTS_ROUTE, allAttemptsArgs(f));
  }
}
