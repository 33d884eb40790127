import { describe, expect, it } from 'vitest';
import { cardDisplayId, isCacheIncomplete, isTeammatesAllowed, profileMenu } from './profile_rules';

const all = () => true;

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
    expect(profileMenu(flags, all).map((e) => e.key)).toEqual(keys);
  });

  it('leaves out the entries whose screens the app cannot open yet', () => {
    const flags = { teammatesAllowed: true, profileRequests: 1, profileHRPolicies: 1 };
    const landed = new Set(['/profile_details_view', '/profile_hr_policies']);
    expect(profileMenu(flags, (r) => landed.has(r)).map((e) => e.key)).toEqual([
      'profileDetails',
      'hrPolicies',
    ]);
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
    expect(isCacheIncomplete(['Aisha', ' ', 'MH-001'])).toBe(true);
    expect(isCacheIncomplete(['Aisha', 'HR', 'MH-001'])).toBe(false);
  });
});
