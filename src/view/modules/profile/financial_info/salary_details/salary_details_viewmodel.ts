// The salary card and its history: sample figures.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { SALARY_HISTORY, type ProfileSalaryPeriodHistoryDetails } from '../financial_sample_data';

/**
 * One pay period with both of its component lists. Switching between them only changes which list
 * `components` returns; nothing is read again.
 */
export class ProfileSalaryHistoryDetails {
  isMonthly = true;

  constructor(
    readonly period: string,
    readonly monthlyComponents: readonly ProfileSalaryPeriodHistoryDetails[],
    readonly yearlyComponents: readonly ProfileSalaryPeriodHistoryDetails[],
  ) {
    // `components` stays a plain getter: an observer that reads it still follows `isMonthly`,
    // because the getter reads the flag each time.
    makeObservable(this, { isMonthly: observable });
  }

  setMonthly(monthly: boolean): void {
    runInAction(() => (this.isMonthly = monthly));
  }

  get components(): readonly ProfileSalaryPeriodHistoryDetails[] {
    return this.isMonthly ? this.monthlyComponents : this.yearlyComponents;
  }
}

export class ProfileFinancialInfoSalaryDetailsViewmodel extends BaseViewModel {
  static readonly typeName = 'ProfileFinancialInfoSalaryDetailsViewmodel';

  /** Only the highlight follows it: the salary card has no yearly figures of its own. */
  isMonthly = true;
  history: ProfileSalaryHistoryDetails[] = [];

  constructor() {
    super();
    // The history is tracked by reference, so replace the whole array as `getData` does; a push
    // into it would redraw nothing.
    makeObservable(this, { isMonthly: observable, history: observableRef });
  }

  override onInit(): void {
    this.getData();
  }

  /**
   * Builds new period objects on every call, so a period switched to yearly starts as monthly
   * again.
   */
  getData(): void {
    runInAction(
      () =>
        (this.history = [
          new ProfileSalaryHistoryDetails(
            SALARY_HISTORY.period,
            SALARY_HISTORY.monthly,
            SALARY_HISTORY.yearly,
          ),
        ]),
    );
  }

  /**
   * Changes the card's own flag only; each period in `history` keeps a separate one.
   */
  setMonthly(monthly: boolean): void {
    runInAction(() => (this.isMonthly = monthly));
  }
}
