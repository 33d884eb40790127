/*
 * Checks the pure rules behind the optional-holiday tab: the years offered, what a row shows and
 * allows, the remaining-count text and the save or unsave request. Rows are built by reading JSON
 * through the models, so the reading defaults and conversions are exercised along with the rules.
 * Translations are loaded first because month names, weekdays and the count are compared as text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { readInArabic } from '@/resources/translations/arabic_test_support';
import { initTranslations } from '@/resources/translations/tr';
import { OptionalHolidayApplyListResponse, type OptHolidayList } from './models/optional_holiday_models';
import {
  currentYearOption,
  holidayDay,
  holidayMonth,
  holidayWeekday,
  holidaysRemainingCountText,
  isActive,
  isApproved,
  isChosen,
  requestedYear,
  rowTapAction,
  saveUnsavePayload,
  yearOptions,
} from './optional_holiday_rules';

beforeAll(() => initTranslations());

/**
 * These codes differ from the policy's 'CH-1', so an assertion can tell which chain a request
 * used.
 */
const request = { chain_code: 'CH-9', chain_req_code: 'REQ-4', id: '41' };
/**
 * Each row is laid over a complete default holiday, so a test names only what differs. Passing
 * null as config really removes it, because a default parameter steps in for undefined alone.
 */
function answer(
  remaining: number,
  rows: Record<string, unknown>[],
  config: unknown = { chain_code: 'CH-1' },
) {
  return OptionalHolidayApplyListResponse.fromJson({
    remaining_holidays: remaining,
    config_details: config,
    opt_holiday_list: rows.map((r) => ({
      dt: '2025-10-20',
      holiday_name: 'Diwali',
      holiday_year: 2025,
      holiday_id: 'H1',
      holiday_code: 'DIW',
      ...r,
    })),
  });
}
const row = (a: OptionalHolidayApplyListResponse, i = 0): OptHolidayList => a.opt_holiday_list![i];

describe('the years', () => {
  it('offers this year and the next, with distinct values, and starts on this one', () => {
    // Midnight on 1 January, local time, is the edge case: a year read in UTC would come out as
    // 2030 anywhere east of Greenwich.
    const now = new Date(2031, 0, 1);
    const options = yearOptions(now);
    expect(options.map((o) => [o.name, o.id])).toEqual([
      ['2031', 2031],
      ['2032', 2032],
    ]);
    // toBe asks for the very entry from the options, not an equal copy.
    expect(currentYearOption(options, now)).toBe(options[0]);
    expect(requestedYear(options[1], now)).toBe(2032);
    // With no year selected, the request falls back to the current one.
    expect(requestedYear(null, now)).toBe(2031);
  });
});

describe('a row', () => {
  // Being chosen, approved and active are separate questions. A chosen holiday stays active with 0
  // left, so it can be released, whereas a bulk upload or an expiry blocks the tap even with 2
  // left. Only the number 1 counts as approved; 0, 2 and the text "1" are all still waiting.
  it.each([
    ['not chosen, choices left', 2, {}, { chosen: false, approved: false, active: true, tap: 'save' }],
    ['not chosen, none left', 0, {}, { chosen: false, approved: false, active: false, tap: null }],
    [
      'chosen and approved, none left',
      0,
      { opt_status: 1 },
      { chosen: true, approved: true, active: true, tap: 'unsave' },
    ],
    [
      'chosen and waiting',
      1,
      { opt_status: 0 },
      { chosen: true, approved: false, active: true, tap: 'unsave' },
    ],
    [
      'chosen with status 2',
      1,
      { opt_status: 2 },
      { chosen: true, approved: false, active: true, tap: 'unsave' },
    ],
    [
      'chosen with the text "1"',
      1,
      { opt_status: '1' },
      { chosen: true, approved: false, active: true, tap: 'unsave' },
    ],
    [
      'bulk uploaded, though not expired',
      2,
      { bulk_upload: 1, opt_status: 1 },
      { chosen: true, approved: true, active: false, tap: null },
    ],
    ['expired', 2, { expired: true }, { chosen: false, approved: false, active: false, tap: null }],
  ])('%s', (_, remaining, json, expected) => {
    const a = answer(remaining, [json]);
    const r = row(a);
    expect({
      chosen: isChosen(r),
      approved: isApproved(r),
      active: isActive(a, r),
      tap: rowTapAction(a, r),
    }).toEqual(expected);
  });

  // The second row overrides the default date with null, so both outcomes come from one answer.
  it('shows its day, month and weekday, or dashes without a date', () => {
    const a = answer(1, [{}, { dt: null }]);
    expect([holidayDay(row(a)), holidayMonth(row(a)), holidayWeekday(row(a))]).toEqual([
      '20',
      'Oct',
      'Monday',
    ]);
    expect([holidayDay(row(a, 1)), holidayMonth(row(a, 1)), holidayWeekday(row(a, 1))]).toEqual([
      '-',
      '-',
      '-',
    ]);
  });

  // The 3 is padded to 03 and 12 already has two digits. The total is the second argument; the
  // function is not left to count the rows.
  it('counts what is left with two digits', () => {
    const a = answer(
      3,
      Array.from({ length: 12 }, () => ({})),
    );
    expect(holidaysRemainingCountText(a, 12)).toBe('Oh hey! 03 of 12 holidays can be selected');
  });
});

describe('the save or unsave request', () => {
  // The whole object is compared, and toEqual tells null from undefined, so hr_id and request_code
  // must be present as explicit nulls.
  it('saving takes the policy’s chain and sends no request ids', () => {
    const a = answer(2, [{}]);
    expect(saveUnsavePayload(a, row(a), true)?.toJson()).toEqual({
      payload: {
        save: true,
        optionalHoliday: '2025-10-20',
        h_id: 'H1',
        hr_id: null,
        chain_code: 'CH-1',
        year: 2025,
        holiday_code: 'DIW',
        request_code: null,
      },
    });
  });

  // No choices are left here, which does not stop an unsave. The chain is the request's 'CH-9',
  // although the policy's 'CH-1' is present as well.
  it('unsaving sends the chosen request’s chain and ids', () => {
    const a = answer(0, [{ opt_status: 0, opt_request: request }]);
    expect(saveUnsavePayload(a, row(a), false)?.toJson().payload).toMatchObject({
      save: false,
      hr_id: '41',
      chain_code: 'CH-9',
      request_code: 'REQ-4',
    });
  });

  // On null the view model sends nothing and ends the sheet with its general failure message.
  it.each([
    ['a save without the policy’s chain', answer(2, [{}], null), true],
    ['a holiday without its year', answer(2, [{ holiday_year: null }]), false],
  ])('cannot be built for %s', (_, a, save) => {
    expect(saveUnsavePayload(a, row(a), save)).toBeNull();
  });

  // The conversion happens while the row is read, so the field itself already holds the display
  // text.
  it('reads the expiry in the global date format', () => {
    expect(row(answer(1, [{ expires_on: '2025-10-13' }])).expires_on).toBe('13 Oct, 2025');
  });
});

// Arabic changes the noun with the number, so the totals cover its forms for one, two, few (3),
// many (11) and the rest (100). For one and two the noun carries the number itself and no digits
// appear. The count left stays at 1, so only the total varies.
describe('what is left, in Arabic', () => {
  it.each<[number, string]>([
    [1, 'مرحبًا! يمكن اختيار 01 من أصل عطلة واحدة'],
    [2, 'مرحبًا! يمكن اختيار 01 من أصل عطلتين'],
    [3, 'مرحبًا! يمكن اختيار 01 من أصل 03 عطلات'],
    [11, 'مرحبًا! يمكن اختيار 01 من أصل 11 عطلةً'],
    [100, 'مرحبًا! يمكن اختيار 01 من أصل 100 عطلة'],
  ])('one left of %i reads %s', async (rows, ar) => {
    expect(await readInArabic(() => holidaysRemainingCountText(answer(1, []), rows))).toBe(ar);
  });
});
