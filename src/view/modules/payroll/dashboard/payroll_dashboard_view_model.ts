// The payroll dashboard: the financial years, the pay and tax figures of the chosen month,
// and the way to the salary breakup and tax savings. Figures belong to their month: an
// answer to a request that another month or year has superseded is dropped, and a month or
// year picked is shown with its figures, a failed pick keeping those shown under their own
// label. Opened again in the same session, the month's calls leave beside the years' call,
// built for the year it last opened on; they stand only where the years' answer leads to the
// very same requests, else they are sent anew.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { pickPeriod } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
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

/** The month the app bar shows, of its financial year; `months` are the year's picked with it. */
interface PayrollPeriod {
  financialYear: string;
  month: string;
  payrollMonths: readonly string[];
  months: { year: FinancialYearData; financialYearMonths: string[]; payrollMonths: string[] } | null;
}

/** The years' answer, with the month's calls sent beside it (answered by now) if any were. */
interface OpenedYears {
  years: FinancialYearsDataModel;
  ahead: MonthAhead | null;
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
  allowances: Allowance[] = [];
  commonDeductions: Allowance[] = [];
  statutoryDeductions: Allowance[] = [];
  benefits: Allowance[] = [];
  isArabic: boolean;
  /** Bumped by every pull-to-refresh that has ended, for the screen's refresher. */
  refreshCount = 0;

  /**
   * The years' call, with the month's calls sent beside it. Its placeholders end in the change
   * that starts the month's figures, so the screen shows them once.
   */
  readonly yearsRead = new ReadState<OpenedYears>();
  /** The month's two calls; each answer fills its own fields as it comes. */
  readonly figuresRead = new ReadState<true>();
  readonly downloads: PayrollDownloads;
  readonly services: PayrollServices;
  /** The month the shown figures belong to ("MMM-yyyy"). */
  private shownMonth = '';
  /** The month's reads asked for so far: only the newest puts what a failed one brought. */
  private figuresAsked = 0;
  private closed = false;
  /** The period picked whose figures are on their way: a pull meanwhile reads it. */
  private picking: PayrollPeriod | null = null;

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

  /** A year picked opens on its first month (this month in the current year), shown with its figures. */
  onSelectFinancialYear(text: string | null | undefined): Promise<void> {
    if (!text || this.financialYears.length === 0) return Promise.resolve();
    const year = this.financialYears.find((y) => y.financial_year === text) ?? null;
    if (!year) return this.pickFigures({ ...this.shownPeriod(), financialYear: text });
    const months = monthsOfFinancialYear(year);
    return this.pickFigures({
      financialYear: text,
      month: firstSelectedMonth(year, this.currentFinancialYear, months.financialYearMonths, this.services.now()),
      payrollMonths: months.payrollMonths,
      months: { year, ...months },
    });
  }

  onSelectPayrollMonth(text: string | null | undefined): Promise<void> {
    if (!text) return Promise.resolve();
    return this.pickFigures({ ...this.shownPeriod(), month: text });
  }

  /** A month or year picked takes its label with its figures; a failure keeps both as they were. */
  private pickFigures(picked: PayrollPeriod): Promise<void> {
    return pickPeriod({
      read: this.figuresRead,
      picked,
      shown: () => this.shownPeriod(),
      show: (period) => runInAction(() => this.showPeriod(period)),
      load: async (period) => {
        this.picking = period;
        try {
          return await this.getUserDetailsAndTaxData({ period });
        } finally {
          if (this.picking === period) this.picking = null;
        }
      },
      open: () => !this.closed,
    });
  }

  private shownPeriod(): PayrollPeriod {
    return {
      financialYear: this.selectedFinancialYear,
      month: this.selectedPayrollMonth,
      payrollMonths: this.payrollMonths,
      months: null,
    };
  }

  private showPeriod(period: PayrollPeriod): void {
    this.selectedFinancialYear = period.financialYear;
    if (period.months) {
      this.selectedFinancialYearData = period.months.year;
      this.financialYearMonths = period.months.financialYearMonths;
      this.payrollMonths = period.months.payrollMonths;
    }
    this.selectedPayrollMonth = period.month;
  }

  private isShown(period: PayrollPeriod): boolean {
    return period.financialYear === this.selectedFinancialYear && period.month === this.selectedPayrollMonth;
  }

  override onClose(): void {
    this.closed = true;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Pull-to-refresh: the gesture ends when the reload does. */
  async onRefresh(): Promise<void> {
    try {
      if (this.financialYears.length > 0)
        await this.getUserDetailsAndTaxData({ isPullToRefresh: true, period: this.picking ?? this.shownPeriod() });
      else await this.callFinancialYearsAPI({ isPullToRefresh: true });
    } finally {
      runInAction(() => this.refreshCount++);
    }
  }

  // ---- PayrollDashboardViewmodelAPIs -----------------------------------------------------------

  /** The years, then the month's figures; the promise ends with the figures. */
  async callFinancialYearsAPI({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    let figures: Promise<void> = Promise.resolve();
    await this.yearsRead.run(() => this.openYears(), {
      quiet: isPullToRefresh,
      // The years, their months and the figures sent ahead go on the screen in one pass, and
      // the month's placeholders start as the years' end: the screen is not drawn empty between.
      put: ({ years, ahead }) => {
        this.applyYears(years);
        figures = this.prepareFinancialYears(ahead);
      },
    });
    await figures;
  }

  private async openYears(): Promise<OpenedYears | null> {
    const years = this.readYears();
    // After the years' call: its answer is the one the month's figures wait for in any case.
    const sent = this.sendMonthAhead();
    const answer = await years;
    if (answer?.success !== true) return null;
    const ahead = await sent;
    // The app bar drawn with the years alone would be drawn again a moment later.
    if (ahead) await Promise.allSettled([ahead.details.answer, ahead.tax.answer]);
    return { years: answer, ahead };
  }

  private applyYears(answer: FinancialYearsDataModel): void {
    this.currentFinancialYear = answer.currentData;
    this.financialYears = answer.financialYearData;
  }

  private async readYears(): Promise<FinancialYearsDataModel | null> {
    const payload = new MandatoryPayload(await this.services.version());
    const result = await this.services.repository().PayrollDashboardRepository.getFinancialYears(payload);
    return result.kind === 'success' ? result.data : null;
  }

  async prepareFinancialYears(ahead: MonthAhead | null = null): Promise<void> {
    const current = this.currentFinancialYear;
    if (!current) {
      this.financialYearNames = [];
      this.downloads.offerYears([]);
      this.services.lastYear.set(null);
      return;
    }
    const names: string[] = [];
    for (const year of this.financialYears) {
      if (year.type !== 2) names.push(year.financial_year);
      if (year.financial_year === current.financial_year) {
        this.selectedFinancialYearData = year;
        this.selectedFinancialYear = year.financial_year;
      }
    }
    this.financialYearNames = names;
    this.downloads.offerYears(names);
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
      const { details, tax } = this.monthRequests(await this.services.version(), last.year);
      const repository = this.services.repository().PayrollDashboardRepository;
      const ahead: MonthAhead = {
        details: {
          request: requestText(details),
          answer: repository.getPayrollUserDetails(details),
        },
        tax: { request: requestText(tax), answer: repository.getPayrollTaxData(tax) },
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
   * Both requests at once; their answers are put in together, only while they are the latest. A
   * call sent `ahead` stands for one whose request is the very same. A picked `period` shows with
   * its answer; gives null when the month's figures could not all be read.
   */
  async getUserDetailsAndTaxData({
    isPullToRefresh = false,
    ahead = null,
    period = this.shownPeriod(),
  }: { isPullToRefresh?: boolean; ahead?: MonthAhead | null; period?: PayrollPeriod } = {}): Promise<true | null> {
    const month = period.month;
    let details: ApiResult<PayrollUserDetailsModel> | null = null;
    let tax: ApiResult<PayrollTaxDataModel> | null = null;
    const asked = ++this.figuresAsked;
    const put = () => {
      this.showPeriod(period);
      if (details) this.putUserDetails(details, month);
      if (tax) this.putTaxData(tax);
    };
    const answer = await this.figuresRead.run(
      async () => {
        const version = await this.services.version();
        [details, tax] = await Promise.all([
          this.getPayrollUserDetails(version, month, ahead?.details),
          this.getPayrollTaxData(version, period, ahead?.tax),
        ]);
        // A call that never came back fails the month's read, so a pull over it is told.
        return details.kind === 'failure' || tax.kind === 'failure' ? null : true;
      },
      { quiet: isPullToRefresh, put },
    );
    // Failed, not overtaken, for the month shown: what came back is put as a failed answer is,
    // while the read stays failed for the pull's telling. A month picked over figures shown keeps
    // them under their own label.
    if (answer === null && asked === this.figuresAsked && this.figuresRead.failed && this.isShown(period))
      runInAction(put);
    return answer;
  }

  private getPayrollUserDetails(
    version: string,
    month: string,
    ahead?: SentAhead<PayrollUserDetailsModel>,
  ): Promise<ApiResult<PayrollUserDetailsModel>> {
    const request = new PayrollUserDetailsComponentPayload(version, toPayrollMonth(month));
    return aheadOrSend(ahead, request, async () =>
      this.services.repository().PayrollDashboardRepository.getPayrollUserDetails(request),
    );
  }

  private putUserDetails(result: ApiResult<PayrollUserDetailsModel>, month: string): void {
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
  }

  private getPayrollTaxData(
    version: string,
    period: PayrollPeriod,
    ahead?: SentAhead<PayrollTaxDataModel>,
  ): Promise<ApiResult<PayrollTaxDataModel>> {
    const request = new GetTaxDataPayload(
      period.financialYear,
      toPayrollMonth(period.month),
      period.payrollMonths,
      version,
    );
    return aheadOrSend(ahead, request, async () =>
      this.services.repository().PayrollDashboardRepository.getPayrollTaxData(request),
    );
  }

  private putTaxData(result: ApiResult<PayrollTaxDataModel>): void {
    if (result.kind === 'success' && result.data.success === true) {
      this.taxData = result.data.data;
      this.taxStepsProgress = taxStepsProgress(result.data.data);
    } else {
      this.taxData = null;
    }
  }

  // ---- Payslip and Form 16 (PayrollDashboardViewmodel's download group) -------------------------

  onTapOfDownloadPayslip(): Promise<void> {
    return this.downloads.onTapOfDownloadPayslip();
  }
}
