// The expenses no report holds yet within a report's period, policy and entity: the category
// filter, the selection and the link that closes the screen with true.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { ExpenseReportQueries } from '@/network/queries/expense_report_queries';
import { ExpenseReportLinkRepository } from '@/network/repositories/expense_report_link_repository';
import { ReadState } from '@/resources/components/read_state';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SubmitState } from '@/resources/components/submit_state';
import { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr, trCount } from '@/resources/translations/tr';
import {
  ReportLinkUnrecordedExpensesPayload,
  ReportUnrecordedExpensesCategoriesModel,
  ReportUnrecordedExpensesModel,
  type LinkableReport,
  type ReportExpensesCategoryPayload,
  type ReportUnRecordedExpensesPayload,
  type ReportsUnrecordedExpensesData,
  type UnrecordedExpCategortData,
  type UnrecordedExpSubCategortData,
} from '../models/report_link_models';
import {
  closeOrTell,
  emptySelection,
  onSelectAllClick,
  onSelectCardClick,
  type LinkSelection,
} from '../report_link_rules';
import {
  addSubCategoryData,
  checkReimbeursable,
  getCategoryId,
  getSubCategoryVisible,
  prepareCategoriesDropDown,
  prepareSubCategoriesDropDown,
  reportExpensesCategoriesPayload,
  unRecordedExpensesListPayload,
} from './unrecorded_expenses_rules';
import { linkOnce } from '../report_link_send';

/**
 * Narrowed to the three calls the screen makes, so a plain object with these functions can stand
 * in for the whole repository.
 */
type Repo = Pick<ExpenseReportLinkRepository, 'getCategories' | 'getUnlinkedExpenses' | 'linkExpenses'>;

/**
 * Each dependency may be left out on its own; the constructor fills the gaps with the app's shared
 * instances.
 */
interface UnrecordedExpensesDeps {
  repository?: Repo;
  navigator?: Pick<Navigator, 'back'>;
  snackBar?: (message: string, type: SnackBarTypes) => void;
}

/**
 * Used when the screen is opened without arguments. The list and category requests then carry
 * policy 0, and a link payload would carry report id 0.
 */
const NO_REPORT: LinkableReport = { id: null, policy_id: 0 };

export class ReportUnrecordedExpensesViewModel extends BaseViewModel<'/report_unrecorded_expenses_view'> {
  static readonly typeName = 'ReportUnrecordedExpensesViewModel';

  readonly queries = new ExpenseReportQueries();
  private readonly repository: Repo;
  private readonly navigator: Pick<Navigator, 'back'>;
  private readonly snackBar: (message: string, type: SnackBarTypes) => void;

  categoryItems: SingleDropDownModel[] = [];
  selectedCategory: SingleDropDownModel | null = null;
  subCategoryItems: SingleDropDownModel[] = [];
  selectedSubCategory: SingleDropDownModel | null = null;
  categoriesModel = new ReportUnrecordedExpensesCategoriesModel();
  categories: readonly UnrecordedExpCategortData[] = [];
  subCategories: readonly UnrecordedExpSubCategortData[] = [];
  unrecordedExpensesModel = new ReportUnrecordedExpensesModel();
  unrecordedExpenses: readonly ReportsUnrecordedExpensesData[] = [];
  /**
   * Not among the observables below: it is set once at start-up, before the first request, and a
   * later change would not redraw a view by itself.
   */
  report: LinkableReport = NO_REPORT;
  showSelectAll = false;
  /** The start-up, behind placeholders: the categories, then the whole period's expenses. */
  readonly startUp = new ReadState<ReportUnrecordedExpensesModel>();
  /** A list the Load button asks for: the rows shown stay while it runs, not when it failed. */
  readonly list = new ReadState<ReportUnrecordedExpensesModel>();
  subCategoryError = false;
  /**
   * Ids and not positions, so they can go into the link payload as they are. The title counts them
   * and Submit returns early while there are none.
   */
  selectedExpenseIds: readonly number[] = [];
  subCategoryErrorText = '';
  /** The link: Submit does nothing while one is on its way. */
  readonly submit = new SubmitState();

  constructor(deps: UnrecordedExpensesDeps = {}) {
    super();
    this.repository = deps.repository ?? ExpenseReportLinkRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
    this.snackBar = deps.snackBar ?? ((m, t) => WymSnackBar.shared.wymSnackBar(m, t));
    // The ref annotation tracks the reference and not the contents. Lists and models must
    // therefore be replaced by new ones; pushing into an array in place would redraw nothing.
    makeObservable(this, {
      categoryItems: observableRef,
      selectedCategory: observableRef,
      subCategoryItems: observableRef,
      selectedSubCategory: observableRef,
      categoriesModel: observableRef,
      categories: observableRef,
      subCategories: observableRef,
      unrecordedExpensesModel: observableRef,
      unrecordedExpenses: observableRef,
      showSelectAll: observable,
      subCategoryError: observable,
      selectedExpenseIds: observableRef,
      subCategoryErrorText: observable,
      categoryDropdownSelected: action,
      subCategoryDropdownSelected: action,
      onSelectCardClick: action,
      onSelectAllClick: action,
    });
  }

  override onInit(): void {
    this.argumentData();
  }

  /**
   * The report has to be stored before the request starts, because the expense list asked for
   * after the categories takes its period, policy and entity from this field.
   */
  argumentData(): void {
    this.report = this.arguments ?? NO_REPORT;
    void this.fetchReportExpenseCategoriesLlist(reportExpensesCategoriesPayload(this.report));
  }

  // ---- Lists --------------------------------------------------------------------------------

  async fetchReportExpenseCategoriesLlist(payload: ReportExpensesCategoryPayload): Promise<void> {
    // A property of an object and not a plain variable: TypeScript does not follow an assignment
    // made inside the callback and would still treat a variable as null after the run.
    const read: { categories: ReportUnrecordedExpensesCategoriesModel | null } = { categories: null };
    const list = await this.startUp.run(
      async () => {
        // A null answer ends the start-up here, and the expense list is then not requested at all.
        read.categories = await this.repository.getCategories(payload);
        // The first list is the whole period's; its placeholders end with it.
        return read.categories ? this.repository.getUnlinkedExpenses(this.unRecordedExpensesListPayload()) : null;
      },
      {
        // The categories wait for the list, so the filter and its rows are filled in the same
        // step.
        put: (answer) => {
          if (read.categories) this.showCategories(read.categories);
          this.showList(answer);
        },
      },
    );
    // Categories read before a list that failed are shown all the same.
    const categories = read.categories;
    // A null list with categories present means the second request brought nothing. The filter is
    // still filled, so the user can pick a category and load again. The code runs after an await,
    // outside any action, hence runInAction.
    if (list === null && categories) runInAction(() => this.showCategories(categories));
  }

  /**
   * The rows shown are of the category loaded before, which the filter no longer names: a failed
   * list shows the failed state in their place, its Try Again asking the same category again.
   */
  async fetchReportUnrecordedExpenseslist(payload: ReportUnRecordedExpensesPayload): Promise<void> {
    this.list.set(null);
    await this.list.run(() => this.repository.getUnlinkedExpenses(payload), {
      quiet: true,
      put: (answer) => this.showList(answer),
    });
  }

  private showCategories(answer: ReportUnrecordedExpensesCategoriesModel): void {
    this.categoriesModel = answer;
    this.categories = answer.data;
    // The drop-down entries store positions in the category array, so they are rebuilt whenever
    // that array is replaced.
    this.prepareCategoriesDropDown();
  }

  private showList(answer: ReportUnrecordedExpensesModel): void {
    this.unrecordedExpensesModel = answer;
    // Rows, selected ids and the select-all flag are renewed together, so ids of the previous list
    // do not carry over to the new one.
    this.setSelection(emptySelection(answer.data));
  }

  /**
   * Reads the filter at the moment of the call. During start-up no category is chosen yet, so the
   * category id is null and the request covers the whole period.
   */
  unRecordedExpensesListPayload(): ReportUnRecordedExpensesPayload {
    return unRecordedExpensesListPayload(this.report, this.getCategoryId());
  }

  // ---- Filters ------------------------------------------------------------------------------

  prepareCategoriesDropDown(): void {
    this.categoryItems = prepareCategoriesDropDown(this.categories);
  }

  /**
   * A plain getter over three observable fields: an observer that reads it still follows the
   * fields it touches.
   */
  get getSubCategoryVisible(): boolean {
    return getSubCategoryVisible(this.selectedCategory, this.categories, this.subCategories);
  }

  /**
   * With category 501 chosen and its sub-categories showing, the result is null until one is
   * picked, then for example 511. A category 502 without children gives 502 itself.
   */
  getCategoryId(): number | null {
    return getCategoryId(this.getSubCategoryVisible, this.selectedCategory, this.selectedSubCategory);
  }

  /** Another category starts its sub-category choice afresh: no options of the last one, no alert. */
  categoryDropdownSelected(entry: SingleDropDownModel): void {
    this.selectedCategory = entry;
    this.selectedSubCategory = null;
    this.subCategoryError = false;
    // Null and undefined both count as an entry without an id. Such an entry gets no
    // sub-categories, even if it carries a position.
    const id = entry.id === null || entry.id === undefined ? null : entry.id;
    // The helperParam is the entry's position in the category array, not an id: position 0 takes
    // the children of the first category.
    this.subCategories = id === null ? [] : addSubCategoryData(this.categories, entry.helperParam);
    this.subCategoryItems = prepareSubCategoriesDropDown(this.subCategories);
  }

  subCategoryDropdownSelected(entry: SingleDropDownModel): void {
    this.selectedSubCategory = entry;
    this.subCategoryError = false;
  }

  /** A new list starts with nothing selected. */
  onLoadExpenseButton(): void {
    // Stops the load when a sub-category is on offer but none is picked, since the id sent would
    // be null and the category choice would be lost. With no category chosen, or one without
    // children, the load goes ahead.
    if (this.getSubCategoryVisible && !this.selectedSubCategory) {
      runInAction(() => {
        this.subCategoryError = true;
        this.subCategoryErrorText = tr('pleaseSelectASubCategory');
      });
      return;
    }
    // The old selection is dropped before the request leaves, as its rows stay on show while the
    // new list loads and their ids would otherwise still be ready to submit.
    runInAction(() => this.setSelection(emptySelection(this.unrecordedExpenses)));
    void this.fetchReportUnrecordedExpenseslist(this.unRecordedExpensesListPayload());
  }

  // ---- Selection ----------------------------------------------------------------------------

  private get selection(): LinkSelection<ReportsUnrecordedExpensesData> {
    // Gathers the three fields into the one value the shared selection rules take; setSelection
    // writes their result back.
    return { entries: this.unrecordedExpenses, selectedIds: this.selectedExpenseIds, showSelectAll: this.showSelectAll };
  }

  /**
   * The fields are written together because they depend on one another: marked rows, the id list
   * and the select-all flag must describe the same choice. A caller has to be inside an action.
   */
  private setSelection(s: LinkSelection<ReportsUnrecordedExpensesData>): void {
    this.unrecordedExpenses = s.entries;
    this.selectedExpenseIds = s.selectedIds;
    this.showSelectAll = s.showSelectAll;
  }

  onSelectCardClick(index: number): void {
    this.setSelection(onSelectCardClick(this.selection, index));
  }

  onSelectAllClick(selectAll: boolean): void {
    this.setSelection(onSelectAllClick(this.selection, selectAll));
  }

  /**
   * A position outside the list counts as no value and gives "-". That dash is not a translation
   * key, so it is returned as it stands.
   */
  checkReimbeursable(index: number): string {
    const key = checkReimbeursable(this.unrecordedExpenses[index]?.claimReimbursement ?? null);
    return key === '-' ? '-' : tr(key);
  }

  /**
   * With nothing selected the title is the screen's name; with three ids selected it is the
   * counted text for 3.
   */
  get title(): string {
    const n = this.selectedExpenseIds.length;
    return n === 0 ? tr('unRecordedExpenses') : trCount('selectedCount', n);
  }

  // ---- Link ---------------------------------------------------------------------------------

  reportLinkUnrecordedExpensesPayload(): ReportLinkUnrecordedExpensesPayload {
    return new ReportLinkUnrecordedExpensesPayload(this.selectedExpenseIds, this.report.id ?? 0);
  }

  async onSubmitButton(): Promise<void> {
    if (this.selectedExpenseIds.length === 0) return;
    const sent = await this.submit.run(async () => {
      // Built once per run, so the ids given to linkOnce and the ids sent to the repository come
      // from the same payload, whatever is tapped meanwhile.
      const payload = this.reportLinkUnrecordedExpensesPayload();
      return linkOnce(this.submit, payload.expenseIds, () => this.repository.linkExpenses(payload));
    });
    // Reached with a falsy result, this does nothing more: the screen stays open and the selection
    // is kept.
    if (sent) closeOrTell(this.submit, this.navigator, this.snackBar);
  }
}
