// One module of an enrolled training: loaded from its enrolment, batch and module ids, turned
// into rows (items, sessions, additional sessions), with the course cover and the trainers'
// photos fetched. A failed load keeps what the screen showed.
import { rowForm, sendUnlessSettled, settledResult } from '@/network/graphql/repository_call';
import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { LmsOngoingRepository } from '@/network/repositories/lms_ongoing_repository';
import { LmsChapterSubmissionsRepository } from '@/network/repositories/lms_chapter_submissions_repository';
import type { LmsItemResult } from '@/network/repositories/lms_ongoing_repository';
import { networkUiHooks } from '@/network/network_services/network_ui_hooks';
import { SnackBarTypes } from '@/resources/constants/enums';
import { tr } from '@/resources/translations/tr';
import type { JsonMap } from '@/utils/json_reader';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { files as deviceFiles } from '@/platform/files';
import {
  AttachmentModel,
  DEFAULT_MAX_FILE_SIZE_MB,
  pickedFileMessage,
} from '@/resources/components/attachment_picking';
import type { ArgsOf } from '@/resources/routes/route_args';
import { assignmentPickError, assignmentUploadName } from './assignment_rules';
import { LmsAssignmentUploadPayload, LmsAssignmentUploadPayloadModel } from './models/assignment_models';
import { ReadState } from '@/resources/components/read_state';
import { ChapterDetailsBase, type ChapterOpenDeps } from '../../common/chapter_details_base';
import { TRAININGS_FOLDER } from '../../common/lms_covers';
import type { LmsChapterDetailsArgumentModel } from '../lms_ongoing_training_details/ongoing_completion';
import type { CommonFile } from './chapter_rows';
import { ChapterQuizActions, type QuizActionDeps } from './chapter_quiz_actions';
import {
  chapterSubTitle,
  chapterTitle,
  getLmsUserMarkFileSessionPayload,
  getLmsUserMarkLinkVideoPayload,
  prepareModuleFilesList,
  trainerPhotoFolder,
} from './lms_ongoing_training_chapter_details_rules';
import { LmsOngoingChapterDetailsPayloadModel, type Module } from './models/chapter_models';
import { CommonActionResponseData } from '../lms_ongoing_training_details/models/ongoing_content_models';

/** An item's submission found recorded after "not known yet", told as the tenant's success. */
const settledItem = settledResult((message) => new CommonActionResponseData(message, true));

/** The form of one item's mark: its session, else its file, link or video. */
function markKey(payload: { toJson(): JsonMap }): string {
  const body = (payload.toJson().payload ?? {}) as JsonMap;
  return body.session_id !== undefined ? `session:${String(body.session_id)}` : `item:${String(body.module_file_id)}`;
}

type Repo = Pick<
  LmsOngoingRepository,
  | 'lmsChapterModulesQuery'
  | 'fileDownload'
  | 'documentDownload'
  | 'lmsUserMarkFileSessionViewedMutation'
  | 'lmsUserMarkLinkVideoViewedMutation'
>;

interface ChapterDeps extends ChapterOpenDeps {
  repository?: Repo;
  submissions?: Pick<LmsChapterSubmissionsRepository, 'lmsUserAssignmentUploadMutation'>;
  device?: Pick<typeof deviceFiles, 'size' | 'readBlob'>;
  clock?: () => number;
  /** The blocking loading dialog around an action. */
  loading?: { show(): void; hide(): void };
  quiz?: QuizActionDeps;
}

export class LmsOngoingTrainingChapterDetailsViewmodel extends ChapterDetailsBase<'/lms_ongoing_training_chapter_details_view'> {
  static readonly typeName = 'LmsOngoingTrainingChapterDetailsViewmodel';

  isTrainingExpired = false;
  /** The chapter's read: its placeholder while the first load runs. */
  readonly chapterState = new ReadState<Module>();
  argumentData: LmsChapterDetailsArgumentModel | null = null;
  moduleFilesList: CommonFile[] = [];
  moduleData: Module | null = null;
  assignmentFileFormats: string[] = [];
  readonly quiz: ChapterQuizActions;

  private readonly repository: Repo;
  private readonly loading: { show(): void; hide(): void };
  private readonly submissions: Pick<LmsChapterSubmissionsRepository, 'lmsUserAssignmentUploadMutation'>;
  private readonly device: Pick<typeof deviceFiles, 'size' | 'readBlob'>;
  private readonly clock: () => number;

  constructor(deps: ChapterDeps = {}) {
    const repository = deps.repository ?? LmsOngoingRepository.instance;
    super(deps, repository, false);
    this.repository = repository;
    this.submissions = deps.submissions ?? LmsChapterSubmissionsRepository.instance;
    this.device = deps.device ?? deviceFiles;
    this.clock = deps.clock ?? Date.now;
    this.loading = deps.loading ?? {
      show: () => networkUiHooks.showLoading(),
      hide: () => networkUiHooks.hideLoading(),
    };
    this.quiz = new ChapterQuizActions(this, { navigator: deps.navigator, snackBar: deps.snackBar, loading: deps.loading, ...deps.quiz });
    makeObservable(this, {
      isTrainingExpired: observable,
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
    await this.chapterState.run(() => this.repository.lmsChapterModulesQuery(payload), {
      quiet: !showLoader,
      put: (m) => this.putModule(m),
    });
  }

  private putModule(m: Module): void {
    this.moduleData = m;
    const rows = prepareModuleFilesList(m, this.argumentData?.batchEmpId ?? 0);
    this.moduleFilesList.splice(0, this.moduleFilesList.length, ...rows);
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

  // ---- assignment and session rows ----

  /** The add control of an assignment: nothing once the training has expired. */
  addAssignmentFile(
    row: CommonFile,
    openChooser: (onError: (message: string) => void, onPicked: (pick: AttachmentModel) => void) => void,
  ): void {
    if (this.isTrainingExpired) return;
    row.hideError();
    openChooser(
      (message) => row.showError(message),
      (pick) => void this.addFiles(pick, row),
    );
  }

  /** The row's own check of a pick the chooser let through; a refused one is dropped. */
  async addFiles(pick: AttachmentModel, row: CommonFile): Promise<void> {
    if (pick.name === '') return;
    const size = (await this.device.size(pick.path).catch(() => null)) ?? 0;
    // The row's own rule, then the kit's check of every upload (an empty file, bytes not of its kind).
    const error =
      assignmentPickError(pick.name, size, this.assignmentFileFormats) ||
      (await pickedFileMessage([], pick.name, pick.path, DEFAULT_MAX_FILE_SIZE_MB, this.device));
    if (error !== '') return row.showError(error);
    row.addAttachment(new AttachmentModel(pick.name, pick.path, pick.fieldName, pick.mimeType, pick.type));
  }

  removeFiles(row: CommonFile): void {
    row.removeAttachments();
  }

  /** The picked file read whole; throws when it has gone from the device. */
  async getUploadedFileData(attachments: readonly AttachmentModel[]): Promise<File> {
    const first = attachments[0];
    const blob = first ? await this.device.readBlob(first.path) : null;
    if (!blob) throw new Error('The picked file cannot be read');
    const name = assignmentUploadName(first.name, this.clock());
    return new File([blob], name, { type: 'application/x-www-form-urlencoded' });
  }

  async getLmsAssignmentUploadPayload(row: CommonFile): Promise<LmsAssignmentUploadPayloadModel> {
    const part = await this.getUploadedFileData(row.attachments);
    const { batchEmpId, moduleId } = this.ids;
    return new LmsAssignmentUploadPayloadModel(
      new LmsAssignmentUploadPayload(batchEmpId, row.moduleFile?.id ?? 0, moduleId),
      [part],
    );
  }

  /** Builds the request first: a file that has gone sends nothing and says so. */
  async submitAssignment(row: CommonFile): Promise<void> {
    const request = await this.getLmsAssignmentUploadPayload(row).catch(() => null);
    if (!request) return this.snackBar(tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
    await this.lmsUserAssignmentUploadMutation(request);
  }

  /**
   * A lost answer is looked up in the chapter: the item shows a submission once it was recorded.
   * After "not known yet" the item's next tap asks first and sends only a file not there.
   */
  async lmsUserAssignmentUploadMutation(request: LmsAssignmentUploadPayloadModel): Promise<void> {
    this.loading.show();
    try {
      const chapter = this.getLmsOngoingChapterDetailsPayload();
      const outcome = await sendUnlessSettled(
        rowForm(this, `assignment:${request.payload.module_file_id}`),
        () => this.submissions.lmsUserAssignmentUploadMutation(request, chapter),
        settledItem,
      );
      if (!outcome.ok) return this.snackBar(outcome.message || tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
      if (outcome.value?.success === true) {
        SharedPreference.setBool(PrefKeys.isLmsActionPerformed, true);
        await this.fetchChapterDetails(chapter);
      } else if (outcome.value?.success === false) {
        this.snackBar(outcome.value.message || tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
      }
    } finally {
      this.loading.hide();
    }
  }

  markSessionCompleted(row: CommonFile): Promise<void> {
    return this.lmsUserMarkFileSessionViewedMutation(
      this.getLmsUserMarkFileSessionPayload(null, 0, row.session?.id ?? null),
    );
  }

  /** The rating screen or a survey; the chapter loads again with its placeholder when it closes. */
  async openFromSession<
    R extends '/session_trainer_rating_view' | '/survey_details' | '/survey_submitted_details',
  >(name: R, args: ArgsOf<R>): Promise<void> {
    await this.navigator.pushNamed(name, args);
    await this.fetchChapterDetails(this.getLmsOngoingChapterDetailsPayload(), { showLoader: true });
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
    return this.markViewed(payload, (chapter) => this.repository.lmsUserMarkFileSessionViewedMutation(payload, chapter));
  }

  lmsUserMarkLinkVideoViewedMutation(payload: { toJson(): JsonMap }): Promise<void> {
    return this.markViewed(payload, (chapter) => this.repository.lmsUserMarkLinkVideoViewedMutation(payload, chapter));
  }

  private markedRow(payload: { toJson(): JsonMap }): CommonFile | undefined {
    const key = markKey(payload);
    return this.moduleFilesList.find((r) => (r.session ? `session:${String(r.session.id)}` : `item:${String(r.moduleFile?.id)}`) === key);
  }

  /**
   * Under the loading dialog until the reload after a success has ended; a refusal in the
   * answer says why, and a mark not known yet says so. One told not known yet is asked for
   * first at the item's next tap.
   */
  private async markViewed(
    payload: { toJson(): JsonMap },
    send: (chapter: LmsOngoingChapterDetailsPayloadModel) => Promise<LmsItemResult>,
  ): Promise<void> {
    this.loading.show();
    try {
      const chapter = this.getLmsOngoingChapterDetailsPayload();
      const outcome = await sendUnlessSettled(rowForm(this, markKey(payload)), () => send(chapter), settledItem);
      // A mark not known yet (or refused) is told: silence would leave the row to be tapped blind.
      if (!outcome.ok) return this.snackBar(outcome.message || tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
      if (!outcome.value) return;
      if (outcome.value.success === true) {
        SharedPreference.setBool(PrefKeys.isLmsActionPerformed, true);
        // The answer took the mark: the row shows it even when the chapter cannot be read again.
        this.markedRow(payload)?.markSeen();
        await this.fetchChapterDetails(chapter);
      } else if (outcome.value.success === false) {
        this.snackBar(outcome.value.message || tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
      }
    } finally {
      this.loading.hide();
    }
  }
}
