// The offboarding state of the test (raised exit requests, one-time passwords, cancellations)
// and each employee's exit record, read by the exit handlers and by the employee details.
import type { BaseContext } from '../../lib/types';
import { today } from '../../lib/clock';

const pad = (n: number): string => String(n).padStart(2, '0');
export const ymd = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

export const addDays = (d: Date, days: number): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);

const RELATIVE = /^@today(?:([+-])(\d+))?(.*)$/;

/** The value with its relative dates written out. */
export function resolveDates<T>(value: T): T {
  if (typeof value === 'string') {
    const m = RELATIVE.exec(value);
    if (!m) return value;
    const offset = m[1] ? Number(m[2]) * (m[1] === '-' ? -1 : 1) : 0;
    return `${ymd(addDays(today(), offset))}${m[3]}` as T;
  }
  if (Array.isArray(value)) return value.map((v) => resolveDates(v) as unknown) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolveDates(v);
    return out as T;
  }
  return value;
}

export type Json = Record<string, unknown>;

export interface ExitRequest {
  owner: string;
  record: Json;
}

export interface OtpRecord {
  id: number;
  empId: string;
  verified: boolean;
}

interface OffboardingState {
  otps?: OtpRecord[];
  submitted?: ExitRequest[];
  /** Changes made to fixture requests by cancellations, by request id. */
  changed?: Record<string, Json>;
  cancellations?: Json[];
}

export const stateOf = (ctx: BaseContext): OffboardingState => ctx.state as OffboardingState;

export interface EmployeesFixture {
  byEmployee: Record<string, Json>;
  withoutRecord: string[];
}

/** The employee's record, or null when he may not resign (none, or a resignation raised). */
export function employeeRecordOf(ctx: BaseContext, empId: string): Json | null {
  if ((stateOf(ctx).submitted ?? []).some((r) => r.owner === empId)) return null;
  const f = ctx.fixture<EmployeesFixture>('obEmployeeDetails');
  if (f.withoutRecord.includes(empId)) return null;
  const record = Object.hasOwn(f.byEmployee, empId) ? f.byEmployee[empId] : undefined;
  return record ? resolveDates(record) : null;
}
