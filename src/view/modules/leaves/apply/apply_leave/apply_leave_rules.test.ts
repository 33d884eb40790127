/*
 * Checks the leave form's rules with tables of cases: picking a type, the sections shown, reasons,
 * the dates sent, the submit gate, the calendar's blocked and marked days, and the credit and
 * teammate texts. Several tables spread a row's overrides over a shared base input, so a changed
 * result points to the fields that row names. Models are built from JSON through their `fromJson`,
 * and dates in local time. Expected texts are the translated wording, so translations have to be
 * initialised before the cases run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { readInArabic } from '@/resources/translations/arabic_test_support';
import { initTranslations } from '@/resources/translations/tr';
import { LeaveMarkerColors } from '../leave_calendar/models/leave_calendar_model';
import {
  calendarEvents,
  checkDateIsAvailable,
  checkReason,
  defaultLeaveDuration,
  disableSubmitButton,
  disabledDatesForCalendar,
  formSections,
  isCheckDefaultManualReason,
  isFetchAttendance,
  leaveCreditsText,
  leaveEndDate,
  leaveEndDateTime,
  leaveKinds,
  leaveStartDate,
  leaveStartDateTime,
  leaveTypeAvailableText,
  membersHaveAppliedText,
  reasonOptions,
  searchLeaveTypes,
  sortAscendingLeaveTypes,
  totalMembersOnLeaveText,
  type PeriodState,
  type SectionInput,
  type SubmitGateInput,
} from './apply_leave_rules';
import { ApplyCalendarDaysModel } from './models/apply_calendar_days_model';
import { DataApplyLeaveType } from './models/apply_leave_type_model';
import { DataLeaveCredits } from './models/leave_credits_model';

// Runs after the `describe` bodies have been evaluated, so a constant built directly in one of
// those bodies must not depend on translated text.
beforeAll(() => initTranslations());

/**
 * The default window, 10 March to 31 December 2025, is what the calendar cases below count from.
 * `json` is spread last, so a case can replace any default.
 */
function type(json: Record<string, unknown> = {}): DataApplyLeaveType {
  return DataApplyLeaveType.fromJson({
    leave_type: 'Annual Leave',
    leave_type_code: 'AL',
    start_date_to_enable: '2025-03-10',
    end_date_to_enable: '2025-12-31',
    ...json,
  });
}

/**
 * Holds no defaults: a case names just the lists and flags it needs, and the rest stay as
 * `fromJson` reads an empty answer.
 */
function days(json: Record<string, unknown> = {}): ApplyCalendarDaysModel {
  return ApplyCalendarDaysModel.fromJson(json);
}

/**
 * Takes the month from 1, so `at(2025, 3, 5)` is 5 March. The parts are local; parsing
 * '2025-03-05' instead would give UTC midnight, which is still 4 March west of Greenwich.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('the leave-type picker', () => {
  const all = ['annual', 'Casual', 'bereavement', 'Sick Leave'].map((leave_type) => type({ leave_type }));
  const names = (list: DataApplyLeaveType[]) => list.map((t) => t.leave_type);

  it('sorts by character code, upper case first', () => {
    // 'S' is 83 and 'a' is 97, so "Sick Leave" precedes "annual". A locale-aware comparison would
    // put "annual" first and fail here.
    expect(names(sortAscendingLeaveTypes(all))).toEqual(['Casual', 'Sick Leave', 'annual', 'bereavement']);
  });

  // The search is trimmed at its ends and ignores case, while the blank inside "K L" is kept and
  // matches in the middle of "Sick Leave". A search of blanks alone filters nothing but still
  // sorts.
  it.each([
    ['  CAS ', ['Casual']],
    ['   ', ['Casual', 'Sick Leave', 'annual', 'bereavement']],
    ['K L', ['Sick Leave']],
    ['xyz', []],
  ])('a search of %j keeps %j', (search, expected) => {
    expect(names(searchLeaveTypes(all, search))).toEqual(expected);
  });

  // An hourly balance is in minutes: 90.4 loses its fraction and reads as 1 hour 30. A day balance
  // keeps one decimal, 5 becoming "5.0", and may arrive as a string. "noquota" wins over a balance
  // of 3.
  it.each([
    [{ hourly_leave: 1, balance_to_apply: 90.4 }, '1 Hr(s) 30 min(s) Available'],
    [{ balance_to_apply: 5 }, '5.0 Available'],
    [{ balance_to_apply: '0.5' }, '0.5 Available'],
    [{ balance_to_apply: 12.5 }, '12.5 Available'],
    [{ leave_type_category: 'noquota', balance_to_apply: 3 }, 'No Quota'],
    [{ leave_type_category: 'gender' }, 'Gender'],
    // The category test here is exact.
    [{ leave_type_category: 'Gender', balance_to_apply: 4 }, '4.0 Available'],
  ])('available text of %j is %j', (json, expected) => {
    expect(leaveTypeAvailableText(type(json))).toBe(expected);
  });

  // `getLeaveTypeAvailable` passes null for index -1 and for an index with no row shown, so this
  // is the text in both situations.
  it('without a picked type the available text is a dash', () => {
    expect(leaveTypeAvailableText(null)).toBe('-');
  });
});

describe('kinds of leave and the sections they show', () => {
  // A special type counts as special leave only when it has dates. Without them all three flags
  // are false, so `isNoHourlySpecial` cannot be replaced by negating the other two.
  it.each([
    ['day', {}, true, { isHourlyLeave: false, isSpecialLeave: false, isNoHourlySpecial: true }],
    [
      'hourly',
      { hourly_leave: 1 },
      false,
      { isHourlyLeave: true, isSpecialLeave: false, isNoHourlySpecial: false },
    ],
    [
      'special with dates',
      { leave_type_category: 'special' },
      true,
      { isHourlyLeave: false, isSpecialLeave: true, isNoHourlySpecial: false },
    ],
    [
      'special without dates',
      { leave_type_category: 'special' },
      false,
      { isHourlyLeave: false, isSpecialLeave: false, isNoHourlySpecial: false },
    ],
  ])('a %s type', (_, json, hasDates, expected) => {
    expect(leaveKinds(type(json), hasDates)).toEqual(expected);
  });

  const base: SectionInput = {
    kinds: leaveKinds(type(), false),
    leaveDurationError: false,
    creditsVerified: false,
    creditsCheckFailed: false,
    membersOnLeave: 0,
    proofsAllowed: false,
    hasCalendarDays: true,
    reasonOptions: 0,
    isManualReasonVisible: false,
    isFetchAttendance: false,
  };
  // Keeps the names of the sections that are on, in the order `formSections` returns its keys. The
  // expected lists therefore pin that key order too: reordering the keys fails these cases with
  // every flag unchanged.
  const shown = (input: Partial<SectionInput>) =>
    Object.entries(formSections({ ...base, ...input }))
      .filter(([, on]) => on)
      .map(([name]) => name);

  // For an hourly leave the credits check swaps the buttons: before it, fetching logs and viewing
  // credits; after it, the credits and submit. The day and special leaves show submit even
  // unverified. Without calendar days the two reason options give no choice, yet the typed field
  // still shows.
  it.each([
    ['a day leave', {}, ['duration', 'submitButton']],
    [
      'a day leave with the duration error',
      { leaveDurationError: true },
      ['duration', 'durationError', 'submitButton'],
    ],
    [
      'an unverified hourly leave on a past day',
      { kinds: leaveKinds(type({ hourly_leave: 1 }), false), isFetchAttendance: true },
      ['hourlyRows', 'fetchAttendanceButton', 'viewCreditsButton'],
    ],
    [
      'a verified hourly leave',
      { kinds: leaveKinds(type({ hourly_leave: 1 }), false), isFetchAttendance: true, creditsVerified: true },
      ['hourlyRows', 'credits', 'submitButton'],
    ],
    [
      'a special leave with reasons, proofs and teammates',
      {
        kinds: leaveKinds(type({ leave_type_category: 'special' }), true),
        reasonOptions: 2,
        proofsAllowed: true,
        membersOnLeave: 1,
      },
      ['specialDate', 'teammates', 'proofs', 'reasonChoice', 'submitButton'],
    ],
    [
      'a refused check without calendar days',
      { creditsCheckFailed: true, hasCalendarDays: false, reasonOptions: 2, isManualReasonVisible: true },
      ['duration', 'policy', 'reasonField', 'submitButton'],
    ],
  ])('%s', (_, input, expected) => {
    expect(shown(input)).toEqual(expected);
  });
});

describe('reasons', () => {
  const reasons = [
    { reason_id: '7', reason: 'Fever' },
    { reason_id: '8', reason: 'Travel' },
  ];
  // "Others" is added only beside system reasons. With none and typing allowed, the list stays
  // empty and the field opens by itself. `LeaveReasonState.choose` recognises "Others" by its
  // translated name, so that label has to match.
  it.each([
    ['reasons with a typed one allowed', { reasons, manual_reason: 1 }, ['Fever', 'Travel', 'Others'], false],
    ['reasons only', { reasons, manual_reason: 0 }, ['Fever', 'Travel'], false],
    ['a typed reason only', { reasons: [], manual_reason: 1 }, [], true],
    ['no way to give a reason', {}, [], false],
  ])('%s', (_, system_reasons, labels, field) => {
    const d = days({ system_reasons });
    expect(reasonOptions(d).map((o) => o.name)).toEqual(labels);
    expect(isCheckDefaultManualReason(d)).toBe(field);
  });

  // The null id lets `LeaveReasonState.reasonId` answer null for "Others", where a system reason
  // gives its own id.
  it('offers the reason id as the value and none for Others', () => {
    expect(reasonOptions(days({ system_reasons: { reasons, manual_reason: 1 } })).map((o) => o.id)).toEqual([
      '7',
      '8',
      null,
    ]);
  });

  // Length is judged after trimming: ' a ' is one character and too short, and blanks alone count
  // as empty. A valid text has a null key, on which `LeaveReasonState.update` keeps the key it
  // already holds.
  it.each([
    ['', 'pleaseEnterReason'],
    ['   ', 'pleaseEnterReason'],
    [' a ', 'reasonShouldContainMinimumTwoCharacters'],
    ['<b>hi</b>', 'pleaseEnterTextWithoutAnyHTMLCode'],
    [' ok ', null],
  ])('%j gives %j', (text, key) => {
    const check = checkReason(text);
    expect([check.reasonError, check.reasonErrorKey]).toEqual([key !== null, key]);
    // The text comes back trimmed in the failing cases as well, so the form holds the same text
    // the check judged.
    expect(check.reasonText).toBe(text.trim());
  });
});

describe('the dates sent', () => {
  // Each kind of leave has its own days here: 5 March, 10 to 14 March, 6 March and 15 June. A rule
  // reading the wrong source then gives a visibly wrong date. The times sit on 1 April so that
  // their own day would show if it leaked into the result.
  const base: PeriodState = {
    kinds: leaveKinds(type(), false),
    leaveDuration: 1,
    singleDayDate: at(2025, 3, 5, 14, 20),
    rangeStartDate: at(2025, 3, 10),
    rangeEndDate: at(2025, 3, 14),
    hourlyStartDate: at(2025, 3, 6),
    hourlyEndDate: at(2025, 3, 6),
    hourlyStartTime: at(2025, 4, 1, 10, 30),
    hourlyEndTime: at(2025, 4, 1, 12, 0),
    specialDate: '2025-06-15',
    isFetchAttHourSelected: false,
  };
  const parts = (s: Partial<PeriodState>) => {
    const state = { ...base, ...s };
    return [leaveStartDate(state), leaveEndDate(state), leaveStartDateTime(state), leaveEndDateTime(state)];
  };
  const hourly = leaveKinds(type({ hourly_leave: 1 }), false);

  // An hourly date-time joins the chip's day to the picked clock time: 6 March with 10:30 held on
  // 1 April gives '2025-03-06 10:30:00'. Covering chosen logs empties both date-times though times
  // are held, while a missing end time empties only its own. A special leave without its date
  // sends nothing rather than falling back to another day.
  it.each([
    ['a single day', {}, ['2025-03-05', '2025-03-05', '', '']],
    ['several days', { leaveDuration: 2 }, ['2025-03-10', '2025-03-14', '', '']],
    [
      'an hourly leave with typed times',
      { kinds: hourly },
      ['2025-03-06', '2025-03-06', '2025-03-06 10:30:00', '2025-03-06 12:00:00'],
    ],
    [
      'an hourly leave covering chosen logs',
      { kinds: hourly, isFetchAttHourSelected: true },
      ['2025-03-06', '2025-03-06', '', ''],
    ],
    [
      'an hourly leave ending on the next day',
      { kinds: hourly, hourlyEndDate: at(2025, 3, 7) },
      ['2025-03-06', '2025-03-07', '2025-03-06 10:30:00', '2025-03-07 12:00:00'],
    ],
    ['an hourly leave without its end time', { kinds: hourly, hourlyEndTime: null }, ['2025-03-06', '2025-03-06', '2025-03-06 10:30:00', '']],
    [
      'a special leave',
      { kinds: leaveKinds(type({ leave_type_category: 'special' }), true) },
      ['2025-06-15', '2025-06-15', '', ''],
    ],
    [
      'a special leave without its date held',
      { kinds: leaveKinds(type({ leave_type_category: 'special' }), true), specialDate: null },
      ['', '', '', ''],
    ],
  ])('%s', (_, s, expected) => {
    expect(parts(s)).toEqual(expected);
  });
});

describe('the submit gate', () => {
  const day = leaveKinds(type(), false);
  // A day leave that passes every condition, so a row overriding one field shows that field's
  // effect alone. The hourly days and times are null because a day leave does not need them.
  const ready: SubmitGateInput = {
    confirmed: true,
    selectedLeaveTypeIndex: 0,
    kinds: day,
    leaveDurationError: false,
    dateFieldText: '05 Mar, 2025',
    hourlyStartDate: null,
    hourlyEndDate: null,
    hourlyStartTime: null,
    hourlyEndTime: null,
    isFetchAttendance: false,
    hasSpecialDate: false,
    creditsVerified: true,
    allowProof: true,
    isProofMandatory: false,
    hasProof: false,
    reasonError: false,
    reasonText: 'Vacation',
  };
  const hourly = leaveKinds(type({ hourly_leave: 1 }), false);
  // One value serves as both days and both times, since these cases turn on which fields are held,
  // not on what they hold.
  const d = at(2025, 3, 3);

  // The last column is true when the button is disabled. Blanks are refused even with
  // `reasonError` false, so the gate looks at the text itself and not just the flag.
  it.each([
    ['a complete day leave without an optional proof', {}, false],
    ['no confirmed type', { confirmed: false }, true],
    ['no picked type', { selectedLeaveTypeIndex: -1 }, true],
    ['no date', { dateFieldText: '' }, true],
    ['unverified credits', { creditsVerified: false }, true],
    ['a missing mandatory proof', { isProofMandatory: true }, true],
    ['a held mandatory proof', { isProofMandatory: true, hasProof: true }, false],
    ['a reason in error', { reasonError: true }, true],
    ['a reason of blanks', { reasonText: '  ' }, true],
    ['an hourly leave without times', { kinds: hourly, hourlyStartDate: d, hourlyEndDate: d }, true],
    [
      'an hourly leave covering logs needs no times',
      { kinds: hourly, hourlyStartDate: d, hourlyEndDate: d, isFetchAttendance: true },
      false,
    ],
    [
      'a special leave without its date',
      { kinds: leaveKinds(type({ leave_type_category: 'special' }), true) },
      true,
    ],
    [
      'a special leave with its date',
      { kinds: leaveKinds(type({ leave_type_category: 'special' }), true), hasSpecialDate: true },
      false,
    ],
    [
      'an hourly leave without its end time',
      { kinds: hourly, hourlyStartDate: d, hourlyEndDate: d, hourlyStartTime: d },
      true,
    ],
    [
      'an hourly leave without its end day',
      { kinds: hourly, hourlyStartDate: d, hourlyStartTime: d, hourlyEndTime: d },
      true,
    ],
    [
      'an hourly leave with both times',
      { kinds: hourly, hourlyStartDate: d, hourlyEndDate: d, hourlyStartTime: d, hourlyEndTime: d },
      false,
    ],
    // A proof the type does not take cannot be asked for, mandatory or not.
    ['a mandatory proof the type does not take', { allowProof: false, isProofMandatory: true }, false],
  ])('%s', (_, input, disabled) => {
    expect(disableSubmitButton({ ...ready, ...input })).toBe(disabled);
  });
});

describe('the calendar’s window and days', () => {
  // Duration 2 means several days. It takes a maximum above one: 1.5 gives 2, exactly 1 gives 0,
  // none chosen. The category is matched here whatever its case, unlike in the available text.
  it.each([
    ['gender', 1.5, 2],
    ['GENDER', 2, 2],
    ['gender', 1, 0],
    ['annual', 5, 0],
  ])('a %s type with max_leaves_once %s starts on duration %s', (category, max, duration) => {
    expect(
      defaultLeaveDuration(type({ leave_type_category: category }), days({ max_leaves_once: max })),
    ).toBe(duration);
  });

  // True means outside. Both ends of the window belong to it and whole days are compared: 9 March
  // at 23:59 is out, 10 March at 00:00 is in, and 31 December stays in at noon.
  it.each([
    ['a day inside', at(2025, 6, 1, 9), false],
    ['the window’s last day at noon', at(2025, 12, 31, 12), false],
    ['the window’s first day', at(2025, 3, 10, 8), false],
    ['the window’s first day picked at midnight', at(2025, 3, 10), false],
    ['the window’s last day picked at midnight', at(2025, 12, 31), false],
    ['a day before', at(2025, 3, 9, 23, 59), true],
    ['a day after', at(2026, 1, 1), true],
  ])('%s is outside: %s', (_, d, outside) => {
    expect(checkDateIsAvailable(type(), d)).toBe(outside);
  });

  it('disables the days before a window up to the day before it opens, whatever the time', () => {
    const cal = days({
      worked_days: [{ dt: '2025-03-15' }],
      holidays: [{ dt: '2025-03-20' }],
      applied_leave_dates: [{ leave_date: '2025-03-15' }],
    });
    // The days from the selected one to the eve of the window come first, then worked days,
    // holidays and applied leaves. 15 March is in two of those lists and appears twice: duplicates
    // are kept. The 17:45 start must not cost 9 March its place.
    expect(disabledDatesForCalendar(type(), at(2025, 3, 6, 17, 45), cal)).toEqual([
      '2025-03-06',
      '2025-03-07',
      '2025-03-08',
      '2025-03-09',
      '2025-03-15',
      '2025-03-20',
      '2025-03-15',
    ]);
  });

  it('disables nothing of the window when its first day is picked at midnight', () => {
    expect(disabledDatesForCalendar(type(), at(2025, 3, 10), null)).toEqual([]);
  });

  // The days between the window's end and the selected day, 1 to 4 January, are not listed.
  it('disables only the selected day when it lies after the window', () => {
    expect(disabledDatesForCalendar(type(), at(2026, 1, 5), null)).toEqual(['2026-01-05']);
  });

  // Worked days and holidays are freed only when the gender category and the allowance come
  // together. An applied leave stays disabled in each case. 1 April lies inside the window, so no
  // leading days are added.
  it.each([
    ['a gender type allowed offs', 'gender', 1, ['2025-04-10']],
    ['a plain type, though offs are allowed', 'annual', 1, ['2025-04-05', '2025-04-06', '2025-04-10']],
    ['a gender type without the allowance', 'Gender', 0, ['2025-04-05', '2025-04-06', '2025-04-10']],
  ])('week offs and holidays for %s', (_, category, allow, expected) => {
    const cal = days({
      allow_offs_holidays: allow,
      worked_days: [{ dt: '2025-04-05' }],
      holidays: [{ dt: '2025-04-06' }],
      applied_leave_dates: [{ leave_date: '2025-04-10' }],
    });
    expect(disabledDatesForCalendar(type({ leave_type_category: category }), at(2025, 4, 1), cal)).toEqual(
      expected,
    );
  });

  it('steps by calendar day across a daylight-saving change', () => {
    // Whatever the machine's zone, every calendar day appears once, each the day after the last.
    const window = type({ start_date_to_enable: '2025-11-05', end_date_to_enable: '2025-12-31' });
    // The late hour matters: where clocks go forward on 30 March, adding 24 hours to 29 March
    // 23:30 gives 31 March 00:30 and skips a day. The run to 4 November crosses the autumn change
    // too, where such a step could repeat one.
    const list = disabledDatesForCalendar(window, at(2025, 3, 25, 23, 30), null);
    expect(list[0]).toBe('2025-03-25');
    expect(list.at(-1)).toBe('2025-11-04');
    expect(new Set(list).size).toBe(list.length);
    // UTC days are 864e5 milliseconds long, so this check is itself untouched by clock changes.
    // After `slice(1)`, `list[i]` is the day before `d`.
    const gaps = list
      .slice(1)
      .map((d, i) => (Date.UTC(...ymdParts(d)) - Date.UTC(...ymdParts(list[i]))) / 864e5);
    expect(gaps.every((g) => g === 1)).toBe(true);
  });

  it('marks a day once per list it is in, in the fixed order of kinds', () => {
    const events = calendarEvents(
      days({
        absent_days: [{ dt: '2025-05-07' }],
        holidays: [{ dt: '2025-05-07' }],
        worked_days: [{ dt: '2025-05-03' }],
        leave_dates: [{ leave_date: '2025-05-21', fdh: 1 }],
        half_day_off: [{ dt: '2025-05-21' }],
        applied_leave_dates: [{ leave_date: '2025-05-14' }],
      }),
    );
    // The order within a day comes from the rule, not from the JSON: `absent_days` is given first,
    // yet the holiday marker leads. The leave with `fdh` 1 is marked as a half day, after the half
    // day off.
    expect(events).toEqual({
      '2025-05-07': [LeaveMarkerColors.holiday, LeaveMarkerColors.absent],
      '2025-05-03': [LeaveMarkerColors.weekOff],
      '2025-05-14': [LeaveMarkerColors.appliedLeave],
      '2025-05-21': [LeaveMarkerColors.halfDayOff, LeaveMarkerColors.halfDay],
    });
    expect(calendarEvents(null)).toEqual({});
  });
});

function ymdParts(text: string): [number, number, number] {
  // `Date.UTC` counts months from 0, so '2025-11-04' becomes [2025, 10, 4].
  const [y, m, d] = text.split('-').map(Number);
  return [y, m - 1, d];
}

describe('fetch attendance applies', () => {
  // Passed in as the current moment, so the cases do not depend on the day they run. The "today"
  // case starts at midnight, earlier than this 11:00, and is still refused: days are compared, not
  // moments.
  const now = at(2025, 3, 12, 11);
  const on = type({ hourly_leave: 1 });
  it.each([
    ['one past day', on, at(2025, 3, 10), at(2025, 3, 10), true],
    [
      'the button flag set',
      type({ hourly_leave: 1, show_fetch_attendance_button: true }),
      at(2025, 3, 10),
      at(2025, 3, 10),
      false,
    ],
    ['two past days', on, at(2025, 3, 10), at(2025, 3, 11), false],
    ['today', on, at(2025, 3, 12), at(2025, 3, 12), false],
    ['no end date', on, at(2025, 3, 10), null, false],
  ])('%s: %s', (_, t, start, end, expected) => {
    expect(isFetchAttendance(t, true, start, end, now)).toBe(expected);
  });
});

describe('credits and teammates texts', () => {
  const answer = (json: Record<string, unknown>) => DataLeaveCredits.fromJson(json);
  // The plural starts above one: 0.5 and 1 are singular, 1.5 is plural. For an hourly leave the
  // minutes come from `data_check.crd`, not from `credits`: 150 reads as 2 hours 30, and 45 drops
  // the hour part.
  it.each([
    [{ leave_days: 2, credits: 2 }, false, '2 Leave Days & 2 Leave Credits'],
    [{ leave_days: 0.5, credits: 0.5 }, false, '0.5 Leave Day & 0.5 Leave Credit'],
    [{ leave_days: '1', credits: '1' }, false, '1 Leave Day & 1 Leave Credit'],
    [{ leave_days: 1.5, credits: 1.5 }, false, '1.5 Leave Days & 1.5 Leave Credits'],
    [{ credits: 0.31, data_check: { crd: 150 } }, true, '2 Hr(s) 30 min(s) Leave Credit'],
    [{ credits: 0.09, data_check: { crd: 45 } }, true, '45 min(s) Leave Credit'],
  ])('%j gives %j', (json, hourly, expected) => {
    expect(leaveCreditsText(answer(json), hourly)).toBe(expected);
  });

  // Up to three teammates the notice gives the total; beyond that it gives those above three, so 4
  // becomes "+01". The English noun still follows the total, hence "Members" after "+01". The
  // sheet gives the full total, and numbers are padded to two digits.
  it.each([
    [1, '01 Member have applied', '01 Member of your team are on leave'],
    [3, '03 Members have applied', '03 Members of your team are on leave'],
    [4, '+01 Members have applied', '04 Members of your team are on leave'],
    [5, '+02 Members have applied', '05 Members of your team are on leave'],
  ])('%i teammates', (n, notice, sheet) => {
    expect([membersHaveAppliedText(n), totalMembersOnLeaveText(n)]).toEqual([notice, sheet]);
  });
});

describe('teammates who applied, in Arabic', () => {
  // The Arabic wording agrees with the number displayed, not the total: 4 shows +01 and takes the
  // singular, 5 shows +02 and the dual, 14 shows +11 and the form for 11 upwards, 103 shows +100
  // and the singular noun again. One and two teammates are written in words without digits.
  it.each<[number, string]>([
    [1, 'عضو واحد قدّم طلبًا'],
    [2, 'عضوان قدّما طلبًا'],
    [3, '03 أعضاء قدّموا طلبات'],
    [4, '+01 عضو قدّم طلبًا'],
    [5, '+02 عضوان قدّما طلبًا'],
    [6, '+03 أعضاء قدّموا طلبات'],
    [14, '+11 عضوًا قدّموا طلبات'],
    [103, '+100 عضو قدّموا طلبات'],
  ])('%i teammates read %s', async (n, ar) => {
    // The text is built inside the callback, so it is read while Arabic is in force; built
    // beforehand it would be in the language of the other cases.
    expect(await readInArabic(() => membersHaveAppliedText(n))).toBe(ar);
  });
});
