// The catalogues offered to the user, ten a page from page 1, with a search; a catalogue's
// trainings open in a sheet, and a training leads to the screen of its state.
import { computed, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { LmsRepository } from '@/network/repositories/lms_repository';
import { LmsCatalogQueries } from '@/network/queries/lms/lms_catalog_queries';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { ReadState } from '@/resources/components/read_state';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { currentLanguage, tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { isHtmlString } from '@/utils/utils_text';
import { downloadAllAtOnce, TRAININGS_FOLDER, type CoverFetcher } from '../common/lms_covers';
import { hasMoreByPage } from '../common/lms_rules';
import { SEARCH_DEBOUNCE_MS } from '../common/training_list_base';
import { catalogTrainingRoute } from './catalogs_rules';
import {
  GetCatalogsPayload,
  GetCatalogsPayloadData,
  type LmsCatalogsData,
  type LmsCatalogTrainingData,
} from './models/lms_catalogs_models';

/** A page's catalogues; null when the answer held none. */
interface CataloguesPage {
  catalogs: readonly LmsCatalogsData[] | null;
}

interface CatalogsDeps {
  repository?: Pick<LmsRepository, 'lmsGetUserCataloguesQuery' | 'fileDownload'>;
  navigator?: Pick<Navigator, 'pushNamed' | 'back'>;
  fetchCover?: CoverFetcher;
  snackBar?: (message: string, type: SnackBarTypes) => void;
}

export class CatalogsViewModel extends BaseViewModel<'/catalogs_view'> {
  static readonly typeName = 'CatalogsViewModel';

  readonly lmsCatalogQueries = new LmsCatalogQueries();
  private readonly repository: Pick<LmsRepository, 'lmsGetUserCataloguesQuery' | 'fileDownload'>;
  private readonly navigator: Pick<Navigator, 'pushNamed' | 'back'>;
  private readonly fetchCover: CoverFetcher;
  private readonly snackBar: (message: string, type: SnackBarTypes) => void;

  catalogs: LmsCatalogsData[] = [];
  readonly searchController = new TextEditingController();
  selectedTrainings: readonly LmsCatalogTrainingData[] = [];
  searchTimer: ReturnType<typeof setTimeout> | null = null;
  readonly pageSize = 10;
  currentPage = 1;
  hasMore = false;
  isArabic = false;
  /** The first page's read (the first load and a search): the placeholders while it runs. */
  readonly firstPage = new ReadState<CataloguesPage>();
  /** The later pages: a failed one is told at the list's end. */
  readonly laterPage = new ReadState<CataloguesPage>();

  private requestSeq = 0;
  private latestFirstPageSeq = 0;
  /** Later pages on their way; the first page's read counts itself. */
  private laterPages = 0;

  constructor(deps: CatalogsDeps = {}) {
    super();
    this.repository = deps.repository ?? LmsRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
    this.fetchCover = deps.fetchCover ?? ((name, folder) => this.repository.fileDownload(name, folder));
    this.snackBar = deps.snackBar ?? ((m, t) => WymSnackBar.shared.wymSnackBar(m, t));
    makeObservable<CatalogsViewModel, 'laterPages'>(this, {
      catalogs: observableShallow,
      selectedTrainings: observableShallow,
      currentPage: observable,
      hasMore: observable,
      laterPages: observable,
      isArabic: observable,
      isFetching: computed,
    });
  }

  /** The last later page failed: Load More says so and asks for it again. */
  get loadMoreFailed(): boolean {
    return this.laterPage.failedMore;
  }

  /** A page is on its way: a Load More waits. */
  get isFetching(): boolean {
    return this.laterPages > 0 || this.firstPage.running;
  }

  override onInit(): void {
    runInAction(() => (this.isArabic = currentLanguage() === 'ar'));
    void this.lmsGetUserCataloguesQuery(this.getCategoriesListPayload());
  }

  override onClose(): void {
    if (this.searchTimer) clearTimeout(this.searchTimer);
  }

  get isEntireDataEmpty(): boolean {
    return this.catalogs.length === 0 && this.searchController.text === '';
  }

  getCategoriesListPayload(): GetCatalogsPayload {
    return new GetCatalogsPayload(new GetCatalogsPayloadData(this.currentPage, this.pageSize, this.searchController.text));
  }

  async lmsGetUserCataloguesQuery(
    payload: GetCatalogsPayload,
    { isPullToRefresh = false, showLoading = true }: { isPullToRefresh?: boolean; showLoading?: boolean } = {},
  ): Promise<void> {
    const seq = ++this.requestSeq;
    const isFirst = payload.payload.current_page === 1;
    if (!isFirst) {
      await this.laterPage.run(() => this.readPage(payload, seq, false), { more: true });
      return;
    }
    this.latestFirstPageSeq = seq;
    this.laterPage.drop();
    await this.firstPage.run(() => this.readPage(payload, seq, true), {
      quiet: isPullToRefresh || !showLoading,
      put: (page) => void this.downloadImages(this.putPage(page, true)),
    });
  }

  /**
   * One page: an answer older than the newest first page is dropped, a failed later page is asked
   * again. A later page is put here; the first page's is put by its state, with its placeholders.
   */
  private async readPage(payload: GetCatalogsPayload, seq: number, isFirst: boolean): Promise<CataloguesPage | null> {
    if (!isFirst) runInAction(() => (this.laterPages += 1));
    try {
      const answer = await this.repository.lmsGetUserCataloguesQuery(payload);
      if (seq < this.latestFirstPageSeq) return null;
      if (!answer) {
        if (!isFirst) runInAction(() => (this.currentPage = Math.max(1, this.currentPage - 1)));
        return null;
      }
      const page: CataloguesPage = { catalogs: answer.lmsGetUserCatalogues?.catalogs ?? null };
      if (!isFirst) void this.downloadImages(runInAction(() => this.putPage(page, false)));
      return page;
    } finally {
      if (!isFirst) runInAction(() => (this.laterPages -= 1));
    }
  }

  /** Gives where the page's catalogues start, for their pictures. */
  private putPage({ catalogs }: CataloguesPage, isFirst: boolean): number {
    const start = isFirst ? 0 : this.catalogs.length;
    if (isFirst) this.catalogs.splice(0, this.catalogs.length);
    if (catalogs) {
      this.catalogs.push(...catalogs);
      this.hasMore = hasMoreByPage(catalogs.length);
    }
    return start;
  }

  /** Each catalogue's picture, all at once; its trainings' covers once it has come. */
  downloadImages(start: number): Promise<void> {
    return Promise.all(
      this.catalogs.slice(start).map(async (c) => {
        if (!c.catalogueCover) return;
        const bytes = await this.fetchCover(c.catalogueCover, TRAININGS_FOLDER);
        if (!bytes || !this.catalogs.includes(c)) return;
        runInAction(() => (c.coverImage = bytes));
        await this.getTrainingCardImages(c);
      }),
    ).then(() => undefined);
  }

  /** Run once a catalogue's picture has landed. */
  getTrainingCardImages(catalogue: LmsCatalogsData): Promise<void> {
    return downloadAllAtOnce(
      catalogue.catalogueTrainings,
      (t) => t.courseCover,
      this.fetchCover,
      () => this.catalogs.includes(catalogue),
    );
  }

  private refuseHtml(): boolean {
    if (!isHtmlString(this.searchController.text)) return false;
    this.snackBar(tr('pleaseEnterTextWithoutAnyHTMLCode'), SnackBarTypes.error);
    return true;
  }

  search(): void {
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      if (isHtmlString(this.searchController.text)) return;
      runInAction(() => (this.currentPage = 1));
      void this.lmsGetUserCataloguesQuery(this.getCategoriesListPayload());
    }, SEARCH_DEBOUNCE_MS);
  }

  loadMore(): void {
    if (this.refuseHtml() || this.isFetching) return;
    runInAction(() => (this.currentPage += 1));
    void this.lmsGetUserCataloguesQuery(this.getCategoriesListPayload(), { showLoading: false });
  }

  async refreshList(_opts: { isPullToRefresh?: boolean } = {}): Promise<void> {
    if (this.refuseHtml()) return;
    runInAction(() => (this.currentPage = 1));
    await this.lmsGetUserCataloguesQuery(this.getCategoriesListPayload(), { isPullToRefresh: true });
  }

  /** A catalogue's tap: its trainings, when it has any. */
  selectCatalogue(c: LmsCatalogsData): boolean {
    if (c.catalogueTrainings.length === 0) return false;
    runInAction(() => (this.selectedTrainings = c.catalogueTrainings));
    return true;
  }

  async gotoTraining(t: LmsCatalogTrainingData): Promise<void> {
    if (t.trainingId === null) return;
    this.navigator.back();
    const route = catalogTrainingRoute(t);
    if (!route) return;
    await this.navigator.pushNamed(route, { trainingId: t.trainingId, batchId: t.batchId, batchEmployeeId: t.batchEmpId });
    if (SharedPreference.getBool(PrefKeys.isLmsActionPerformed)) await this.refreshList();
  }
}
