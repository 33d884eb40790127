// The tax savings screens' one view model: the regime of the year and its restrictions, the
// TDS summary and the sections (this file), the sub-sections of a section (`subSections`)
// and the monthly rent schedule (`schedule`). Only the latest answer of the slabs, the TDS
// and the sections counts: an answer to a request superseded since is dropped.
import { sendUnlessSettled, type RepoResult } from '@/network/graphql/repository_call';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { payrollPayload, type TaxAnswer } from '@/network/repositories/payroll_repository';
import { endDateOfMonth, formatTo } from '@/resources/extensions/datetime_ext';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { payrollServices, type PayrollServices } from '../payroll_services';
import { FinancialYearData, type TaxSavingsArgumentModel } from '../dashboard/models/payroll_dashboard_models';
import { settledTax, toldOf } from '../payroll_submit_once';
import { isAmount, type Amount } from '../models/payroll_amounts';
import { GetTaxSlabsPayload, type TaxSlabData, type TaxSlabsModel } from './models/tax_slabs_models';
import {
  CalculateTdsPayload,
  ConfirmTaxSlabWithDeclarationPayload,
  ConfirmTaxSlabWithoutDeclarationPayload,
  GetTaxSectionsPayload,
  SlabConfirmation,
  type TaxSection,
  type TaxSummaryModel,
} from './models/tax_summary_models';
import {
  addedAmountOf,
  captionAfterChoice,
  declarationsFor,
  declarationsStand,
  evaluateRestrictions,
  hasRestrictions,
  hraRowsFor,
  isAmountClickable,
  summaryRows,
  type BottomCaption,
  type TaxCalValues,
} from './tax_savings_rules';
import { PendingChangesState } from './pending_changes_state';
import { SubSectionsState } from './tax_sub_sections/sub_sections_state';
import { ScheduleState } from './tax_sub_sections/scheduled_amount/schedule_state';
import { SubmitState } from '@/resources/components/submit_state';
import { currentLanguage } from '@/resources/translations/tr';

const SUB_SECTIONS_ROUTE = '/sub_sessions_list_view';

/**
 * Assigned as a copy wherever it is used, so the notes on screen are never this array itself.
 */
const DEFAULT_INFO_NOTES = ['confirmRegimeConditionMessage', 'taxCalculationsAreTentativeMessage'];

/**
 * A load runs in a chain: the slabs give the regime, the regime starts the TDS calculation, and
 * the sections follow it. Work saved in subSections and schedule enters the next calculation and
 * the final submission, and is dropped when another regime is chosen or a submission succeeds.
 * Views read the fields and call the methods; most state changes happen inside MobX actions, so
 * that related fields reach the screen together.
 */
export class TaxSavingsViewModel extends BaseViewModel {
  static readonly typeName = 'TaxSavingsViewModel';

  taxSavingsArgument: TaxSavingsArgumentModel | null = null;
  readonly empId: string;
  /**
   * 0 means that no regime is chosen. The bottom bar stays hidden then, and normally no slab
   * matches when restrictions are evaluated.
   */
  selectedRegimeId = 0;
  /**
   * Both flags start as true, so an unanswered or failed first read is not presented as a missing
   * configuration.
   */
  isPayScaleConfigured = true;
  isPayCycleConfigured = true;
  isRegimeSelectionRequired = false;
  /**
   * Selects which of the two confirmations onClickConfirmRegime sends. Every newly chosen regime
   * sets it back to true.
   */
  isWithoutDeclaration = true;
  isTaxableIncomeInfo = false;
  isDeclarationEnabled = false;
  isTaxSlabsLoading = false;
  isTdsLoading = false;
  isTaxSectionsLoading = false;
  regimeList: SingleDropDownModel[] = [];
  regimeDropDownValue: SingleDropDownModel | null = null;
  selectedRegime: SingleDropDownModel | null = null;
  taxAmounts: TaxCalValues[] = [];
  /**
   * True when the sheet is to show infoNotes, false when it was opened from a tapped amount.
   */
  showNoteInfo = true;
  proofsAllowed = false;
  /**
   * Not among the observables below. isDeclarationEnabled is its observable copy, which a
   * component can read and be redrawn for.
   */
  declarationAllowed = false;
  /** Translation keys, or a restriction message key. */
  infoNotes: string[] = [...DEFAULT_INFO_NOTES];
  /**
   * More than a label: the bottom bar decides from this value what the next tap does.
   */
  bottomButtonText: BottomCaption = 'calculateTDS';
  restrictionMessage = '';
  readonly monthStartDay = 1;
  /**
   * Last day of the month in which the view model was created, for example 31 in December. It is
   * not updated if the screen stays open into another month.
   */
  readonly monthEndDay: number;
  /**
   * The section whose sub-sections are open, or -1 once a saved total has been taken back.
   */
  editingSectionPtsId = -1;
  declarationMonths: string[] = [];
  proofMonthNames: string[] = [];
  taxSectionList: TaxSection[] = [];
  taxSlabsModel: TaxSlabsModel | null = null;
  taxSummaryModel: TaxSummaryModel | null = null;
  readonly isArabic: boolean;
  /** Bumped whenever the sections list changes in place, so the list redraws. */
  sectionsVersion = 0;
  /** Bumped when the information sheet should open by itself (a restriction holds). */
  infoSheetRequests = 0;
  refreshCount = 0;

  readonly services: PayrollServices;
  /** The final submission's sheet. */
  readonly submit = new SubmitState();
  readonly pending = new PendingChangesState();
  readonly subSections: SubSectionsState;
  readonly schedule: ScheduleState;
  /**
   * Each of the three reads has its own counter, so a new TDS calculation does not invalidate a
   * running read of the sections. A method raises its counter at the start and compares it after
   * the answer; a difference means that a newer request has begun.
   */
  private slabsToken = 0;
  private tdsToken = 0;
  private sectionsToken = 0;

  constructor(services: Partial<PayrollServices> = {}) {
    super();
    this.services = payrollServices(services);
    this.empId = SharedPreference.getString(PrefKeys.empID);
    this.isArabic = currentLanguage() === 'ar';
    // Needs the services assigned above, because the clock comes from them.
    this.monthEndDay = endDateOfMonth(this.services.now()).getDate();
    this.subSections = new SubSectionsState(this);
    this.schedule = new ScheduleState(this);
    // Lists and models are held by reference: assigning a new array is noticed, changing an entry
    // inside is not. That is why the code below copies taxSectionList and raises sectionsVersion
    // after it has written into a section.
    makeObservable(this, {
      taxSavingsArgument: observableRef,
      selectedRegimeId: observable,
      isPayScaleConfigured: observable,
      isPayCycleConfigured: observable,
      isRegimeSelectionRequired: observable,
      isWithoutDeclaration: observable,
      isTaxableIncomeInfo: observable,
      isDeclarationEnabled: observable,
      isTaxSlabsLoading: observable,
      isTdsLoading: observable,
      isTaxSectionsLoading: observable,
      regimeList: observableRef,
      regimeDropDownValue: observableRef,
      selectedRegime: observableRef,
      taxAmounts: observableRef,
      showNoteInfo: observable,
      infoNotes: observableRef,
      bottomButtonText: observable,
      restrictionMessage: observable,
      taxSectionList: observableRef,
      taxSlabsModel: observableRef,
      taxSummaryModel: observableRef,
      sectionsVersion: observable,
      infoSheetRequests: observable,
      refreshCount: observable,
      regimeSelection: action,
      setRestrictionsForDeclarationsAndProofs: action,
      prepareConfirgureRegimeData: action,
      onTapViewInfo: action,
      onTapTaxAmounts: action,
      clearSavedWork: action,
      setWithoutDeclaration: action,
      setBottomButtonText: action,
    });
  }

  setWithoutDeclaration(without: boolean): void {
    this.isWithoutDeclaration = without;
  }

  setBottomButtonText(caption: BottomCaption): void {
    this.bottomButtonText = caption;
  }

  override onInit(): void {
    const args = this.arguments;
    // The route argument is untyped, so it is accepted by the presence of financialYear. Without
    // it the slabs are not requested.
    if (args && typeof args === 'object' && 'financialYear' in args)
      this.taxSavingsArgument = args as TaxSavingsArgumentModel;
    void this.callTaxSlabsAPI();
  }

  override onClose(): void {
    this.subSections.clear();
    this.schedule.clear();
  }

  get financialYear(): string {
    return this.taxSavingsArgument?.financialYear ?? '';
  }

  // ---- TaxSavingsViewModelMethods ----------------------------------------------------------------

  get hasRestrictions(): boolean {
    // Hands over the view model itself, so the result follows from the permissions currently held
    // in its fields. Read it after setRestrictionsForDeclarationsAndProofs has updated them.
    return hasRestrictions(this.isPayScaleConfigured, this.isPayCycleConfigured, this);
  }

  get showViewInfoPredicate(): boolean {
    // False before the first answer, and then true as long as the server names no confirmed
    // regime.
    return this.taxSlabsModel !== null && this.taxSlabsModel.selectedSlabId === 0;
  }

  get showBottomBarPredicate(): boolean {
    return (
      !this.isTaxSlabsLoading &&
      !this.isTdsLoading &&
      !this.isTaxSectionsLoading &&
      this.isPayScaleConfigured &&
      this.isPayCycleConfigured &&
      this.selectedRegimeId !== 0
    );
  }

  /** The regime is confirmed when the held slabs answer names one. */
  get isRegimeConfirmed(): boolean {
    return (this.taxSlabsModel?.selectedSlabId ?? 0) !== 0;
  }

  async callTaxSlabsAPI(): Promise<void> {
    const answer = await this.getTaxSlabs();
    // Null stands for a failed, superseded or unsent request. The page then stays as it was.
    if (!answer) return;
    // This must come before the restrictions, which depend on the regime id and on the
    // configuration flags that it sets.
    this.prepareConfirgureRegimeData();
    this.setRestrictionsForDeclarationsAndProofs();
  }

  /** Screen pull-to-refresh: the whole page from the slabs on. */
  async onRefresh(): Promise<void> {
    try {
      await this.callTaxSlabsAPI();
    } finally {
      // Counted in finally, so a refresh that failed is counted as well.
      runInAction(() => this.refreshCount++);
    }
  }

  /**
   * The regime's code travels in helperParam, from where calculateTDS takes it for its payload.
   */
  private dropDownOf(slab: TaxSlabData): SingleDropDownModel {
    return new SingleDropDownModel(slab.slab_id, slab.tax_slab_name, { helperParam: slab.tax_slab_code });
  }

  /**
   * Handles three situations. With no confirmed regime and selection enabled, the flow starts
   * again at "calculateTDS" with nothing pending. With a confirmed regime, the caption becomes
   * "submit" and its figures are loaded. With no confirmed regime and selection closed, caption
   * and chosen regime stay as they were and only the flags and the list are refreshed.
   */
  prepareConfirgureRegimeData(): void {
    this.isRegimeSelectionRequired = false;
    const model = this.taxSlabsModel;
    if (!model) return;
    this.isPayCycleConfigured = model.employeePayCycle;
    this.isPayScaleConfigured = model.employeePayScale;
    if (model.selectedSlabId === 0 && model.enable_slab_selection) {
      this.isRegimeSelectionRequired = true;
      this.bottomButtonText = 'calculateTDS';
      this.pending.note(false);
    } else if (model.selectedSlabId !== 0) {
      this.bottomButtonText = 'submit';
      this.selectedRegimeId = model.selectedSlabId;
      const slab = model.taxSlabsList.find((s) => s.slab_id === model.selectedSlabId);
      if (slab) this.selectedRegime = this.dropDownOf(slab);
      // Must follow the two assignments above, since the calculation reads the regime's id and
      // code before its first await. It is not awaited, and its loading flags are raised within
      // this same action, so the regimes and the tax placeholder appear together.
      void this.callCalculateTDSAndTaxSectionsAPIs();
    }
    this.regimeList = model.taxSlabsList.map((s) => this.dropDownOf(s));
  }

  /**
   * A choice takes effect at once, while the figures for it arrive later. The steps depend on each
   * other: the regime and the emptied work first, then the calculation, then the restrictions, and
   * last the caption that is derived from them.
   */
  regimeSelection(entry: SingleDropDownModel): void {
    // Choosing the entry already shown must not throw away saved work, start another calculation
    // or open the note again.
    if (this.regimeDropDownValue?.uuid === entry.uuid) return;
    this.regimeDropDownValue = entry;
    this.selectedRegime = entry;
    // Slabs are looked up by strict equality with a numeric slab_id, so an id held as text has to
    // become a number here.
    this.selectedRegimeId = typeof entry.id === 'number' ? entry.id : Number(entry.id);
    this.pending.note(true);
    // Has to run before the calculation, which collects the saved declarations and rent rows right
    // at its start. In the other order the old regime's work would be sent with the new regime.
    this.clearSavedWork();
    void this.callCalculateTDSAndTaxSectionsAPIs();
    this.setRestrictionsForDeclarationsAndProofs();
    // hasRestrictions reads the permissions updated on the line above. A restricted regime goes
    // straight to "confirmRegime", as there is nothing to declare and calculate first.
    this.bottomButtonText = captionAfterChoice(this.hasRestrictions);
    this.isWithoutDeclaration = true;
  }

  /** Work done for one regime does not go with another, nor after a submission. */
  clearSavedWork(): void {
    this.subSections.forgetSaved();
    this.schedule.forgetSaved();
  }

  setRestrictionsForDeclarationsAndProofs(): void {
    const slab = this.taxSlabsModel?.taxSlabsList.find((s) => s.slab_id === this.selectedRegimeId);
    const year = this.taxSavingsArgument?.financialYearData;
    // Without a financial year the slab is withheld too, so the rules see no regime instead of
    // judging a real one against an empty year.
    const r = evaluateRestrictions(year ? slab : undefined, year ?? new FinancialYearData(), this.services.now(), this.monthEndDay);
    this.restrictionMessage = r.restrictionMessage;
    this.declarationMonths = r.declarationMonths;
    this.proofMonthNames = r.proofMonthNames;
    this.declarationAllowed = r.declarationAllowed;
    this.proofsAllowed = r.proofsAllowed;
    // Comes after the assignments, because hasRestrictions looks at those very fields.
    if (slab && this.hasRestrictions) {
      this.infoNotes = [this.restrictionMessage];
      this.showNoteInfo = true;
      // The view opens the sheet when this number changes, so raising it is the request. Every run
      // that finds a restriction raises it, which means that a refresh with a restricted regime
      // opens the note again.
      this.infoSheetRequests++;
    }
    this.isDeclarationEnabled = this.declarationAllowed;
  }

  onTapViewInfo(): void {
    this.showNoteInfo = true;
    this.infoNotes = [...DEFAULT_INFO_NOTES];
  }

  isAmountClickablePredicate(caption: string): boolean {
    return isAmountClickable(caption);
  }

  /** True when the income sheet should open for the caption. */
  onTapTaxAmounts(caption: string): boolean {
    // Leaves the sheet's state untouched for captions without details, so a refused tap cannot
    // alter what the sheet shows.
    if (!isAmountClickable(caption)) return false;
    this.showNoteInfo = false;
    this.isTaxableIncomeInfo = caption === 'taxableIncome';
    return true;
  }

  // ---- TaxSavingsViewModelAPIs -------------------------------------------------------------------

  async getTaxSlabs(): Promise<TaxSlabsModel | null> {
    // Taken before the first await, so the numbers follow the order of the calls and not that of
    // the answers.
    const token = ++this.slabsToken;
    runInAction(() => (this.isTaxSlabsLoading = true));
    try {
      if (!this.taxSavingsArgument) return null;
      const payload = await payrollPayload(
        new GetTaxSlabsPayload(this.empId, this.financialYear, await this.services.version()),
      );
      const result = await this.services.repository().PayrollTaxSavingsRepository.getTaxSlabs(payload);
      // One null covers a superseded answer, a failed request and an answer whose success is not
      // true. The slabs held before are kept in all three cases.
      if (token !== this.slabsToken || result.kind !== 'success' || result.data.success !== true) return null;
      runInAction(() => (this.taxSlabsModel = result.data));
      return result.data;
    } finally {
      // Only the latest request may end the loading state. If an older one did, the placeholder
      // would vanish while the newer request was still under way.
      if (token === this.slabsToken) runInAction(() => (this.isTaxSlabsLoading = false));
    }
  }

  async callCalculateTDSAndTaxSectionsAPIs(): Promise<void> {
    // The sections wait for the calculation because their added amounts are worked out with the
    // summary. They are still requested when the calculation was refused, since calculateTDS then
    // simply returns.
    await this.calculateTDS({ showShimmerForSections: true });
    await this.getTaxSections();
  }

  /**
   * With showShimmerForSections the section cards show placeholders too, which suits a calculation
   * that is expected to change their amounts. The button's own calculation leaves the cards
   * visible.
   */
  async calculateTDS({ showShimmerForSections = false } = {}): Promise<void> {
    const token = ++this.tdsToken;
    runInAction(() => {
      this.isTdsLoading = true;
      if (showShimmerForSections) this.isTaxSectionsLoading = true;
    });
    try {
      // Declarations, rent rows, regime and time are gathered before the first await, so the
      // request describes the moment of the call even if the user changes something while it is
      // prepared.
      const declarations = declarationsFor(this.subSections.savedSubSectionGroups, this.empId, this.financialYear);
      const hra = this.hraRows();
      const payload = await payrollPayload(
        new CalculateTdsPayload(
          this.empId,
          typeof this.selectedRegime?.helperParam === 'string' ? this.selectedRegime.helperParam : '',
          String(this.services.now().getTime()),
          this.financialYear,
          this.selectedRegimeId,
          this.taxSavingsArgument?.payrollMonths ?? [],
          declarations,
          hra,
          await this.services.version(),
        ),
      );
      const result = await this.services.repository().PayrollTaxSavingsRepository.calculateTDS(payload);
      // A refused or outdated calculation leaves the previous summary and rows in place.
      if (token !== this.tdsToken || result.kind !== 'success' || result.data.success !== true) return;
      runInAction(() => {
        this.taxSummaryModel = result.data;
        this.taxAmounts = summaryRows(result.data);
        // Added amounts build on the summary's components. If the answer brings none, the sections
        // keep the amounts they have.
        if (result.data.componentsData.length > 0) this.prepareSectionsData();
      });
    } finally {
      // A superseded calculation leaves the flags to the newer one, which is still running.
      if (token === this.tdsToken)
        runInAction(() => {
          this.isTdsLoading = false;
          if (showShimmerForSections) this.isTaxSectionsLoading = false;
        });
    }
  }

  private hraRows() {
    return hraRowsFor(
      this.schedule.savedHraSchedule.HRAAmounts,
      this.empId,
      this.financialYear,
      this.subSections.schedulePtsId,
      this.subSections.schedulePtssId,
    );
  }

  async getTaxSections(): Promise<void> {
    const token = ++this.sectionsToken;
    runInAction(() => (this.isTaxSectionsLoading = true));
    try {
      const payload = await payrollPayload(
        new GetTaxSectionsPayload(this.empId, this.financialYear, this.selectedRegimeId, await this.services.version()),
      );
      const result = await this.services.repository().PayrollTaxSavingsRepository.getTaxSections(payload);
      if (token !== this.sectionsToken || result.kind !== 'success' || result.data.success !== true) return;
      // The list and its amounts change in one action, so no card is drawn before its added amount
      // has been worked out.
      runInAction(() => {
        this.taxSectionList = result.data.taxSections;
        this.prepareSectionsData();
      });
    } finally {
      if (token === this.sectionsToken) runInAction(() => (this.isTaxSectionsLoading = false));
    }
  }

  /**
   * Runs after a summary or a section list arrives, so both orders of arrival end with the same
   * amounts. In the tests a declared 500 and a summary component of 300 give 800.
   */
  prepareSectionsData(): void {
    for (const s of this.taxSectionList) s.addedAmount = addedAmountOf(s, this.taxSummaryModel, this.subSections.savedSubSectionGroups);
    // The loop wrote into existing objects, which a list held by reference does not notice. The
    // fresh array and the raised version make the cards redraw.
    this.taxSectionList = [...this.taxSectionList];
    this.sectionsVersion++;
  }

  /** Opens a section's sub-sections once a summary is held; takes the saved total back. */
  async navigateToSubCategory(section: TaxSection, position: number): Promise<void> {
    if (!this.taxSummaryModel) return;
    runInAction(() => (this.editingSectionPtsId = section.pts_id));
    // Done before the push, so the new screen finds its section already set.
    this.subSections.taxSavingsData(section);
    // The promise settles when the pushed screen closes and is therefore kept for later. Awaiting
    // it here would hold back the loading of the sub-sections until the user had left them.
    const closed = this.services.push<unknown>(SUB_SECTIONS_ROUTE);
    await this.subSections.gettaxSubSectionsBySection();
    const result = await closed;
    // A saved total comes back as an amount. Any other result, such as that of a plain back,
    // changes nothing in the list.
    if (isAmount(result)) this.updateSectionsWithSavedAmounts(result, position);
  }

  updateSectionsWithSavedAmounts(amount: Amount, position: number): void {
    runInAction(() => {
      // With an unconfirmed regime the choice itself is still waiting to be submitted, so changes
      // stay pending whatever was saved. With a confirmed regime they are pending only if some
      // sub-section group has been saved.
      this.pending.note(this.taxSlabsModel?.selectedSlabId === 0 ? true : this.subSections.savedSubSectionGroups.length > 0);
      const section = this.taxSectionList[position];
      // The returned amount is used only if a saved group belongs to the section that was opened.
      // The list position alone would not show that anything had been saved.
      if (section && this.subSections.savedSubSectionGroups.some((g) => g.sectionId === this.editingSectionPtsId)) {
        section.addedAmount = amount;
        this.taxSectionList = [...this.taxSectionList];
        // The tax depends on the declarations just saved, so it is calculated again with them.
        void this.calculateTDS({ showShimmerForSections: true });
      }
      // Reset at the end, because the check above still needs the id.
      this.editingSectionPtsId = -1;
      this.sectionsVersion++;
    });
  }

  // ---- Submissions -------------------------------------------------------------------------------

  /** The confirm action of the final sheet. */
  onClickConfirmRegime(): Promise<void> {
    return this.isWithoutDeclaration ? this.confirmWithoutDeclarations() : this.confirmWithDeclarations();
  }

  confirmWithDeclarations(): Promise<void> {
    // Taken once and used twice: sent in the payload, and compared afterwards with the sections
    // read from the server.
    const declarations = declarationsFor(this.subSections.savedSubSectionGroups, this.empId, this.financialYear);
    // Strictly 0, so a slabs answer that is not held counts as "not confirming". The payload then
    // carries null in place of a slab confirmation.
    const confirming = this.taxSlabsModel?.selectedSlabId === 0;
    return this.confirmOnce(async (version) => {
      const confirmation = confirming ? new SlabConfirmation(this.financialYear, this.empId, this.selectedRegimeId) : null;
      const now = this.services.now();
      const payload = await payrollPayload(
        new ConfirmTaxSlabWithDeclarationPayload(
          this.empId,
          this.financialYear,
          String(now.getTime()),
          formatTo(now, 'yyyy-MM'),
          declarations,
          this.hraRows(),
          confirmation,
          version,
        ),
      );
      // The payloads for reading back are built beforehand and go along with the submission, so
      // the repository can look up the outcome if the answer is lost.
      return this.services.repository().submissions.declare(payload, {
        slabsPayload: confirming ? await this.slabsPayload(version) : null,
        regimeId: this.selectedRegimeId,
        sectionsPayload: await payrollPayload(
          new GetTaxSectionsPayload(this.empId, this.financialYear, this.selectedRegimeId, version),
        ),
        declared: (sections) => declarationsStand(declarations, sections),
      });
    });
  }

  confirmWithoutDeclarations(): Promise<void> {
    return this.confirmOnce(async (version) => {
      const payload = await payrollPayload(
        new ConfirmTaxSlabWithoutDeclarationPayload(this.empId, this.financialYear, this.selectedRegimeId, version),
      );
      // Here the regime is the whole content of the submission, so reading the slabs is enough to
      // learn whether it arrived.
      return this.services
        .repository()
        .submissions.confirmRegime(payload, { slabsPayload: await this.slabsPayload(version), regimeId: this.selectedRegimeId });
    });
  }

  /** The read of the slabs, which shows the regime confirmed. */
  private slabsPayload(version: string): Promise<string> {
    return payrollPayload(new GetTaxSlabsPayload(this.empId, this.financialYear, version));
  }

  /** A submission whose answer is lost is looked up by the repository, never sent again. */
  private async confirmOnce(send: (version: string) => Promise<RepoResult<TaxAnswer>>): Promise<void> {
    await this.submit.run(async () => {
      const version = await this.services.version();
      const sent = await sendUnlessSettled(this.submit, () => send(version), settledTax);
      const told = toldOf(sent, () => '-');
      // Saved work and the pending flag are given up on success alone. After a failure they
      // remain, so the user does not have to enter everything again.
      if (told.succeeded)
        runInAction(() => {
          this.bottomButtonText = 'submit';
          this.pending.note(false);
          this.clearSavedWork();
        });
      return told;
    });
  }

  /** The result's close action: a success reloads what it changed. */
  afterSubmitResult(confirmRegime: boolean): void {
    // After a failure the server's state is not read again and the entries stay as they are.
    if (!this.submit.succeeded) return;
    // A confirmed regime changes the slabs answer, and reading that starts the tax and the
    // sections by itself. If only declarations were submitted, those two are reloaded directly.
    if (confirmRegime) void this.callTaxSlabsAPI();
    else void this.callCalculateTDSAndTaxSectionsAPIs();
  }
}
