/*
 * Checks the configuration query and its answer, the stored claim's details, and the entities
 * request, by feeding plain JSON to the models and reading the results back. Most cases need no
 * setup, since the models are built straight from literals. The entities case is the exception: it
 * opens the settings store first, because its payload takes the organisation from there.
 */
import { describe, expect, it } from 'vitest';
import { ExpenseDetailsResponseModel } from '../../request_details/expense_details/models/expense_details_model';
import { EntitiesListModel, getEntitiesPayload } from '../../models/entities_list_model';
import { SharedPreference, PrefKeys } from '@/utils/shared_preference';
import { openSettings } from '@/network/network_services/test_support';
import { ExpensesConfigModel } from './expenses_add_tab_bar_model';
import { ExpensePolicyConfigPayload } from './expenses_add_tab_bar_payload';

describe('the policy configuration', () => {
  it('sends the date as yyyy-MM-dd, the policy as a number and "add", in that order', () => {
    // The policy goes in as the text '12' and must come out as the number 12. The whole JSON text
    // is compared because an object comparison would ignore the order of the keys.
    const json = ExpensePolicyConfigPayload.build('05 Mar, 2024', 1, '12').toJson();
    expect(JSON.stringify(json)).toBe('{"payload":{"expense_on":"2024-03-05","is_location":1,"policy_id":12,"type":"add"}}');
  });

  it('reads an answer without data as the empty configuration', () => {
    const data = ExpensesConfigModel.fromJson({ success: true }).data!;
    // Absent numbers split in two groups: `has_tier` and `has_miles` fall back to 0, while
    // `has_rules` and `has_mileage` stay null.
    expect([data.has_tier, data.has_miles, data.has_rules, data.has_mileage]).toEqual([0, 0, null, null]);
    expect([data.expenseConfig.perdiem_amount, data.expenseConfig.edit_mileage_rate]).toEqual([0, 0]);
    expect([data.taxRateList, data.merchantList, data.tagList, data.paidThroughList]).toEqual([[], [], [], []]);
  });

  it('reads tax rates from numbers and texts, and keeps text ids as texts', () => {
    const data = ExpensesConfigModel.fromJson({
      data: {
        taxRateList: [{ tax_rate: '18', taxRates: [{ id: 1, tax_rate: 9 }] }, { id: 2, tax_rate: 18 }, { id: 3 }],
        paidThroughList: [{ id: 'card', itemName: 'Card' }],
      },
    }).data!;
    // The first entry has no id and reads as 0, its text '18' equals the number 18 of the second,
    // and the third has no rate and reads as 0.
    expect(data.taxRateList.map((t) => [t.id, t.tax_rate.toFixed()])).toEqual([
      [0, '18'],
      [2, '18'],
      [3, '0'],
    ]);
    expect(data.paidThroughList[0].id).toBe('card');
  });
});

describe('the stored claim', () => {
  const read = (expense_data: Record<string, unknown>) =>
    ExpenseDetailsResponseModel.fromJson({ data: { expense_data } }).data!.expense_data!;

  it('reads amounts from texts and numbers, and gives its defaults', () => {
    // Blanks and case around the status are ignored, but the whole text must match: 'Unused claim'
    // below is not editable.
    const d = read({ amount: '125.5', original_amount: 100, status_value: ' UNUSED ' });
    expect([d.amount.toFixed(), d.original_amount.toFixed()]).toEqual(['125.5', '100']);
    expect([d.notes, d.entity_raising_for, d.tax_inclusive, d.violations.violationMessage]).toEqual(['-', '', 0, []]);
    expect(d.isEditable).toBe(true);
    expect(read({ status_value: 'Unused claim' }).isEditable).toBe(false);
  });

  it('tells GST types and exemptions apart', () => {
    // Here blanks are ignored but case counts, unlike the status above.
    expect(read({ tax_type: ' Import ' }).isGST).toBe(true);
    expect(read({ tax_type: 'import' }).isGST).toBe(false);
    // The three cases differ in one thing at a time: the exemption id is missing, then present
    // with a tax row that has an amount and no id, then present with a row that has only an id.
    // Just the middle one counts as exempt.
    expect(read({ taxes: [{ tax_amount: 1 }] }).hasExemptionReason).toBe(false);
    expect(read({ exemption_id: 2, taxes: [{ tax_amount: 1 }] }).hasExemptionReason).toBe(true);
    expect(read({ exemption_id: 2, taxes: [{ id: 4 }] }).hasExemptionReason).toBe(false);
  });
});

describe('the entities', () => {
  it('read a null list as none, and ask with the organisation of the settings, or -100000 without one', async () => {
    expect(EntitiesListModel.fromJson({ hrfGetEntitiesByOrgId: null }).hrfGetEntitiesByOrgId).toEqual([]);
    await openSettings({});
    expect(getEntitiesPayload().toJson()).toEqual({ orgId: -100000 });
    // The payload reads the settings when it is built, so the same call now gives 7 instead of
    // -100000.
    SharedPreference.setInt(PrefKeys.userOrganizationId, 7);
    expect(getEntitiesPayload().toJson()).toEqual({ orgId: 7 });
  });
});
