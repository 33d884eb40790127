// The teammates card: the group the tenant configures, one page of it, and its photos.
import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { ReadState } from '@/resources/components/read_state';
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

/** The group's page of a configuration read; none for a group of none or the subordinates. */
interface TeamAnswer {
  page: DirectoryPageResponse | null;
}

export class HomeTeammates {
  teamConfiguration = new DirectoryTeamConfigurationModel();
  teammatesCount = 0;
  teammates: EmployeeCommonData[] = [];
  /**
   * The configuration and then its group's page, read as one: placeholders
   * until both end, the page put in as they do (the subordinates' page comes after, on its own).
   */
  readonly state = new ReadState<TeamAnswer>();

  constructor(private readonly ctx: HomeContext) {
    makeObservable(this, {
      teammatesCount: observable,
      teammates: observableShallow,
    });
  }

  directoryListPayload(): DirectoryListPayload {
    return new DirectoryListPayload(new EmployeeDirectoryListPayload(1, ''));
  }

  async fetchTeamConfiguationQuery({
    isFromRefresh = false,
    slot = sendNow,
  }: { isFromRefresh?: boolean; slot?: CallSlots } = {}): Promise<void> {
    await this.state.run(
      async () => {
        const result = await slot(() => this.ctx.repository.fetchTeamConfiguationQuery());
        if (result.kind !== 'success') return null;
        this.ctx.noteLoaded();
        this.teamConfiguration = result.data;
        return { page: await this.fetchTeammates(slot) };
      },
      { quiet: isFromRefresh, put: (answer) => this.applyTeammatesPage(answer.page) },
    );
  }

  /** The page of the one group the configuration names ("rm" first, then "fu", "all", "my team"). */
  fetchTeammates(slot: CallSlots = sendNow): Promise<DirectoryPageResponse | null> {
    switch (chooseTeamGroup(this.teamConfiguration.hrfTeamMatesConfig ?? [])) {
      case 'rm':
        return this.fetchReportingManagerEmpQuery(slot);
      case 'fu':
        return slot(() => this.ctx.repository.fetchEmployeeDirectoryQuery(this.directoryListPayload()));
      case 'all':
        return slot(() => this.ctx.repository.fetchDirectoryEntityQuery(this.directoryListPayload()));
      case 'myTeam':
        this.fetchSubordinatelUnitEmpQuery(slot);
        return Promise.resolve(null);
      default:
        return Promise.resolve(null);
    }
  }

  async fetchReportingManagerEmpQuery(slot: CallSlots = sendNow): Promise<DirectoryPageResponse | null> {
    const result = await slot(() =>
      this.ctx.repository.fetchEmployeeTeamMatesQuery(this.directoryListPayload()),
    );
    return result.kind === 'success' ? result.data : null;
  }

  /** Sends its request and returns at once; the reply is put in when it comes. */
  fetchSubordinatelUnitEmpQuery(slot: CallSlots = sendNow): void {
    void slot(() => this.ctx.repository.fetchEmployeeSubordinatesQuery(this.directoryListPayload())).then(
      (reply) => this.applyTeammatesPage(reply),
    );
  }

  applyTeammatesPage(reply: DirectoryPageResponse | null): void {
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
