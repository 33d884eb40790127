// One advance request as its approver reads it, and the payload that asks for it.
import {
  readIntOrNull,
  readString,
  readStringOrNull,
  readBoolOrNull,
  asMapOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { amountText, readAmount, type Amount } from '@/utils/money';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';

/**
 * The query's key is camel case, unlike the snake case keys of the record that comes back.
 */
export class ApprovalsAdvanceDetailsPayload {
  constructor(readonly advanceId: number) {}

  toJson(): JsonMap {
    return { advanceId: this.advanceId };
  }
}

/**
 * Field names equal the JSON keys, which lets the rules pick fields by those names. The amounts
 * are held as Amount values and turned into text only for display or writing.
 */
export class ModuleData {
  constructor(
    readonly original_amount: Amount,
    readonly converted_amount: Amount,
    readonly advance_code: string,
    readonly apply_date: string | null,
    readonly policy_name: string,
    readonly policy_id: number | null,
    readonly base_currency_code: string,
    readonly converted_currency_code: string,
    readonly notes: string,
  ) {}

  /**
   * Missing fields get display defaults here, so screens need not handle absence. The currency
   * codes get no "-", because advanceAmountText relies on an empty code to fall back to the user's
   * currency.
   */
  static fromJson(json: JsonMap): ModuleData {
    const notes = readString(json.notes);
    // The arguments are positional and several neighbours share a type, so swapping the two
    // amounts or the two currency codes would still compile. Keep this order in step with the
    // constructor.
    return new ModuleData(
      readAmount(json.original_amount),
      readAmount(json.converted_amount),
      readString(json.advance_code, '-'),
      readStringOrNull(json.apply_date),
      readString(json.policy_name, '-'),
      readIntOrNull(json.policy_id),
      readString(json.base_currency_code),
      readString(json.converted_currency_code),
      notes === '' ? '-' : notes,
    );
  }

  /**
   * Writes the values as held, defaults included: notes that arrived empty go out as "-". Amounts
   * become plain numbers, so digits beyond what a double can hold are rounded.
   */
  toJson(): JsonMap {
    return {
      original_amount: Number(amountText(this.original_amount)),
      converted_amount: Number(amountText(this.converted_amount)),
      advance_code: this.advance_code,
      apply_date: this.apply_date,
      policy_name: this.policy_name,
      policy_id: this.policy_id,
      base_currency_code: this.base_currency_code,
      converted_currency_code: this.converted_currency_code,
      notes: this.notes,
    };
  }

  /** "-" without a date; the date in the user's pattern, or as sent when it does not read. */
  get formattedAppliedDate(): string {
    // The null test comes first because the conversion below works on text. With the pattern
    // dd/MM/yyyy, "05 Mar, 2024" becomes "05/03/2024", while "2024-03-05" does not match the
    // expected input and stays as it is.
    if (this.apply_date === null) return '-';
    return convertDateTime('dd MMM, yyyy', this.apply_date, globalDateFormat());
  }
}

export class ApprovalAdvanceDetailsModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    /** Null when the answer carried no record. */
    readonly data: ModuleData | null,
  ) {}

  /**
   * An answer without a data object gives a null record and not one filled with defaults, which is
   * how the view model can tell that there is nothing to show.
   */
  static fromJson(json: JsonMap): ApprovalAdvanceDetailsModel {
    const data = asMapOrNull(json.data);
    return new ApprovalAdvanceDetailsModel(
      readBoolOrNull(json.success),
      readStringOrNull(json.message),
      data ? ModuleData.fromJson(data) : null,
    );
  }

  /**
   * The data key is left out when there is no record, whereas success and message are written even
   * when null.
   */
  toJson(): JsonMap {
    const out: JsonMap = { success: this.success, message: this.message };
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
