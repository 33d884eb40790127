// Which cancellation a details screen sends, and with what: by kind, by screen (the whole request
// or one day), by the request's status and, for a whole regularisation, on-duty or overtime
// request, by its approval route ("api"). A status the table does not name sends nothing.
import { CommonRequestStatus } from '@/resources/constants/enums';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { SERVER_DATE } from '../models/readers';
import {
  ARDirectCancelPayloadData,
  ARDirectCancelRequestPayload,
  ODAutoApprovedPayloadData,
  ODAutoApprovedRequestPayload,
  ODDirectCancelPayloadData,
  ODDirectCancelRequestPayload,
  OTDirectCancelPayloadData,
  OTDirectCancelRequestPayload,
  SCSGCancelPayloadData,
  SCSGCancelRequestPayload,
  type CancelCall,
  type CancelOperation,
  type DetailsScreen,
} from './models/cancel_payloads';

export type { CancelCall, CancelOperation, DetailsScreen };
import type { OndutyData } from './models/onduty_details_model';
import type { OvertimeData } from './models/overtime_details_model';
import type { RegularizeData } from './models/regularize_details_model';
import type { ShiftChangeData } from './models/shift_change_details_model';
import type { ShiftGroupData } from './models/shift_group_details_model';

/** A details record with its kind. */
export type CancelSubject =
  | { kind: 'regularization'; data: RegularizeData }
  | { kind: 'on duty'; data: OndutyData }
  | { kind: 'over time'; data: OvertimeData }
  | { kind: 'shift change'; data: ShiftChangeData }
  | { kind: 'shift group change'; data: ShiftGroupData };

const DIRECT_API = 'direct';

const pendingOrApproved = (status: CommonRequestStatus): boolean =>
  status === CommonRequestStatus.pending || status === CommonRequestStatus.approved;

/** The operation to send, or null when the request may not be cancelled in its status. */
export function cancelOperation(
  kind: CancelSubject['kind'],
  screen: DetailsScreen,
  statusText: string,
  api: string,
): CancelOperation | null {
  const status = CommonRequestStatus.fromStatusVal(statusText);
  // Only a whole on-duty request can be cancelled once approved automatically.
  if (kind === 'on duty' && screen === 'request' && status === CommonRequestStatus.autoApproved)
    return 'odApprovedCancel';
  if (!pendingOrApproved(status)) return null;
  const direct = screen === 'day' || api === DIRECT_API;
  switch (kind) {
    case 'regularization':
      return direct ? 'arDirectCancel' : 'arCancelThroughRPChain';
    case 'on duty':
      return direct ? 'odDirectCancel' : 'odCancelThroughRPChain';
    case 'over time':
      return direct ? 'OtDirectCancel' : 'otCancelThroughRPChain';
    default:
      return 'ParentChildCancel';
  }
}

interface Canceller {
  /** The signed-in employee's id. */
  empId: string;
  /** The employee's entity, decimal text. */
  entityId: string;
  /** As typed: leading and trailing white space is dropped before sending. */
  reason: string;
}

function entityNumber(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The on-duty day is held in the user's pattern; it goes back as "yyyy-MM-dd" ("--" stays). */
function onDutyServerDate(shown: string): string {
  return convertDateTime(globalDateFormat(), shown, SERVER_DATE);
}

/** The cancellation of the record, or null when its status allows none. */
export function cancelCall(subject: CancelSubject, screen: DetailsScreen, who: Canceller): CancelCall | null {
  const api = 'api' in subject.data ? subject.data.api : '';
  const operation = cancelOperation(subject.kind, screen, subject.data.status, api);
  if (operation === null) return null;
  const reason = who.reason.trim();
  const entity = entityNumber(who.entityId);
  const target = { kind: subject.kind, screen, requestId: subject.data.requestId };
  switch (subject.kind) {
    case 'regularization': {
      const d = subject.data;
      return {
        operation,
        target,
        payload: new ARDirectCancelRequestPayload(
          new ARDirectCancelPayloadData(
            reason,
            d.requestDate,
            d.requestId,
            who.empId,
            d.requestCode,
            d.chainCodeLinked,
            entity,
          ),
        ),
      };
    }
    case 'on duty': {
      const d = subject.data;
      const dt = onDutyServerDate(d.dt);
      return {
        operation,
        target,
        payload:
          operation === 'odApprovedCancel'
            ? new ODAutoApprovedRequestPayload(
                new ODAutoApprovedPayloadData(reason, dt, d.requestId, who.empId, d.chainCodeLinked, entity),
              )
            : new ODDirectCancelRequestPayload(
                new ODDirectCancelPayloadData(
                  reason,
                  dt,
                  d.requestId,
                  who.empId,
                  d.requestCode,
                  d.chainCodeLinked,
                  entity,
                ),
              ),
      };
    }
    case 'over time': {
      const d = subject.data;
      return {
        operation,
        target,
        payload: new OTDirectCancelRequestPayload(
          new OTDirectCancelPayloadData(
            reason,
            d.dt,
            d.requestId,
            who.empId,
            d.requestCode,
            d.chainCodeLinked,
            entity,
          ),
        ),
      };
    }
    default: {
      const d = subject.data;
      return {
        operation,
        target,
        payload: new SCSGCancelRequestPayload(
          new SCSGCancelPayloadData(
            screen === 'request' ? d.requestId : d.parentId,
            subject.kind === 'shift change' ? 'SC' : 'SG',
            d.requestId,
            reason,
            who.empId,
            who.empId,
            d.requestCode,
            d.chainCode,
          ),
        ),
      };
    }
  }
}
