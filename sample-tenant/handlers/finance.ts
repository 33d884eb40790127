// The payroll dashboard at the finance address: financial years, a month's pay details and
// tax figures, payslip generation and Form 16. The employee is the bearer token's; a payload
// naming another one, or another's payslip id, is refused.
import { TenantError, type HandlerSet, type RestContext, type RestRoute } from '../lib/types';
import {
  bodyOf,
  employeeOf,
  isObject,
  ok,
  refused,
  requirePayroll,
  requireText,
  stateOf,
  type Json,
} from './finance_shared/finance_state';
import { calculate, confirmedSlab, financeMonths, merged, num, regimesOf } from './finance_shared/tax_calculation';
import {
  financialYearsOf,
  form16Of,
  paidMonthsOf,
  payrollMonthOf,
  payslipName,
  taxMonthOf,
} from './finance_shared/payroll_months';
import { makePayrollFiles } from './finance_shared/payroll_files';

// Runs when the module loads, registering the makers of payslip and Form 16 files, so the names
// the routes below hand out can be turned into PDFs on request.
makePayrollFiles();

/**
 * Bounds the month to 01 to 12, so 2026-13 and 2026-00 fail. Later code splits the text and uses
 * the month number as an index, which relies on this.
 */
const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;

/**
 * Checks the payroll sub-task only. There is no country check here, so withYearsTax has to make
 * its own.
 */
function route(handle: (ctx: RestContext) => unknown): RestRoute {
  return {
    auth: 'privilege',
    handle: (ctx) => {
      requirePayroll(ctx);
      return handle(ctx);
    },
  };
}

function requireVersion(body: Json): void {
  requireText(body, 'version');
}

function monthOf(body: Json, key: string): string {
  const month = requireText(body, key);
  if (!MONTH.test(month)) throw new TenantError(`${key} must be a month as yyyy-MM`, 400);
  return month;
}

/** Every payslip of the employee, by id: the ones the paid months name. */
function payslipsOf(ctx: RestContext, empId: string): Map<number, { month: string; name: string | null }> {
  // Ids come from payrollMonthOf, which joins the employee's prefix, the two-digit year and the
  // month: prefix 7 and 2027-01 give 72701. A slip still to be generated has no name and is listed
  // with null, so it can be found and named.
  const out = new Map<number, { month: string; name: string | null }>();
  for (const [month, record] of paidMonthsOf(ctx, empId)) {
    const data = isObject(record.data) ? record.data : undefined;
    const slips = Array.isArray(data?.payslipDetails) ? data.payslipDetails : [];
    for (const slip of slips) {
      if (isObject(slip) && typeof slip.id === 'number')
        out.set(slip.id, { month, name: typeof slip.payslip_name === 'string' ? slip.payslip_name : null });
    }
  }
  return out;
}

/**
 * A month of the current financial year carries the taxable income and tax savings the tax-savings
 * screen works out, under the regime confirmed (or, before one is, the first on offer).
 */
function withYearsTax(ctx: RestContext, empId: string, month: string, record: Json): Json {
  const months = financeMonths(ctx);
  // Outside India, or for a month outside the current financial year, the record goes back with
  // the fixture's own figures.
  if (ctx.tenant.country.code !== 'IN' || !months.includes(month) || !isObject(record.data)) return record;
  const regimes = regimesOf(ctx, empId);
  // When the confirmed id matches no regime the first is used, and with no regimes at all the
  // record is left as it is.
  const slab = regimes.find((r) => r.slab_id === confirmedSlab(ctx, empId)) ?? regimes[0];
  if (!slab) return record;
  // This call brings no declarations or rent of its own, hence the empty list and the null.
  const figures = calculate(ctx, empId, slab, months, merged(ctx, empId, [], null));
  const summary = figures.taxSummaryData as Json;
  // Builds a new record and replaces two figures, keeping them as text with two decimals like the
  // fixture's: 450000 becomes "450000.00".
  return {
    ...record,
    data: {
      ...record.data,
      taxableincome: num(summary.netTaxableIncome).toFixed(2),
      taxproofsamount: num(figures.taxSavingsData).toFixed(2),
    },
  };
}

const handlers: HandlerSet = {
  rest: {
    'POST v3/mobile/getCuurentFinYear': route((ctx) => {
      requireVersion(bodyOf(ctx));
      employeeOf(ctx);
      const years = financialYearsOf(ctx);
      if (!years) return refused('Payroll is not configured for this company');
      return ok('Financial years fetched successfully', {
        currentData: years.current,
        financialYearData: years.all,
      });
    }),

    'POST v3/mobile/android_payroll_user_details_components/': route((ctx) => {
      const body = bodyOf(ctx);
      requireVersion(body);
      const month = monthOf(body, 'payrollMonth');
      const empId = employeeOf(ctx);
      const record = payrollMonthOf(ctx, empId, month);
      // Only a month without any record is refused here. One still ahead in the current year has a
      // record without data, which skips the naming below and is returned with its own "not
      // processed" message.
      if (!record) return refused('Payroll is not processed for this month');
      const generated = stateOf(ctx).generatedPayslips;
      const data = isObject(record.data) ? record.data : undefined;
      // A payslip generated on request keeps its name from then on.
      if (data && Array.isArray(data.payslipDetails)) {
        // payrollMonthOf builds the data anew on each call, so a generated name is lost unless it
        // is put back from the state here. The key joins employee and payslip id, the same way the
        // generating route writes it.
        data.payslipDetails = data.payslipDetails.map((s) =>
          isObject(s) && typeof s.id === 'number' && generated[`${empId}/${s.id}`]
            ? { ...s, payslip_name: generated[`${empId}/${s.id}`] }
            : s,
        );
      }
      return record;
    }),

    'POST get/payrollUserDashboard/taxData/mobile': route((ctx) => {
      const body = bodyOf(ctx);
      requireVersion(body);
      requireText(body, 'financialYear');
      const month = monthOf(body, 'payrollmonth');
      if (!Array.isArray(body.payrollmonths) || !body.payrollmonths.includes(month))
        throw new TenantError('payrollmonths must list the months of the year, the chosen one included', 400);
      const empId = employeeOf(ctx);
      const record = taxMonthOf(ctx, empId, month);
      if (!record) return refused('No tax data for this month');
      return withYearsTax(ctx, empId, month, record);
    }),

    'POST convert/html-to-pdf': route((ctx) => {
      const body = bodyOf(ctx);
      if (typeof body.id !== 'number' || !Number.isInteger(body.id)) throw new TenantError('id is required', 400);
      const empId = employeeOf(ctx);
      // The id is looked up among the employee's own payslips only, so an unknown id and another
      // employee's get the same 403.
      const slip = payslipsOf(ctx, empId).get(body.id);
      if (!slip) throw new TenantError('Not allowed for another employee', 403);
      // A name the payslip already has is kept. Otherwise it is built by payslipName, which the
      // file maker also compares against, so a name made differently would yield no file.
      const name = slip.name ?? payslipName(ctx.tenant.code, empId, slip.month);
      stateOf(ctx).generatedPayslips[`${empId}/${body.id}`] = name;
      return { success: true, error: false, message: 'Payslip generated successfully', payslip_name: name };
    }),

    'POST get/userForm16Data': route((ctx) => {
      const body = bodyOf(ctx);
      const empId = employeeOf(ctx, body.emp_id);
      const year = requireText(body, 'financialYear');
      // A year without a Form 16 is still a success, with an empty list and a message saying so.
      const file = form16Of(ctx, empId, year);
      return {
        statusCode: 200,
        success: true,
        error: false,
        message: file ? 'Form 16 fetched successfully' : 'Form 16 is not generated for this financial year',
        data: file ? [{ filename_form16: file }] : [],
      };
    }),
  },
};

export default handlers;
