// The employee's exit requests as the dashboard and the requests list show them.
import { asMapOrNull, readList, readStringOrNull, type JsonMap } from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { ResignationFormStatus } from '../../resignation_form_status';

export class ExitStatusDetails {
  constructor(readonly exitStatusName: string | null = null) {}

  static fromJson(json: JsonMap): ExitStatusDetails {
    return new ExitStatusDetails(readStringOrNull(json.exit_status_name));
  }

  /**
   * Looked up from the name on each read. A name that matches no state, such as 'PENDING', gives
   * ResignationFormStatus.none.
   */
  get resignationFormStatus(): ResignationFormStatus {
    return ResignationFormStatus.of(this.exitStatusName);
  }
}

/**
 * Only null is caught here; an empty date goes to convertDateTime and also ends as "-". The global
 * format is read on every call, so with dd/MM/yyyy set "2025-01-12" becomes "12/01/2025" without
 * rebuilding the model.
 */
const shown = (date: string | null): string =>
  date === null ? '-' : convertDateTime('yyyy-MM-dd', date, globalDateFormat());

/**
 * Null stands for "not given" throughout. The raw values are kept, and the "-" placeholder appears
 * only in the display getters.
 */
interface ObExitListFields {
  id: string | null;
  exitTypeName: string | null;
  userInitiatedOn: string | null;
  exitStatusDetails: ExitStatusDetails | null;
  lastWorkingDay: string | null;
  noticePeriodLwd: string | null;
}

export class ObExitList implements ObExitListFields {
  id: string | null;
  exitTypeName: string | null;
  userInitiatedOn: string | null;
  exitStatusDetails: ExitStatusDetails | null;
  lastWorkingDay: string | null;
  noticePeriodLwd: string | null;

  constructor(f: Partial<ObExitListFields> = {}) {
    this.id = f.id ?? null;
    this.exitTypeName = f.exitTypeName ?? null;
    this.userInitiatedOn = f.userInitiatedOn ?? null;
    this.exitStatusDetails = f.exitStatusDetails ?? null;
    this.lastWorkingDay = f.lastWorkingDay ?? null;
    this.noticePeriodLwd = f.noticePeriodLwd ?? null;
  }

  /**
   * Most keys are snake_case, but the nested exitStatusDetails is not. Numeric ids are turned into
   * text, so 2 becomes '2'.
   */
  static fromJson(json: JsonMap): ObExitList {
    // Anything other than a map counts as no state details.
    const status = asMapOrNull(json.exitStatusDetails);
    return new ObExitList({
      id: readStringOrNull(json.id),
      exitTypeName: readStringOrNull(json.exit_type_name),
      userInitiatedOn: readStringOrNull(json.user_initiated_on),
      exitStatusDetails: status ? ExitStatusDetails.fromJson(status) : null,
      lastWorkingDay: readStringOrNull(json.last_working_day),
      noticePeriodLwd: readStringOrNull(json.notice_period_lwd),
    });
  }

  /** A request without a type name shows "-" in its place. */
  get exitTypeText(): string {
    return this.exitTypeName ?? '-';
  }

  get raisedOnText(): string {
    return shown(this.userInitiatedOn);
  }

  get noticePeriodLwdDate(): string {
    return shown(this.noticePeriodLwd);
  }

  /**
   * The fallback depends on null, not on emptiness. With no last working day and a notice period
   * date of 2025-03-20, the latter is shown; with an empty last working day the result is "-".
   */
  get convertedLastWorkingDay(): string {
    return this.lastWorkingDay !== null ? shown(this.lastWorkingDay) : this.noticePeriodLwdDate;
  }

  /**
   * Missing details are covered here and unknown names by the lookup itself, so callers always get
   * a state object.
   */
  get status(): ResignationFormStatus {
    return this.exitStatusDetails?.resignationFormStatus ?? ResignationFormStatus.none;
  }
}

export class ObExitListModel {
  constructor(readonly obExitList: ObExitList[] = []) {}

  /**
   * Entries keep the order of the answer, and a missing list is read as empty.
   */
  static fromJson(json: JsonMap): ObExitListModel {
    return new ObExitListModel(readList(json.obExitList, ObExitList.fromJson));
  }
}

/** The request record of the exit-employee details query. */
export class ExitTaskEmployeeDetailsPayload {
  constructor(readonly empId: string) {}

  toJson(): JsonMap {
    return { empId: this.empId };
  }
}
