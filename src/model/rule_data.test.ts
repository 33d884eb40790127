/*
 * Checks that rule records and remaining-balance lines can be read from incomplete or loosely
 * typed JSON, and that a rule's icon follows from its action type. Both records are built through
 * `fromJson`, so the defaults given to the JSON readers are exercised along the way.
 */
import { describe, expect, it } from 'vitest';
import { RemainingBalance } from './remaining_balance';
import { RuleData } from './rule_data';

describe('rule records', () => {
  // The comparison with 'block' is exact: 'Block' with a capital gets the information icon, as
  // does a missing action_type.
  it.each([
    [{ action_type: 'block', message: 'No receipt' }, 'assets/images/icons/warningBgRed.svg', 'No receipt'],
    [{ action_type: 'warn', message: 'High' }, 'assets/images/icons/infoBgWhite.svg', 'High'],
    [{ action_type: 'Block' }, 'assets/images/icons/infoBgWhite.svg', '-'],
    [{ message: null }, 'assets/images/icons/infoBgWhite.svg', '-'],
  ])('%j → %s, %j', (json, icon, message) => {
    const rule = RuleData.fromJson(json);
    expect(rule.ruleIcon()).toBe(icon);
    expect(rule.message).toBe(message);
  });

  it('reads rule fields tolerantly and writes the server keys back', () => {
    const rule = RuleData.fromJson({
      rule_id: '7',
      rule_name: 'Receipt',
      action_type: 'block',
      message: 'm',
    });
    expect(rule.toJson()).toEqual({ rule_id: 7, rule_name: 'Receipt', action_type: 'block', message: 'm' });
    expect(RemainingBalance.fromJson({}).message).toBe('-');
    expect(RemainingBalance.fromJson({ message: 'Left 20' }).toJson()).toEqual({ message: 'Left 20' });
  });
});
