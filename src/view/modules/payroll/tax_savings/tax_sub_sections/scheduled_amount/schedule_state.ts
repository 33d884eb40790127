// The rent schedule's part of the tax savings view model: one row per month with its city
// type and amount, the annual card that spreads one amount over all months, and the schedule
// as last saved (nothing is sent until the calculation or the submission).
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { ReadState } from '@/resources/components/read_state';
import { SubmitState } from '@/resources/components/submit_state';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { amountText, sum, typedAmount, ZERO, type Amount } from '@/view/modules/payroll/models/payroll_amounts';
import type { TaxSavingsHost } from '../../tax_savings_host';
import type { SubSectionsState } from '../sub_sections_state';
import { HraAmount, HraPayload, ScheduleAmountModel } from './models/schedule_amount_models';
import { isEmptyAmountText, loadedAmountText, scheduleMonths, spreadTexts } from './schedule_rules';

export interface CityType {
  /** Translation key. */
  name: string;
  value: number;
}

const CITY_TYPES: readonly CityType[] = [
  { name: 'metro', value: 1 },
  { name: 'nonMetro', value: 2 },
];

/** One month's row; the schedule changes it through its methods and tells the screen by its version. */
export class ScheduledAmountModel {
  isExpanded = false;
  readonly cityTypes = CITY_TYPES;
  readonly amountController = new TextEditingController();
  selectedCityType = 0;
  showCityTypeError = false;
  showAmountError = false;
  amount: Amount = ZERO;
  isRemainingUpdated = false;

  get text(): string {
    return this.amountController.text;
  }

  toggle(): void {
    this.isExpanded = !this.isExpanded;
  }

  fold(): void {
    this.isExpanded = false;
  }

  /** The month set whole: loaded, or filled from another month or the annual card. */
  fill(cityType: number, amount: Amount, text: string): void {
    this.selectedCityType = cityType;
    this.amount = amount;
    this.amountController.text = text;
    this.isRemainingUpdated = false;
  }

  /** A typed amount. */
  type(text: string): void {
    this.amountController.text = text;
    this.isRemainingUpdated = false;
    this.amount = typedAmount(text);
  }

  chooseCity(value: number): void {
    this.isRemainingUpdated = false;
    this.selectedCityType = value;
    if (value !== 0) this.showCityTypeError = false;
  }

  flagAmount(shown: boolean): void {
    this.showAmountError = shown;
  }

  flagCity(shown: boolean): void {
    this.showCityTypeError = shown;
  }

  /** Its amount and city type went to the months after it. */
  markRemainingUpdated(): void {
    this.isRemainingUpdated = true;
  }
}

const AMOUNT_CHECK_DELAY_MS = 100;

/** The screen as the schedule sees it, with the sub-section it schedules. */
type ScheduleHost = TaxSavingsHost & { readonly subSections: SubSectionsState };

export class ScheduleState {
  /** The months the server holds; read as the screen opens, after its first frame. */
  readonly hraRead = new ReadState<ScheduleAmountModel>();
  hraAmountsModel = new ScheduleAmountModel();
  hraPayloadData: HraPayload | null = null;
  isScheduleSaved = false;
  /** The rows as last saved; the calculation and the submission send these. */
  savedHraSchedule = new ScheduleAmountModel();
  scheduledMonthRows: ScheduledAmountModel[] = [];
  scheduleMonthNames: string[] = [];
  scheduleMonthKeys: string[] = [];
  totalScheduledAmount: Amount = ZERO;
  /** The save's sheet: the schedule is kept here, nothing is sent. */
  readonly save = new SubmitState();
  annualAmount: Amount = ZERO;
  readonly annualAmountController = new TextEditingController();
  annualCityType = 0;
  showAnnualCityTypeError = false;
  showAnnualAmountError = false;
  isAnnualFillDone = false;
  /** Bumped when the rows change in place. */
  version = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly vm: ScheduleHost) {
    makeObservable(this, {
      hraAmountsModel: observableRef,
      isScheduleSaved: observable,
      savedHraSchedule: observableRef,
      forgetSaved: action,
      scheduledMonthRows: observableRef,
      scheduleMonthNames: observableRef,
      totalScheduledAmount: observableRef,
      annualAmount: observableRef,
      annualCityType: observable,
      showAnnualCityTypeError: observable,
      showAnnualAmountError: observable,
      isAnnualFillDone: observable,
      version: observable,
    });
  }

  /** Work saved for one regime does not go with another, nor after a submission. */
  forgetSaved(): void {
    this.savedHraSchedule = new ScheduleAmountModel();
    this.isScheduleSaved = false;
  }

  clear(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.resetAnnualDetailsCard();
    for (const r of this.scheduledMonthRows) r.amountController.dispose();
    this.annualAmountController.dispose();
  }

  private refreshingLists(): void {
    this.scheduledMonthRows = [...this.scheduledMonthRows];
    this.version++;
  }

  /** The newest read of the months succeeded: their city types can be chosen. */
  get isHraAmountsLoaded(): boolean {
    return !this.hraRead.loading && !this.hraRead.failed && this.hraRead.value !== null;
  }

  // ---- ScheduleAmountAPIs -------------------------------------------------------------------------

  async gettaxScheduleAmounts(): Promise<void> {
    runInAction(() => {
      if (this.isScheduleSaved) for (const r of this.scheduledMonthRows) r.fold();
      else this.scheduledMonthRows = [];
      this.scheduleMonthNames = [];
      this.scheduleMonthKeys = [];
      // The months are read anew: a failure shows the failed state, not an empty schedule.
      this.hraRead.set(null);
    });
    await this.hraRead.run(
      async () => {
        const payload = await this.hraPayload();
        const result = await this.vm.services.repository().ScheduledAmount.getScheduleAmountsRepo(payload);
        return result.kind === 'success' && result.data.success === true ? result.data : null;
      },
      {
        put: (answer) => {
          this.hraAmountsModel = answer;
          this.generateMonths();
        },
      },
    );
  }

  async hraPayload(): Promise<HraPayload> {
    const sub = this.vm.subSections;
    const option = sub.groups[sub.currentSubSectionIndex]?.details[sub.selectedOptionIndex];
    const record = new HraPayload(
      SharedPreference.getString(PrefKeys.empID),
      sub.taxSubSectionsArgData?.financial_year ?? this.vm.financialYear,
      String(option?.ptss_id ?? 0),
      option?.tax_code ?? '',
      SharedPreference.getInt(PrefKeys.entityID),
      this.vm.taxSavingsArgument?.payrollMonths ?? [],
      await this.vm.services.version(),
    );
    this.hraPayloadData = record;
    return record;
  }

  // ---- ScheduleAmountsViewmodel -------------------------------------------------------------------

  generateMonths(): void {
    const entries = this.hraAmountsModel.HRAAmounts;
    const months = scheduleMonths(entries, this.vm.taxSavingsArgument?.payrollMonths ?? []);
    this.scheduleMonthNames = months.names;
    this.scheduleMonthKeys = months.keys;
    if (!this.isScheduleSaved) {
      this.scheduledMonthRows = months.names.map((_, i) => {
        const row = new ScheduledAmountModel();
        const entry = entries[i];
        const text = loadedAmountText(entry?.amount ?? ZERO);
        row.fill(entry?.metroNonMetro ?? 0, typedAmount(text), text);
        return row;
      });
    }
    this.refreshingLists();
    this.calculateTotalAmount();
  }

  calculateTotalAmount(): void {
    this.totalScheduledAmount = sum(this.scheduledMonthRows.map((r) => r.amount));
  }

  /** The month's starting point: what was saved, else what the server holds. */
  private baseline(i: number): { amount: Amount; city: number } {
    if (this.isScheduleSaved) {
      const e = this.savedHraSchedule.HRAAmounts[i];
      return { amount: e?.savedAmount ?? ZERO, city: e?.savedCityType ?? 0 };
    }
    const e = this.hraAmountsModel.HRAAmounts[i];
    return { amount: e?.amount ?? ZERO, city: e?.metroNonMetro ?? 0 };
  }

  checkAmount(i: number): boolean {
    return this.scheduledMonthRows[i].amount.eq(this.baseline(i).amount);
  }

  checkCity(i: number): boolean {
    return this.scheduledMonthRows[i].selectedCityType === this.baseline(i).city;
  }

  amountCheck(i: number): boolean {
    const entries = this.hraAmountsModel.HRAAmounts;
    if (entries.length === 0) return true;
    return this.scheduledMonthRows[i].text === (entries[i] ? entries[i].amount.toFixed() : '');
  }

  listener(i: number, text: string): void {
    runInAction(() => {
      const row = this.scheduledMonthRows[i];
      if (!row) return;
      row.type(text);
      if (!this.amountCheck(i) && text === '') {
        row.flagAmount(row.selectedCityType !== 0);
        row.flagCity(false);
      } else {
        row.flagAmount(false);
        if (row.selectedCityType === 0) row.flagCity(true);
      }
      this.refreshingLists();
      this.calculateTotalAmount();
      this.checkIsEnabled();
    });
  }

  onRadioChanged(i: number, value: number): void {
    const row = this.scheduledMonthRows[i];
    if (!row) return;
    runInAction(() => row.chooseCity(value));
    this.listener(i, row.text);
    this.amountValidation(i);
  }

  amountValidation(i: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      runInAction(() => {
        const row = this.scheduledMonthRows[i];
        if (row && row.selectedCityType !== 0) {
          row.flagAmount(isEmptyAmountText(row.text));
          this.refreshingLists();
        }
        this.checkIsEnabled();
      });
    }, AMOUNT_CHECK_DELAY_MS);
    this.timers.add(timer);
  }

  checkIsEnabled(): void {
    const entries = this.hraAmountsModel.HRAAmounts;
    let changed = false;
    let errors = false;
    this.scheduledMonthRows.forEach((row, i) => {
      if (row.showAmountError || row.showCityTypeError) {
        errors = true;
        return;
      }
      if (entries.length === 0) changed ||= row.text !== '' || row.selectedCityType !== 0;
      else changed ||= !this.checkAmount(i) || !this.checkCity(i);
    });
    this.vm.pending.note(changed && !errors);
  }

  enableUpdateRemainingButton(i: number): boolean {
    const row = this.scheduledMonthRows[i];
    return !!row && row.selectedCityType !== 0 && !row.showAmountError && !row.showCityTypeError;
  }

  fillDataForRemainingMonths(i: number): void {
    if (!this.enableUpdateRemainingButton(i)) return;
    runInAction(() => {
      const from = this.scheduledMonthRows[i];
      for (const row of this.scheduledMonthRows.slice(i + 1)) row.fill(from.selectedCityType, from.amount, amountText(from.amount));
      this.refreshingLists();
      this.calculateTotalAmount();
      this.checkIsEnabled();
      from.markRemainingUpdated();
    });
  }

  onChangeOfAnnualDetailsAmount(text: string): void {
    runInAction(() => {
      this.annualAmountController.text = text;
      this.isAnnualFillDone = false;
      this.annualAmount = typedAmount(text);
      this.showAnnualAmountError = isEmptyAmountText(text);
      this.showAnnualCityTypeError = this.annualCityType === 0;
    });
  }

  onAnnualDetailsCityTypeChanged(value: number): void {
    runInAction(() => {
      this.isAnnualFillDone = false;
      this.annualCityType = value;
      this.showAnnualCityTypeError = false;
      if (value !== 0) this.showAnnualAmountError = isEmptyAmountText(this.annualAmountController.text);
    });
  }

  get enableFillDataButton(): boolean {
    return this.annualCityType !== 0 && !this.showAnnualAmountError && !this.showAnnualCityTypeError;
  }

  /** Each month half-up to 2 decimals, the last one the rest: the months add up to the annual amount. */
  fillDataForAllMonths(): void {
    if (!this.enableFillDataButton) return;
    runInAction(() => {
      const parts = spreadTexts(this.annualAmount, this.scheduledMonthRows.length);
      this.scheduledMonthRows.forEach((row, i) => {
        row.fill(this.annualCityType, parts[i].amount, parts[i].text);
        row.flagAmount(false);
        row.flagCity(false);
      });
      this.refreshingLists();
      this.calculateTotalAmount();
      this.checkIsEnabled();
      this.isAnnualFillDone = true;
    });
  }

  resetAnnualDetailsCard(): void {
    runInAction(() => {
      this.annualAmount = ZERO;
      this.annualAmountController.text = '';
      this.annualCityType = 0;
      this.showAnnualAmountError = false;
      this.showAnnualCityTypeError = false;
      this.isAnnualFillDone = false;
    });
  }

  genHraInCaseOfEmpty(): HraAmount[] {
    return this.scheduleMonthNames.map((name, i) => {
      const row = this.scheduledMonthRows[i];
      const city = row?.selectedCityType ?? 0;
      const amount = row?.amount ?? ZERO;
      // Saved the same way as the months of an answer, so the rows go with the calculation.
      return new HraAmount(null, name, city, amount).savedAs(city, amount, this.scheduleMonthKeys[i] ?? '');
    });
  }

  onSaveScheduleAmount(): void {
    runInAction(() => {
      this.save.begin();
      this.isScheduleSaved = false;
      const answer = this.hraAmountsModel;
      // The answer's months stay as read; the saved schedule holds copies with the rows' values.
      this.savedHraSchedule =
        answer.HRAAmounts.length > 0
          ? new ScheduleAmountModel(
              answer.HRAAmounts.map((e, i) => {
                const row = this.scheduledMonthRows[i];
                return row ? e.savedAs(row.selectedCityType, row.amount, this.scheduleMonthKeys[i] ?? '') : e;
              }),
              answer.success,
              answer.error,
              answer.message,
            )
          : new ScheduleAmountModel(this.genHraInCaseOfEmpty());
      this.isScheduleSaved = true;
      this.save.end({ succeeded: true, message: tr('saved') });
    });
    this.vm.subSections.takeScheduleTotal(this.totalScheduledAmount);
    this.vm.pending.note(false);
    this.resetAnnualDetailsCard();
  }

  /** A month's card opened or closed. */
  toggleMonth(row: ScheduledAmountModel): void {
    runInAction(() => {
      row.toggle();
      this.version++;
    });
  }

  /** App-bar back without changes. */
  navigateBackToSubSections(): void {
    this.resetAnnualDetailsCard();
    this.vm.services.back();
  }

  /** Discard: the next opening rebuilds the rows from the server; the saved schedule stays. */
  clearScheduleAmountData(): void {
    this.vm.pending.note(false);
    runInAction(() => (this.isScheduleSaved = false));
    this.resetAnnualDetailsCard();
  }
}
