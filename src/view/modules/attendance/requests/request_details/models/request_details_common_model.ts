// What every attendance request details screen shares: its route arguments and query variables,
// the days listed under a request, the people who raised and cancelled it, and the answer of a
// cancellation.
import { CommonRequestStatus } from '@/resources/constants/enums';
import { asMapOrNull, isJsonMap, readList, readString, type JsonMap } from '@/utils/json_reader';
import { text, textOrNull, userDate } from '../../models/readers';

/** The kind texts, which name the tabs and travel as `fromWhere`; compared exactly. */
export type RequestKind = 'regularization' | 'on duty' | 'over time' | 'shift change' | 'shift group change';

/** The route arguments of the ten details screens. */
export class DetailsPayLoadModel {
  constructor(
    readonly fromWhere: string,
    readonly requestId: string,
  ) {}

  /** Tolerant: a screen opened with anything else reads empty texts. */
  static fromArguments(args: unknown): DetailsPayLoadModel {
    if (args instanceof DetailsPayLoadModel) return args;
    const m = isJsonMap(args) ? args : {};
    return new DetailsPayLoadModel(readString(m.fromWhere), readString(m.requestId));
  }

  toJson(): JsonMap {
    return { fromWhere: this.fromWhere, requestId: this.requestId };
  }
}

/** {"id": request id}. */
export class RequestDetailsPayload {
  constructor(readonly id: string) {}

  toJson(): JsonMap {
    return { id: this.id };
  }
}

/** {"emp_id": employee id}. */
export class EmployeeDetailsPayload {
  constructor(readonly empId: string) {}

  toJson(): JsonMap {
    return { emp_id: this.empId };
  }
}

/** One day of a regularisation, on-duty or overtime request. */
export class ChildListData {
  constructor(
    readonly id = '--',
    /** In the user's date pattern. */
    readonly raisedOn = '--',
    readonly status = '',
  ) {}

  static fromJson(json: JsonMap): ChildListData {
    return new ChildListData(text(json.id, '--'), userDate(json.raised_on, '--'), text(json.status));
  }

  get formattedStatus(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.status);
  }
}

/** The days of a regularisation, on-duty or overtime request: the object under its root field. */
export class ChildCountDetails {
  constructor(readonly data: readonly ChildListData[] = []) {}

  static fromJson(json: JsonMap): ChildCountDetails {
    return new ChildCountDetails(readList(json.data, ChildListData.fromJson));
  }
}

export { ChildCountDetails as ArChildCountDetails };
export { ChildCountDetails as OnDutyTotalChildsDetails };
export { ChildCountDetails as OtChildCount };

/** One day of a shift change or shift-group change request. */
export class ShiftChildDetail {
  constructor(
    readonly id = '-',
    readonly rcStatus = '',
    /** In the user's date pattern. */
    readonly requestedDate = '-',
  ) {}

  static fromJson(json: JsonMap): ShiftChildDetail {
    return new ShiftChildDetail(text(json.id, '-'), text(json.rc_status), userDate(json.requested_date, '-'));
  }

  get formattedStatus(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.rcStatus);
  }
}

/** The days of a shift kind request: the object under "ChildDetails". */
export class ShiftChangeRequests {
  constructor(readonly shiftChildDetails: readonly ShiftChildDetail[] = []) {}

  static fromJson(json: JsonMap): ShiftChangeRequests {
    return new ShiftChangeRequests(readList(json.shift_child_details, ShiftChildDetail.fromJson));
  }
}

/** A day of either family, as the Requests sheet lists it. */
interface ChildRow {
  readonly id: string;
  readonly date: string;
  readonly formattedStatus: CommonRequestStatus;
}

export function childRowOf(child: ChildListData | ShiftChildDetail): ChildRow {
  return child instanceof ChildListData
    ? { id: child.id, date: child.raisedOn, formattedStatus: child.formattedStatus }
    : { id: child.id, date: child.requestedDate, formattedStatus: child.formattedStatus };
}

/** The person named as raiser or canceller. */
export class EmployeeDetails {
  constructor(
    readonly displayname = '-',
    /** The stored file name of the photo; "" when there is none. */
    readonly empThumbnail = '',
    readonly workDesignationName = '-',
  ) {}

  static fromJson(json: JsonMap): EmployeeDetails {
    return new EmployeeDetails(
      text(json.displayname, '-'),
      text(json.emp_thumbnail),
      text(json.work_designation_name, '-'),
    );
  }
}

/** The whole answer of the employee query; a null entry reads as "-" for name and designation. */
export class EmployeeDetailsResponse {
  constructor(readonly employeeDetails: EmployeeDetails = new EmployeeDetails()) {}

  static fromJson(json: JsonMap): EmployeeDetailsResponse {
    const m = asMapOrNull(json.employeeDetails);
    return new EmployeeDetailsResponse(m ? EmployeeDetails.fromJson(m) : new EmployeeDetails());
  }
}

/** The answer of every attendance cancellation. */
export class ARDirectCancelRequest {
  constructor(
    readonly typename: string | null = null,
    readonly message = '',
  ) {}

  static fromJson(json: JsonMap): ARDirectCancelRequest {
    return new ARDirectCancelRequest(textOrNull(json.__typename), text(json.message));
  }

  toJson(): JsonMap {
    return { __typename: this.typename, message: this.message };
  }
}
