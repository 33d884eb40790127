// The payslip generation and Form 16 records.
import { readBoolOrNull, readIntOrNull, readStringOrNull, type JsonMap } from '@/utils/json_reader';
import { strictList } from '../../models/payroll_readers';

export class GetPayslipPayload {
  constructor(readonly id: number) {}
  toJson(): JsonMap {
    return { id: this.id };
  }
}

/**
 * The two keys go out exactly as spelled, one in snake case and one in camel case, so renaming a
 * field here changes the request body. PayrollDownloads fills emp_id from the stored settings and
 * sends '' as the year when none is chosen.
 */
export class GetUserForm16Payload {
  constructor(
    readonly emp_id: string,
    readonly financialYear: string,
  ) {}
  toJson(): JsonMap {
    return { emp_id: this.emp_id, financialYear: this.financialYear };
  }
}

export class GeneratePayslipResponseModel {
  constructor(
    readonly success: boolean | null = null,
    readonly payslip_name: string | null = null,
  ) {}

  /**
   * Both values may be null. PayrollDownloads shares a file only when success is true and the name
   * is not null; every other pair ends in the "not generated" message.
   */
  static fromJson(j: JsonMap): GeneratePayslipResponseModel {
    return new GeneratePayslipResponseModel(readBoolOrNull(j.success), readStringOrNull(j.payslip_name));
  }

  toJson(): JsonMap {
    return { success: this.success, payslip_name: this.payslip_name };
  }
}

export class Form16Data {
  constructor(readonly filename_form16: string) {}

  /** The file name is required: an entry without a text there makes the answer unreadable. */
  static fromJson(j: JsonMap): Form16Data {
    if (typeof j.filename_form16 !== 'string')
      throw new TypeError('filename_form16 is not a subtype of String');
    return new Form16Data(j.filename_form16);
  }

  toJson(): JsonMap {
    return { filename_form16: this.filename_form16 };
  }
}

/**
 * PayrollDownloads reads data[0], and only when success is true. An empty list or any other
 * success value becomes an empty file name, which raises the Form 16 alert instead of an error.
 */
export class Form16ResponseModel {
  constructor(
    readonly data: Form16Data[] = [],
    readonly success: boolean | null = null,
    readonly message: string | null = null,
    readonly statusCode: number | null = null,
  ) {}

  static fromJson(j: JsonMap): Form16ResponseModel {
    return new Form16ResponseModel(
      strictList(j, 'data', Form16Data.fromJson),
      readBoolOrNull(j.success),
      readStringOrNull(j.message),
      readIntOrNull(j.statusCode),
    );
  }

  toJson(): JsonMap {
    return {
      data: this.data.map((d) => d.toJson()),
      message: this.message,
      success: this.success,
      statusCode: this.statusCode,
    };
  }
}
