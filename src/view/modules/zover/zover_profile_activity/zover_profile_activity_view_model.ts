// Route "/zover_profile_activity": the viewer's own activity, page by page, filtered by one
// kind. Requests send the applied kind, never a chip left chosen in a sheet closed without
// Apply, so the badge and the list agree. Pictures are fetched one after another.
import { makeObservable, observable, runInAction } from 'mobx';
import { ZoverProfileRepository } from '@/network/repositories/zover/zover_profile_repository';
import type { FilterChipsModel } from '@/resources/components/filter_components';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { THUMBNAILS } from '../post_list/post_list_loaders';
import { quietDownload, SocialPageListViewModel, type Download } from '../social_rows/social_page_list';
import {
  PayloadZoverProfileActivity,
  ZoverProfileActivityPayload,
  type DataActivity,
  type ZoverActivityModel,
} from './models/zover_activity_model';
import { activitySearch, prepareTypeFilters } from './zover_profile_activity_rules';

interface ZoverProfileActivityDeps {
  repository?: Pick<ZoverProfileRepository, 'getActivityTrackingQuery'>;
  download?: Download;
}

export class ZoverProfileActivityViewModel extends SocialPageListViewModel<DataActivity, ZoverActivityModel> {
  static readonly typeName = 'ZoverProfileActivityViewModel';

  typeFilters: FilterChipsModel[] = prepareTypeFilters();
  /** What the open sheet has chosen. */
  selectedTypes: number[] = [];
  /** What the list is filtered by. */
  appliedTypes: number[] = [];

  constructor(private readonly deps: ZoverProfileActivityDeps = {}) {
    super();
    makeObservable(this, { selectedTypes: observable, appliedTypes: observable });
  }

  get appliedCount(): number {
    return this.appliedTypes.length;
  }

  get isFilterChosen(): boolean {
    return this.selectedTypes.length > 0;
  }

  /** The sheet opens on what is applied. */
  prepareTypeFilters(): void {
    this.typeFilters = prepareTypeFilters();
    runInAction(() => (this.selectedTypes = [...this.appliedTypes]));
  }

  chooseTypes(positions: number[]): void {
    runInAction(() => (this.selectedTypes = positions.slice(0, 1)));
  }

  /** False (and nothing happens) while no chip is chosen. */
  applyTypeFliters(): boolean {
    if (!this.isFilterChosen) return false;
    runInAction(() => (this.appliedTypes = [...this.selectedTypes]));
    void this.loadFirstPage({ isShimmer: true });
    return true;
  }

  resetAllTypeFilters(): boolean {
    if (!this.isFilterChosen) return false;
    runInAction(() => {
      this.selectedTypes = [];
      this.appliedTypes = [];
    });
    void this.loadFirstPage({ isShimmer: true });
    return true;
  }

  activityTrackingPayload(pageNo: number): ZoverProfileActivityPayload {
    return new ZoverProfileActivityPayload(
      new PayloadZoverProfileActivity(pageNo, activitySearch(this.typeFilters, this.appliedTypes)),
    );
  }

  protected fetchPage(pageNo: number): Promise<ZoverActivityModel | null> {
    const repository = this.deps.repository ?? ZoverProfileRepository.shared;
    return repository.getActivityTrackingQuery(this.activityTrackingPayload(pageNo).toJson());
  }

  protected async downloadPictures(): Promise<void> {
    const download = this.deps.download ?? quietDownload;
    const own = SharedPreference.getString(PrefKeys.userProfilePic);
    for (const row of this.rows) {
      const name = row.op_emp_id ? row.op_emp_id.emp_thumbnail : own;
      if (name === '' || row.pictureBytes !== null) continue;
      this.setPicture(row, 'pictureBytes', await download(name, THUMBNAILS));
    }
  }
}
