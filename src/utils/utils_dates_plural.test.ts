// Relative times and lengths read through the real tables, in both languages: each number takes
// the form its language gives it.
import { beforeAll, describe, expect, it } from 'vitest';
import { readInArabic } from '@/resources/translations/arabic_test_support';
import { initTranslations, trCount } from '@/resources/translations/tr';
import { convertMinsToHourMin, messageTimeSinceDate, timeSinceDate } from './utils_dates';

beforeAll(() => initTranslations());

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const now = new Date(2024, 4, 7, 12);
const ago = (ms: number) => timeSinceDate(new Date(now.getTime() - ms), now);

describe('how long ago, in Arabic', () => {
  // 1, 2, 3 to 10, 11 to 99 and 100 each have their own form.
  it.each([
    [1, 'منذ دقيقة', 'منذ ساعة', 'منذ يوم'],
    [2, 'منذ دقيقتين', 'منذ ساعتين', 'منذ يومين'],
    [3, 'منذ 3 دقائق', 'منذ 3 ساعات', 'منذ 3 أيام'],
    [10, 'منذ 10 دقائق', 'منذ 10 ساعات', 'منذ 10 أيام'],
    [11, 'منذ 11 دقيقةً', 'منذ 11 ساعةً', null],
    [20, 'منذ 20 دقيقةً', 'منذ 20 ساعةً', null],
  ] as const)('%i minutes, hours and days', async (n, minutes, hours, days) => {
    expect(await readInArabic(() => ago(n * MINUTE))).toBe(minutes);
    if (n < 24) expect(await readInArabic(() => ago(n * HOUR))).toBe(hours);
    // Seven days and more are weeks.
    if (days !== null && n < 7) expect(await readInArabic(() => ago(n * DAY))).toBe(days);
  });

  it.each([
    [2 * 365 * DAY, 'منذ سنتين'],
    [11 * 365 * DAY, 'منذ 11 سنةً'],
    [100 * 365 * DAY, 'منذ 100 سنة'],
    [3 * 7 * DAY, 'منذ 3 أسابيع'],
    [2 * 30 * DAY, 'منذ شهرين'],
    [5_000, 'منذ 5 ثوانٍ'],
  ])('%i ms: %s', async (ms, text) => {
    expect(await readInArabic(() => ago(ms))).toBe(text);
  });

  it('says today and yesterday in Arabic', async () => {
    const label = (stamp: string) => messageTimeSinceDate(stamp, now);
    expect(await readInArabic(() => label('2024-05-07T09:00:00'))).toBe('اليوم');
    expect(await readInArabic(() => label('2024-05-06T09:00:00'))).toBe('أمس');
  });
});

describe('how long ago, in English', () => {
  it.each([
    [MINUTE, '1 min ago'],
    [2 * MINUTE, '2 mins ago'],
    [HOUR, '1 hour ago'],
    [11 * HOUR, '11 hours ago'],
    [DAY, '1 day ago'],
    [100 * 365 * DAY, '100 years ago'],
  ])('%i ms: %s', (ms, text) => {
    expect(ago(ms)).toBe(text);
  });
});

describe('hours and minutes', () => {
  it.each([
    ['240', '4 Hr(s)', '4 ساعات'],
    ['61', '1 Hr(s) 1 min(s)', 'ساعة واحدة ودقيقة واحدة'],
    ['125', '2 Hr(s) 5 min(s)', 'ساعتان و5 دقائق'],
    ['30', '30 min(s)', '30 دقيقةً'],
    ['0', '0 min(s)', '0 دقيقة'],
  ])('%s minutes: "%s", "%s"', async (minutes, en, ar) => {
    expect(convertMinsToHourMin(minutes)).toBe(en);
    expect(await readInArabic(() => convertMinsToHourMin(minutes))).toBe(ar);
  });
});

describe('a figure that matters keeps its number in every Arabic form', () => {
  it.each([0, 1, 2, 3, 10, 11, 100, 2.5])('%s credits', async (n) => {
    expect(await readInArabic(() => trCount('creditsCount', n, String(n)))).toContain(String(n));
  });
});
