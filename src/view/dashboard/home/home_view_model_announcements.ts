// The home's announcements card, the month's announcement list and an announcement's details.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { pickPeriod, tellFailedRead } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
import { sendNow, type CallSlots } from '@/utils/call_slots';
import { fileAccessFunc } from '@/utils/utils_files';
import type { HomeContext } from './home_context';
import { announcementsMonthText } from './home_rules';
import {
  AnnouncementDetailsPayload,
  type AnnouncementDetailsModel,
  UserAnnouncementListPayload,
  type AnnouncementDetailsById,
  type UserAnnouncementList,
} from './models/announcement_models';

const ANNOUNCEMENT_FOLDER = 'Announcement';

/** The pull-to-refresh of the announcements list; the list screen plugs its indicator in. */
export class HomeAnnouncements {
  announcementsMonth: Date;
  /** The home card's ongoing announcements, read from the home's `onInit` on. */
  readonly homeState = new ReadState<UserAnnouncementList[]>();
  /** The list screen's announcements of the month picked. */
  readonly listState = new ReadState<UserAnnouncementList[]>();
  /** The details read on a tap, before their screen opens over the list. */
  readonly detailsState = new ReadState<AnnouncementDetailsModel>();
  announcementDetails: AnnouncementDetailsById | null = null;
  selectedAnnouncementId = 0;

  constructor(private readonly ctx: HomeContext) {
    this.announcementsMonth = ctx.now();
    makeObservable(this, {
      announcementsMonth: observableRef,
      announcementDetails: observableRef,
      selectedAnnouncementId: observable,
    });
  }

  get homeAnnouncements(): readonly UserAnnouncementList[] {
    return this.homeState.value ?? [];
  }

  get announcementsList(): readonly UserAnnouncementList[] {
    return this.listState.value ?? [];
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
    await this.homeState.run(
      async () => {
        const result = await slot(() =>
          this.ctx.repository.fetchUserAnnouncementListQuery(this.userAnnouncementListPayload(null, 'ongoing')),
        );
        if (result.kind !== 'success') return null;
        this.ctx.noteLoaded();
        return [...result.data.hrfUserAnnouncementList];
      },
      { quiet: isFromRefresh },
    );
  }

  /** The list of `month` (the one shown by default), shown with it; null when it failed. */
  fetchUserAnnouncementsListQuery({
    isPullToRefresh = false,
    month = this.announcementsMonth,
  }: { isPullToRefresh?: boolean; month?: Date } = {}): Promise<UserAnnouncementList[] | null> {
    return this.listState.run(
      async () => {
        const result = await this.ctx.repository.fetchUserAnnouncementListQuery(
          this.userAnnouncementListPayload(announcementsMonthText(month), 'list'),
        );
        return result.kind === 'success' ? [...result.data.hrfUserAnnouncementList] : null;
      },
      { quiet: isPullToRefresh, put: () => (this.announcementsMonth = month) },
    );
  }

  /**
   * Loads an announcement's details and opens them; nothing happens when there are none. A read
   * that fails keeps the list and is told, its Try Again asking once more.
   */
  async fetchAnnouncementDetailsQuery(id: number): Promise<void> {
    const model = await this.detailsState.run(
      () => this.ctx.repository.fetchAnnouncementDetailsQuery(this.announcementDetailsPayload(id)),
      { quiet: true },
    );
    // Overtaken by another tap: that one tells its own end.
    if (model === null && this.detailsState.failed && !this.detailsState.running) {
      tellFailedRead(() => void this.fetchAnnouncementDetailsQuery(id));
      return;
    }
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

  /** A month picked takes its label with its list; a failure keeps the month shown with its own. */
  onAnnouncementsMonthPickerSelected(month: Date): Promise<void> {
    return pickPeriod({
      read: this.listState,
      picked: month,
      shown: () => this.announcementsMonth,
      show: (m) => runInAction(() => (this.announcementsMonth = m)),
      load: (m) => this.fetchUserAnnouncementsListQuery({ month: m }),
    });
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
