// The monthly rent schedule as the server holds it, with what the device saves per month.
import type { JsonMap } from '@/utils/json_reader';
import { jsonAmount, readAmount, ZERO, type Amount } from '@/view/modules/payroll/models/payroll_amounts';
import { requiredInt, strictBool, strictInt, strictList, strictString } from '@/view/modules/payroll/models/payroll_readers';

export class HraPayload {
  constructor(
    readonly emp_id: string,
    readonly financial_year: string,
    readonly sub_section_id: string,
    readonly tax_code: string,
    readonly entity_id: number,
    readonly payrollMonths: readonly string[],
    readonly version: string,
  ) {}
  /**
   * The months are spread into a new array, so the body holds its own list and later edits to it
   * can't reach the payload.
   */
  toJson(): JsonMap {
    return {
      emp_id: this.emp_id,
      financial_year: this.financial_year,
      sub_section_id: this.sub_section_id,
      tax_code: this.tax_code,
      entity_id: this.entity_id,
      payrollMonths: [...this.payrollMonths],
      version: this.version,
    };
  }
}

/**
 * The readonly fields hold the loaded month, while the three saved ones can be set afterwards.
 * fromJson doesn't fill them, so a month just read has city type 0, amount ZERO and an empty
 * month.
 */
export class HraAmount {
  savedCityType = 0;
  savedAmount: Amount = ZERO;
  savedMonth = '';

  constructor(
    readonly empId: string | null = null,
    readonly month: string = '',
    readonly metroNonMetro: number = 0,
    readonly amount: Amount = ZERO,
    readonly runnedMonth: number = 1,
  ) {}

  /** Read strictly: a month without an integer city type, or a mistyped value, fails the answer. */
  static fromJson(j: JsonMap): HraAmount {
    const amount = j.amount;
    // Null and a missing amount pass and go on to readAmount, but a text such as "750" throws
    // before it gets there.
    if (amount !== undefined && amount !== null && typeof amount !== 'number')
      throw new TypeError('amount is not a subtype of num');
    return new HraAmount(
      strictString(j, 'emp_id'),
      strictString(j, 'month') ?? '',
      requiredInt(j, 'metro_non_metro'),
      readAmount(amount),
      strictInt(j, 'runnedMonth') ?? 1,
    );
  }

  /**
   * Writes the loaded values, not savedCityType, savedAmount or savedMonth; code that sends edits
   * has to take those itself.
   */
  toJson(): JsonMap {
    return {
      emp_id: this.empId,
      month: this.month,
      metro_non_metro: this.metroNonMetro,
      amount: jsonAmount(this.amount),
      runnedMonth: this.runnedMonth,
    };
  }
}

/**
 * The order of HRAAmounts matters: scheduleMonths takes the first and last entries as the ends of
 * the span without sorting, so entries out of order would give a wrong or empty range.
 */
export class ScheduleAmountModel {
  constructor(
    readonly HRAAmounts: HraAmount[] = [],
    readonly success: boolean | null = null,
    readonly error: boolean | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(j: JsonMap): ScheduleAmountModel {
    return new ScheduleAmountModel(
      strictList(j, 'HRAAmounts', HraAmount.fromJson),
      strictBool(j, 'success'),
      strictBool(j, 'error'),
      strictString(j, 'message'),
    );
  }

  toJson(): JsonMap {
    return {
      HRAAmounts: this.HRAAmounts.map((h) => h.toJson()),
      success: this.success,
      error: this.error,
      message: this.message,
    };
  }
}
