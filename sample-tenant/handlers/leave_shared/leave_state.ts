// What the leave application handlers recorded in the test's state: applications, comp offs,
// encashments and optional-holiday choices, read back by the requests lists and details.
import type { BaseContext } from '../../lib/types';
import type { LeaveRequestRow } from './leave_rows';
import type { CompOffRow, EncashmentRow } from './other_requests_data';

export interface RecordedLeave {
  empId: string;
  payload: Record<string, unknown>;
  file: { filename: string; mimeType: string; size: number } | null;
  /** The proof as kept in the proofs folder, for the details to open. */
  storedProof?: string;
  /** The request as the requests list shows it. */
  row?: LeaveRequestRow;
}

export interface LeaveState {
  leaves?: RecordedLeave[];
  compOffs?: { empId: string; payload: Record<string, unknown>; row?: CompOffRow }[];
  encashments?: { empId: string; payload: Record<string, unknown>; rows?: EncashmentRow[] }[];
  /** Optional-holiday choices by "<emp>|<year>|<holiday id>"; null once cancelled. */
  optional?: Record<string, { id: string; status: number } | null>;
  requestSeq?: number;
}

export const stateOf = (ctx: BaseContext): LeaveState => ctx.state as LeaveState;

export function nextId(ctx: BaseContext, prefix: string, base = 1000): string {
  const s = stateOf(ctx);
  s.requestSeq = (s.requestSeq ?? 0) + 1;
  return `${prefix}-${String(base + s.requestSeq)}`;
}

/** The employee's applications of this run with what they were sent with, for their details. */
export function appliedLeaves(ctx: BaseContext, empId: string): RecordedLeave[] {
  return (stateOf(ctx).leaves ?? []).filter((l) => l.empId === empId && l.row);
}

/** The employee's applications of this run, as the requests list shows them. */
export function appliedLeaveRows(ctx: BaseContext, empId: string): LeaveRequestRow[] {
  return (stateOf(ctx).leaves ?? []).flatMap((l) => (l.empId === empId && l.row ? [l.row] : []));
}


/** The employee's comp offs and encashments of this run, as the requests lists show them. */
export function raisedOtherRows(ctx: BaseContext, empId: string): { compOffs: CompOffRow[]; encashments: EncashmentRow[] } {
  const s = stateOf(ctx);
  return {
    compOffs: (s.compOffs ?? []).flatMap((c) => (c.empId === empId && c.row ? [c.row] : [])),
    encashments: (s.encashments ?? []).flatMap((e) => (e.empId === empId ? (e.rows ?? []) : [])),
  };
}
