// Route "/zover_most_liked": the colleagues whose posts the viewer reacted to most, whole, in
// the server's order. The newest load decides the rows; a failed one keeps what is shown.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZoverProfileRepository } from '@/network/repositories/zover/zover_profile_repository';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { THUMBNAILS } from '../post_list/post_list_loaders';
import { quietDownload, type Download } from '../social_rows/social_page_list';
import type { DataMostLiked, ZoverMostLikedModel } from './models/zover_most_liked_model';

interface ZoverMostLikedDeps {
  repository?: Pick<ZoverProfileRepository, 'getMostLikedEmployeesQuery'>;
  download?: Download;
}

export class ZoverMostLikedViewModel extends BaseViewModel {
  static readonly typeName = 'ZoverMostLikedViewModel';

  response: ZoverMostLikedModel | null = null;
  rows: DataMostLiked[] = [];
  /** The first answer failed. */
  loadFailed = false;
  private generation = 0;

  constructor(private readonly deps: ZoverMostLikedDeps = {}) {
    super();
    makeObservable(this, { response: observableRef, rows: observableRef, loadFailed: observable });
  }

  override onInit(): void {
    void this.getMostLikedEmployeesQuery();
  }

  override onClose(): void {
    this.generation++;
  }

  get checkMostLikedResponse(): boolean {
    return this.response !== null;
  }

  async getMostLikedEmployeesQuery(): Promise<void> {
    const generation = ++this.generation;
    runInAction(() => (this.loadFailed = false));
    const answer = await (this.deps.repository ?? ZoverProfileRepository.shared).getMostLikedEmployeesQuery();
    if (generation !== this.generation) return;
    if (!answer) {
      runInAction(() => (this.loadFailed = this.response === null));
      return;
    }
    runInAction(() => {
      this.response = answer;
      this.rows = answer.data.map((r) => observableRow(r));
    });
    void this.downloadEmpImages();
  }

  async downloadEmpImages(): Promise<void> {
    const download = this.deps.download ?? quietDownload;
    for (const row of this.rows) {
      if (row.emp_thumbnail === '' || row.pictureBytes !== null) continue;
      const bytes = await download(row.emp_thumbnail, THUMBNAILS);
      if (bytes && this.rows.includes(row)) runInAction(() => (row.pictureBytes = bytes));
    }
  }
}

function observableRow(r: DataMostLiked): DataMostLiked {
  return observable(r, {}, { deep: false });
}
