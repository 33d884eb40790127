// The home's announcements card, the month's announcement list and an announcement's details.
import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { sendNow, type CallSlots } from '@/utils/call_slots';
import { fileAccessFunc } from '@/utils/utils_files';
import type { HomeContext } from './home_context';
import { announcementsMonthText } from './home_rules';
import {
  AnnouncementDetailsPayload,
  UserAnnouncementListPayload,
  type AnnouncementDetailsById,
  type UserAnnouncementList,
} from './models/announcement_models';

const ANNOUNCEMENT_FOLDER = 'Announcement';

/** The pull-to-refresh of the announcements list; the list screen plugs its indicator in. */
export class RefreshController {
  onCompleted: (() => void) | null = null;

  refreshCompleted(): void {
    this.onCompleted?.();
  }
}

export class HomeAnnouncements {
  readonly announcementsRefreshController = new RefreshController();
  announcementsMonth: Date;
  homeAnnouncements: UserAnnouncementList[] = [];
  announcementsList: UserAnnouncementList[] = [];
  announcementDetails: AnnouncementDetailsById | null = null;
  selectedAnnouncementId = 0;
  isAnnouncementsLoading = true;
  isAnnouncementsListLoading = false;

  constructor(private readonly ctx: HomeContext) {
    this.announcementsMonth = ctx.now();
    makeObservable(this, {
      announcementsMonth: observableRef,
      homeAnnouncements: observableShallow,
      announcementsList: observableShallow,
      announcementDetails: observableRef,
      selectedAnnouncementId: observable,
      isAnnouncementsLoading: observable,
      isAnnouncementsListLoading: observable,
    });
  }

  userAnnouncementListPayload(month: string | null, type: string): UserAnnouncementListPayload {
    return new UserAnnouncementListPayload(type, month);
  }

  announcementDetailsPayload(id: number): AnnouncementDetailsPayload {
    return new AnnouncementDetailsPayload(id);
  }

  async fetchUserAnnouncementsHomeQuery({
    isFromRefresh = false,
    slot = sendNow,
  }: { isFromRefresh?: boolean; slot?: CallSlots } = {}): Promise<void> {
    if (!isFromRefresh) runInAction(() => (this.isAnnouncementsLoading = true));
    try {
      const result = await slot(() =>
        this.ctx.repository.fetchUserAnnouncementListQuery(this.userAnnouncementListPayload(null, 'ongoing')),
      );
      if (result.kind === 'success') {
        this.ctx.noteLoaded();
        runInAction(() => (this.homeAnnouncements = [...result.data.hrfUserAnnouncementList]));
      }
    } finally {
      runInAction(() => (this.isAnnouncementsLoading = false));
    }
  }

  async fetchUserAnnouncementsListQuery({
    isPullToRefresh = false,
  }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    if (!isPullToRefresh) runInAction(() => (this.isAnnouncementsListLoading = true));
    try {
      const month = announcementsMonthText(this.announcementsMonth);
      const result = await this.ctx.repository.fetchUserAnnouncementListQuery(
        this.userAnnouncementListPayload(month, 'list'),
      );
      if (result.kind === 'success')
        runInAction(() => (this.announcementsList = [...result.data.hrfUserAnnouncementList]));
    } finally {
      if (isPullToRefresh) this.announcementsRefreshController.refreshCompleted();
      else runInAction(() => (this.isAnnouncementsListLoading = false));
    }
  }

  /** Loads an announcement's details and opens them; nothing happens when there are none. */
  async fetchAnnouncementDetailsQuery(id: number): Promise<void> {
    const model = await this.ctx.repository.fetchAnnouncementDetailsQuery(
      this.announcementDetailsPayload(id),
    );
    const details = model?.hrfGetAnnouncementDetailsById;
    if (!details) return;
    runInAction(() => (this.announcementDetails = details));
    void this.ctx.navigator.pushNamed('/announcement_details_view');
  }

  /** Opens the list; when it closes, the next opening starts on the current month. */
  async navigateToAnnouncements(): Promise<void> {
    await this.ctx.navigator.pushNamed('/announcement_view');
    runInAction(() => (this.announcementsMonth = this.ctx.now()));
  }

  async navigateToAnnouncementDetailsView(id: number | null): Promise<void> {
    if (id === null) return;
    runInAction(() => (this.selectedAnnouncementId = id));
    await this.fetchAnnouncementDetailsQuery(this.selectedAnnouncementId);
  }

  async onAnnouncementsMonthPickerSelected(month: Date): Promise<void> {
    runInAction(() => (this.announcementsMonth = month));
    await this.fetchUserAnnouncementsListQuery();
  }

  /** Downloads the attachment (with the loading dialog) and shows or saves it. */
  async getAnnouncementsFileData(fileName: string | null): Promise<void> {
    if (!fileName) return;
    const deps = this.ctx.deps;
    const fetchFile = deps.fileDownload ?? ((p, o) => CommonRepository.shared.fileDownloadQuery(p, o));
    const bytes = await fetchFile(new FileDownloadPayload(fileName, ANNOUNCEMENT_FOLDER), {
      showLoader: true,
    });
    if (bytes) await (deps.fileAccess ?? fileAccessFunc)(bytes, fileName);
  }
}
