// The proofs of a sub-section: the fixture's and the ones uploaded while the server runs. A
// fixture's proof is dated "@fy+N", N days into the current financial year, and never after today.
import type { RestContext } from '../../lib/types';
import { today } from '../../lib/clock';
import { forEmployee, stateOf, type Json } from './finance_state';
import { monthsOfYear } from './payroll_months';

const pad = (n: number): string => String(n).padStart(2, '0');

function uploadedOn(ctx: RestContext, text: unknown): unknown {
  const m = typeof text === 'string' ? /^@fy\+(\d+)$/.exec(text) : null;
  const first = monthsOfYear(ctx)[0];
  if (!m || !first) return text;
  const [y, mo] = first.split('-').map(Number);
  const placed = new Date(y, mo - 1, 1 + Number(m[1]));
  const d = placed > today() ? today() : placed;
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function proofsOf(ctx: RestContext, empId: string, ptssId: number): Json[] {
  const fixed = (forEmployee<Record<string, Json[]>>(ctx, 'taxProofs', empId)?.[String(ptssId)] ?? []).map((p) => ({
    ...p,
    uploaded_date: uploadedOn(ctx, p.uploaded_date),
  }));
  const uploaded = (stateOf(ctx).proofs[empId] ?? []).filter((p) => p.ptss_id === ptssId).map((p) => p.record);
  return [...fixed, ...uploaded];
}
