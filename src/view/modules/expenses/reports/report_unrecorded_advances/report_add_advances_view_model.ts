// The advances no report holds yet under a report's policy and entity: the selection and the
// link that closes the screen with true.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ExpenseReportQueries } from '@/network/queries/expense_report_queries';
import { ExpenseReportLinkRepository } from '@/network/repositories/expense_report_link_repository';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SubmitState } from '@/resources/components/submit_state';
import { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr, trCount } from '@/resources/translations/tr';
import { readInt, readStringOrNull } from '@/utils/json_reader';
import {
  ReportAddAdvanceUnLinkedistPayload,
  ReportAddAdvancesModel,
  ReportLinkAdvancesPayload,
  crossEntityIdOrNull,
  type ReportsAddAdvanceData,
} from '../models/report_link_models';
import {
  closeOrTell,
  emptySelection,
  onSelectAllClick,
  onSelectCardClick,
  prepareSelectedListItems,
  type LinkSelection,
} from '../report_link_rules';
import { linkOnce } from '../report_link_send';

/**
 * Narrowed to the two calls used here, so a test can pass a plain object with just these.
 */
type Repo = Pick<ExpenseReportLinkRepository, 'getUnlinkedAdvances' | 'linkAdvances'>;

/**
 * Each dependency left out falls back to the app's shared one, as the constructor shows.
 */
export interface AddAdvancesDeps {
  repository?: Repo;
  navigator?: Pick<Navigator, 'back'>;
  snackBar?: (message: string, type: SnackBarTypes) => void;
}

/**
 * Loads the list once on init, keeps the selection, and sends it on Submit. The selection rules
 * live in shared functions that take the current rows, ids and select-all flag and give back the
 * next ones; the methods here only feed them and store the result.
 */
export class ReportAddAdvancesViewModel extends BaseViewModel<'/report_unrecorded_advances_view'> {
  static readonly typeName = 'ReportAddAdvancesViewModel';

  readonly queries = new ExpenseReportQueries();
  private readonly repository: Repo;
  private readonly navigator: Pick<Navigator, 'back'>;
  private readonly snackBar: (message: string, type: SnackBarTypes) => void;

  unlinkedAdvancesModel = new ReportAddAdvancesModel();
  /**
   * Each row carries its own isSelected flag, which the cards read, while selectedAdvanceIds holds
   * what is sent. The two must agree, so change them together through setSelection.
   */
  unlinkedAdvances: readonly ReportsAddAdvanceData[] = [];
  showSelectAll = false;
  selectedAdvanceIds: readonly number[] = [];
  isError = false;
  isLoading = false;
  reportId = 0;
  policyId = 0;
  crossEntityId: string | null = null;
  /** The link: Submit does nothing while one is on its way. */
  readonly submit = new SubmitState();

  constructor(deps: AddAdvancesDeps = {}) {
    super();
    this.repository = deps.repository ?? ExpenseReportLinkRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
    this.snackBar = deps.snackBar ?? ((m, t) => WymSnackBar.shared.wymSnackBar(m, t));
    // Rows, ids and the model are tracked by reference: the screen redraws when a new array or
    // object is assigned, not when one is changed in place.
    makeObservable(this, {
      unlinkedAdvancesModel: observableRef,
      unlinkedAdvances: observableRef,
      showSelectAll: observable,
      selectedAdvanceIds: observableRef,
      isError: observable,
      isLoading: observable,
      onSelectCardClick: action,
      onSelectAllClick: action,
    });
  }

  override onInit(): void {
    // Must run first, because the payload on the next line is built from the fields it sets.
    this.getArgumentData();
    void this.fetchReportAdvancesList(this.reportadvanceUnLinkedListPayload());
  }

  getArgumentData(): void {
    // The arguments may be missing altogether; the empty object then lets every field take its
    // fallback, 0 for the numbers and null for the entity.
    const args = (this.arguments ?? {}) as Partial<Record<'reportId' | 'policyId' | 'crossEntityId', unknown>>;
    this.reportId = readInt(args.reportId, 0);
    this.policyId = readInt(args.policyId, 0);
    this.crossEntityId = readStringOrNull(args.crossEntityId);
  }

  reportadvanceUnLinkedListPayload(): ReportAddAdvanceUnLinkedistPayload {
    return new ReportAddAdvanceUnLinkedistPayload(crossEntityIdOrNull(this.crossEntityId), this.policyId);
  }

  /** An answer without a list counts as failed. */
  async fetchReportAdvancesList(payload: ReportAddAdvanceUnLinkedistPayload): Promise<void> {
    runInAction(() => {
      this.isError = false;
      this.isLoading = true;
    });
    const answer = await this.repository.getUnlinkedAdvances(payload);
    // Code after an await no longer runs inside the earlier action, so these changes need their
    // own. Grouping them lets the screen see the rows and the end of loading in one step.
    runInAction(() => {
      // Any answer is stored, even one without a list; a null answer leaves the previous model in
      // place.
      if (answer) this.unlinkedAdvancesModel = answer;
      if (answer?.data) this.setSelection(emptySelection(answer.data));
      else this.isError = true;
      this.isLoading = false;
    });
  }

  // ---- Selection ----------------------------------------------------------------------------

  private get selection(): LinkSelection<ReportsAddAdvanceData> {
    // Gathers the three fields into the shape that the shared rules take and return.
    return { entries: this.unlinkedAdvances, selectedIds: this.selectedAdvanceIds, showSelectAll: this.showSelectAll };
  }

  private setSelection(s: LinkSelection<ReportsAddAdvanceData>): void {
    this.unlinkedAdvances = s.entries;
    this.selectedAdvanceIds = s.selectedIds;
    this.showSelectAll = s.showSelectAll;
  }

  prepareSelectedListItems(index: number, id: number): void {
    // Calls the imported function of the same name, not this method. Only the ids change here; the
    // flags on the rows stay as they are.
    this.selectedAdvanceIds = prepareSelectedListItems(this.unlinkedAdvances, this.selectedAdvanceIds, index, id);
  }

  onSelectCardClick(index: number): void {
    // The unqualified name is again the imported rule, which gets the current selection and
    // returns the next one. The same holds for select all below.
    this.setSelection(onSelectCardClick(this.selection, index));
  }

  onSelectAllClick(selectAll: boolean): void {
    this.setSelection(onSelectAllClick(this.selection, selectAll));
  }

  get title(): string {
    const n = this.selectedAdvanceIds.length;
    return n === 0 ? tr('addAdvance') : trCount('selectedCount', n);
  }

  // ---- Link ---------------------------------------------------------------------------------

  reportUnLinkAdvancesPayload(): ReportLinkAdvancesPayload {
    return new ReportLinkAdvancesPayload(this.selectedAdvanceIds, this.reportId);
  }

  async onSubmitAdvances(): Promise<void> {
    // An empty selection returns before the submit state is touched, so nothing is sent and
    // nothing is shown.
    if (this.selectedAdvanceIds.length === 0) return;
    const sent = await this.submit.run(async () => {
      runInAction(() => (this.isError = false));
      // Built once per try, so the ids that identify the selection and the ids in the request
      // cannot differ. Picking 8204 and then 8202 sends them in that order, while linkOnce
      // identifies the selection as '8202,8204'; picking them the other way round counts as the
      // same selection.
      const payload = this.reportUnLinkAdvancesPayload();
      const told = await linkOnce(this.submit, payload.advanceIds, () => this.repository.linkAdvances(payload));
      if (!told.succeeded) runInAction(() => (this.isError = true));
      return told;
    });
    // A run that did not take place gives a falsy result, so a tap during a running link neither
    // closes the screen nor shows a message.
    if (sent) closeOrTell(this.submit, this.navigator, this.snackBar);
  }
}
