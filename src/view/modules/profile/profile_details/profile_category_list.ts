// One list of the tenant's categories the hub shows as a section: the profile's own, or its
// documents' (asked for by their tab type).
import { makeObservable, observable, observableRef } from 'mobx';
import type { ProfileRepository } from '@/network/repositories/profile_repository';
import { ReadState } from '@/resources/components/read_state';
import { currentLanguage } from '@/resources/translations/tr';
import { eachAsItComes } from '@/utils/settle_together';
import {
  ProfileCategoryListPayload,
  ProfileCategoryListPayloadMain,
  type CategoryData,
  type HrfMobileCustomCategories,
} from './models/profile_category_models';

/** How one of the hub's reads runs: behind its placeholders or not, settled with the others. */
export interface HubReadOptions {
  showShimmer?: boolean;
  gate?: typeof eachAsItComes;
}

export class ProfileCategoryList {
  readonly state = new ReadState<HrfMobileCustomCategories>();
  list: CategoryData[] = [];
  /** Whether the tenant offers this employee the resignation form (the hub asks the profile's list). */
  offersResignation = false;

  constructor(
    private readonly repository: () => Pick<ProfileRepository, 'fetchProfileCategoryList'>,
    private readonly tabType: string | null = null,
  ) {
    makeObservable(this, {
      list: observableRef,
      offersResignation: observable,
    });
  }

  /** Built as it is sent: in the language in use then. */
  payload(): ProfileCategoryListPayloadMain {
    return new ProfileCategoryListPayloadMain(
      new ProfileCategoryListPayload(currentLanguage(), this.tabType),
    );
  }

  /** Could not be read and none are held: the error state shows in their place. */
  get failedWithNone(): boolean {
    return this.state.failed && this.list.length === 0;
  }

  async fetch({ showShimmer = true, gate = eachAsItComes }: HubReadOptions = {}): Promise<void> {
    const read = async () => {
      const result = await gate(this.repository().fetchProfileCategoryList(this.payload()));
      return result.ok ? result.value.hrfMobileCustomCategories : null;
    };
    await this.state.run(read, {
      quiet: !showShimmer,
      put: (categories) => {
        this.list = categories.data;
        this.offersResignation = categories.showResignationform;
      },
    });
  }
}
