// The payslips and Form 16 files of the store, made as they are asked for: a payslip of each
// month the employee is paid for with a payslip, a Form 16 of each year he has one for, so the
// files follow the months the tenant's clock places.
import { resolve } from 'node:path';
import { makeFilesIn } from '../../lib/cdn';
import { onePagePdf } from '../../lib/made_pdf';
import { readFixture } from '../../lib/registry';
import { TENANT_ROOT } from '../../lib/settings';
import { findTenant, usersOf } from '../../tenants';
import {
  form16Of,
  payrollMonthOf,
  payslipName,
  payslipText,
  type FinanceFixtures,
} from './payroll_months';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const PAYSLIP = /^Payslip_([A-Z]{2}-\d{3})_([A-Z][a-z]{2})_(\d{4})\.pdf$/;
const FORM16 = /^Form16_([A-Z]{2}-\d{3})_(\d{4}(?:-\d{4})?)\.pdf$/;
const FIXTURES = resolve(TENANT_ROOT, 'fixtures');

function fixturesOf(company: string): FinanceFixtures | undefined {
  const tenant = findTenant(company);
  return (
    tenant && {
      tenant,
      fixture: <T>(name: string, module = 'finance') => structuredClone(readFixture(FIXTURES, module, name)) as T,
    }
  );
}

const userOf = (ctx: FinanceFixtures, displayId: string) =>
  usersOf(ctx.tenant).find((u) => u.display_id === displayId);

function payslip(company: string, name: string): Buffer | undefined {
  const m = PAYSLIP.exec(name);
  const ctx = fixturesOf(company);
  const user = m && ctx ? userOf(ctx, m[1]) : undefined;
  if (!m || !ctx || !user || !MONTHS.includes(m[2])) return undefined;
  const month = `${m[3]}-${String(MONTHS.indexOf(m[2]) + 1).padStart(2, '0')}`;
  const record = payrollMonthOf(ctx, user.emp_id, month);
  const pay = (record?.data ?? {}) as { payslipDetails?: unknown[] };
  if (!pay.payslipDetails?.length || payslipName(company, user.emp_id, month) !== name) return undefined;
  return onePagePdf(payslipText(user.name, month, pay));
}

function form16(company: string, name: string): Buffer | undefined {
  const m = FORM16.exec(name);
  const ctx = fixturesOf(company);
  const user = m && ctx ? userOf(ctx, m[1]) : undefined;
  if (!m || !ctx || !user || form16Of(ctx, user.emp_id, m[2]) !== name) return undefined;
  return onePagePdf(`Form 16 - ${user.emp_id} - Assessment for ${m[2]}`);
}

/** Lets the store make the payroll's files; once is enough. */
export function makePayrollFiles(): void {
  makeFilesIn('payroll_payslip_generation', payslip);
  makeFilesIn('form16', form16);
}
