// The expenses home's records: the employee's policies, and a policy's figures for a financial
// year (claim counts and amounts, totals, trips, and the spend of each month).
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import {
  asMap,
  asMapOrNull,
  readBool,
  readInt,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { amountText, readAmount, zero, type Amount } from '@/utils/money';

/**
 * Turns the JSON of the dashboard's answers into read-only records and builds the map sent to ask
 * for a policy's figures. Parsing goes from the outside in: a model's fromJson unwraps its level
 * and hands the nested map to the next class, until the innermost ones read texts, whole numbers
 * and amounts. The policy list and the figures are two separate trees. Some levels stand in with
 * empty records when a block is missing while others stay null, so callers must check the nullable
 * ones.
 */
export class ExpenseDashboardPolicyData {
  constructor(
    readonly policy_id: number | null = null,
    readonly policy_name: string = '-',
    readonly policy_code: string = '-',
    readonly policy_document: string | null = null,
    readonly start_date: string | null = null,
  ) {}

  static fromJson(json: JsonMap): ExpenseDashboardPolicyData {
    return new ExpenseDashboardPolicyData(
      readIntOrNull(json.policy_id),
      readString(json.policy_name, '-'),
      readString(json.policy_code, '-'),
      readStringOrNull(json.policy_document),
      readStringOrNull(json.start_date),
    );
  }

  toJson(): JsonMap {
    return {
      policy_id: this.policy_id,
      policy_name: this.policy_name,
      policy_code: this.policy_code,
      policy_document: this.policy_document,
      start_date: this.start_date,
    };
  }
}

export class ExpenseDashboardPolicyModelData {
  constructor(
    readonly data: readonly ExpenseDashboardPolicyData[] = [],
    readonly success: boolean = false,
  ) {}

  /**
   * The policy reader is handed over as a bare function, which works because its body names its
   * class; a version using `this` would fail there.
   */
  static fromJson(json: JsonMap): ExpenseDashboardPolicyModelData {
    return new ExpenseDashboardPolicyModelData(
      readList(json.data, ExpenseDashboardPolicyData.fromJson),
      readBool(json.success),
    );
  }
}

export class ExpenseDashboardPolicyModel {
  constructor(
    readonly exmPolicyDetails: ExpenseDashboardPolicyModelData = new ExpenseDashboardPolicyModelData(),
  ) {}

  /**
   * No null level here: the details are always a record, so a reader of the policies can go
   * straight to the list and its success flag.
   */
  static fromJson(json: JsonMap): ExpenseDashboardPolicyModel {
    return new ExpenseDashboardPolicyModel(
      ExpenseDashboardPolicyModelData.fromJson(asMap(json.exmPolicyDetails)),
    );
  }
}

/** The extra a policy entry keeps: its code, its start date as shown, its document. */
export class PolicyHelperData {
  constructor(
    readonly policyCode: string,
    readonly date: string,
    readonly document: string | null,
  ) {}

  static of(p: ExpenseDashboardPolicyData): PolicyHelperData {
    // A null or empty start date skips the conversion and shows '-'. The format is asked for at
    // this moment, so an entry built earlier keeps the text it got then.
    const date = p.start_date ? convertDateTime('yyyy-MM-dd', p.start_date, globalDateFormat()) : '-';
    return new PolicyHelperData(p.policy_code, date, p.policy_document);
  }
}

export class ExpenseTypeCountAndAmounts {
  constructor(
    readonly count: number = 0,
    readonly amount: Amount = zero(),
  ) {}

  static fromJson(json: JsonMap): ExpenseTypeCountAndAmounts {
    return new ExpenseTypeCountAndAmounts(readInt(json.count), readAmount(json.amount));
  }

  /**
   * The amount passes through its text to become a plain number, so "12.50" goes out as 12.5. That
   * text must stay free of grouping commas, since Number("1,250.00") is NaN.
   */
  toJson(): JsonMap {
    return { count: this.count, amount: Number(amountText(this.amount)) };
  }
}

/**
 * One reader for the three claim kinds, taking an unchecked value so that the caller can pass a
 * block straight from the JSON.
 */
function countsOf(v: unknown): ExpenseTypeCountAndAmounts {
  return ExpenseTypeCountAndAmounts.fromJson(asMap(v));
}

export class ExpenseAmountCountData {
  constructor(
    readonly expense: ExpenseTypeCountAndAmounts = new ExpenseTypeCountAndAmounts(),
    readonly mileage: ExpenseTypeCountAndAmounts = new ExpenseTypeCountAndAmounts(),
    readonly perdiem: ExpenseTypeCountAndAmounts = new ExpenseTypeCountAndAmounts(),
  ) {}

  /**
   * Stands in for a missing block: all three kinds with count 0 and a zero amount.
   */
  static emptyData(): ExpenseAmountCountData {
    return new ExpenseAmountCountData();
  }

  static fromJson(json: JsonMap): ExpenseAmountCountData {
    return new ExpenseAmountCountData(countsOf(json.expense), countsOf(json.mileage), countsOf(json.perdiem));
  }
}

export class ExpenseTotalAmounts {
  constructor(
    readonly total_expense_amount: Amount = zero(),
    readonly total_advance_amount: Amount = zero(),
    readonly total_report_amount: Amount = zero(),
  ) {}

  static emptyData(): ExpenseTotalAmounts {
    return new ExpenseTotalAmounts();
  }

  static fromJson(json: JsonMap): ExpenseTotalAmounts {
    return new ExpenseTotalAmounts(
      readAmount(json.total_expense_amount),
      readAmount(json.total_advance_amount),
      readAmount(json.total_report_amount),
    );
  }
}

export class ExpenseDashboardTripsData {
  constructor(
    readonly domestic: number = 0,
    readonly international: number = 0,
  ) {}

  static emptyData(): ExpenseDashboardTripsData {
    return new ExpenseDashboardTripsData();
  }

  static fromJson(json: JsonMap): ExpenseDashboardTripsData {
    return new ExpenseDashboardTripsData(readInt(json.domestic), readInt(json.international));
  }
}

/**
 * The spellings are the JSON keys and the order is the position in the months list, so changing
 * either changes what is read or where it lands.
 */
export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
/**
 * A union of the twelve literals: value('March') does not compile, which keeps indexOf from giving
 * -1 for typed callers.
 */
type MonthKey = (typeof MONTHS)[number];

/** The spend of each month, January first. */
export class ExpenseDashboardGraphData {
  /**
   * The default calls zero() once per month. A caller passing its own list must give twelve
   * entries in the order of MONTHS, because value() finds them by position.
   */
  constructor(readonly months: readonly Amount[] = MONTHS.map(() => zero())) {}

  static emptyData(): ExpenseDashboardGraphData {
    return new ExpenseDashboardGraphData();
  }

  /**
   * Reads by key, so the order of the months in the JSON does not matter: the amount under 'Mar'
   * lands at index 2 even if it comes first.
   */
  static fromJson(json: JsonMap): ExpenseDashboardGraphData {
    return new ExpenseDashboardGraphData(MONTHS.map((m) => readAmount(json[m])));
  }

  /**
   * For 'Mar' indexOf gives 2, so this returns months[2].
   */
  value(month: MonthKey): Amount {
    return this.months[MONTHS.indexOf(month)];
  }
}

export class ExpenseDashboardGraphModel {
  constructor(readonly data: ExpenseDashboardGraphData = ExpenseDashboardGraphData.emptyData()) {}

  static fromJson(json: JsonMap): ExpenseDashboardGraphModel {
    return new ExpenseDashboardGraphModel(ExpenseDashboardGraphData.fromJson(asMap(json.data)));
  }
}

/**
 * Counts, totals and trips are always present, with zeros if need be; the chart alone may be null.
 */
export class ExmExpensesDashboardCardDataData {
  constructor(
    readonly expenseAmountCountData: ExpenseAmountCountData,
    readonly totalAmounts: ExpenseTotalAmounts,
    readonly tripData: ExpenseDashboardTripsData,
    readonly chartData: ExpenseDashboardGraphModel | null,
  ) {}

  static fromJson(json: JsonMap): ExmExpensesDashboardCardDataData {
    // The tests below are for null, not for emptiness: an empty map is truthy and still goes
    // through fromJson.
    const counts = asMapOrNull(json.expenseAmountCountData);
    const totals = asMapOrNull(json.totalAmounts);
    const trips = asMapOrNull(json.tripData);
    // A missing chart stays null instead of becoming twelve zeros, so it can be told from a year
    // without spend.
    const chart = asMapOrNull(json.chartData);
    return new ExmExpensesDashboardCardDataData(
      counts ? ExpenseAmountCountData.fromJson(counts) : ExpenseAmountCountData.emptyData(),
      totals ? ExpenseTotalAmounts.fromJson(totals) : ExpenseTotalAmounts.emptyData(),
      trips ? ExpenseDashboardTripsData.fromJson(trips) : ExpenseDashboardTripsData.emptyData(),
      chart ? ExpenseDashboardGraphModel.fromJson(chart) : null,
    );
  }
}

export class ExmExpensesDashboardCardData {
  constructor(readonly data: ExmExpensesDashboardCardDataData | null = null) {}

  /**
   * Keeps a missing data block as null, so the zeros filled in one level down appear only when
   * there was a block to read.
   */
  static fromJson(json: JsonMap): ExmExpensesDashboardCardData {
    const data = asMapOrNull(json.data);
    return new ExmExpensesDashboardCardData(data ? ExmExpensesDashboardCardDataData.fromJson(data) : null);
  }
}

export class ExpenseDashboardDataModel {
  constructor(readonly exmExpensesDashboardCardData: ExmExpensesDashboardCardData | null = null) {}

  /**
   * Two levels can be null: the card itself, or the data of a card that did arrive. A reader has
   * to check both before using the figures.
   */
  static fromJson(json: JsonMap): ExpenseDashboardDataModel {
    const card = asMapOrNull(json.exmExpensesDashboardCardData);
    return new ExpenseDashboardDataModel(card ? ExmExpensesDashboardCardData.fromJson(card) : null);
  }
}

export class ExpenseDashboardPayloadData {
  constructor(
    readonly policy_id: number,
    readonly startYear: string | null,
    readonly endYear: string | null,
  ) {}

  /**
   * A null year stays in the map as null, and JSON.stringify writes it out; undefined would make
   * the key disappear.
   */
  toJson(): JsonMap {
    return { policy_id: this.policy_id, startYear: this.startYear, endYear: this.endYear };
  }
}

export class ExpenseDashboardPayload {
  constructor(readonly payload: ExpenseDashboardPayloadData) {}

  /**
   * Converts the inner record too, so the result is plain maps at both levels.
   */
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}
