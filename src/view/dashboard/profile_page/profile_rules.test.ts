/*
 * Pins the rules behind the profile tab as plain function calls, with no store or view model:
 * which menu entries the flags let through and in what order, when teammates are allowed, when the
 * card falls back to the employee id, and when a cached value counts as blank.
 */
import { describe, expect, it } from 'vitest';
import { cardDisplayId, isCacheIncomplete, isTeammatesAllowed, profileMenu } from './profile_rules';

describe('the profile tab menu', () => {
  it.each([
    [
      { teammatesAllowed: true, profileRequests: 1, profileHRPolicies: 1 },
      ['profileDetails', 'teammates', 'requests', 'hrPolicies'],
    ],
    [{ teammatesAllowed: false, profileRequests: 1, profileHRPolicies: 0 }, ['profileDetails', 'requests']],
    [
      { teammatesAllowed: false, profileRequests: -100000, profileHRPolicies: 1 },
      ['profileDetails', 'hrPolicies'],
    ],
  ])('flags %j give %j', (flags, keys) => {
    // Comparing key lists checks the order too. The row with -100000 drops its entry just as 0
    // does, because the rule asks for exactly 1.
    expect(profileMenu(flags).map((e) => e.key)).toEqual(keys);
  });

  it.each([
    [1, 1, true],
    [1, 0, false],
    [-100000, 1, false],
  ])('directory teammates %i and module %i allow teammates: %s', (t, m, allowed) => {
    expect(isTeammatesAllowed(t, m)).toBe(allowed);
  });

  it('shows the employee id without a display id, and fetches when a cached value is blank', () => {
    expect(cardDisplayId('', 'EMP001')).toBe('EMP001');
    expect(cardDisplayId('MH-001', 'EMP001')).toBe('MH-001');
    // A lone space counts as blank because the value is trimmed before the test.
    expect(isCacheIncomplete(['Aisha', ' ', 'MH-001'])).toBe(true);
    expect(isCacheIncomplete(['Aisha', 'HR', 'MH-001'])).toBe(false);
  });
});
