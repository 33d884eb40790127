// The alerts card and the ongoing trainings card.
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { OngoingResourceData } from './models/alerts_trainings_models';
import { EligibleTrainingResourcesPayload, filterBy } from '@/view/modules/lms/models/eligible_training_resources_payload';
import type { HomeViewModel } from './home_view_model';
import { sendNow, type CallSlots } from '@/utils/call_slots';

const TRAININGS_FOLDER = 'lms_trainings';

export async function fetchAlertsByEntityIdQuery(
  vm: HomeViewModel,
  { isFromRefresh = false, slot = sendNow }: { isFromRefresh?: boolean; slot?: CallSlots } = {},
): Promise<void> {
  if (!isFromRefresh) vm.set(() => (vm.isAlertsLoading = true));
  try {
    const result = await slot(() => vm.repository.fetchAlertsByEntityIdQuery());
    if (result.kind === 'success') {
      vm.noteLoaded();
      vm.set(() => (vm.alerts = [...result.data.hrfGetAlertsByEntityId]));
    }
  } finally {
    vm.set(() => (vm.isAlertsLoading = false));
  }
}

export function getOnGoingTrainingListPayload(): EligibleTrainingResourcesPayload {
  return new EligibleTrainingResourcesPayload(
    '',
    filterBy({ status: [5, 8] }),
    4,
    1,
  );
}

/** `showLoader` true reloads without the card's placeholder. */
export async function fetchOngoingTrainingsQuery(
  vm: HomeViewModel,
  { showLoader = false, slot = sendNow }: { showLoader?: boolean; slot?: CallSlots } = {},
): Promise<void> {
  if (!showLoader) vm.set(() => (vm.isTrainingsLoading = true));
  try {
    const list = await slot(() => vm.repository.lmsGetUserOngoingTrainingsQuery(vm.getOnGoingTrainingListPayload()));
    if (list) {
      vm.noteLoaded();
      vm.set(() => (vm.ongoingTrainings = [...list]));
      vm.downloadOnGoingTrainingImages();
    }
  } finally {
    vm.set(() => (vm.isTrainingsLoading = false));
  }
}

export function downloadOnGoingTrainingImages(vm: HomeViewModel): void {
  for (const item of [...vm.ongoingTrainings]) {
    const name = item.coverFileName;
    if (!name) continue;
    void vm.download(name, TRAININGS_FOLDER).then((bytes) => {
      if (!bytes) return;
      vm.set(() => {
        const i = vm.ongoingTrainings.findIndex((t) => t.isSameItem(item));
        if (i >= 0) vm.ongoingTrainings[i] = vm.ongoingTrainings[i].withImage(bytes);
      });
    });
  }
}

/** Opens the training or learning path; its card reloads after an action taken there. */
export async function navigateToOnGoingTrainingDetails(
  vm: HomeViewModel,
  item: OngoingResourceData,
): Promise<void> {
  if (item.id === null) return;
  const route = item.is_path ? '/lms_learning_path_details_view' : '/lms_ongoing_training_details_view';
  await vm.navigator.pushNamed(route, {
    trainingId: item.id,
    batchId: item.batch_id,
    batchEmployeeId: item.batch_emp_id,
  });
  vm.callOnGoingTrainings();
}

export function callOnGoingTrainings(vm: HomeViewModel): void {
  if (!SharedPreference.getBool(PrefKeys.isLmsActionPerformed)) return;
  void vm.fetchOngoingTrainingsQuery({ showLoader: true });
  SharedPreference.setBool(PrefKeys.isLmsActionPerformed, false);
}
