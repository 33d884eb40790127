// One module of an enrolled training: loaded from its enrolment, batch and module ids, turned
// into rows (items, sessions, additional sessions), with the course cover and the trainers'
// photos fetched. A failed load keeps what the screen showed.
import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { LmsOngoingRepository } from '@/network/repositories/lms_ongoing_repository';
import type { OngoingActionOutcome } from '@/network/repositories/lms_ongoing_repository';
import { networkUiHooks } from '@/network/network_services/network_ui_hooks';
import { browser } from '@/platform/browser';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { AppConfig } from '@/resources/config';
import { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import type { JsonMap } from '@/utils/json_reader';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { fileAccessFunc } from '@/utils/utils_files';
import { TRAININGS_FOLDER } from '../../common/lms_covers';
import type { LmsChapterDetailsArgumentModel } from '../lms_ongoing_training_details/ongoing_completion';
import type { CommonFile } from './chapter_rows';
import { ChapterQuizActions, type QuizActionDeps } from './chapter_quiz_actions';
import {
  chapterSubTitle,
  chapterTitle,
  getLmsUserMarkFileSessionPayload,
  getLmsUserMarkLinkVideoPayload,
  getLmsVideoUrl,
  linkTarget,
  prepareModuleFilesList,
  trainerPhotoFolder,
} from './lms_ongoing_training_chapter_details_rules';
import { LmsOngoingChapterDetailsPayloadModel, type Files, type Module } from './models/chapter_models';

type Repo = Pick<
  LmsOngoingRepository,
  | 'lmsChapterModulesQuery'
  | 'fileDownload'
  | 'documentDownload'
  | 'lmsUserMarkFileSessionViewedMutation'
  | 'lmsUserMarkLinkVideoViewedMutation'
>;

export interface ChapterDeps {
  repository?: Repo;
  navigator?: Pick<Navigator, 'pushNamed'>;
  openExternal?: (url: string) => Promise<boolean>;
  snackBar?: (message: string, type: SnackBarTypes) => void;
  /** The blocking loading dialog around an action. */
  loading?: { show(): void; hide(): void };
  openDocument?: (bytes: Uint8Array, name: string) => Promise<void>;
  quiz?: QuizActionDeps;
}

export class LmsOngoingTrainingChapterDetailsViewmodel extends BaseViewModel<'/lms_ongoing_training_chapter_details_view'> {
  static readonly typeName = 'LmsOngoingTrainingChapterDetailsViewmodel';

  isTrainingExpired = false;
  isLoading = false;
  argumentData: LmsChapterDetailsArgumentModel | null = null;
  moduleFilesList: CommonFile[] = [];
  moduleData: Module | null = null;
  assignmentFileFormats: string[] = [];
  readonly quiz: ChapterQuizActions;

  private readonly repository: Repo;
  private readonly navigator: Pick<Navigator, 'pushNamed'>;
  private readonly openExternal: (url: string) => Promise<boolean>;
  private readonly snackBar: (message: string, type: SnackBarTypes) => void;
  private readonly loading: { show(): void; hide(): void };
  private readonly openDocument: (bytes: Uint8Array, name: string) => Promise<void>;

  constructor(deps: ChapterDeps = {}) {
    super();
    this.repository = deps.repository ?? LmsOngoingRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
    this.openExternal = deps.openExternal ?? ((u) => browser.openExternal(u));
    this.snackBar = deps.snackBar ?? ((m, t) => WymSnackBar.shared.wymSnackBar(m, t));
    this.loading = deps.loading ?? {
      show: () => networkUiHooks.showLoading(),
      hide: () => networkUiHooks.hideLoading(),
    };
    this.openDocument = deps.openDocument ?? ((b, n) => fileAccessFunc(b, n, { download: false }));
    this.quiz = new ChapterQuizActions(this, { navigator: deps.navigator, snackBar: deps.snackBar, loading: deps.loading, ...deps.quiz });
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

  // ---- file, link and video rows ----

  private get ids(): { batchEmpId: number; moduleId: number } {
    return { batchEmpId: this.argumentData?.batchEmpId ?? 0, moduleId: this.argumentData?.moduleId ?? 0 };
  }

  getLmsUserMarkFileSessionPayload(
    file: string | null,
    moduleFileId: number | null,
    sessionId: number | null,
  ) {
    return getLmsUserMarkFileSessionPayload(this.ids, file, moduleFileId, sessionId);
  }

  getLmsUserMarkLinkVideoPayload(moduleFileId: number | null) {
    return getLmsUserMarkLinkVideoPayload(this.ids, moduleFileId);
  }

  lmsUserMarkFileSessionViewedMutation(payload: { toJson(): JsonMap }): Promise<void> {
    return this.markViewed(() => this.repository.lmsUserMarkFileSessionViewedMutation(payload));
  }

  lmsUserMarkLinkVideoViewedMutation(payload: { toJson(): JsonMap }): Promise<void> {
    return this.markViewed(() => this.repository.lmsUserMarkLinkVideoViewedMutation(payload));
  }

  /** Under the loading dialog until the reload after a success has ended; a refusal says why. */
  private async markViewed(send: () => Promise<OngoingActionOutcome>): Promise<void> {
    this.loading.show();
    try {
      const outcome = await send();
      if (outcome.kind !== 'answered' || !outcome.response) return;
      if (outcome.response.success === true) {
        SharedPreference.setBool(PrefKeys.isLmsActionPerformed, true);
        await this.fetchChapterDetails(this.getLmsOngoingChapterDetailsPayload());
      } else if (outcome.response.success === false) {
        this.snackBar(outcome.response.message ?? '', SnackBarTypes.error);
      }
    } finally {
      this.loading.hide();
    }
  }

  /** A stored document, shown without offering a download. */
  async getFileData(fileName: string, folder: string): Promise<void> {
    if (fileName === '') return;
    const bytes = await this.repository.documentDownload(fileName, folder);
    if (bytes) await this.openDocument(bytes, fileName);
  }

  async navigateLinkView(url: string): Promise<void> {
    const target = linkTarget(url, AppConfig.outsideVideoPlayerHost);
    if (target === 'outside') await this.launchUrl(url);
    else await this.navigator.pushNamed(target, url);
  }

  /** Only web pages leave the app; anything else, or a refusal, says so. */
  private async launchUrl(url: string): Promise<void> {
    const opened = /^https?:\/\//i.test(url) && (await this.openExternal(url).catch(() => false));
    if (!opened) this.snackBar(tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
  }

  async navigateVideoView(url: string): Promise<void> {
    await this.navigator.pushNamed('/video_player_view', url);
  }

  videoUrl(f: Files): string {
    return getLmsVideoUrl(f, SharedPreference.getString(PrefKeys.companyCode), AppConfig.mediaStorageUrl);
  }
}
