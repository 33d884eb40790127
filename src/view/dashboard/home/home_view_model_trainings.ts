// The alerts card and the ongoing trainings card.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ReadState } from '@/resources/components/read_state';
import { sendNow, type CallSlots } from '@/utils/call_slots';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import {
  EligibleTrainingResourcesPayload,
  filterBy,
} from '@/view/modules/lms/models/eligible_training_resources_payload';
import type { HomeContext } from './home_context';
import { formatTrainingProgress } from './home_rules';
import type { HrfGetAlertsByEntityId, OngoingResourceData } from './models/alerts_trainings_models';

const TRAININGS_FOLDER = 'lms_trainings';

/** The card's page: four ongoing or overdue trainings. */
export function getOnGoingTrainingListPayload(): EligibleTrainingResourcesPayload {
  return new EligibleTrainingResourcesPayload('', filterBy({ status: [5, 8] }), 4, 1);
}

export class HomeAlerts {
  /** The alerts; the answer is the state's, set with its end. */
  readonly state = new ReadState<HrfGetAlertsByEntityId[]>();
  alertIndex = 0;
  selectedAlert: HrfGetAlertsByEntityId | null = null;

  constructor(private readonly ctx: HomeContext) {
    makeObservable(this, {
      alertIndex: observable,
      selectedAlert: observableRef,
      setAlertIndex: action,
      setSelectedAlert: action,
    });
  }

  get alerts(): readonly HrfGetAlertsByEntityId[] {
    return this.state.value ?? [];
  }

  setAlertIndex(index: number): void {
    this.alertIndex = index;
  }

  setSelectedAlert(alert: HrfGetAlertsByEntityId | null): void {
    this.selectedAlert = alert;
  }

  async fetchAlertsByEntityIdQuery({
    isFromRefresh = false,
    slot = sendNow,
  }: { isFromRefresh?: boolean; slot?: CallSlots } = {}): Promise<void> {
    await this.state.run(
      async () => {
        const result = await slot(() => this.ctx.repository.fetchAlertsByEntityIdQuery());
        if (result.kind !== 'success') return null;
        this.ctx.noteLoaded();
        return [...result.data.hrfGetAlertsByEntityId];
      },
      { quiet: isFromRefresh },
    );
  }
}

export class HomeTrainings {
  /** The ongoing trainings; their covers join them as they come. */
  readonly state = new ReadState<OngoingResourceData[]>();

  constructor(private readonly ctx: HomeContext) {}

  get ongoingTrainings(): readonly OngoingResourceData[] {
    return this.state.value ?? [];
  }

  getOnGoingTrainingListPayload(): EligibleTrainingResourcesPayload {
    return getOnGoingTrainingListPayload();
  }

  /** `showLoader` true reloads without the card's placeholder. */
  async fetchOngoingTrainingsQuery({
    showLoader = false,
    slot = sendNow,
  }: { showLoader?: boolean; slot?: CallSlots } = {}): Promise<void> {
    const list = await this.state.run(
      async () => {
        const answer = await slot(() =>
          this.ctx.repository.lmsGetUserOngoingTrainingsQuery(this.getOnGoingTrainingListPayload()),
        );
        if (!answer) return null;
        this.ctx.noteLoaded();
        return [...answer];
      },
      { quiet: showLoader },
    );
    if (list) this.downloadOnGoingTrainingImages();
  }

  downloadOnGoingTrainingImages(): void {
    for (const item of [...this.ongoingTrainings]) {
      const name = item.coverFileName;
      if (!name) continue;
      void this.ctx.download(name, TRAININGS_FOLDER).then((bytes) => {
        if (!bytes) return;
        const shown = this.ongoingTrainings;
        const i = shown.findIndex((t) => t.isSameItem(item));
        if (i >= 0) this.state.set(shown.map((t, at) => (at === i ? t.withImage(bytes) : t)));
      });
    }
  }

  getFormattedTrainingProgress(item: OngoingResourceData): string {
    return formatTrainingProgress(item);
  }

  /** Opens the training or learning path; its card reloads after an action taken there. */
  async navigateToOnGoingTrainingDetails(item: OngoingResourceData): Promise<void> {
    if (item.id === null) return;
    const route = item.is_path ? '/lms_learning_path_details_view' : '/lms_ongoing_training_details_view';
    await this.ctx.navigator.pushNamed(route, {
      trainingId: item.id,
      batchId: item.batch_id,
      batchEmployeeId: item.batch_emp_id,
    });
    this.callOnGoingTrainings();
  }

  callOnGoingTrainings(): void {
    if (!SharedPreference.getBool(PrefKeys.isLmsActionPerformed)) return;
    void this.fetchOngoingTrainingsQuery({ showLoader: true });
    SharedPreference.setBool(PrefKeys.isLmsActionPerformed, false);
  }

  get showOnGoingTrainings(): boolean {
    return this.ongoingTrainings.length !== 0 && SharedPreference.getInt(PrefKeys.lmsCompleted) === 1;
  }
}
