// The profile's Clubs tab: the clubs the viewer created, or by the applied filter those he
// joined, as club cards, twenty a page. The sort is kept from the host and never sent.
import { makeObservable, observable, runInAction } from 'mobx';
import { ZoverProfileRepository } from '@/network/repositories/zover/zover_profile_repository';
import type { ClubData } from '../../zover_write_post/models/zover_write_post_models';
import type { PostListHost } from '../../post_list/post_list_config';
import { ZOVER_FOLDER } from '../../post_list/post_list_loaders';
import { PayloadZoverClubs, ZoverClubsPayload } from '../../social_rows/page_payload';
import { quietDownload, SocialPageListViewModel, type Download } from '../../social_rows/social_page_list';

interface ZoverProfileClubsDeps {
  repository?: Pick<ZoverProfileRepository, 'getProfileClubsQuery'>;
  download?: Download;
}

interface ClubsPage {
  data: ClubData[];
}

export class ZoverProfileClubsViewModel extends SocialPageListViewModel<ClubData, ClubsPage> {
  static readonly typeName = 'ZoverProfileClubsViewModel';

  /** 0 "Created by You", anything else "Joined". */
  selectedFilter = 0;
  selectedSort = 'recent';

  constructor(private readonly deps: ZoverProfileClubsDeps = {}) {
    super();
    makeObservable(this, { selectedFilter: observable, selectedSort: observable });
  }

  /** The profile opens no page of its own on creation: it dispatches. */
  override onInit(): void {}

  onSortSelected(filter: number, sort: string, host: PostListHost | null = this.host): Promise<void> {
    runInAction(() => {
      this.selectedFilter = filter;
      this.selectedSort = sort;
      this.host = host;
    });
    return this.loadFirstPage({ isShimmer: true });
  }

  /** The same page request for both filters: which clubs come back is the server's decision. */
  clubsPayload(pageNo: number): ZoverClubsPayload {
    return new ZoverClubsPayload(new PayloadZoverClubs(pageNo));
  }

  protected override observeRow(club: ClubData): ClubData {
    return club;
  }

  protected async fetchPage(pageNo: number): Promise<ClubsPage | null> {
    const repository = this.deps.repository ?? ZoverProfileRepository.shared;
    const joined = this.selectedFilter !== 0;
    const answer = await repository.getProfileClubsQuery(joined, this.clubsPayload(pageNo).toJson());
    return answer ? { data: answer.data.map((c) => c.toClubData('details')) } : null;
  }

  protected async downloadPictures(): Promise<void> {
    const download = this.deps.download ?? quietDownload;
    for (const club of this.rows) {
      if (club.club_pic === '' || club.clubImage !== null) continue;
      this.setPicture(club, 'clubImage', await download(club.club_pic, ZOVER_FOLDER));
    }
  }
}
