// The records of the payroll dashboard: financial years, a month's pay details and tax
// figures, and the request records that ask for them.
import {
  asMapOrNull,
  readBool,
  readBoolOrNull,
  readInt,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { amountText, readAmount, ZERO, type Amount } from '../../models/payroll_amounts';

/** A "yyyy-MM-dd" text in the display date format; "-" when absent. */
export function displayDate(value: string | null): string {
  return convertDateTime('yyyy-MM-dd', value, globalDateFormat());
}

/**
 * Field names follow the JSON keys exactly. Only the year's label has a display fallback, '-'; the
 * other fields stay null when absent.
 */
export class FinancialYearData {
  constructor(
    readonly id: number | null = null,
    readonly financial_year: string = '-',
    readonly fin_year_start_month: string | null = null,
    readonly fin_year_end_month: string | null = null,
    readonly financial_year_start: string | null = null,
    readonly financial_year_end: string | null = null,
    readonly type: number | null = null,
  ) {}

  static fromJson(j: JsonMap): FinancialYearData {
    return new FinancialYearData(
      readIntOrNull(j.id),
      readString(j.financial_year, '-'),
      readStringOrNull(j.fin_year_start_month),
      readStringOrNull(j.fin_year_end_month),
      readStringOrNull(j.financial_year_start),
      readStringOrNull(j.financial_year_end),
      readIntOrNull(j.type),
    );
  }

  /**
   * Not an exact mirror of the input: a label that was missing is written as '-', and missing
   * fields are written as null.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      financial_year: this.financial_year,
      fin_year_start_month: this.fin_year_start_month,
      fin_year_end_month: this.fin_year_end_month,
      financial_year_start: this.financial_year_start,
      financial_year_end: this.financial_year_end,
      type: this.type,
    };
  }
}

/**
 * The list of years with the current one apart from it. The current year is a record of its own,
 * so it may be null while the list has entries.
 */
export class FinancialYearsDataModel {
  constructor(
    readonly success: boolean | null = null,
    readonly error: boolean | null = null,
    readonly message: string | null = null,
    readonly currentData: FinancialYearData | null = null,
    readonly financialYearData: FinancialYearData[] = [],
  ) {}

  static fromJson(j: JsonMap): FinancialYearsDataModel {
    // A missing current year stays null rather than becoming an empty record, so callers must
    // check before they read its label.
    const current = asMapOrNull(j.currentData);
    return new FinancialYearsDataModel(
      readBoolOrNull(j.success),
      readBoolOrNull(j.error),
      readStringOrNull(j.message),
      current ? FinancialYearData.fromJson(current) : null,
      readList(j.financialYearData, FinancialYearData.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      success: this.success,
      error: this.error,
      message: this.message,
      currentData: this.currentData?.toJson() ?? null,
      financialYearData: this.financialYearData.map((y) => y.toJson()),
    };
  }
}

/**
 * One named amount, used for allowances, deductions and benefits alike; which of them it is
 * depends on the list that holds it.
 */
export class Allowance {
  constructor(
    readonly comp_display_name: string = '-',
    readonly amount: Amount = ZERO,
  ) {}

  static fromJson(j: JsonMap): Allowance {
    return new Allowance(readString(j.comp_display_name, '-'), readAmount(j.amount));
  }

  toJson(): JsonMap {
    // Writes the amount as a plain JSON number by way of its text. Number gives NaN for a text
    // with grouping commas, so amountText must stay free of them here; '1250.50' would come out as
    // 1250.5.
    return { comp_display_name: this.comp_display_name, amount: Number(amountText(this.amount)) };
  }
}

/**
 * Keeps the server's dates as text and formats them only in the getters, so toJson gives back what
 * was read.
 */
export class PayCycleDetails {
  constructor(
    readonly start_date: string | null = null,
    readonly end_date: string | null = null,
    readonly pay_date: string | null = null,
    readonly attendance_start_date: string | null = null,
    readonly attendance_end_date: string | null = null,
  ) {}

  static fromJson(j: JsonMap): PayCycleDetails {
    return new PayCycleDetails(
      readStringOrNull(j.start_date),
      readStringOrNull(j.end_date),
      readStringOrNull(j.pay_date),
      readStringOrNull(j.attendance_start_date),
      readStringOrNull(j.attendance_end_date),
    );
  }

  toJson(): JsonMap {
    return {
      start_date: this.start_date,
      end_date: this.end_date,
      pay_date: this.pay_date,
      attendance_start_date: this.attendance_start_date,
      attendance_end_date: this.attendance_end_date,
    };
  }

  /**
   * Uses the pay dates, not the attendance dates, which form a range of their own.
   */
  get payPeriod(): string {
    return period(this.start_date, this.end_date);
  }

  get attendanceDuration(): string {
    return period(this.attendance_start_date, this.attendance_end_date);
  }

  get payDay(): string {
    return this.pay_date === null ? '-' : displayDate(this.pay_date);
  }
}

/**
 * Both ends are needed: a start with a null end gives a single '-' rather than half a range. With
 * both present, each is put in the display format and they are joined by ' - '.
 */
function period(from: string | null, to: string | null): string {
  if (from === null || to === null) return '-';
  return `${displayDate(from)} - ${displayDate(to)}`;
}

/**
 * Both fields may be null, so a payslip without an id has to be expected wherever one is looked up
 * by it.
 */
export class PayslipDetail {
  constructor(
    readonly id: number | null = null,
    readonly payslip_name: string | null = null,
  ) {}

  static fromJson(j: JsonMap): PayslipDetail {
    return new PayslipDetail(readIntOrNull(j.id), readStringOrNull(j.payslip_name));
  }

  toJson(): JsonMap {
    return { id: this.id, payslip_name: this.payslip_name };
  }
}

/**
 * Unlike the other amounts here, the ticket's amount may be null, which keeps 'no amount given'
 * apart from an amount of zero.
 */
export class AirTicket {
  constructor(
    readonly ticket_name: string | null = null,
    readonly payroll_airticket_amount: Amount | null = null,
    readonly payroll_airticket_month: string | null = null,
  ) {}

  /**
   * Undefined and null are caught before readAmount, which returns an Amount and so could not say
   * that the value was absent.
   */
  static fromJson(j: JsonMap): AirTicket {
    return new AirTicket(
      readStringOrNull(j.ticket_name),
      j.payroll_airticket_amount === undefined || j.payroll_airticket_amount === null
        ? null
        : readAmount(j.payroll_airticket_amount),
      readStringOrNull(j.payroll_airticket_month),
    );
  }

  /**
   * Null is written back as null; the test must come before amountText, which takes an Amount.
   */
  toJson(): JsonMap {
    return {
      ticket_name: this.ticket_name,
      payroll_airticket_amount:
        this.payroll_airticket_amount === null ? null : Number(amountText(this.payroll_airticket_amount)),
      payroll_airticket_month: this.payroll_airticket_month,
    };
  }
}

/**
 * A month's pay as lists of named amounts with the totals beside them. Gross, deductions and net
 * pay are read from the server, not added up from the lists. Spellings such as benfits and
 * airticketobj are the JSON keys, so renaming one means mapping it by hand in both directions.
 */
export class PayrollUserDetailsData {
  constructor(
    readonly allowances: Allowance[] = [],
    readonly common_deductions: Allowance[] = [],
    readonly statutory_deductions: Allowance[] = [],
    readonly benfits: Allowance[] = [],
    readonly Gross: Amount = ZERO,
    readonly pay_cycle_details: PayCycleDetails = new PayCycleDetails(),
    readonly payslipDetails: PayslipDetail[] = [],
    readonly total_deductions: Amount = ZERO,
    readonly netpay: Amount = ZERO,
    readonly airticketobj: AirTicket = new AirTicket(),
  ) {}

  /**
   * A missing pay cycle or ticket becomes an empty record, so screens can read through them
   * without null checks; payPeriod of an empty cycle is simply '-'.
   */
  static fromJson(j: JsonMap): PayrollUserDetailsData {
    const cycle = asMapOrNull(j.pay_cycle_details);
    const ticket = asMapOrNull(j.airticketobj);
    return new PayrollUserDetailsData(
      readList(j.allowances, Allowance.fromJson),
      readList(j.common_deductions, Allowance.fromJson),
      readList(j.statutory_deductions, Allowance.fromJson),
      readList(j.benfits, Allowance.fromJson),
      readAmount(j.Gross),
      cycle ? PayCycleDetails.fromJson(cycle) : new PayCycleDetails(),
      readList(j.payslipDetails, PayslipDetail.fromJson),
      readAmount(j.total_deductions),
      readAmount(j.netpay),
      ticket ? AirTicket.fromJson(ticket) : new AirTicket(),
    );
  }

  /**
   * The nested records write themselves, and the totals turn from Amount to number as in
   * Allowance.
   */
  toJson(): JsonMap {
    return {
      allowances: this.allowances.map((a) => a.toJson()),
      common_deductions: this.common_deductions.map((a) => a.toJson()),
      statutory_deductions: this.statutory_deductions.map((a) => a.toJson()),
      benfits: this.benfits.map((a) => a.toJson()),
      Gross: Number(amountText(this.Gross)),
      pay_cycle_details: this.pay_cycle_details.toJson(),
      payslipDetails: this.payslipDetails.map((p) => p.toJson()),
      total_deductions: Number(amountText(this.total_deductions)),
      netpay: Number(amountText(this.netpay)),
      airticketobj: this.airticketobj.toJson(),
    };
  }
}

/**
 * The envelope around the pay details. Visibility of the payslip is off by default, while success
 * and error keep null for 'not said'.
 */
export class PayrollUserDetailsModel {
  constructor(
    readonly data: PayrollUserDetailsData = new PayrollUserDetailsData(),
    readonly message: string | null = null,
    readonly payslipvisiblity: boolean = false,
    readonly success: boolean | null = null,
    readonly error: boolean | null = null,
  ) {}

  /**
   * An answer without data still yields a full record whose totals are zero, so zeros alone do not
   * show that the month was paid nothing; look at success, error and message as well.
   */
  static fromJson(j: JsonMap): PayrollUserDetailsModel {
    const data = asMapOrNull(j.data);
    return new PayrollUserDetailsModel(
      data ? PayrollUserDetailsData.fromJson(data) : new PayrollUserDetailsData(),
      readStringOrNull(j.message),
      readBool(j.payslipvisiblity),
      readBoolOrNull(j.success),
      readBoolOrNull(j.error),
    );
  }

  toJson(): JsonMap {
    return {
      data: this.data.toJson(),
      message: this.message,
      payslipvisiblity: this.payslipvisiblity,
      success: this.success,
      error: this.error,
    };
  }
}

/**
 * Four amounts and three counts. The amounts are held as Amount and start at ZERO; the counts are
 * ordinary numbers starting at 0.
 */
export class PayrollTaxData {
  constructor(
    readonly monthly_gross: Amount = ZERO,
    readonly taxableincome: Amount = ZERO,
    readonly incometax: Amount = ZERO,
    readonly taxproofsamount: Amount = ZERO,
    readonly tax_savings_count: number = 0,
    readonly tax_proofs_count: number = 0,
    readonly tax_approval_count: number = 0,
  ) {}

  static fromJson(j: JsonMap): PayrollTaxData {
    return new PayrollTaxData(
      readAmount(j.monthly_gross),
      readAmount(j.taxableincome),
      readAmount(j.incometax),
      readAmount(j.taxproofsamount),
      readInt(j.tax_savings_count),
      readInt(j.tax_proofs_count),
      readInt(j.tax_approval_count),
    );
  }

  /**
   * The amounts pass through their text to become JSON numbers, while the counts go out as they
   * are.
   */
  toJson(): JsonMap {
    return {
      monthly_gross: Number(amountText(this.monthly_gross)),
      taxableincome: Number(amountText(this.taxableincome)),
      incometax: Number(amountText(this.incometax)),
      taxproofsamount: Number(amountText(this.taxproofsamount)),
      tax_savings_count: this.tax_savings_count,
      tax_proofs_count: this.tax_proofs_count,
      tax_approval_count: this.tax_approval_count,
    };
  }
}

/**
 * Here error comes before success, the reverse of PayrollUserDetailsModel. Both are nullable
 * booleans, so passing them in the wrong order would compile without complaint.
 */
export class PayrollTaxDataModel {
  constructor(
    readonly data: PayrollTaxData = new PayrollTaxData(),
    readonly message: string | null = null,
    readonly statusCode: number | null = null,
    readonly error: boolean | null = null,
    readonly success: boolean | null = null,
  ) {}

  /**
   * As with the pay details, missing data becomes a record of zeros, and only the fields around it
   * can tell that nothing came.
   */
  static fromJson(j: JsonMap): PayrollTaxDataModel {
    const data = asMapOrNull(j.data);
    return new PayrollTaxDataModel(
      data ? PayrollTaxData.fromJson(data) : new PayrollTaxData(),
      readStringOrNull(j.message),
      readIntOrNull(j.statusCode),
      readBoolOrNull(j.error),
      readBoolOrNull(j.success),
    );
  }

  toJson(): JsonMap {
    return {
      data: this.data.toJson(),
      message: this.message,
      statusCode: this.statusCode,
      error: this.error,
      success: this.success,
    };
  }
}

// ---- Requests ---------------------------------------------------------------------------------

export class MandatoryPayload {
  /**
   * A request that carries nothing but the version.
   */
  constructor(readonly version: string) {}
  toJson(): JsonMap {
    return { version: this.version };
  }
}

export class PayrollUserDetailsComponentPayload {
  constructor(
    readonly version: string,
    readonly payrollMonth: string,
  ) {}
  /**
   * The key is payrollMonth with a capital M, while the tax request below writes payrollmonth; the
   * two are not interchangeable.
   */
  toJson(): JsonMap {
    return { version: this.version, payrollMonth: this.payrollMonth };
  }
}

/**
 * Asks for tax figures with both a single month and a list of months, each under a key of its own.
 */
export class GetTaxDataPayload {
  constructor(
    readonly financialYear: string,
    readonly payrollmonth: string,
    readonly payrollmonths: readonly string[],
    readonly version: string,
  ) {}
  /**
   * The months are copied into a new array, so changing the JSON afterwards cannot alter the
   * readonly list held here.
   */
  toJson(): JsonMap {
    return {
      financialYear: this.financialYear,
      payrollmonth: this.payrollmonth,
      payrollmonths: [...this.payrollmonths],
      version: this.version,
    };
  }
}

/** The route argument of the tax savings screens. */
export class TaxSavingsArgumentModel {
  /**
   * Carries the year both as text and as the full record. It has no toJson, as it is handed
   * between screens and not sent as a request.
   */
  constructor(
    readonly financialYear: string,
    readonly financialYearData: FinancialYearData,
    readonly payrollMonths: readonly string[],
  ) {}
}
