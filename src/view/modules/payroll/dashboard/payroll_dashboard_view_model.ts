// The payroll dashboard: the financial years, the pay and tax figures of the chosen month,
// and the way to the salary breakup and tax savings. Figures belong to their month: an
// answer to a request that another month or year has superseded is dropped, and a failed
// load for a new month hides the earlier month's card. Opened again in the same session, the
// month's calls leave beside the years' call, built for the year it last opened on; they
// stand only where the years' answer leads to the very same requests, else they are sent anew.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { untilScreenDrawn } from '@/utils/screen_drawn';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { payrollPayload } from '@/network/repositories/payroll_repository';
import type { ApiResult } from '@/network/api_result/api_result';
import { payrollServices, type PayrollServices } from '../payroll_services';
import {
  AirTicket,
  GetTaxDataPayload,
  MandatoryPayload,
  PayrollUserDetailsComponentPayload,
  TaxSavingsArgumentModel,
  type Allowance,
  type FinancialYearData,
  type FinancialYearsDataModel,
  type PayrollTaxData,
  type PayrollTaxDataModel,
  type PayrollUserDetailsData,
  type PayrollUserDetailsModel,
} from './models/payroll_dashboard_models';
import {
  firstSelectedMonth,
  monthToDisplay,
  monthsOfFinancialYear,
  offeredYears,
  taxStepsProgress,
  toPayrollMonth,
} from './payroll_dashboard_rules';
import { PayrollDownloads } from './payroll_dashboard_downloads';
import { currentLanguage } from '@/resources/translations/tr';

const SALARY_BREAKUP_ROUTE = '/payroll_salary_breakup_view';
const TAX_SAVINGS_ROUTE = '/tax_savings_view';

/** A call sent ahead: the request's text, before enciphering, and its answer. */
interface SentAhead<T> {
  request: string;
  answer: Promise<ApiResult<T>>;
}

interface MonthAhead {
  details: SentAhead<PayrollUserDetailsModel>;
  tax: SentAhead<PayrollTaxDataModel>;
}

/** Whose figures these are: a year seen in one sign-in is never asked for in another. */
function session(): string {
  return [PrefKeys.companyCode, PrefKeys.empID, PrefKeys.userToken].map((k) => SharedPreference.getString(k)).join('\u0000');
}

const requestText = (record: { toJson(): object }) => JSON.stringify(record.toJson());

/** The answer sent ahead when it was sent for this very request; otherwise the request is sent now. */
function aheadOrSend<T>(
  ahead: SentAhead<T> | undefined,
  request: { toJson(): object },
  send: () => Promise<ApiResult<T>>,
): Promise<ApiResult<T>> {
  return ahead?.request === requestText(request) ? ahead.answer : send();
}

export class PayrollDashboardViewmodel extends BaseViewModel {
  static readonly typeName = 'PayrollDashboardViewmodel';

  financialYearMonths: string[] = [];
  payrollMonths: string[] = [];
  financialYearNames: string[] = [];
  selectedPayrollMonth = '';
  selectedFinancialYear = '';
  userCountryCode: string;
  currentFinancialYear: FinancialYearData | null = null;
  selectedFinancialYearData: FinancialYearData | null = null;
  financialYears: FinancialYearData[] = [];
  taxData: PayrollTaxData | null = null;
  userDetails: PayrollUserDetailsData | null = null;
  airTicket: AirTicket = new AirTicket();
  taxStepsProgress = 0;
  isPayslipVisible = false;
  isLoading = false;
  allowances: Allowance[] = [];
  commonDeductions: Allowance[] = [];
  statutoryDeductions: Allowance[] = [];
  benefits: Allowance[] = [];
  isArabic: boolean;
  /** Bumped by every pull-to-refresh that has ended, for the screen's refresher. */
  refreshCount = 0;

  readonly downloads: PayrollDownloads;
  readonly services: PayrollServices;
  /** The month the shown figures belong to ("MMM-yyyy"). */
  private shownMonth = '';
  private loadToken = 0;

  constructor(services: Partial<PayrollServices> = {}) {
    super();
    this.services = payrollServices(services);
    this.userCountryCode = SharedPreference.getString(PrefKeys.userCountryCode);
    this.isArabic = currentLanguage() === 'ar';
    this.downloads = new PayrollDownloads(this);
    makeObservable<PayrollDashboardViewmodel, 'applyYears'>(this, {
      financialYearMonths: observableRef,
      payrollMonths: observableRef,
      financialYearNames: observableRef,
      selectedPayrollMonth: observable,
      selectedFinancialYear: observable,
      currentFinancialYear: observableRef,
      selectedFinancialYearData: observableRef,
      financialYears: observableRef,
      taxData: observableRef,
      userDetails: observableRef,
      airTicket: observableRef,
      taxStepsProgress: observable,
      isPayslipVisible: observable,
      isLoading: observable,
      allowances: observableRef,
      commonDeductions: observableRef,
      statutoryDeductions: observableRef,
      benefits: observableRef,
      refreshCount: observable,
      applyYears: action,
      prepareFinancialYears: action,
      prepareFinancialYearMonths: action,
    });
  }

  override onInit(): void {
    void this.callFinancialYearsAPI();
  }

  // ---- PayrollDashboardViewmodelExtension ------------------------------------------------------

  get isCountryIndia(): boolean {
    return this.userCountryCode === 'IN';
  }

  get showTaxDetailsPredicate(): boolean {
    return this.taxData !== null && this.isCountryIndia;
  }

  get showSalaryDetailsPredicate(): boolean {
    const d = this.userDetails;
    return !!d && (d.allowances.length > 0 || d.common_deductions.length > 0 || d.statutory_deductions.length > 0);
  }

  get showTaxSavingsAction(): boolean {
    return SharedPreference.getInt(PrefKeys.financeTaxSavings) === 1;
  }

  get getSelectedPayrollMonthToDisplay(): string {
    return monthToDisplay(this.selectedPayrollMonth);
  }

  onTapOfSalaryDetailsView(): void {
    if (this.showSalaryDetailsPredicate) void this.services.push(SALARY_BREAKUP_ROUTE);
  }

  navigateToTaxSavings(): void {
    const current = this.currentFinancialYear;
    if (!current) return;
    void this.services.push(
      TAX_SAVINGS_ROUTE,
      new TaxSavingsArgumentModel(current.financial_year, current, [...this.payrollMonths]),
    );
  }

  onSelectFinancialYear(text: string | null | undefined): void {
    if (!text || this.financialYears.length === 0) return;
    runInAction(() => (this.selectedFinancialYear = text));
    this.prepareFinancialYearMonths(this.financialYears.find((y) => y.financial_year === text) ?? null);
    void this.getUserDetailsAndTaxData();
  }

  onSelectPayrollMonth(text: string | null | undefined): void {
    if (!text) return;
    runInAction(() => (this.selectedPayrollMonth = text));
    void this.getUserDetailsAndTaxData();
  }

  /** Pull-to-refresh: the gesture ends when the reload does. */
  async onRefresh(): Promise<void> {
    if (this.financialYears.length > 0) await this.getUserDetailsAndTaxData({ isPullToRefresh: true });
    else await this.callFinancialYearsAPI({ isPullToRefresh: true });
  }

  // ---- PayrollDashboardViewmodelAPIs -----------------------------------------------------------

  async callFinancialYearsAPI({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    // The placeholders stay from the years' call to the month's figures: the screen is drawn
    // once with its answers, not once more empty between the two calls.
    const years = this.getFinancialYears({ isPullToRefresh, holdLoading: true });
    // After the years' call: its answer is the one the month's figures wait for in any case.
    const ahead = this.sendMonthAhead();
    const answer = await years;
    const loadsBefore = this.loadToken;
    try {
      if (answer?.success !== true) return;
      const sent = await ahead;
      // The years, their months and the figures sent ahead go on the screen in one pass: the
      // app bar drawn with the years alone would be drawn again a moment later.
      if (sent) await Promise.allSettled([sent.details.answer, sent.tax.answer]);
      this.applyYears(answer);
      await this.prepareFinancialYears(sent);
    } finally {
      // No month was asked for (no current year): nothing else ends the placeholders.
      if (!isPullToRefresh && this.loadToken === loadsBefore) runInAction(() => (this.isLoading = false));
    }
  }

  private applyYears(answer: FinancialYearsDataModel): void {
    this.currentFinancialYear = answer.currentData;
    this.financialYears = answer.financialYearData;
  }

  /** `holdLoading`: a successful answer leaves the placeholders up for the caller to end. */
  async getFinancialYears({ isPullToRefresh = false, holdLoading = false } = {}): Promise<FinancialYearsDataModel | null> {
    if (!isPullToRefresh) runInAction(() => (this.isLoading = true));
    let answer: FinancialYearsDataModel | null = null;
    try {
      // Enciphering takes milliseconds: a screen being opened draws its placeholders first.
      await untilScreenDrawn();
      const payload = await payrollPayload(new MandatoryPayload(await this.services.version()));
      const result = await this.services.repository().PayrollDashboardRepository.getFinancialYears(payload);
      answer = result.kind === 'success' ? result.data : null;
      return answer;
    } finally {
      runInAction(() => {
        if (isPullToRefresh) this.refreshCount++;
        else if (!(holdLoading && answer?.success === true)) this.isLoading = false;
      });
    }
  }

  async prepareFinancialYears(ahead: MonthAhead | null = null): Promise<void> {
    this.downloads.resetYears();
    this.financialYearNames = [];
    const current = this.currentFinancialYear;
    if (!current) {
      this.services.lastYear.set(null);
      return;
    }
    for (const year of this.financialYears) {
      if (year.type !== 2) {
        this.financialYearNames.push(year.financial_year);
        this.downloads.form16FinancialYears.push(
          new SingleDropDownModel(0, year.financial_year),
        );
      }
      if (year.financial_year === current.financial_year) {
        this.selectedFinancialYearData = year;
        this.selectedFinancialYear = year.financial_year;
      }
    }
    this.financialYearNames = [...this.financialYearNames];
    this.prepareFinancialYearMonths(this.selectedFinancialYearData);
    const opened = this.selectedFinancialYearData;
    this.services.lastYear.set(opened ? { session: session(), year: opened } : null);
    await this.getUserDetailsAndTaxData({ ahead });
  }

  /** The requests a years' answer naming `year` as the current one leads to. */
  private monthRequests(
    version: string,
    year: FinancialYearData,
  ): { details: PayrollUserDetailsComponentPayload; tax: GetTaxDataPayload } {
    const months = monthsOfFinancialYear(year);
    const month = toPayrollMonth(firstSelectedMonth(year, year, months.financialYearMonths, this.services.now()));
    return {
      details: new PayrollUserDetailsComponentPayload(version, month),
      tax: new GetTaxDataPayload(year.financial_year, month, months.payrollMonths, version),
    };
  }

  /** The month's two calls for the year last opened on in this session, if there is one. */
  private async sendMonthAhead(): Promise<MonthAhead | null> {
    const last = this.services.lastYear.get();
    if (!last || last.session !== session()) return null;
    try {
      await untilScreenDrawn();
      const { details, tax } = this.monthRequests(await this.services.version(), last.year);
      const repository = this.services.repository().PayrollDashboardRepository;
      const ahead: MonthAhead = {
        details: {
          request: requestText(details),
          answer: payrollPayload(details).then((p) => repository.getPayrollUserDetails(p)),
        },
        tax: { request: requestText(tax), answer: payrollPayload(tax).then((p) => repository.getPayrollTaxData(p)) },
      };
      // An answer nobody takes (the years led elsewhere) must not be reported as unhandled.
      ahead.details.answer.catch(() => undefined);
      ahead.tax.answer.catch(() => undefined);
      return ahead;
    } catch {
      return null;
    }
  }

  /** The years offered by the year picker (kind 2 excluded). */
  get offeredFinancialYears(): FinancialYearData[] {
    return offeredYears(this.financialYears);
  }

  prepareFinancialYearMonths(year: FinancialYearData | null): void {
    if (!year) return;
    const months = monthsOfFinancialYear(year);
    this.selectedFinancialYearData = year;
    this.financialYearMonths = months.financialYearMonths;
    this.payrollMonths = months.payrollMonths;
    this.selectedPayrollMonth = firstSelectedMonth(
      year,
      this.currentFinancialYear,
      months.financialYearMonths,
      this.services.now(),
    );
  }

  /**
   * Both requests at once; each answer updates its own fields, only while it is the latest. A
   * call sent `ahead` stands for one whose request is the very same.
   */
  async getUserDetailsAndTaxData({
    isPullToRefresh = false,
    ahead = null,
  }: { isPullToRefresh?: boolean; ahead?: MonthAhead | null } = {}): Promise<void> {
    const token = ++this.loadToken;
    const isLatest = () => token === this.loadToken;
    const month = this.selectedPayrollMonth;
    if (!isPullToRefresh) runInAction(() => (this.isLoading = true));
    try {
      const version = await this.services.version();
      await Promise.all([
        this.getPayrollUserDetails(version, month, isLatest, ahead?.details),
        this.getPayrollTaxData(version, month, isLatest, ahead?.tax),
      ]);
    } finally {
      runInAction(() => {
        if (isPullToRefresh) this.refreshCount++;
        else if (isLatest()) this.isLoading = false;
      });
    }
  }

  private async getPayrollUserDetails(
    version: string,
    month: string,
    isLatest: () => boolean,
    ahead?: SentAhead<PayrollUserDetailsModel>,
  ): Promise<void> {
    const request = new PayrollUserDetailsComponentPayload(version, toPayrollMonth(month));
    const result = await aheadOrSend(ahead, request, async () =>
      this.services.repository().PayrollDashboardRepository.getPayrollUserDetails(await payrollPayload(request)),
    );
    if (!isLatest()) return;
    runInAction(() => {
      if (result.kind === 'success' && result.data.success === true) {
        const data = result.data.data;
        this.isPayslipVisible = result.data.payslipvisiblity;
        this.userDetails = data;
        this.airTicket = data.airticketobj;
        this.allowances = data.allowances;
        this.commonDeductions = data.common_deductions;
        this.statutoryDeductions = data.statutory_deductions;
        this.benefits = data.benfits;
        this.shownMonth = month;
      } else if (month !== this.shownMonth) {
        // Another month's figures must not stand for this one.
        this.userDetails = null;
        this.isPayslipVisible = false;
        this.allowances = [];
        this.commonDeductions = [];
        this.statutoryDeductions = [];
        this.benefits = [];
        this.shownMonth = '';
      }
    });
  }

  private async getPayrollTaxData(
    version: string,
    month: string,
    isLatest: () => boolean,
    ahead?: SentAhead<PayrollTaxDataModel>,
  ): Promise<void> {
    const request = new GetTaxDataPayload(this.selectedFinancialYear, toPayrollMonth(month), this.payrollMonths, version);
    const result = await aheadOrSend(ahead, request, async () =>
      this.services.repository().PayrollDashboardRepository.getPayrollTaxData(await payrollPayload(request)),
    );
    if (!isLatest()) return;
    runInAction(() => {
      if (result.kind === 'success' && result.data.success === true) {
        this.taxData = result.data.data;
        this.taxStepsProgress = taxStepsProgress(result.data.data);
      } else {
        this.taxData = null;
      }
    });
  }

  // ---- Payslip and Form 16 (PayrollDashboardViewmodel's download group) -------------------------

  onTapOfDownloadPayslip(): Promise<void> {
    return this.downloads.onTapOfDownloadPayslip();
  }
}
