// The frequently asked questions: one row per sub-category under its category, and the chosen
// sub-category's questions with a debounced search. One instance serves both screens.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HelpdeskRepository } from '@/network/repositories/helpdesk_repository';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { ReadState } from '@/resources/components/read_state';
import { appNavigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { fileAccessFunc } from '@/utils/utils_files';
import { isHtmlString } from '@/utils/utils_text';
import { faqsPayload, type HelpdeskQAndAModel } from '../models/helpdesk_faq_models';
import type { HelpdeskCategory } from '../models/helpdesk_models';

/**
 * A flat row that repeats its category's name; FAQSView puts neighbouring rows with the same name
 * back under one header.
 */
interface FaqRow {
  category: string;
  subCategory: string;
  subCategoryId: number | null;
  subCategoryCount: number;
}

/**
 * Keeps the order of the categories and of their sub-categories, which the view's grouping relies
 * on. A category with no sub-categories yields no row, so it gets no header either: two categories
 * with 2 and 0 sub-categories give 2 rows.
 */
export function prepareGroupedList(categories: readonly HelpdeskCategory[]): FaqRow[] {
  return categories.flatMap((c) =>
    c.sub_categories.map((s) => ({
      category: c.category,
      subCategory: s.name,
      subCategoryId: s.id,
      subCategoryCount: s.sub_faqs_count,
    })),
  );
}

/** All documents show when there are three or fewer. */
const showAllDocumentsAt = (count: number): boolean => count <= 3;

type FaqsApi = Pick<HelpdeskRepository, 'getFaqs'>;

/**
 * Each dependency may be left out; the constructor then takes the shared repositories and
 * fileAccessFunc.
 */
interface FaqsDeps {
  repository?: FaqsApi;
  files?: Pick<CommonRepository, 'fileDownloadQuery'>;
  openFile?: (bytes: Uint8Array, name: string) => Promise<void>;
}

/**
 * Milliseconds without typing before a search is sent.
 */
export const SEARCH_PAUSE_MS = 1000;

export class FAQSViewModel extends BaseViewModel<'/faqs_view'> {
  static readonly typeName = 'FAQSViewModel';

  categories: HelpdeskCategory[] = [];
  rows: FaqRow[] = [];
  /**
   * Null until a row is opened, and getQAndAList asks for nothing while it is. It is not made
   * observable, so changing it alone redraws no screen.
   */
  subCategoryId: number | null = null;
  subCategoryName = '';
  /** The chosen sub-category's questions; a failed read keeps the ones read before. */
  readonly questions = new ReadState<HelpdeskQAndAModel[]>();
  readonly searchController = new TextEditingController();
  /**
   * The observable copy of the typed text. The sub-category screen reads it to keep the search bar
   * up when a search finds nothing; requests take their text from searchController.
   */
  searchText = '';
  showAllDocuments = false;
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly repository: FaqsApi;
  private readonly files: Pick<CommonRepository, 'fileDownloadQuery'>;
  private readonly openFile: (bytes: Uint8Array, name: string) => Promise<void>;

  constructor(deps: FaqsDeps = {}) {
    super();
    this.repository = deps.repository ?? HelpdeskRepository.shared;
    this.files = deps.files ?? CommonRepository.shared;
    this.openFile = deps.openFile ?? ((b, n) => fileAccessFunc(b, n));
    makeObservable(this, {
      rows: observableRef,
      subCategoryName: observable,
      searchText: observable,
      showAllDocuments: observable,
    });
  }

  /**
   * The route argument is expected to be an array whose first item is the category list. Other
   * shapes give an empty list, and with it the FAQ screen's empty state. The categories themselves
   * are cast, not checked.
   */
  override onInit(): void {
    const arg = this.arguments as unknown;
    this.categories = Array.isArray(arg) && Array.isArray(arg[0]) ? (arg[0] as HelpdeskCategory[]) : [];
    this.rows = prepareGroupedList(this.categories);
  }

  /**
   * The timer is cleared first, or a waiting search would fire after closing and read a disposed
   * controller.
   */
  override onClose(): void {
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchController.dispose();
  }

  /** A row without an id names no questions to ask for, so it opens nothing. */
  navigateToSubCategories(row: FaqRow): void {
    if (row.subCategoryId === null) return;
    // One action, so observers see the new name and the emptied search together and never a mix of
    // two sub-categories.
    runInAction(() => {
      this.subCategoryId = row.subCategoryId;
      this.subCategoryName = row.subCategory;
      this.searchController.text = '';
      this.searchText = '';
    });
    // Another sub-category's questions must not stand for this one's, nor a failure read as none.
    this.questions.set(null);
    // Neither call is awaited: the read starts without waiting for the navigation to finish.
    void appNavigator.pushNamed('/faqs_sub_category_view');
    void this.getQAndAList('');
  }

  /**
   * The id is copied before the request, so the payload keeps the sub-category that was chosen
   * when the call was made. A missing response or a missing FAQs field becomes null, not an empty
   * list.
   */
  async getQAndAList(search: string, { quiet = false }: { quiet?: boolean } = {}): Promise<void> {
    const id = this.subCategoryId;
    if (id === null) return;
    await this.questions.run(async () => (await this.repository.getFaqs(faqsPayload(id, search)))?.FAQs ?? null, {
      quiet,
    });
  }

  /** A pull: the same search again, over the questions shown. */
  pull(): Promise<void> {
    return this.getQAndAList(this.searchController.text, { quiet: true });
  }

  /**
   * Each keystroke stores the text at once but restarts the pause. Typing at 0, 400 and 900 ms
   * sends one request, at 1900 ms, with the text as it stands then.
   */
  search(text: string): void {
    this.searchController.text = text;
    runInAction(() => (this.searchText = text));
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      // Checked before the questions are cleared, so text that looks like HTML sends nothing and
      // leaves the present list standing.
      if (isHtmlString(this.searchController.text)) return;
      // The old search's questions must not stand under the new one's text.
      this.questions.set(null);
      void this.getQAndAList(this.searchController.text);
    }, SEARCH_PAUSE_MS);
  }

  /**
   * Decides how a documents sheet starts: 3 documents show in full, 4 start shortened. The flag is
   * shared by every question's sheet, so it has to be set again before each opening or the last
   * sheet's state would carry over.
   */
  resetLoadMoreBtnState(count: number): void {
    runInAction(() => (this.showAllDocuments = showAllDocumentsAt(count)));
  }

  showAll(): void {
    runInAction(() => (this.showAllDocuments = true));
  }

  /**
   * An empty name requests nothing, and a download that returns no bytes opens nothing.
   */
  async getFileData(name: string): Promise<void> {
    if (name === '') return;
    const bytes = await this.files.fileDownloadQuery(new FileDownloadPayload(name, 'hd_files'), {
      showLoader: true,
    });
    if (bytes) await this.openFile(bytes, name);
  }
}
