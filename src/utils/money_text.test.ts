// A computed amount is rounded once to its currency's minor units, half up, and written with
// the currency's symbol and code, grouped the country's way.
import { beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { amount } from './money';
import { roundedAmountWithCode } from './money_text';
import { PrefKeys, SharedPreference } from './shared_preference';

beforeEach(() => {
  openSettings();
  SharedPreference.setString(PrefKeys.userCountryCode, 'AE');
});

describe('a computed amount with its currency', () => {
  it.each([
    ['500', 'AED', 'AED 500.00'],
    ['1500.005', 'AED', 'AED 1,500.01'],
    ['0', 'AED', 'AED 0.00'],
    ['1.23456', 'KWD', 'KWD 1.235'],
  ])('%s %s reads %s', (value, code, text) => {
    expect(roundedAmountWithCode(amount(value), code)).toBe(text);
  });
});
