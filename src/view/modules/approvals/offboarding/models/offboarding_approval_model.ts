// One offboarding request as its approver reads it. Every field is a text; dates are only
// reformatted for display.
import { asMapOrNull, readString, type JsonMap } from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';

/** "Mar 05, 2024" in the user's pattern; "-" when empty; as sent when it does not read. */
export function offboardingDate(value: string): string {
  // The empty text is caught first, so convertDateTime is never asked to read it.
  if (value === '') return '-';
  return convertDateTime('MMM dd, yyyy', value, globalDateFormat());
}

/**
 * Each key is both the name in the answer and the name of the field, and its value is the text
 * used when the answer has none. The fields falling back to "-" are shown as they are. Those
 * falling back to '' are formatted or compared with '': giving Offboarding_document and folderpath
 * a "-" would make hasAttachment true for a request without a document.
 */
const KEYS = {
  exit_type: '-',
  user_initiated_on: '',
  exit_reason_remarks: '',
  exit_remarks_to_hr: '',
  Offboarding_document: '',
  folderpath: '',
  actual_relieving_date: '',
  deduct_from_leaves: '-',
  waive_off: '-',
  exit_reason: '',
  assumed_relieving_dt: '',
  remarks: '',
  requested_relieving_dt: '',
  extended_retirement_dt: '',
  actual_retirement_dt: '',
  termination_dt: '',
  notice_period: '-',
  termination_reason: '-',
} as const;

/**
 * Takes the names from KEYS but drops the readonly and the literal types that "as const" gave
 * them, so the loop in fromJson can assign any text.
 */
type Fields = { -readonly [K in keyof typeof KEYS]: string };

export class ObExitFetchRcDetails {
  private constructor(private readonly f: Fields) {}

  static fromJson(json: JsonMap): ObExitFetchRcDetails {
    // The cast becomes true only when the loop has filled each key. The private constructor leaves
    // this as the way in, so the getters never meet an undefined field. Names outside KEYS are
    // dropped.
    const f = {} as Fields;
    for (const [k, fallback] of Object.entries(KEYS) as [keyof Fields, string][])
      f[k] = readString(json[k], fallback);
    return new ObExitFetchRcDetails(f);
  }

  toJson(): JsonMap {
    // A copy, so a caller who changes the result does not change the record. Fallbacks are
    // included: a missing exit_type is written as "-".
    return { ...this.f };
  }

  get exit_type() {
    return this.f.exit_type;
  }
  get user_initiated_on() {
    return this.f.user_initiated_on;
  }
  get exit_reason_remarks() {
    return this.f.exit_reason_remarks;
  }
  get exit_remarks_to_hr() {
    return this.f.exit_remarks_to_hr;
  }
  get Offboarding_document() {
    return this.f.Offboarding_document;
  }
  get folderpath() {
    return this.f.folderpath;
  }
  get actual_relieving_date() {
    return this.f.actual_relieving_date;
  }
  get deduct_from_leaves() {
    return this.f.deduct_from_leaves;
  }
  get waive_off() {
    return this.f.waive_off;
  }
  get exit_reason() {
    return this.f.exit_reason;
  }
  get remarks() {
    return this.f.remarks;
  }
  get requested_relieving_dt() {
    return this.f.requested_relieving_dt;
  }
  get notice_period() {
    return this.f.notice_period;
  }
  get termination_reason() {
    return this.f.termination_reason;
  }

  /**
   * The formatted getters convert at each read and leave the stored text alone, so they follow the
   * date pattern in force at that moment.
   */
  get formattedUserInitiatedOn(): string {
    return offboardingDate(this.f.user_initiated_on);
  }
  get formattedAssumedRelievingDt(): string {
    return offboardingDate(this.f.assumed_relieving_dt);
  }
  get formattedTerminationDt(): string {
    return offboardingDate(this.f.termination_dt);
  }
  get formattedActualRetirementDt(): string {
    return offboardingDate(this.f.actual_retirement_dt);
  }
  get formattedExtendedRetirementDt(): string {
    return offboardingDate(this.f.extended_retirement_dt);
  }
}

/** The decrypted answer: the details under "obExitFetchRCDetails", or none. */
export class ApprovalOffboardingModuleDataCommonModel {
  constructor(readonly obExitFetchRCDetails: ObExitFetchRcDetails | null) {}

  static fromJson(json: JsonMap): ApprovalOffboardingModuleDataCommonModel {
    // A null record stays null here instead of becoming one full of fallbacks, and the view model
    // then shows no details.
    const inner = asMapOrNull(json.obExitFetchRCDetails);
    return new ApprovalOffboardingModuleDataCommonModel(inner ? ObExitFetchRcDetails.fromJson(inner) : null);
  }
}

export class OffboardingApprovalModuleDataPayloadModel {
  constructor(
    readonly requestCode: string,
    readonly requestId: number,
  ) {}

  toJson(): JsonMap {
    return { requestCode: this.requestCode, requestId: this.requestId };
  }
}
