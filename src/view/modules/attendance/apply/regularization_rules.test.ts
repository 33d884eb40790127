/*
 * Checks the rules behind the regularisation form on plain data, with no screen, store or network.
 * A day's answer is parsed once and shared, while a new punch list is built from it for each case,
 * because adding and removing punches change the list in place. The first group follows that list
 * through building, adding and removing; the second takes it through the submit check and into the
 * request's JSON. Row indexes matter throughout: they follow the answer's order until an addition
 * sorts the rows.
 */
import { describe, expect, it } from 'vitest';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { DailyAttendanceLogDetails } from '../attendance_details/models/daily_attendance_log_details';
import { RegularizationPolicyModel, ShiftsData } from './models/regularization_models';
import {
  addPunch,
  buildRows,
  emptyPunchList,
  generateARPayload,
  nextCalendarDay,
  regSubmitValidation,
  removePunch,
  shiftEntries,
  type PunchList,
} from './regularization_rules';

const DAY = '2024-03-05';
/**
 * The punches stand latest first and carry seconds, so that sorting and the cut to whole minutes
 * both show in the results. The second shift has no times, which exercises the fallback to
 * midnight.
 */
const shifts = ShiftsData.fromJson({
  shift_allow: 1,
  shift_code: 'GS',
  shift_data: [
    {
      id: 1,
      shift_name: 'General Shift',
      shift_code: 'GS',
      shift_start_time: '09:00',
      shift_end_time: '18:00',
    },
    { id: 5, shift_name: 'Flexible', shift_code: 'FLX' },
  ],
  break_hours_data: [
    { type: 'mobile', punch_time: `${DAY} 18:02:41`, punch_id: 'P1' },
    { type: 'ar', punch_time: `${DAY} 09:00:59`, punch_id: 'P2' },
  ],
});
/**
 * Months count from 0 in a Date, so 2 is March and the default day matches DAY.
 */
const at = (h: number, m: number, d = 5) => new Date(2024, 2, d, h, m);

function list(): PunchList {
  const l = emptyPunchList();
  buildRows(l, shifts.breakHoursData);
  return l;
}
const rows = (l: PunchList) =>
  l.regTimeLogs.map(
    (r) => `${r.logType}${r.isAr ? '*' : ''} ${r.logTime.getHours()}:${r.logTime.getMinutes()}`,
  );

describe('the punch list', () => {
  it('keeps the answer order until the first addition sorts every row', () => {
    const l = list();
    expect(rows(l)).toEqual(['MOBILE 18:2', 'AR* 9:0']);
    // The seconds 41 and 59 are gone: punches are held to the minute, which lets a time picked
    // without seconds match them.
    expect(l.regServerLogTimes.map((t) => t.getSeconds())).toEqual([0, 0]);
    expect(addPunch(l, at(13, 0))).toBe(true);
    expect(rows(l)).toEqual(['AR* 9:0', 'AR* 13:0', 'MOBILE 18:2']);
  });

  it.each([
    ['the minute of a server punch, whatever its seconds', at(18, 2)],
    ['the minute of a regularised punch', at(9, 0)],
  ])('refuses %s as a duplicate', (_what, t) => {
    const l = list();
    expect(addPunch(l, t)).toBe(false);
    expect(l.regAddedLogs).toEqual([]);
    expect(l.regLogTimes).toHaveLength(2);
  });

  it('drops an added time on removal, and puts a removed server punch back when its minute is added again', () => {
    const l = list();
    addPunch(l, at(13, 0));
    // The addition has sorted the rows to 9:00, 13:00, 18:02, so index 1 is the added time. It
    // leaves no deletion behind, since the server never had it.
    removePunch(l, 1);
    expect([l.regAddedLogs, l.regDeletedLogs]).toEqual([[], []]);
    removePunch(l, 0);
    expect(l.regDeletedLogs).toEqual([at(9, 0)]);
    // Adding the removed minute again cancels the deletion instead of recording a new time, so the
    // request would carry neither.
    addPunch(l, at(9, 0));
    expect([l.regAddedLogs, l.regDeletedLogs]).toEqual([[], []]);
    expect(rows(l)).toEqual(['AR* 9:0', 'MOBILE 18:2']);
  });

  it('sends a new time once while removed punches are on record', () => {
    const l = list();
    // Nothing has been added yet, so the rows keep the answer's order and index 1 is the 9:00
    // punch.
    removePunch(l, 1);
    addPunch(l, at(8, 30));
    expect(l.regAddedLogs).toEqual([at(8, 30)]);
  });

  it('adds a calendar day for a next-day time', () => {
    expect(nextCalendarDay(at(23, 30))).toEqual(at(23, 30, 6));
    // Across the month's end too.
    expect(nextCalendarDay(new Date(2024, 1, 29, 1, 15))).toEqual(new Date(2024, 2, 1, 1, 15));
  });

  it('stops at a punch time that is no date-time, keeping the rows before it', () => {
    const l = emptyPunchList();
    const bad = ShiftsData.fromJson({
      break_hours_data: [
        { type: 'mobile', punch_time: `${DAY} 09:00:00` },
        { type: 'mobile', punch_time: 'yesterday' },
      ],
    });
    // The list is filled in place, so the 9:00 row read before the throw stays. The form's
    // editList stores its copy in a finally block, so such a partial list reaches the screen as
    // well.
    expect(() => buildRows(l, bad.breakHoursData)).toThrow();
    expect(l.regTimeLogs).toHaveLength(1);
  });
});

describe('submitting', () => {
  // Each of the first three rows breaks a single condition and meets the others, so the outcome
  // names that condition alone.
  it.each([
    ['an unchanged list', false, 'Forgot', true, 'logs'],
    ['no reason', true, '', true, 'reason'],
    ['no shift', true, 'Forgot', false, 'shift'],
    ['a complete form', true, 'Forgot', true, 'ok'],
  ])('%s fails at %s', (_what, changed, reason, shift, expected) => {
    const l = list();
    if (changed) addPunch(l, at(13, 0));
    expect(regSubmitValidation(l, reason, shift)).toBe(expected);
  });

  it('a request that only removes a punch passes, and sends that removal with no new time', () => {
    const l = list();
    removePunch(l, 1);
    expect(regSubmitValidation(l, 'Punched twice', true)).toBe('ok');
    const p = generateARPayload({
      day: DAY,
      shifts,
      selectedIndex: 0,
      selected: shiftEntries(shifts.shiftData)[0],
      dayDetails: null,
      policy: RegularizationPolicyModel.fromJson({}),
      reason: 'Punched twice',
      list: l,
    }).toJson().payload as Record<string, unknown>;
    // The punch came as 09:00:59 but is sent with zero seconds; its id still names the server's
    // record.
    expect([p.delete_punches, p.shift_array]).toEqual([[{ punchId: 'P2', punchTime: `${DAY} 09:00:00.000` }], []]);
  });

  it('builds the request from the chosen shift, the changed punches and the policy', () => {
    const l = list();
    addPunch(l, nextCalendarDay(at(0, 30)));
    // After the sort the next-day 00:30 stands last, so index 0 is the server's 9:00 punch, P2.
    removePunch(l, 0);
    const [general, flexible] = shiftEntries(shifts.shiftData);
    expect([general.id, general.name, general.helperParam]).toEqual(['GS', 'General Shift', '1']);
    const payload = (selected: SingleDropDownModel, index: number, policy: Record<string, unknown>) =>
      generateARPayload({
        day: DAY,
        shifts,
        selectedIndex: index,
        selected,
        dayDetails: DailyAttendanceLogDetails.fromJson({ curr: { shift_code: 'GS' } }),
        policy: RegularizationPolicyModel.fromJson(policy),
        reason: ' forgot ',
        list: l,
      }).toJson().payload as Record<string, unknown>;
    const p = payload(general, 0, { rp_cancellation: 1 });
    // The outer requested times are the text 'null', while the empty fields inside shift_array are
    // real nulls.
    expect(p).toMatchObject({
      actual_punch_in: `${DAY} 09:00`,
      actual_punch_out: `${DAY} 18:00`,
      break_hours: 0,
      actual_shift: 'GS',
      chain_code: null,
      new_shift: 'GS',
      new_shift_id: '1',
      reason: ' forgot ',
      request_date: DAY,
      rp_cancellation: 1,
      requested_time_in: 'null',
      requested_time_out: 'null',
      delete_punches: [{ punchId: 'P2', punchTime: `${DAY} 09:00:00.000` }],
      shift_array: [
        {
          requested_time_in: '2024-03-06 00:30:00.000',
          requested_time_out: null,
          actual_punch_in: null,
          actual_punch_out: null,
          actual_shift: null,
          new_shift: null,
          request_date: DAY,
          session_id: null,
        },
      ],
    });
    const f = payload(flexible, 1, { reporting_chain: 'RC-1' });
    expect([f.actual_punch_in, f.chain_code, f.rp_cancellation]).toEqual([`${DAY} 00:00`, 'RC-1', 0]);
  });

  // A day without a code sends '-', but a missing "curr" or a missing day sends null. The form
  // relies on the last case: it clears the day's details when another date is picked.
  it.each([
    ['a shift code', { curr: { shift_code: 'GS' } }, 'GS'],
    ['a "curr" without a code', { curr: {} }, '-'],
    ['no "curr" at all', {}, null],
    ['no answer for the day', null, null],
  ])('sends the actual shift of a day with %s', (_what, answer, sent) => {
    const p = generateARPayload({
      day: DAY,
      shifts,
      selectedIndex: 0,
      selected: shiftEntries(shifts.shiftData)[0],
      dayDetails: answer === null ? null : DailyAttendanceLogDetails.fromJson(answer),
      policy: RegularizationPolicyModel.fromJson({}),
      reason: 'forgot',
      list: list(),
    }).toJson().payload as Record<string, unknown>;
    expect(p.actual_shift).toBe(sent);
  });
});
