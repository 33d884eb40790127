// Tax regimes, sections, the TDS calculation and the two submissions. The calculation follows
// the declarations and rent rows it is sent (over the ones submitted before); submissions are
// recorded per employee, and a faulty one is refused with the server's message.
import { TenantError, type HandlerSet, type RestContext, type RestRoute } from '../lib/types';
import {
  bodyOf,
  employeeOf,
  isObject,
  ok,
  refused,
  requireCurrentYear,
  requireInt,
  requirePayroll,
  requireText,
  stateOf,
  type Json,
  type StoredDeclaration,
  type StoredHraRow,
} from './finance_shared/finance_state';
import {
  calculate,
  confirmedSlab,
  employeeSlabs,
  financeMonths,
  merged,
  regimesOf,
  sectionsOf,
} from './finance_shared/tax_calculation';

/**
 * Wraps a handler in the checks shared by this module's routes. A wrong payroll sub-task throws a
 * 403 before the handler runs, and a tenant outside India gets a refusal, so a handler here can
 * count on both having passed.
 */
function route(handle: (ctx: RestContext) => unknown): RestRoute {
  return {
    auth: 'privilege',
    handle: (ctx) => {
      requirePayroll(ctx);
      // Returned, not thrown: the caller gets an ordinary answer whose body says statusCode 400,
      // success false, with the message.
      if (ctx.tenant.country.code !== 'IN') return refused('Tax savings are not applicable to this company');
      return handle(ctx);
    },
  };
}

/**
 * Looks the slab up among the regimes of this employee, not in a global list, so an id that exists
 * only for someone else fails with a 400 as well.
 */
function requireSlab(ctx: RestContext, empId: string, slabId: number): Json {
  const slab = regimesOf(ctx, empId).find((r) => r.slab_id === slabId);
  if (!slab) throw new TenantError('Unknown tax slab', 400);
  return slab;
}

// ---- Reading what the app sends ---------------------------------------------------------------

function readDeclarations(list: unknown, empId: string, year: string): StoredDeclaration[] {
  if (!Array.isArray(list)) throw new TenantError('The declarations must be a list', 400);
  return list.map((d) => {
    if (!isObject(d)) throw new TenantError('A declaration must be an object', 400);
    // Keep this one a 403: the declarations route turns the other errors of this reader into
    // refusals and rethrows only that status.
    if (d.emp_id !== empId) throw new TenantError('Not allowed for another employee', 403);
    if (d.financial_year !== year) throw new TenantError('A declaration names another financial year', 400);
    // The four amounts must be numbers of zero or more, but only declared_amount and amount are
    // kept. The two limits are checked for shape and then dropped, so a limit sent by the app is
    // never stored.
    for (const key of ['declared_amount', 'amount', 'section_limit', 'sub_section_limit'])
      if (typeof d[key] !== 'number' || (d[key] as number) < 0)
        throw new TenantError(`${key} must be a non-negative amount`, 400);
    return {
      pts_id: requireInt(d, 'section_id'),
      ptss_id: requireInt(d, 'sub_section_id'),
      declared_amount: d.declared_amount as number,
      amount: d.amount as number,
    };
  });
}

/**
 * Turns the rent rows into their stored form, throwing on the first bad one. A month must be one
 * of `months`, so with an April to March year 2026-2027 a row for 2027-04 is refused although it
 * is well formed.
 */
function readHra(list: unknown, empId: string, year: string, months: string[]): StoredHraRow[] {
  if (!Array.isArray(list)) throw new TenantError('The rent rows must be a list', 400);
  return list.map((r) => {
    if (!isObject(r)) throw new TenantError('A rent row must be an object', 400);
    if (r.emp_id !== empId) throw new TenantError('Not allowed for another employee', 403);
    if (r.financial_year !== year) throw new TenantError('A rent row names another financial year', 400);
    const month = requireText(r, 'month');
    if (!months.includes(month)) throw new TenantError(`${month} is not a month of ${year}`, 400);
    const city = requireInt(r, 'metro_non_metro');
    // City type 0 passes here even with rent, because the summary may be asked for while the
    // choice is still open; the submission route refuses that pair itself.
    if (typeof r.amount !== 'number' || r.amount < 0 || ![0, 1, 2].includes(city))
      throw new TenantError('A rent row needs an amount and a city type', 400);
    return { month, amount: r.amount, metro_non_metro: city };
  });
}

/** The confirmation a submission may carry; refused when it cannot be taken. */
function checkConfirmation(ctx: RestContext, empId: string, c: Json, year: string): string | number {
  // Two kinds of failure leave this function: a thrown TenantError for another employee, a
  // malformed slab_id or an unknown slab, and a returned string for a refusal the caller passes on
  // as its message. A number means the slab may be confirmed. Nothing is stored here.
  if (c.emp_id !== empId) throw new TenantError('Not allowed for another employee', 403);
  if (c.financial_year !== year) return 'The confirmation names another financial year';
  if (c.slab_assignment !== 1 || c.status !== 0) return 'Invalid slab confirmation';
  const slabId = requireInt(c, 'slab_id');
  requireSlab(ctx, empId, slabId);
  // A regime is confirmed once. Zero stands for none confirmed yet, so another value ends the
  // matter even when the same slab is sent again.
  if (confirmedSlab(ctx, empId) !== 0) return 'The tax regime is already confirmed for this financial year';
  if (!employeeSlabs(ctx, empId).enable_slab_selection) return 'Regime selection is not open for you';
  return slabId;
}

// ---- Routes -----------------------------------------------------------------------------------

const handlers: HandlerSet = {
  rest: {
    'POST get/taxSlabs/mobile': route((ctx) => {
      const body = bodyOf(ctx);
      const empId = employeeOf(ctx, body.emp_id);
      requireCurrentYear(ctx, body);
      requireText(body, 'version');
      const own = employeeSlabs(ctx, empId);
      return ok('Tax slabs fetched successfully', {
        taxSlabsList: regimesOf(ctx, empId),
        selectedSlabId: confirmedSlab(ctx, empId),
        employeePayCycle: own.employeePayCycle,
        enable_slab_selection: own.enable_slab_selection && confirmedSlab(ctx, empId) === 0,
        employeePayScale: own.employeePayScale,
      });
    }),

    'POST get/taxSectionsBySlab/mobile': route((ctx) => {
      const body = bodyOf(ctx);
      const empId = employeeOf(ctx, body.emp_id);
      requireCurrentYear(ctx, body);
      const slabId = requireInt(body, 'slab_id');
      requireSlab(ctx, empId, slabId);
      // Reads the submitted declarations as a flat list. An employee who has submitted none gets
      // an empty list, and each section below then totals 0. Two stored sub-sections of one
      // section with amounts 50000 and 20000 give it a declared_section_amount of 70000.
      const stored = Object.values(stateOf(ctx).declarations[empId] ?? {});
      return ok('Tax sections fetched successfully', {
        taxSections: sectionsOf(ctx, slabId).map((s) => ({
          ...s,
          declared_section_amount: stored.filter((d) => d.pts_id === s.pts_id).reduce((t, d) => t + d.amount, 0),
        })),
      });
    }),

    'POST get/taxSummaryData/mobile': route((ctx) => {
      const body = bodyOf(ctx);
      const empId = employeeOf(ctx, body.emp_id);
      const year = requireCurrentYear(ctx, body);
      if (!/^\d+$/.test(requireText(body, 'tax_code'))) throw new TenantError('Invalid tax code', 400);
      const slab = requireSlab(ctx, empId, requireInt(body, 'tax_slab_id'));
      const code = body.tax_slab_code;
      if (code !== '' && code !== slab.tax_slab_code) throw new TenantError('The slab code does not match', 400);
      const months = financeMonths(ctx);
      // Each month of the current year must appear in the list; their order doesn't matter and
      // extra entries are ignored.
      if (!Array.isArray(body.payrollMonths) || months.some((m) => !(body.payrollMonths as unknown[]).includes(m)))
        throw new TenantError('payrollMonths must list the months of the year', 400);
      // The declarations and rent are optional here: without a calculateTds object, or without its
      // lists, both readers get an empty list and the calculation rests on what was submitted
      // before.
      const calc = isObject(body.calculateTds) ? body.calculateTds : {};
      const sent = readDeclarations(calc.userTaxDeclarations ?? [], empId, year);
      const hra = readHra(calc.userHra_amounts ?? [], empId, year, months);
      // This route writes nothing to the state itself, so the app can ask for figures with unsent
      // amounts before it submits them.
      return calculate(ctx, empId, slab, months, merged(ctx, empId, sent, hra));
    }),

    'POST post/confirmTaxSlab/mobile': route((ctx) => {
      const body = bodyOf(ctx);
      const empId = employeeOf(ctx, body.emp_id);
      const year = requireCurrentYear(ctx, body);
      requireText(body, 'version');
      const outcome = checkConfirmation(ctx, empId, body, year);
      // The string and number outcomes are told apart by type alone, so a slab id must stay a
      // number.
      if (typeof outcome === 'string') return refused(outcome);
      stateOf(ctx).confirmedSlab[empId] = outcome;
      return ok('Tax regime confirmed successfully');
    }),

    'POST post/taxDeclarations/mobile': route((ctx) => {
      const body = bodyOf(ctx);
      const empId = employeeOf(ctx, body.emp_id);
      const year = requireCurrentYear(ctx, body);
      requireText(body, 'version');
      if (!/^\d+$/.test(requireText(body, 'tax_code'))) return refused('Invalid tax code');
      if (!/^\d{4}-\d{2}$/.test(requireText(body, 'month'))) return refused('Invalid month');
      const months = financeMonths(ctx);
      let declarations: StoredDeclaration[];
      let hra: StoredHraRow[];
      // The app's mistakes in the two lists become refusals carrying the reader's message, such as
      // "2027-04 is not a month of 2026-2027". Naming another employee stays a thrown 403.
      try {
        declarations = readDeclarations(body.taxDeclarations, empId, year);
        hra = readHra(body.hra_amounts, empId, year, months);
      } catch (e) {
        if (e instanceof TenantError && e.status === 403) throw e;
        return refused(e instanceof Error ? e.message : 'Invalid declarations');
      }
      // Rent of 12000 with city type 0 is refused, while a row of 0 rent may leave the city type
      // unchosen.
      if (hra.some((r) => r.amount > 0 && r.metro_non_metro === 0))
        return refused('Choose the city type of every month with rent');
      // Held back until the checks are done, so a submission refused on the way leaves the regime
      // unconfirmed.
      let confirming: number | null = null;
      // A submission either brings its own confirmation or needs one made earlier. Bringing one
      // when the regime is already confirmed is refused by checkConfirmation, so later submissions
      // must leave the field out.
      if (body.slab_confirmation !== undefined) {
        if (!isObject(body.slab_confirmation)) return refused('Invalid slab confirmation');
        const outcome = checkConfirmation(ctx, empId, body.slab_confirmation, year);
        if (typeof outcome === 'string') return refused(outcome);
        confirming = outcome;
      } else if (confirmedSlab(ctx, empId) === 0) {
        return refused('Confirm the tax regime before declaring');
      }
      // The writes start here, after the last refusal, so a submission is stored whole or not at
      // all.
      const state = stateOf(ctx);
      if (confirming !== null) state.confirmedSlab[empId] = confirming;
      const stored = (state.declarations[empId] ??= {});
      for (const d of declarations) {
        // Declarations are merged by sub-section: one sent replaces the stored one, one with both
        // amounts 0 removes it, and those not sent stay. If a sub-section comes twice, the last
        // entry decides, so 1000 followed by 0 leaves none.
        if (d.amount > 0 || d.declared_amount > 0) stored[d.ptss_id] = d;
        else delete stored[d.ptss_id];
      }
      // Rent is replaced as a whole list, unlike the declarations: sending three months drops the
      // others stored before. An empty list leaves the earlier rows, so clearing rent takes rows
      // with amount 0.
      if (hra.length) state.hra[empId] = hra;
      return ok('Tax declarations submitted successfully');
    }),
  },
};

export default handlers;
