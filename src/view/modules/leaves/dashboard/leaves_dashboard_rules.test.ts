/*
 * Checks the dashboard's rules and records as plain functions, mostly through tables of an input
 * and the text or count expected for it. Translations are loaded once beforehand because several
 * of the texts come from them. The cases run in English except for the last group, which builds
 * its texts in Arabic to check the plural forms.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { readInArabic } from '@/resources/translations/arabic_test_support';
import { initTranslations } from '@/resources/translations/tr';
import { DataApplyLeaveType } from '../apply/apply_leave/models/apply_leave_type_model';
import {
  availableText,
  barFigureText,
  barsFromStatistics,
  cardRows,
  getMonthNames,
  leaveBalanceText,
  monthPayloadText,
  policyChips,
  sortAscendingLeaveTypes,
} from './leaves_dashboard_rules';
import {
  Holiday,
  holidayRows,
  LeavesBalanceModelData,
  UpcomingHolidaysList,
} from './models/leaves_dashboard_models';

beforeAll(() => initTranslations());

/**
 * Goes through fromJson so that balances given as text are parsed as a server answer would be. The
 * fields are spread last, so a case can replace the default name.
 */
const type = (fields: Partial<Record<keyof DataApplyLeaveType, unknown>>): DataApplyLeaveType =>
  DataApplyLeaveType.fromJson({ leave_type: 'Annual', ...fields });

describe('bars from the statistics of a year', () => {
  // Values are looked up by month title, so Dec coming first still lands in the twelfth place and
  // the null Feb becomes 0. "jan" and "Extra" match no title and are ignored.
  it('keeps every month in its place whatever the key order, missing or null months being 0', () => {
    const bars = barsFromStatistics({ Dec: 1, Jan: 2, Feb: null, Mar: 3, jan: 9, Extra: 4 });
    expect(bars.map((b) => b.value)).toEqual([2, 0, 3, 0, 0, 0, 0, 0, 0, 0, 0, 1]);
  });

  // The text '2' is refused and not converted, although it looks like a number.
  it('fails on a figure that is no number', () => {
    expect(() => barsFromStatistics({ Jan: '2' })).toThrow();
  });

  it.each([
    [[2, 2.5, 3], 0, '2.0 Credits'],
    [[2, 2.5, 3], 1, '2.5 Credits'],
    [[], 4, '0.0 Credits'],
  ])('bars %j at month %i show %s', (values, index, text) => {
    // Values are keyed by position, so 2.5 belongs to Feb, index 1. The empty case passes a bare
    // list, because barsFromStatistics would return twelve zero bars and the branch for no bars
    // would go untested.
    const bars = barsFromStatistics(Object.fromEntries(values.map((v, i) => [['Jan', 'Feb', 'Mar'][i], v])));
    expect(barFigureText(values.length ? bars : [], index)).toBe(text);
  });
});

describe('month texts', () => {
  // The index counts from 0 and the text from 1, so 0 becomes the padded "01" and 11 becomes "12".
  it.each([
    [2025, 0, '2025-01'],
    [2024, 11, '2024-12'],
  ])('year %i, month index %i asks for %s', (year, index, text) => {
    expect(monthPayloadText(year, index)).toBe(text);
  });

  // "constructor" is a property that plain objects inherit. It gives an empty text only because
  // the lookup accepts the table's own keys alone.
  it.each([
    ['Jan', 'January'],
    ['May', 'May'],
    ['Dec', 'December'],
    ['Sept', ''],
    ['jan', ''],
    ['constructor', ''],
  ])('getMonthNames(%s) is %j', (abbr, name) => {
    expect(getMonthNames(abbr)).toBe(name);
  });
});

describe('balance texts of a leave type', () => {
  // An hourly balance is in minutes: 125 is 2 × 60 + 5, and 89.5 is rounded to 90 before it is
  // split into 1 hour 30. The "noquota" case is hourly as well, which shows that the category
  // words win over the figure.
  it.each([
    [{ hourly_leave: 1, balance_to_apply: '125' }, '2 Hr(s) 5 min(s)'],
    [{ hourly_leave: 1, balance_to_apply: '89.5' }, '1 Hr(s) 30 min(s)'],
    [{ leave_type_category: 'gender', balance_to_apply: '4' }, 'Gender'],
    [{ leave_type_category: 'noquota', hourly_leave: 1 }, 'No Quota'],
    [{ balance_to_apply: '1.5' }, '1.5'],
    [{ balance_to_apply: '10' }, '10.0'],
    [{ balance_to_apply: '-2' }, '-2.0'],
    [{}, '0.0'],
  ])('%j shows %s', (fields, text) => {
    expect(leaveBalanceText(type(fields))).toBe(text);
  });

  // Lower-case "a" has code 97 and "M" has 77, so "annual" comes after both capitalised names.
  it('sorts by name code unit by code unit', () => {
    const names = sortAscendingLeaveTypes(
      ['annual', 'Maternity', 'Casual'].map((n) => type({ leave_type: n })),
    );
    expect(names.map((t) => t.leave_type)).toEqual(['Casual', 'Maternity', 'annual']);
  });
});

describe('counts of the card and the policies tile', () => {
  // Six types still fit without the link; the seventh brings up View More and leaves the rows at
  // six.
  it.each([
    [6, 6, false],
    [7, 6, true],
    [0, 0, false],
  ])('%i leave types show %i rows, View More %s', (count, rows, viewMore) => {
    expect(cardRows(count)).toEqual({ rows, viewMore });
  });

  // The link counts what is left after three chips, so ten types give "+7" and exactly three give
  // no link.
  it.each([
    [3, 3, ''],
    [4, 3, '+1'],
    [10, 3, '+7'],
    [0, 0, ''],
  ])('%i policy types show %i chips and %j', (count, chips, more) => {
    const r = policyChips(Array.from({ length: count }, (_, i) => `T${i}`));
    expect([r.chips.length, r.more]).toEqual([chips, more]);
  });

  // Indian grouping takes the last three digits and then pairs, hence 1,23,456. The third decimal
  // of 1234.567 is rounded away.
  it.each([
    [123456, '1,23,456'],
    [12.5, '12.5'],
    [12, '12'],
    [1234.567, '1,234.57'],
  ])('the available total %d is written %s', (value, text) => {
    expect(availableText(value)).toBe(text);
  });
});

describe('dashboard records', () => {
  it('reads totals sent as text and fails on a text that is no number', () => {
    expect(LeavesBalanceModelData.fromJson({ available: '12.5', applied: 3 }).available).toBe(12.5);
    expect(() => LeavesBalanceModelData.fromJson({ available: 'twelve' })).toThrow();
  });

  // March is sent before January and stays there. The group comes from the month's own field, so
  // holiday B keeps "Jan, 2025" even though its date is only a dash.
  it('flattens holidays in the server’s order, with day and weekday texts', () => {
    const months = [
      UpcomingHolidaysList.fromJson({
        month: '2025-03',
        holidays: [{ holiday_date: '2025-03-30', holiday_name: 'Eid' }],
      }),
      UpcomingHolidaysList.fromJson({
        month: '2025-01',
        holidays: [
          { holiday_date: '2025-01-05', holiday_name: 'A', holiday_type: 'Public' },
          { holiday_date: '-', holiday_name: 'B', holiday_type: 'Public' },
        ],
      }),
    ];
    expect(holidayRows(months)).toEqual([
      { title: 'Eid', sub_title: '-', date: '30', week: 'Sun', group: 'Mar, 2025' },
      { title: 'A', sub_title: 'Public', date: '05', week: 'Sun', group: 'Jan, 2025' },
      { title: 'B', sub_title: 'Public', date: '-', week: '-', group: 'Jan, 2025' },
    ]);
    // A date in another layout is returned unchanged, with no attempt to reorder it.
    expect(new Holiday('05/01/2025').formatedDate).toBe('05/01/2025');
  });
});

// The noun changes with the number: 3 takes the plural, 11 a form with a different ending, and 1,
// 2, 100 and 2.5 share one form. The form follows the numeric value although the figure is written
// with a decimal, such as "3.0".
describe('the month figure in Arabic', () => {
  it.each<[number, string]>([
    [1, '1.0 رصيد'],
    [2, '2.0 رصيد'],
    [3, '3.0 أرصدة'],
    [11, '11.0 رصيدًا'],
    [100, '100.0 رصيد'],
    [2.5, '2.5 رصيد'],
  ])('%d credits read %s', async (value, ar) => {
    // The text is built inside the callback, because built beforehand it would be in the language
    // active at that time.
    expect(await readInArabic(() => barFigureText(barsFromStatistics({ Jan: value }), 0))).toBe(ar);
  });
});
