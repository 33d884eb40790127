// What the finance handlers share: the checks every payroll call makes, the per-test state
// (confirmed regimes, submitted declarations and rent, let-out details, uploaded proofs) and
// the fixtures' per-tenant, per-employee lookup.
import { TenantError, type RestContext } from '../../lib/types';
import { financialYearsOf } from './payroll_months';

export type Json = Record<string, unknown>;

export function isObject(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The deciphered body, which must be an object. */
export function bodyOf(ctx: RestContext): Json {
  if (!isObject(ctx.body)) throw new TenantError('Invalid payload', 400);
  return ctx.body;
}

/** The signed-in employee; a payload naming another one is refused. */
export function employeeOf(ctx: RestContext, named?: unknown): string {
  const empId = ctx.session?.user.emp_id;
  if (!empId) throw new TenantError('Unauthorized', 401);
  if (named !== undefined && named !== empId) throw new TenantError('Not allowed for another employee', 403);
  return empId;
}

/** Payroll calls carry the payroll sub-task. */
export function requirePayroll(ctx: RestContext): void {
  if (ctx.privilege?.subTaskId !== 419) throw new TenantError('Access denied', 403);
}

export function requireText(body: Json, key: string): string {
  const v = body[key];
  if (typeof v !== 'string' || v.trim() === '') throw new TenantError(`${key} is required`, 400);
  return v;
}

export function requireInt(body: Json, key: string): number {
  const v = body[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TenantError(`${key} must be an integer`, 400);
  return v;
}

/** fixtures/finance/<name>.json[tenant][empId], or undefined. */
export function forEmployee<T>(ctx: RestContext, name: string, empId: string): T | undefined {
  const all = ctx.fixture<Record<string, Record<string, T>>>(name);
  return all[ctx.tenant.code]?.[empId];
}

export interface StoredDeclaration {
  pts_id: number;
  ptss_id: number;
  declared_amount: number;
  amount: number;
}

export interface StoredHraRow {
  month: string;
  amount: number;
  metro_non_metro: number;
}

interface StoredProof {
  ptss_id: number;
  record: Json;
}

interface FinanceState {
  confirmedSlab: Record<string, number>;
  declarations: Record<string, Record<number, StoredDeclaration>>;
  hra: Record<string, StoredHraRow[]>;
  letOut: Record<string, Json>;
  proofs: Record<string, StoredProof[]>;
  generatedPayslips: Record<string, string>;
}

export function stateOf(ctx: RestContext): FinanceState {
  const s = ctx.state as { finance?: FinanceState };
  s.finance ??= { confirmedSlab: {}, declarations: {}, hra: {}, letOut: {}, proofs: {}, generatedPayslips: {} };
  return s.finance;
}

/** The financial year the tax screens work on: the tenant's current one. */
export function currentFinancialYear(ctx: RestContext): string {
  return String(financialYearsOf(ctx)?.current.financial_year ?? '');
}

export function requireCurrentYear(ctx: RestContext, body: Json, key = 'financial_year'): string {
  const year = requireText(body, key);
  if (year !== currentFinancialYear(ctx))
    throw new TenantError('Tax savings are open for the current financial year only', 400);
  return year;
}

export const ok = (message: string, extra: Json = {}): Json => ({
  statusCode: 200,
  success: true,
  error: false,
  message,
  ...extra,
});

export const refused = (message: string, extra: Json = {}): Json => ({
  statusCode: 400,
  success: false,
  error: true,
  message,
  ...extra,
});
