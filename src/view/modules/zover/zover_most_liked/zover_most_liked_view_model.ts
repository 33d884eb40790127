// Route "/zover_most_liked": the colleagues whose posts the viewer reacted to most, whole, in
// the server's order. The newest load decides the rows; a failed one keeps what is shown. The
// list is drawn whole, so every row's picture is fetched, a few at once, after its frame.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZoverProfileRepository } from '@/network/repositories/zover/zover_profile_repository';
import { tellFailedPull } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { RowPictures } from '@/utils/row_pictures';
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
  /** The list's read: `failedFirst` when no answer has come yet. */
  readonly listState = new ReadState<ZoverMostLikedModel>();
  readonly pictures = new RowPictures<DataMostLiked>({
    name: (row) => row.emp_thumbnail,
    has: (row) => row.pictureBytes !== null,
    download: (name) => (this.deps.download ?? quietDownload)(name, THUMBNAILS),
    store: (row, bytes) => {
      if (this.rows.includes(row)) runInAction(() => (row.pictureBytes = bytes));
    },
    open: () => !this.closed,
    // Every row is drawn: none is out of sight.
    margin: Number.POSITIVE_INFINITY,
  });
  private closed = false;
  private generation = 0;

  constructor(private readonly deps: ZoverMostLikedDeps = {}) {
    super();
    makeObservable(this, { response: observableRef, rows: observableRef });
  }

  override onInit(): void {
    void this.getMostLikedEmployeesQuery();
  }

  override onClose(): void {
    this.closed = true;
    this.generation++;
  }

  get checkMostLikedResponse(): boolean {
    return this.response !== null;
  }

  async getMostLikedEmployeesQuery(): Promise<void> {
    const generation = ++this.generation;
    // Never quiet: a pull from the failed state shows the placeholders, as the first load does.
    await this.listState.run(
      async () => {
        const answer = await (this.deps.repository ?? ZoverProfileRepository.shared).getMostLikedEmployeesQuery();
        return generation === this.generation ? answer : null;
      },
      {
        put: (answer) => {
          this.response = answer;
          this.rows = answer.data.map((r) => observableRow(r));
          this.pictures.follow(() => this.rows);
        },
      },
    );
    // Asked again over rows shown (a pull): they stay, and the failure is told.
    tellFailedPull(this.listState, () => void this.getMostLikedEmployeesQuery(), !this.closed);
  }
}

function observableRow(r: DataMostLiked): DataMostLiked {
  return observable(r, {}, { deep: false });
}
