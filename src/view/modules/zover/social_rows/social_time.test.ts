/*
 * Checks the label a social row shows for its creation time, against a fixed clock so the results
 * do not depend on the day of the run. Stamps are built from local date parts, passed through the
 * label function and compared with the English words, then with the Arabic ones.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { changeLanguage, initTranslations } from '@/resources/translations/tr';
import { socialTimeLabel } from './social_time';

// Wall-clock stamps as the tenant writes them: local time with the zone letter appended.
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * `getMonth` counts from 0, hence the added 1: January gives "01".
 */
const stamp = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
/**
 * Half past ten on 1 January 2027, so "yesterday" also crosses a month and a year.
 */
const now = new Date(2027, 0, 1, 10, 30, 0);
const ago = (ms: number) => stamp(new Date(now.getTime() - ms));

beforeAll(() => initTranslations());
// The language is shared by the tests, so each one hands it back as English.
afterEach(() => changeLanguage('en'));

describe('socialTimeLabel', () => {
  it.each([
    ['90 seconds ago', ago(90_000), 'Just Now'],
    ['3 minutes ago', ago(180_000), 'Today'],
    ['the day before, older than two minutes', stamp(new Date(2026, 11, 31, 23, 59, 0)), 'Yesterday'],
    ['a week ago', ago(7 * 86_400_000), '25 Dec, 2026'],
    ['missing', null, '-'],
    ['not a time', 'yesterday-ish', '-'],
  ])('%s', (_, createdAt, expected) => {
    expect(socialTimeLabel(createdAt, now)).toBe(expected);
  });

  it('translates the day words', async () => {
    await changeLanguage('ar');
    expect(socialTimeLabel(ago(180_000), now)).toBe('اليوم');
    expect(socialTimeLabel(stamp(new Date(2026, 11, 31, 9, 0, 0)), now)).toBe('أمس');
  });
});
