/*
 * Runs ExpensePolicyRepository against the sample expenses tenant, so a request is built, answered
 * and parsed as it would be on a screen. Outcomes are checked as ok or not, then by their parsed
 * value or the server's message. The tenant's control channel serves two further ends: its log
 * shows the variables that were sent, and its fail command makes a call break.
 */
import { describe, expect, it } from 'vitest';
import {
  CategoryLimitsPayload,
  CategoryLimitsPayloadData,
} from '../../view/modules/expenses/policy_details/models/category_limits_models';
import { PolicyDetailsPayload } from '../../view/modules/expenses/policy_details/models/policy_details_models';
import {
  PerdiemRatesPayload,
  PolicyRulesPayload,
} from '../../view/modules/expenses/policy_details/models/policy_tab_models';
import { ExpensePolicyRepository } from './expense_policy_repository';
import { startExpensesTenantForFile } from '../network_services/sample_tenant_support';

const tenant = startExpensesTenantForFile();
const { control, signInAt: signIn } = tenant;

const repo = () => new ExpensePolicyRepository();
/**
 * The arguments land in the request as policy_id, is_location and tier_id: category(11, 1, 4) is
 * logged below as { policy_id: 11, is_location: 1, tier_id: 4 }.
 */
const category = (policy: number, loc: number, tier: number | null) =>
  new CategoryLimitsPayload(new CategoryLimitsPayloadData(policy, loc, tier));

describe('a policy’s details at the sample tenant', () => {
  it('reads the configuration and every tab of the policy that has them all', async () => {
    const r = repo();
    const p = new PolicyDetailsPayload(11);
    // The names on the left match the calls by position only, so a call added or moved here needs
    // the same change in the destructuring.
    const [config, settings, rules, mileage, perdiem, rates, gradeB] = await Promise.all([
      r.policyConfig(p),
      r.policySettings(p),
      r.policyRules(new PolicyRulesPayload(11)),
      r.policyMileage(p),
      r.policyPerdiem(p),
      r.policyPerdiemRates(new PerdiemRatesPayload(11, 1)),
      r.policyCategory(category(11, 1, 4)),
    ]);
    // The throw narrows all seven outcomes to their success form, which lets the lines below read
    // value; an expect would not narrow the types.
    if (!config.ok || !settings.ok || !rules.ok || !mileage.ok || !perdiem.ok || !rates.ok || !gradeB.ok)
      throw new Error('a call failed');
    const d = config.value.data!;
    expect([d.has_mileage, d.has_perdiem, d.has_rules]).toEqual([1, 1, 1]);
    // Tier 4 is the one whose category limits were requested above, hence the name gradeB.
    expect(d.tiers.map((t) => [t.id, t.itemName])).toEqual([
      [3, 'Grade A'],
      [4, 'Grade B'],
    ]);
    expect(settings.value.data!.policy_document).toBe('Travel_and_Expense_Policy_2026.pdf');
    expect(rules.value.data!.length).toBeGreaterThan(1);
    expect(mileage.value.data!.rateList!.length).toBeGreaterThan(0);
    expect(perdiem.value.data!.durationRates.length).toBeGreaterThan(0);
    expect(rates.value.data!.length).toBeGreaterThan(0);
    expect(gradeB.value.data!.map((c) => c.itemName)).toContain('Travel');

    const log =
      await control<
        { rootField?: string; variables?: unknown; privilege?: { module_sub_task_id?: number } }[]
      >('log');
    // Looked up by root field, not by position: the calls ran in parallel, so their order in the
    // log is not fixed.
    const sent = log.find((e) => e.rootField === 'exmPolicyCategory');
    expect(sent?.variables).toEqual({ payload: { policy_id: 11, is_location: 1, tier_id: 4 } });
    // The configuration query takes a flat policyId, while the category query wraps its variables
    // in payload.
    expect(log.find((e) => e.rootField === 'exmPolicyConfig')?.variables).toEqual({ policyId: 11 });
  });

  it('answers a policy without a part without data, and a tier id of null for a tier without one', async () => {
    const r = repo();
    const [config, mileage, allStaff] = await Promise.all([
      r.policyConfig(new PolicyDetailsPayload(12)),
      r.policyMileage(new PolicyDetailsPayload(12)),
      r.policyCategory(category(13, 1, null)),
    ]);
    // A part the policy lacks is flagged 2, not 0: policy 11 answers 1 for has_perdiem, policy 12
    // answers 2. A test for truthiness would take both as present.
    expect(config.ok && config.value.data!.has_perdiem).toBe(2);
    // A failed call would make this expression false, which is not null, so the check passes only
    // for a successful answer without data.
    expect(mileage.ok && mileage.value.data).toBeNull();
    expect(allStaff.ok && allStaff.value.data!.map((c) => c.itemName)).toEqual(['Conference Fees']);
  });

  it('refuses another tenant’s policy and a tier of another policy, with the server’s message', async () => {
    const r = repo();
    const other = await r.policyConfig(new PolicyDetailsPayload(21));
    expect(other).toEqual({ ok: false, message: 'Policy not found' });
    // Tier 7 is not among the tiers 3 and 4 that policy 11 lists.
    const tier = await r.policyCategory(category(11, 1, 7));
    expect(tier.ok).toBe(false);
    // Policy 21, refused a moment ago, is read again after the sign-in: the id is valid and only
    // the tenant decides who sees it.
    await signIn('starfield', 'EMP001');
    const own = await r.policyConfig(new PolicyDetailsPayload(21));
    expect(own.ok && own.value.data!.tiers).toEqual([]);
  });

  it('gives a failure, not an empty answer, when the call fails', async () => {
    // The match limits the fault to the rules call.
    await control('fail', { match: 'exmPolicyRules', mode: 'http', status: 500 });
    const rules = await repo().policyRules(new PolicyRulesPayload(11));
    expect(rules.ok).toBe(false);
  });
});
