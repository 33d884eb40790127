/*
 * Checks the paging rules and the policy models as plain functions and objects, with no view model
 * or repository. JSON goes in through the `fromJson` methods, so the defaults for absent fields
 * are tested along with the values derived from them.
 */
import { describe, expect, it } from 'vitest';
import { CommonRequestStatus } from '@/resources/constants/enums';
import { HrPolicyData, HrPoliciesResponseData, HrPoliciesListPayload } from './models/hr_policy_models';
import { hasMorePolicies, mergePolicyPage } from './hr_policies_rules';

describe('HR policies', () => {
  // With a total of 10 and 7 loaded the answer is no although rows are missing: a total that fits
  // one page never offers another.
  it.each([
    [10, 7, false],
    [10, 10, false],
    [25, 10, true],
    [25, 20, true],
    [25, 25, false],
  ])('a total of %i with %i loaded has more: %s', (total, loaded, more) => {
    expect(hasMorePolicies(total, loaded)).toBe(more);
  });

  it('replaces the list with a first page and appends later ones', () => {
    const a = HrPolicyData.fromJson({ id: 1 });
    const b = HrPolicyData.fromJson({ id: 2 });
    expect(mergePolicyPage([a], [b], 1)).toEqual([b]);
    expect(mergePolicyPage([a], [b], 2)).toEqual([a, b]);
  });

  // Both conditions must hold, and letter case is ignored in each.
  it.each([
    ['YES', 'PENDING', true],
    ['yes', 'Pending', true],
    ['Yes', 'Accepted', false],
    ['No', 'Pending', false],
    ['', '', false],
  ])('accept %j and status %j show the agree button: %s', (accept, status, shown) => {
    expect(
      HrPolicyData.fromJson({ accept_from_user: accept, acceptance_status: status }).showAcceptanceBtn,
    ).toBe(shown);
  });

  // An unknown status gives `none` and does not throw.
  it('names a blank document "-" and matches the status exactly', () => {
    const p = HrPolicyData.fromJson({ document_file_name: '  ', acceptance_status: 'Archived' });
    expect(p.documentName).toBe('-');
    expect(p.requestStatus).toBe(CommonRequestStatus.none);
    expect(HrPolicyData.fromJson({ acceptance_status: 'Accepted' }).requestStatus).toBe(
      CommonRequestStatus.accepted,
    );
    // Absent fields differ on purpose: the title falls back to "-", while the id and the version
    // stay null.
    expect(HrPolicyData.fromJson({})).toMatchObject({ id: null, policy_title: '-', policy_version: null });
  });

  it('reads a missing count as none (a failed page) and writes the page request', () => {
    // `toBeNull` also proves that the inner object was parsed; without it the `?.` would give
    // undefined and fail.
    expect(
      HrPoliciesResponseData.fromJson({ hrfGetUserLinkedPolicies: { data: [] } }).hrfGetUserLinkedPolicies
        ?.count,
    ).toBeNull();
    expect(new HrPoliciesListPayload('code', 2).toJson()).toEqual({ query: 'code', pageNum: 2, limit: 10 });
  });
});
