// The teammates card: the group the tenant configures, one page of it, and its photos.
import { chooseTeamGroup, THUMBNAILS_FOLDER } from './home_rules';
import {
  DirectoryListPayload,
  EmployeeDirectoryListPayload,
  type DirectoryPageResponse,
} from './models/directory_models';
import type { HomeViewModel } from './home_view_model';
import { sendNow, type CallSlots } from '@/utils/call_slots';

export function directoryListPayload(): DirectoryListPayload {
  return new DirectoryListPayload(new EmployeeDirectoryListPayload(1, ''));
}

export async function fetchTeamConfiguationQuery(
  vm: HomeViewModel,
  { isFromRefresh = false, slot = sendNow }: { isFromRefresh?: boolean; slot?: CallSlots } = {},
): Promise<void> {
  if (!isFromRefresh) vm.set(() => (vm.isTeammatesLoading = true));
  const result = await slot(() => vm.repository.fetchTeamConfiguationQuery());
  if (result.kind === 'success') {
    vm.noteLoaded();
    vm.teamConfiguration = result.data;
    await vm.fetchTeammates(slot);
  } else {
    vm.set(() => (vm.isTeammatesLoading = false));
  }
}

/** Requests the one group the configuration names ("rm" first, then "fu", "all", "my team"). */
export async function fetchTeammates(vm: HomeViewModel, slot: CallSlots = sendNow): Promise<void> {
  switch (chooseTeamGroup(vm.teamConfiguration.hrfTeamMatesConfig ?? [])) {
    case 'rm':
      return vm.fetchReportingManagerEmpQuery(slot);
    case 'fu':
      return vm.fetchFunctionalUnitEmpQuery(slot);
    case 'all':
      return vm.fetchAllEntityQuery(slot);
    case 'myTeam':
      return vm.fetchSubordinatelUnitEmpQuery(slot);
    default:
      vm.set(() => (vm.isTeammatesLoading = false));
  }
}

export async function fetchReportingManagerEmpQuery(vm: HomeViewModel, slot: CallSlots = sendNow): Promise<void> {
  try {
    const result = await slot(() => vm.repository.fetchEmployeeTeamMatesQuery(vm.directoryListPayload()));
    if (result.kind === 'success') applyTeammatesPage(vm, result.data);
  } finally {
    vm.set(() => (vm.isTeammatesLoading = false));
  }
}

export async function fetchFunctionalUnitEmpQuery(vm: HomeViewModel, slot: CallSlots = sendNow): Promise<void> {
  try {
    applyTeammatesPage(vm, await slot(() => vm.repository.fetchEmployeeDirectoryQuery(vm.directoryListPayload())));
  } finally {
    vm.set(() => (vm.isTeammatesLoading = false));
  }
}

export async function fetchAllEntityQuery(vm: HomeViewModel, slot: CallSlots = sendNow): Promise<void> {
  try {
    applyTeammatesPage(vm, await slot(() => vm.repository.fetchDirectoryEntityQuery(vm.directoryListPayload())));
  } finally {
    vm.set(() => (vm.isTeammatesLoading = false));
  }
}

/** Sends its request and returns at once; the reply is applied when it comes. */
export async function fetchSubordinatelUnitEmpQuery(vm: HomeViewModel, slot: CallSlots = sendNow): Promise<void> {
  void slot(() => vm.repository.fetchEmployeeSubordinatesQuery(vm.directoryListPayload())).then((reply) =>
    applyTeammatesPage(vm, reply),
  );
  vm.set(() => (vm.isTeammatesLoading = false));
}

function applyTeammatesPage(vm: HomeViewModel, reply: DirectoryPageResponse | null): void {
  const page = reply?.page;
  if (!page) return;
  vm.set(() => {
    vm.teammates = [...page.data];
    vm.teammatesCount = page.count;
  });
  vm.downloadTeammatesPics();
}

/** A photo goes to the teammate it belongs to (by employee id or file name), never by position. */
export function downloadTeammatesPics(vm: HomeViewModel): void {
  for (const mate of [...vm.teammates]) {
    if (!mate.hasThumbnail) continue;
    void vm.download(mate.emp_thumbnail, THUMBNAILS_FOLDER).then((bytes) => {
      if (!bytes) return;
      vm.set(() => {
        const i = vm.teammates.findIndex((t) => t.isSamePerson(mate));
        if (i >= 0) vm.teammates[i] = vm.teammates[i].withImage(bytes);
      });
    });
  }
}
