// The employee's advances as the advances list serves them: the fixture's, those added in this
// run, and the states cancellations moved them to. The expenses home sums the same rows.
import type { GraphqlContext } from '../../lib/types';
import { thisYearsDay, today } from '../../lib/clock';

const DAY = 24 * 60 * 60 * 1000;

export interface AdvanceRow {
  id: number;
  emp_id: string;
  advance_code: string;
  apply_offset_days: number;
  status_value: string;
  currency_code: string;
  base_currency_code: string;
  original_amount: number;
  converted_amount: number;
  approved_amount: number;
  violation_id: number | null;
  policy_id: number;
  policy_name: string;
  entity_raising_for: string;
  trip_name: string;
  notes: string;
  reason: string;
  transfer_mode: string;
  chain_code: string;
  request_code: string;
  /** Made in this run: its offset is from the day it was made, not folded into this year. */
  made?: boolean;
}

export interface AdvancesState {
  added: AdvanceRow[];
  statusById: Record<number, string>;
  nextId: number;
}

export function stateOf(ctx: GraphqlContext): AdvancesState {
  return (ctx.state.advances ??= { added: [], statusById: {}, nextId: 9001 }) as AdvancesState;
}

function allRows(ctx: GraphqlContext): AdvanceRow[] {
  const fixed = ctx.fixture<{ advances: Record<string, AdvanceRow[]> }>('exmAdvanceListFetch').advances[ctx.tenant.code] ?? [];
  const s = stateOf(ctx);
  return [...s.added, ...fixed].map((r) => (s.statusById[r.id] ? { ...r, status_value: s.statusById[r.id] } : r));
}

export const ownRows = (ctx: GraphqlContext): AdvanceRow[] => allRows(ctx).filter((r) => r.emp_id === ctx.session.user.emp_id);
// The sample advances of the last year stay in this year, early in January too.
export const applyDateOf = (r: AdvanceRow): Date =>
  r.made || r.apply_offset_days > 0
    ? new Date(today().getTime() + r.apply_offset_days * DAY)
    : thisYearsDay(-r.apply_offset_days);
