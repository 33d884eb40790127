/*
 * Checks the on-duty rules as plain functions, from the variants a policy gives to the request
 * built from the form. Policies and dates come from two small helpers, and the current day is
 * passed in, so results do not depend on when the tests run. Several cases chain the rules as a
 * request would: the variants feed the visibility of the time rows, and the day rule's marks feed
 * the source day, the copying of times and the save check. The day rules change their entries in
 * place, so each case builds its own list.
 */
import { describe, expect, it } from 'vitest';
import {
  ODRequestTypeModel,
  OnDutyTimingsModel,
  Time,
  type ODRequestTypeFields,
} from './models/on_duty_models';
import {
  applyDayRule,
  canSaveTimings,
  dayCountLimit,
  daysBetween,
  generateSameTimings,
  inOutReversed,
  markSameTimingsSource,
  odSubmitEnabled,
  odSubmitPayload,
  odTimeText,
  odVariants,
  sameInOut,
  showOdTimes,
  weekOffHolidayKey,
  NO_VARIANT,
  type OdPayloadInputs,
  type OdSubmitInputs,
  type OdVariants,
} from './on_duty_rules';

/**
 * Allows one common pair of times unless a case overrides it, as the given fields are spread last.
 * policy({ allow_days: 'multiple' }) therefore yields multipleDayswithSameTimings.
 */
const policy = (f: Partial<ODRequestTypeFields> = {}) =>
  new ODRequestTypeModel({ different_timings: false, allow_timings: true, ...f });
/**
 * Month index 2 is March, so d(5, 22) is 5 March 2024 22:00 in local time. The rules format local
 * time too, which keeps the expected texts independent of the time zone.
 */
const d = (day: number, h = 0, m = 0) => new Date(2024, 2, day, h, m);

describe('the policy variants', () => {
  it.each([
    ['single', false, false, 'singleDaywithOutTimings', false],
    ['SINGLE', true, false, 'singleDaywithTimings', true],
    ['multiple', false, false, 'multipleDayswithOutTimings', false],
    ['Multiple', true, false, 'multipleDayswithSameTimings', true],
    ['multiple', true, true, 'multipleDaysDifferentTimings', true],
  ])('%s days, timings %s, different %s: %s', (days, timings, different, variant, rows) => {
    const p = policy({ allow_days: days, allow_timings: timings, different_timings: different });
    const v = odVariants(p);
    // Lists the names of all variants that are on, so a second one set by mistake fails the case
    // as well.
    expect(
      Object.entries(v)
        .filter(([, on]) => on)
        .map(([k]) => k),
    ).toEqual([variant]);
    expect(showOdTimes(v, p, 1)).toBe(rows);
  });

  it('sets none for another value, and still shows the times of the single day', () => {
    // With no variant set, showOdTimes falls through to its base condition, which applyFor 1 alone
    // satisfies.
    const p = policy({ allow_days: 'weekly' });
    expect(odVariants(p)).toEqual(NO_VARIANT);
    expect(showOdTimes(NO_VARIANT, p, 1)).toBe(true);
  });

  // Under different timings the range has no common pair, since each day carries its own times.
  it('shows one pair of times for a range only with the same timings', () => {
    const same = policy({ allow_days: 'multiple' });
    const different = policy({ allow_days: 'multiple', different_timings: true });
    expect([
      showOdTimes(odVariants(same), same, 2),
      showOdTimes(odVariants(different), different, 2),
    ]).toEqual([true, false]);
  });
});

describe('Submit', () => {
  // Turns on exactly one variant, so each row tests one branch of odSubmitEnabled.
  const only = (name: keyof OdVariants): OdVariants => ({ ...NO_VARIANT, [name]: true });
  // Satisfies every branch, so a false result in the table comes from the one field a row
  // overrides.
  const full: Omit<OdSubmitInputs, 'variants' | 'applyFor'> = {
    date: '05 Mar, 2024',
    start: '05 Mar, 2024',
    end: '07 Mar, 2024',
    timesSet: true,
    reasonValid: true,
    dayTimingsCount: 3,
    timingsSaved: true,
  };
  // The rows also show what a branch ignores. Under a multiple-day variant, applyFor 1 reads the
  // date and not the range, so an empty start does no harm, while applyFor 2 does the reverse. A
  // range with different timings ignores timesSet and looks at the number of days and the saved
  // flag instead. A date of one space counts as empty.
  it.each<[keyof OdVariants, number, Partial<OdSubmitInputs>, boolean]>([
    ['singleDaywithTimings', 1, {}, true],
    ['singleDaywithTimings', 1, { timesSet: false }, false],
    ['singleDaywithOutTimings', 1, { timesSet: false }, true],
    ['singleDaywithOutTimings', 1, { date: ' ' }, false],
    ['multipleDayswithOutTimings', 1, { start: '' }, true],
    ['multipleDayswithOutTimings', 2, { date: '' }, true],
    ['multipleDayswithOutTimings', 2, { end: '' }, false],
    ['multipleDayswithSameTimings', 2, { date: '' }, true],
    ['multipleDayswithSameTimings', 2, { timesSet: false }, false],
    ['multipleDaysDifferentTimings', 1, {}, true],
    ['multipleDaysDifferentTimings', 2, { timesSet: false }, true],
    ['multipleDaysDifferentTimings', 2, { timingsSaved: false }, false],
    ['multipleDaysDifferentTimings', 2, { dayTimingsCount: 0 }, false],
    ['multipleDaysDifferentTimings', 2, { reasonValid: false }, false],
  ])('%s, apply for %s, %o: %s', (variant, applyFor, over, enabled) => {
    expect(odSubmitEnabled({ ...full, ...over, variants: only(variant), applyFor })).toBe(enabled);
  });

  it('is never enabled without a variant', () => {
    expect(odSubmitEnabled({ ...full, variants: NO_VARIANT, applyFor: 1 })).toBe(false);
  });
});

describe('in and out times', () => {
  // The last two columns are the results of sameInOut and inOutReversed. An identical pair is
  // both, because the reversal check includes equality. The in time of 5 March 08:00 next day
  // becomes 6 March 08:00, which lies after 5 March 20:00. In the last row the dates differ, so
  // equal clock times are accepted.
  it.each([
    ['09:00 next and 09:00 next are the same', d(5, 9), d(5, 9), true, true, true, true],
    ['09:00 same and 09:00 next are a day apart', d(5, 9), d(5, 9), false, true, false, false],
    ['18:00 in and 08:00 out on the same day run backwards', d(5, 18), d(5, 8), false, false, false, true],
    ['a next-day in after a same-day out runs backwards', d(5, 8), d(5, 20), true, false, false, true],
    ['22:00 in and 06:00 out next day', d(5, 22), d(5, 6), false, true, false, false],
    ['equal clock times on a range of days', d(5, 9), d(7, 9), false, false, false, false],
  ])('%s', (_what, inTime, outTime, inNext, outNext, same, reversed) => {
    expect([
      sameInOut(inTime, outTime, inNext, outNext),
      inOutReversed(inTime, outTime, inNext, outNext),
    ]).toEqual([same, reversed]);
  });

  it('writes a next-day time on the next calendar day', () => {
    // One day added to 31 March rolls over into April; the clock time is unchanged.
    expect(odTimeText(d(31, 6), true)).toBe('2024-04-01 06:00:00');
    expect(odTimeText(d(31, 22), false)).toBe('2024-03-31 22:00:00');
  });
});

describe('the day list', () => {
  // 9 and 10 March 2024 are a Saturday and a Sunday; the 11th is a holiday.
  const rules = (allowOdFor: string, allowCurr: number | null) =>
    policy({
      allow_od_for: allowOdFor,
      allow_curr: allowCurr,
      weekoff: ['2024-03-09', '2024-03-10'],
      holiday: ['2024-03-10', '2024-03-11'],
    });
  // Builds new entries from Friday the 8th to Tuesday the 12th on each call, since applyDayRule
  // writes isEnabled into them.
  const entries = () => daysBetween(d(8), d(12)).map((x) => new OnDutyTimingsModel(x));
  const enabled = (list: OnDutyTimingsModel[]) => list.map((e) => (e.isEnabled ? 1 : 0));
  // The last day of the list, so allow_curr 0 can switch off only the fifth entry.
  const today = d(12);

  it('runs from the start to the end by calendar days', () => {
    // The month end is crossed without a gap, equal ends give one day, and an end before the start
    // gives none.
    expect(daysBetween(d(30), new Date(2024, 3, 2)).map((x) => x.getDate())).toEqual([30, 31, 1, 2]);
    expect(daysBetween(d(5), d(5))).toHaveLength(1);
    expect(daysBetween(d(6), d(5))).toEqual([]);
  });

  // Each array stands for the 8th to the 12th. "wo" admits week-offs but not holidays, so the
  // 10th, which is both, is out along with the 11th. "holiday" with allow_curr 0 loses the 9th and
  // 10th as week-offs and the 12th as today. "neither" leaves the 8th enabled but has no source
  // day, because that rule never offers one. A null allow_curr does not act like 0.
  it.each([
    ['both', 1, [1, 1, 1, 1, 1], 0],
    ['both', null, [1, 1, 1, 1, 1], 0],
    ['both', 0, [1, 1, 1, 1, 0], 0],
    ['neither', 1, [1, 0, 0, 0, 1], null],
    ['wo', 1, [1, 1, 0, 0, 1], 0],
    ['WO', 1, [1, 1, 0, 0, 1], 0],
    ['holiday', 0, [1, 0, 0, 1, 0], 0],
  ])('%s with allow_curr %s', (allowOdFor, allowCurr, expected, source) => {
    const list = entries();
    const p = rules(allowOdFor, allowCurr);
    applyDayRule(list, p, today);
    expect(enabled(list)).toEqual(expected);
    expect(markSameTimingsSource(list, p)).toBe(source);
  });

  it('marks the first enabled day when the first is kept out', () => {
    const list = daysBetween(d(9), d(12)).map((x) => new OnDutyTimingsModel(x));
    const p = rules('holiday', 1);
    applyDayRule(list, p, today);
    // The 9th and 10th are week-offs, so the first enabled day is the 11th, at index 2. Marking
    // stops there, and the 12th stays unmarked although it is enabled.
    expect(markSameTimingsSource(list, p)).toBe(2);
    expect(list.map((e) => e.showGenerateSameTimings)).toEqual([false, false, true, false]);
  });

  it('labels a day that is both a week-off and a holiday "week off"', () => {
    const p = rules('both', 1);
    // The 10th is in both lists and the week-off test comes first.
    expect([d(10), d(11), d(12)].map((x) => weekOffHolidayKey(p, x))).toEqual(['weekoff', 'holiday', '']);
  });

  it('copies the source day to every enabled day and saves only with both times everywhere', () => {
    const list = entries();
    const p = rules('wo', 1);
    applyDayRule(list, p, today);
    // The out time keeps the date of the 8th and says "next day" through its day type 2, so the
    // copies have to carry that type as well.
    list[0].inTime = new Time(d(8, 9, 30), 1);
    list[0].outTime = new Time(d(8, 2, 0), 2);
    // The 9th and 12th are enabled and still without times.
    expect(canSaveTimings(list)).toBe(false);
    generateSameTimings(list, list[0]);
    // The disabled 10th and 11th receive nothing, and canSaveTimings does not count them.
    expect(list.map((e) => e.inTime.dateTime?.getDate() ?? null)).toEqual([8, 9, null, null, 12]);
    expect(list[4].outTime).toEqual(new Time(d(12, 2, 0), 2));
    expect(canSaveTimings(list)).toBe(true);
  });

  // Both limits are inclusive: 2 and 10 days pass a range of 2 to 10. A null limit is skipped, so
  // one day passes when neither is given.
  it.each([
    [1, 2, 10, { kind: 'minimum', days: 2 }],
    [11, 2, 10, { kind: 'maximum', days: 10 }],
    [5, 2, 10, null],
    [2, 2, 10, null],
    [10, 2, 10, null],
    [1, null, null, null],
  ])('%s days against %s to %s', (count, min, max, expected) => {
    expect(dayCountLimit(count, min, max)).toEqual(expected);
  });
});

describe('the request', () => {
  // A single-day night request that each case alters. The variants are given separately because
  // the payload is built from them and not from allow_days.
  const base: OdPayloadInputs = {
    policy: policy({ rep_chain: 'RC-OD', rp_cancellation: 1, allow_days: 'single' }),
    variants: { ...NO_VARIANT, singleDaywithTimings: true },
    applyFor: 1,
    empId: 'EMP001',
    typeName: 'Client Visit',
    type: 'OD01',
    reason: ' visit ',
    date: '2024-03-05',
    start: '',
    end: '',
    inDateTime: d(5, 22),
    outDateTime: d(5, 6),
    pickerDayType: 2,
    inTimeText: '2024-03-05 22:00:00',
    outTimeText: '2024-03-06 06:00:00',
    days: [],
  };
  // Unwraps the payload object, so the cases compare the field names as they are sent.
  const json = (i: Partial<OdPayloadInputs>) =>
    odSubmitPayload({ ...base, ...i }).toJson().payload as Record<string, unknown>;

  it('sends a night from 22:00 to 06:00 the next day as one timing', () => {
    // For a single day dt comes from the in text and end_dt from the out text, which puts the end
    // on 6 March. The punches are keyed by the requested date, the day of the in time, and the
    // reason keeps its spaces.
    expect(json({})).toEqual({
      chain_code: 'RC-OD',
      emp_code: 'EMP001',
      type_name: 'Client Visit',
      rp_cancellation: 1,
      reason: ' visit ',
      dt: '2024-03-05',
      end_dt: '2024-03-06',
      type: 'OD01',
      timings: [
        { inTime: '2024-03-05 22:00:00', outTime: '2024-03-06 06:00:00', requestedDate: '2024-03-05' },
      ],
      validatePunches: { '2024-03-05': { inTime: '2024-03-05 22:00:00', outTime: '2024-03-06 06:00:00' } },
    });
  });

  it('sends a day without times at midnight, and a next-day in time on the next day', () => {
    // The base still holds the 22:00 and 06:00 texts; a variant without times ignores them and
    // writes midnight of the chosen date.
    const none = json({ variants: { ...NO_VARIANT, singleDaywithOutTimings: true } });
    expect([none.dt, none.end_dt, none.timings]).toEqual([
      '2024-03-05',
      '2024-03-05',
      [{ inTime: '2024-03-05 00:00:00', outTime: '2024-03-05 00:00:00', requestedDate: '2024-03-05' }],
    ]);
    // The chosen date remains 5 March, yet dt and the requested date follow the in text to the
    // 6th.
    const next = json({ inTimeText: '2024-03-06 01:00:00', outTimeText: '2024-03-06 05:00:00' });
    expect([next.dt, (next.timings as { requestedDate: string }[])[0].requestedDate]).toEqual([
      '2024-03-06',
      '2024-03-06',
    ]);
  });

  it('sends only the enabled days of a range, each with the common clock times or its own', () => {
    const days = daysBetween(d(8), d(11)).map((x) => new OnDutyTimingsModel(x));
    // The 9th drops out of both the timings and the punches, while dt and end_dt still give the
    // whole range.
    days[1].isEnabled = false;
    // Gives the 11th its own in time of 10:15, which wins over the common 09:00; its missing out
    // time falls back to the common 17:30. Only the clock part of the common times is used, so the
    // 11 March date in outDateTime does not leak into the other days.
    days[3].inTime = new Time(d(11, 10, 15));
    const p = json({
      variants: { ...NO_VARIANT, multipleDayswithSameTimings: true },
      applyFor: 2,
      start: '2024-03-08',
      end: '2024-03-11',
      inDateTime: d(8, 9),
      outDateTime: d(11, 17, 30),
      days,
    });
    expect([p.dt, p.end_dt]).toEqual(['2024-03-08', '2024-03-11']);
    expect(p.timings).toEqual([
      { inTime: '2024-03-08 09:00:00', outTime: '2024-03-08 17:30:00', requestedDate: '2024-03-08' },
      { inTime: '2024-03-10 09:00:00', outTime: '2024-03-10 17:30:00', requestedDate: '2024-03-10' },
      { inTime: '2024-03-11 10:15:00', outTime: '2024-03-11 17:30:00', requestedDate: '2024-03-11' },
    ]);
    expect(Object.keys(p.validatePunches as object)).toEqual(['2024-03-08', '2024-03-10', '2024-03-11']);
  });

  it('sends a single day under a policy of several days as that one day', () => {
    // The day list is empty here: applyFor 1 takes the single-day path whatever the variant, so
    // the one timing comes from the in and out texts.
    const p = json({
      policy: policy({ rep_chain: 'RC-OD', rp_cancellation: 1, allow_days: 'multiple' }),
      variants: { ...NO_VARIANT, multipleDayswithSameTimings: true },
      applyFor: 1,
      inDateTime: d(5, 9),
      outDateTime: d(5, 17),
      inTimeText: '2024-03-05 09:00:00',
      outTimeText: '2024-03-05 17:00:00',
    });
    expect([p.dt, p.end_dt, p.timings]).toEqual([
      '2024-03-05',
      '2024-03-05',
      [{ inTime: '2024-03-05 09:00:00', outTime: '2024-03-05 17:00:00', requestedDate: '2024-03-05' }],
    ]);
  });

  it("cannot be built without the policy's cancellation setting", () => {
    // A null setting raises an error instead of being sent, so a caller has to expect the throw.
    expect(() => json({ policy: policy({ rp_cancellation: null }) })).toThrow();
  });
});
