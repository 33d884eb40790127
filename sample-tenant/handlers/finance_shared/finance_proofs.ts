// The proofs of a sub-section: the fixture's and the ones uploaded while the server runs.
import type { RestContext } from '../../lib/types';
import { forEmployee, stateOf, type Json } from './finance_state';

export function proofsOf(ctx: RestContext, empId: string, ptssId: number): Json[] {
  const fixed = forEmployee<Record<string, Json[]>>(ctx, 'taxProofs', empId)?.[String(ptssId)] ?? [];
  const uploaded = (stateOf(ctx).proofs[empId] ?? []).filter((p) => p.ptss_id === ptssId).map((p) => p.record);
  return [...fixed, ...uploaded];
}
