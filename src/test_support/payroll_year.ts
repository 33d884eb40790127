// Starfield's payroll as tests meet it on the tenant's today: its financial year (April to
// March) and the months the payroll pays, so a test names what the tenant holds on any day.
import { today } from '@/../sample-tenant/lib/clock';

const pad = (n: number): string => String(n).padStart(2, '0');

/** "yyyy-MM" of the month `offset` months from the tenant's this one. */
export function payMonth(offset = 0): string {
  const t = today();
  const d = new Date(t.getFullYear(), t.getMonth() + offset, 1);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
}

/** Starfield's financial year `back` years before the current one: its text, first year and months. */
export function indianYear(back = 0): { text: string; start: number; months: string[] } {
  const t = today();
  const start = (t.getMonth() >= 3 ? t.getFullYear() : t.getFullYear() - 1) - back;
  const months = Array.from({ length: 12 }, (_, i) => {
    const d = new Date(start, 3 + i, 1);
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
  });
  return { text: `${start}-${start + 1}`, start, months };
}

/** A payslip's id, of a sample employee's id prefix (starfield EMP001 71, EMP002 72) and month. */
export const payslipId = (prefix: number, month: string): number => Number(`${prefix}${month.slice(2, 4)}${month.slice(5)}`);

const NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A payslip's file name: "Payslip_SF-001_Dec_2026.pdf". */
export const payslipFile = (displayId: string, month: string): string =>
  `Payslip_${displayId}_${NAMES[Number(month.slice(5)) - 1]}_${month.slice(0, 4)}.pdf`;
