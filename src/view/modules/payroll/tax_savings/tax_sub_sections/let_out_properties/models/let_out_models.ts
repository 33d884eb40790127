// The one let-out property of an employee and financial year.
import type { JsonMap } from '@/utils/json_reader';
import { jsonAmount, readAmount, ZERO, type Amount } from '@/view/modules/payroll/models/payroll_amounts';
import { strictBool, strictInt, strictMap, strictString } from '@/view/modules/payroll/models/payroll_readers';

export class FetchLetOutPropertiesPayload {
  constructor(
    readonly emp_id: string,
    readonly financial_year: string,
  ) {}
  toJson(): JsonMap {
    return { emp_id: this.emp_id, financial_year: this.financial_year };
  }
}

/**
 * The declared values stand when an argument is left out or undefined, so a plain new
 * FetchLetOutPropertiesModelData() is a property with zero figures and no file.
 */
export class FetchLetOutPropertiesModelData {
  constructor(
    readonly gross_annual_value: Amount = ZERO,
    readonly municipal_tax: Amount = ZERO,
    readonly unrealized_rent: Amount = ZERO,
    readonly net_annual_value: Amount = ZERO,
    readonly sd_amount: Amount = ZERO,
    readonly tax_portion_nav: Amount = ZERO,
    readonly filename: string = '',
  ) {}

  /**
   * The arguments go in by position and six of them share one type, so two swapped lines would
   * still compile. An absent filename becomes '', which spares callers a null check.
   */
  static fromJson(j: JsonMap): FetchLetOutPropertiesModelData {
    return new FetchLetOutPropertiesModelData(
      readAmount(j.gross_annual_value),
      readAmount(j.municipal_tax),
      readAmount(j.unrealized_rent),
      readAmount(j.net_annual_value),
      readAmount(j.sd_amount),
      readAmount(j.tax_portion_nav),
      strictString(j, 'filename') ?? '',
    );
  }
}

export class FetchLetOutPropertiesModel {
  constructor(
    readonly success: boolean | null = null,
    readonly data: FetchLetOutPropertiesModelData | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(j: JsonMap): FetchLetOutPropertiesModel {
    const data = strictMap(j, 'data');
    // The results of these two reads are dropped. Neither value reaches the model, so the calls
    // can matter only through a failure in the strict readers.
    strictBool(j, 'error');
    strictInt(j, 'statusCode');
    return new FetchLetOutPropertiesModel(
      strictBool(j, 'success'),
      data ? FetchLetOutPropertiesModelData.fromJson(data) : null,
      strictString(j, 'message'),
    );
  }
}

export interface LetOutProperties {
  gross_annual_value: Amount;
  municipal_tax: Amount;
  /**
   * Written with a capital R here and in the sent body, while the loaded data uses
   * unrealized_rent. The two shapes therefore can't be assigned to each other field for field.
   */
  unRealized_rent: Amount;
  net_annual_value: Amount;
  sd_amount: Amount;
  tax_portion_nav: Amount;
}

export class PostLetOutPropertiesPayload {
  constructor(
    readonly emp_id: string,
    readonly financial_year: string,
    readonly letOutProperties: LetOutProperties,
  ) {}
  /**
   * Sends the derived figures as they were given, without computing or checking them against the
   * gross value, so the caller must bring them up to date first. Each amount passes through
   * jsonAmount.
   */
  toJson(): JsonMap {
    const p = this.letOutProperties;
    return {
      emp_id: this.emp_id,
      financial_year: this.financial_year,
      letOutProperties: {
        gross_annual_value: jsonAmount(p.gross_annual_value),
        municipal_tax: jsonAmount(p.municipal_tax),
        unRealized_rent: jsonAmount(p.unRealized_rent),
        net_annual_value: jsonAmount(p.net_annual_value),
        sd_amount: jsonAmount(p.sd_amount),
        tax_portion_nav: jsonAmount(p.tax_portion_nav),
      },
    };
  }
}
