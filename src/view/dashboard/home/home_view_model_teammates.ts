// The teammates card: the group the tenant configures, one page of it, and its photos.
import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { sendNow, type CallSlots } from '@/utils/call_slots';
import { isOn } from '../models/modules_model';
import type { HomeContext } from './home_context';
import { chooseTeamGroup, THUMBNAILS_FOLDER } from './home_rules';
import {
  DirectoryListPayload,
  DirectoryTeamConfigurationModel,
  EmployeeDirectoryListPayload,
  type DirectoryPageResponse,
  type EmployeeCommonData,
} from './models/directory_models';

export class HomeTeammates {
  teamConfiguration = new DirectoryTeamConfigurationModel();
  teammatesCount = 0;
  teammates: EmployeeCommonData[] = [];
  isTeammatesLoading = true;

  constructor(private readonly ctx: HomeContext) {
    makeObservable(this, {
      teammatesCount: observable,
      teammates: observableShallow,
      isTeammatesLoading: observable,
    });
  }

  directoryListPayload(): DirectoryListPayload {
    return new DirectoryListPayload(new EmployeeDirectoryListPayload(1, ''));
  }

  async fetchTeamConfiguationQuery({
    isFromRefresh = false,
    slot = sendNow,
  }: { isFromRefresh?: boolean; slot?: CallSlots } = {}): Promise<void> {
    if (!isFromRefresh) runInAction(() => (this.isTeammatesLoading = true));
    const result = await slot(() => this.ctx.repository.fetchTeamConfiguationQuery());
    if (result.kind === 'success') {
      this.ctx.noteLoaded();
      this.teamConfiguration = result.data;
      await this.fetchTeammates(slot);
    } else {
      runInAction(() => (this.isTeammatesLoading = false));
    }
  }

  /** Requests the one group the configuration names ("rm" first, then "fu", "all", "my team"). */
  async fetchTeammates(slot: CallSlots = sendNow): Promise<void> {
    switch (chooseTeamGroup(this.teamConfiguration.hrfTeamMatesConfig ?? [])) {
      case 'rm':
        return this.fetchReportingManagerEmpQuery(slot);
      case 'fu':
        return this.fetchFunctionalUnitEmpQuery(slot);
      case 'all':
        return this.fetchAllEntityQuery(slot);
      case 'myTeam':
        return this.fetchSubordinatelUnitEmpQuery(slot);
      default:
        runInAction(() => (this.isTeammatesLoading = false));
    }
  }

  async fetchReportingManagerEmpQuery(slot: CallSlots = sendNow): Promise<void> {
    try {
      const result = await slot(() =>
        this.ctx.repository.fetchEmployeeTeamMatesQuery(this.directoryListPayload()),
      );
      if (result.kind === 'success') this.applyTeammatesPage(result.data);
    } finally {
      runInAction(() => (this.isTeammatesLoading = false));
    }
  }

  fetchFunctionalUnitEmpQuery(slot: CallSlots = sendNow): Promise<void> {
    return this.loadPage(slot, () =>
      this.ctx.repository.fetchEmployeeDirectoryQuery(this.directoryListPayload()),
    );
  }

  fetchAllEntityQuery(slot: CallSlots = sendNow): Promise<void> {
    return this.loadPage(slot, () =>
      this.ctx.repository.fetchDirectoryEntityQuery(this.directoryListPayload()),
    );
  }

  private async loadPage(slot: CallSlots, ask: () => Promise<DirectoryPageResponse | null>): Promise<void> {
    try {
      this.applyTeammatesPage(await slot(ask));
    } finally {
      runInAction(() => (this.isTeammatesLoading = false));
    }
  }

  /** Sends its request and returns at once; the reply is applied when it comes. */
  async fetchSubordinatelUnitEmpQuery(slot: CallSlots = sendNow): Promise<void> {
    void slot(() => this.ctx.repository.fetchEmployeeSubordinatesQuery(this.directoryListPayload())).then(
      (reply) => this.applyTeammatesPage(reply),
    );
    runInAction(() => (this.isTeammatesLoading = false));
  }

  private applyTeammatesPage(reply: DirectoryPageResponse | null): void {
    const page = reply?.page;
    if (!page) return;
    runInAction(() => {
      this.teammates = [...page.data];
      this.teammatesCount = page.count;
    });
    this.downloadTeammatesPics();
  }

  /** A photo goes to the teammate it belongs to (by employee id or file name), never by position. */
  downloadTeammatesPics(): void {
    for (const mate of [...this.teammates]) {
      if (!mate.hasThumbnail) continue;
      void this.ctx.download(mate.emp_thumbnail, THUMBNAILS_FOLDER).then((bytes) => {
        if (!bytes) return;
        runInAction(() => {
          const i = this.teammates.findIndex((t) => t.isSamePerson(mate));
          if (i >= 0) this.teammates[i] = this.teammates[i].withImage(bytes);
        });
      });
    }
  }

  get showTeamMates(): boolean {
    const d = this.ctx.modulesData?.directory;
    return isOn(d?.status) && isOn(d?.TMTS) && this.teammates.length !== 0;
  }
}
