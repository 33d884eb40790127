// The sub-sections of a tax section, the monthly rent schedule and the let-out property at
// the finance address. Amounts declared and proofs uploaded before show in the answers.
import { storeUploadedFile } from '../lib/cdn';
import { TenantError, type HandlerSet, type RestContext, type RestRoute } from '../lib/types';
import {
  bodyOf,
  employeeOf,
  forEmployee,
  isObject,
  ok,
  refused,
  requireCurrentYear,
  requireInt,
  requirePayroll,
  requireText,
  stateOf,
  type Json,
} from './finance_shared/finance_state';
import { proofsOf } from './finance_shared/finance_proofs';
import { financeMonths } from './finance_shared/tax_calculation';

/**
 * Puts the two checks shared by these routes in front of the handler: payroll first, then the
 * country. Outside India the refusal is returned as an answer rather than thrown, and the handler
 * does not run.
 */
function route(handle: (ctx: RestContext) => unknown): RestRoute {
  return {
    auth: 'privilege',
    handle: (ctx) => {
      requirePayroll(ctx);
      if (ctx.tenant.country.code !== 'IN') return refused('Tax savings are not applicable to this company');
      return handle(ctx);
    },
  };
}

/**
 * Turns null, undefined and text that is no number into 0, so one bad amount cannot make a whole
 * sum NaN; "12.5" becomes 12.5.
 */
const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v ?? 0)) || 0;

/**
 * What was saved in this state wins over the fixture's property as a whole; the two are not
 * merged.
 */
function letOutOf(ctx: RestContext, empId: string): Json | undefined {
  return stateOf(ctx).letOut[empId] ?? forEmployee<Json>(ctx, 'letOutProperties', empId);
}

/**
 * Amounts computed with fractions can differ in the last binary digits, so equality is taken to
 * within half a hundredth.
 */
function near(a: number, b: number): boolean {
  return Math.abs(a - b) < 0.005;
}

const handlers: HandlerSet = {
  rest: {
    'POST get/taxSubSectionsBySection/mobile': route((ctx) => {
      const body = bodyOf(ctx);
      const empId = employeeOf(ctx, body.emp_id);
      requireCurrentYear(ctx, body);
      const sectionId = requireInt(body, 'section_id');
      // Called only for its check; the value plays no part in the answer.
      requireText(body, 'unique_code');
      const groups = ctx.fixture<Record<string, Json[]>>('taxSubSections')[String(sectionId)];
      if (!groups) return refused('Unknown tax section');
      const state = stateOf(ctx);
      const stored = state.declarations[empId] ?? {};
      const rent = state.hra[empId];
      const taxSubSections = groups.map((g) => ({
        details: (Array.isArray(g.details) ? g.details : []).filter(isObject).map((o) => {
          const ptss = num(o.ptss_id);
          const proofs = proofsOf(ctx, empId, ptss);
          // The overrides below go onto a copy, so the fixture's own option keeps its sample
          // values.
          const option: Json = { ...o };
          if (stored[ptss]) option.declared_amount = stored[ptss].declared_amount;
          // Comes after the stored declaration and replaces it: the rent option shows the sum of
          // the saved months, so three months at 20000 give 60000. Only a numeric 0 in
          // `hra_component` marks that option.
          if (o.hra_component === 0 && rent) option.declared_amount = rent.reduce((t, r) => t + r.amount, 0);
          // Without proofs the option keeps whatever counts the fixture gave it. With one proof of
          // 5000 at `fm_status` 2 and one of 3000 at 1, the total is 2, the approved count 1 and
          // the approved amount 5000. A new upload is stored at 1, so it raises only the total.
          if (proofs.length) {
            option.totalCount = proofs.length;
            option.approvedCount = proofs.filter((p) => p.fm_status === 2).length;
            option.approved_amount = proofs.filter((p) => p.fm_status === 2).reduce((t, p) => t + num(p.amount), 0);
          }
          return option;
        }),
      }));
      return ok('Tax sub sections fetched successfully', {
        taxSubSections,
        no_declarations: Object.keys(stored).length === 0 ? 1 : 0,
        emp_let_out_details: { enableProof: true, enableInput: letOutOf(ctx, empId) !== undefined },
      });
    }),

    'POST get/hraAmounts/mobile': route((ctx) => {
      const body = bodyOf(ctx);
      const empId = employeeOf(ctx, body.emp_id);
      const year = requireCurrentYear(ctx, body);
      requireText(body, 'sub_section_id');
      requireText(body, 'version');
      if (requireInt(body, 'entity_id') !== ctx.tenant.entityId) throw new TenantError('Unknown entity', 400);
      if (!Array.isArray(body.payrollMonths)) throw new TenantError('payrollMonths is required', 400);
      const stored = stateOf(ctx).hra[empId];
      // The sample schedule's rows are the months of the current year, in order.
      const months = financeMonths(ctx);
      // Rows get their month by position, so the fixture must list them in the order of
      // `financeMonths`; a row beyond the last month would have none.
      const rows = (forEmployee<Json[]>(ctx, 'hraAmounts', empId) ?? []).map((r, i) => ({ ...r, month: months[i] }));
      // A saved schedule replaces the sample one entirely, even if it is empty, and carries its
      // own months.
      const HRAAmounts = stored
        ? stored.map((r) => ({ emp_id: empId, month: r.month, metro_non_metro: r.metro_non_metro, amount: r.amount, runnedMonth: 0 }))
        : rows;
      return ok(`Rent schedule of ${year}`, { HRAAmounts });
    }),

    'POST fetch/let_out_properties': route((ctx) => {
      const body = bodyOf(ctx);
      const empId = employeeOf(ctx, body.emp_id);
      requireCurrentYear(ctx, body);
      const data = letOutOf(ctx, empId);
      // With nothing declared the answer is still a success, but has no `data`.
      return data ? ok('Let-out property fetched successfully', { data }) : ok('No let-out property declared');
    }),

    'POST post/let_out_properties/mobile': route((ctx) => {
      const body = bodyOf(ctx);
      const empId = employeeOf(ctx, body.emp_id);
      const year = requireCurrentYear(ctx, body);
      const p = body.letOutProperties;
      if (!isObject(p)) return refused('The let-out property details are missing');
      // The order matters: the amounts are unpacked by position two lines below.
      const keys = ['gross_annual_value', 'municipal_tax', 'unRealized_rent', 'net_annual_value', 'sd_amount', 'tax_portion_nav'];
      if (keys.some((k) => typeof p[k] !== 'number')) return refused('Every let-out amount must be a number');
      const [gross, municipal, unrealised, nav, sd, taxable] = keys.map((k) => p[k] as number);
      if (gross <= 0) return refused('Gross annual value should be greater than zero');
      if (municipal < 0 || municipal > gross) return refused('Municipal tax should not be greater than gross annual value');
      if (unrealised < 0 || unrealised > gross) return refused('Unrealized rent should not be greater than gross annual value');
      // Recomputes the derived figures and compares them with those sent. Gross 120000 with
      // municipal tax 20000 and no unrealized rent gives a net value of 100000, a deduction of
      // 30000 and a taxable part of 70000.
      const expectedNav = gross - municipal - unrealised;
      // The two subtractions may each be within gross and together exceed it. The net value is
      // then negative and no deduction applies: 100 less 60 and 60 leaves -20, all of it in the
      // taxable part.
      const expectedSd = expectedNav > 0 ? expectedNav * 0.3 : 0;
      if (!near(nav, expectedNav) || !near(sd, expectedSd) || !near(taxable, expectedNav - expectedSd))
        return refused('The net annual value does not follow from the amounts');
      const file = ctx.files.find((f) => f.variable === 'file');
      if (ctx.files.some((f) => f.variable !== 'file')) return refused('Unexpected file');
      // The file is optional. Saving again without one leaves the name empty, since the whole
      // entry is replaced below.
      let filename = '';
      if (file) {
        if (!/\.pdf$/i.test(file.filename)) return refused('Only pdf is Allowed');
        // Exactly 5 MB still passes.
        if (file.size > 5 * 1024 * 1024) return refused('Ensure the file size is less than 5 MB');
        filename = `letout_${empId.toLowerCase()}_${year}_${Date.now()}.pdf`;
        storeUploadedFile(ctx.tenant.code, 'tds_uploads', filename, file.data, empId);
      }
      // Reached only once every check has passed, so a refusal leaves the earlier entry in place.
      // The sent key `unRealized_rent` is stored as `unrealized_rent`.
      stateOf(ctx).letOut[empId] = {
        gross_annual_value: gross,
        municipal_tax: municipal,
        unrealized_rent: unrealised,
        net_annual_value: nav,
        sd_amount: sd,
        tax_portion_nav: taxable,
        filename,
      };
      return ok('Let-out property details saved successfully');
    }),
  },
};

export default handlers;
