/*
 * Checks the policy models at their JSON border: what the requests send and how the answers are
 * read. Each case feeds a small literal map to a fromJson, or builds a payload and compares its
 * toJson, so no network is involved. The tenant settings are the one shared state, because the
 * date conversions depend on them; they are opened empty before each case, and one case replaces
 * them to try another date pattern. Amounts are compared through toFixed, which turns the Amount
 * objects into plain text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { PrefKeys } from '@/utils/shared_preference';
import { CategoryLimitsPayload, CategoryLimitsPayloadData } from './category_limits_models';
import { PolicyDetailsConfigResponse, PolicyDetailsPayload } from './policy_details_models';
import {
  PerdiemRatesPayload,
  PolicyDetailsRulesResponse,
  PolicyMileageDetailsResponse,
  PolicyPerdiemRatesResponse,
  PolicyRulesPayload,
  PolicySettingsResponse,
  RateList,
} from './policy_tab_models';

// Puts the settings back to empty, so the dd/MM/yyyy pattern set in one case cannot reach the
// next. The arrow returns the call's result, which lets Vitest wait for it when it is a promise.
beforeEach(() => openSettings({}));

// toEqual compares the nested keys and values, so a renamed key or a lost "payload" wrapper fails
// here.
describe('the requests', () => {
  it('carry the server’s exact keys', () => {
    expect(new PolicyDetailsPayload(12).toJson()).toEqual({ policyId: 12 });
    expect(new PolicyRulesPayload(12).toJson()).toEqual({ payload: { policy_id: 12 } });
    expect(new PerdiemRatesPayload(12, 1).toJson()).toEqual({ payload: { policy_id: 12, is_location: 1 } });
    // The null tier has to appear as a key of its own in the request.
    expect(new CategoryLimitsPayload(new CategoryLimitsPayloadData(11, 0, null)).toJson()).toEqual({
      payload: { policy_id: 11, is_location: 0, tier_id: null },
    });
  });
});

describe('the configuration', () => {
  // Mixes a numeric text, a text flag and absent fields in one answer. The empty second tier is
  // there to show that such an entry is kept with defaults and not skipped.
  it('reads limits from numbers and texts, and defaults what is missing', () => {
    const r = PolicyDetailsConfigResponse.fromJson({
      success: true,
      data: {
        policy_id: 11,
        has_rules: '1',
        default_category_limit: '1500',
        tiers: [{ id: 3, itemName: 'Grade A' }, {}],
      },
    });
    const d = r.data!;
    expect([d.has_mileage, d.has_perdiem, d.has_rules, d.is_location]).toEqual([0, 0, 1, 0]);
    expect(d.default_category_limit.toFixed()).toBe('1500');
    expect(d.default_receipt_limit.toFixed()).toBe('0');
    expect(d.default_capping_limit).toBe('-');
    expect(d.tiers.map((t) => [t.id, t.itemName])).toEqual([
      [3, 'Grade A'],
      [0, '-'],
    ]);
    // An answer that reports success but has no data must give null, not a PolicyData full of
    // defaults.
    expect(PolicyDetailsConfigResponse.fromJson({ success: true }).data).toBeNull();
  });

  it('keeps the settings’ fallbacks', () => {
    const d = PolicySettingsResponse.fromJson({ data: { policy_document: null } }).data!;
    expect([d.policy_name, d.policy_code, d.policy_description, d.policy_document]).toEqual([
      '-',
      '-',
      '-',
      '',
    ]);
  });
});

// The start and end dates are read with different input patterns, so the same text can come out
// differently in the two columns.
describe('mileage rate dates', () => {
  // Each row gives the test's name, the input and the two expected texts. A start of 2026-01-05
  // stays as sent because its pattern asks for a time, while an end of 2026-06-30 18:00:00
  // converts from its date part.
  it.each([
    ['start with a time of day', { start_date: '2026-01-05 09:30:00' }, '05 Jan, 2026', '-'],
    ['start without a time of day, shown as sent', { start_date: '2026-01-05' }, '2026-01-05', '-'],
    ['end as a date alone', { end_date: '2026-12-31' }, '-', '31 Dec, 2026'],
    ['end with a time of day, from its date part', { end_date: '2026-06-30 18:00:00' }, '-', '30 Jun, 2026'],
    ['neither', {}, '-', '-'],
    ['unreadable texts, shown as sent', { start_date: 'soon', end_date: 'later' }, 'soon', 'later'],
  ])('%s', (_name, json, start, end) => {
    const r = RateList.fromJson(json);
    expect([r.start_date, r.end_date]).toEqual([start, end]);
  });

  it('follow the tenant’s date pattern', async () => {
    // The pattern has to be in place before fromJson runs, because the display text is made while
    // reading.
    await openSettings({ [PrefKeys.globalDateFormat]: 'dd/MM/yyyy' });
    expect(RateList.fromJson({ end_date: '2026-12-31' }).end_date).toBe('31/12/2026');
  });
});

// Covers the strict reading shared by rule values and mileage rates.
describe('amounts that must be numbers', () => {
  it('accept a number or a numeric text alike, and read a missing one as 0', () => {
    const rules = PolicyDetailsRulesResponse.fromJson({ data: [{ value: '250' }, { value: 250 }, {}] }).data!;
    expect(rules.map((r) => r.value.toFixed())).toEqual(['250', '250', '0']);
    const rate = PolicyMileageDetailsResponse.fromJson({ data: { rateList: [{ mileage: '12' }] } });
    expect(rate.data!.rateList![0].mileage.toFixed()).toBe('12');
  });

  // One bad value must throw out of the whole fromJson, so a broken amount is not shown as 0. A
  // boolean is refused just like the text "ten".
  it('make the answer unreadable otherwise', () => {
    expect(() => PolicyDetailsRulesResponse.fromJson({ data: [{ value: 'ten' }] })).toThrow();
    expect(() =>
      PolicyMileageDetailsResponse.fromJson({ data: { rateList: [{ mileage: true }] } }),
    ).toThrow();
  });

  // Here a date without a time converts, unlike the start date of a mileage rate.
  it('per-diem location dates convert, a missing one shows "-"', () => {
    const rows = PolicyPerdiemRatesResponse.fromJson({ data: [{ start_date: '2024-04-01' }, {}] }).data!;
    expect(rows.map((r) => r.start_date)).toEqual(['01 Apr, 2024', '-']);
  });
});
