// The home's announcements card, the month's announcement list and an announcement's details.
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { fileAccessFunc } from '@/utils/utils_files';
import { announcementsMonthText } from './home_rules';
import { AnnouncementDetailsPayload, UserAnnouncementListPayload } from './models/announcement_models';
import type { HomeViewModel } from './home_view_model';
import { sendNow, type CallSlots } from '@/utils/call_slots';

const ANNOUNCEMENT_FOLDER = 'Announcement';

export function userAnnouncementListPayload(
  vm: HomeViewModel,
  month: string | null,
  type: string,
): UserAnnouncementListPayload {
  return new UserAnnouncementListPayload(type, month);
}

export function announcementDetailsPayload(vm: HomeViewModel, id: number): AnnouncementDetailsPayload {
  return new AnnouncementDetailsPayload(id);
}

export async function fetchUserAnnouncementsHomeQuery(
  vm: HomeViewModel,
  { isFromRefresh = false, slot = sendNow }: { isFromRefresh?: boolean; slot?: CallSlots } = {},
): Promise<void> {
  if (!isFromRefresh) vm.set(() => (vm.isAnnouncementsLoading = true));
  try {
    const result = await slot(() =>
      vm.repository.fetchUserAnnouncementListQuery(vm.userAnnouncementListPayload(null, 'ongoing')),
    );
    if (result.kind === 'success') {
      vm.noteLoaded();
      vm.set(() => (vm.homeAnnouncements = [...result.data.hrfUserAnnouncementList]));
    }
  } finally {
    vm.set(() => (vm.isAnnouncementsLoading = false));
  }
}

export async function fetchUserAnnouncementsListQuery(
  vm: HomeViewModel,
  { isPullToRefresh = false }: { isPullToRefresh?: boolean } = {},
): Promise<void> {
  if (!isPullToRefresh) vm.set(() => (vm.isAnnouncementsListLoading = true));
  try {
    const month = announcementsMonthText(vm.announcementsMonth);
    const result = await vm.repository.fetchUserAnnouncementListQuery(
      vm.userAnnouncementListPayload(month, 'list'),
    );
    if (result.kind === 'success')
      vm.set(() => (vm.announcementsList = [...result.data.hrfUserAnnouncementList]));
  } finally {
    if (isPullToRefresh) vm.announcementsRefreshController.refreshCompleted();
    else vm.set(() => (vm.isAnnouncementsListLoading = false));
  }
}

/** Loads an announcement's details and opens them; nothing happens when there are none. */
export async function fetchAnnouncementDetailsQuery(vm: HomeViewModel, id: number): Promise<void> {
  const model = await vm.repository.fetchAnnouncementDetailsQuery(vm.announcementDetailsPayload(id));
  const details = model?.hrfGetAnnouncementDetailsById;
  if (!details) return;
  vm.set(() => (vm.announcementDetails = details));
  void vm.navigator.pushNamed('/announcement_details_view');
}

/** Opens the list; when it closes, the next opening starts on the current month. */
export async function navigateToAnnouncements(vm: HomeViewModel): Promise<void> {
  await vm.navigator.pushNamed('/announcement_view');
  vm.set(() => (vm.announcementsMonth = vm.now()));
}

export async function navigateToAnnouncementDetailsView(vm: HomeViewModel, id: number | null): Promise<void> {
  if (id === null) return;
  vm.set(() => (vm.selectedAnnouncementId = id));
  await vm.fetchAnnouncementDetailsQuery(vm.selectedAnnouncementId);
}

export async function onAnnouncementsMonthPickerSelected(vm: HomeViewModel, month: Date): Promise<void> {
  vm.set(() => (vm.announcementsMonth = month));
  await vm.fetchUserAnnouncementsListQuery();
}

/** Downloads the attachment (with the loading dialog) and shows or saves it. */
export async function getAnnouncementsFileData(vm: HomeViewModel, fileName: string | null): Promise<void> {
  if (!fileName) return;
  const fetchFile = vm.deps.fileDownload ?? ((p, o) => CommonRepository.shared.fileDownloadQuery(p, o));
  const bytes = await fetchFile(new FileDownloadPayload(fileName, ANNOUNCEMENT_FOLDER), {
    showLoader: true,
  });
  if (bytes) await (vm.deps.fileAccess ?? fileAccessFunc)(bytes, fileName);
}
