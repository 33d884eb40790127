// The list answers: defaults of what the server leaves out, counts sent as numbers or text,
// what reads absent rather than empty, and the writers' keys.
import { beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { OndutyData, OndutyDetailsMonth, OnDutyRequestsListModel } from './on_duty_request_model';
import { OverTimeData, OverTimeRequests } from './over_time_request_model';
import { ArData, ArDetailsMonth, RegularizeRequestListModel } from './regularization_request_model';
import { ShiftChangeData, ShiftChangeDetails } from './shift_change_request_model';
import { ShiftGroupList } from './shift_group_change_request_model';

// Some records hold dates in the user's pattern, so the settings are opened afresh before each
// case.
beforeEach(() => openSettings());

describe('list records', () => {
  it('gives every member its default when the server leaves it out', () => {
    const ar = ArData.fromJson({});
    // Three kinds of default meet here: '' for plain text, '-' for the shift labels and null for
    // the break list.
    expect([
      ar.request_id,
      ar.count_requests,
      ar.actual_shift,
      ar.new_shift,
      ar.status,
      ar.break_hours_data,
    ]).toEqual(['', 0, '-', '-', '', null]);
    const od = OndutyData.fromJson({});
    // An on-duty status that is left out reads null, where the regularisation status above reads
    // ''.
    expect([od.count_requests, od.status]).toEqual([0, null]);
    const ot = OverTimeData.fromJson({});
    expect([ot.childs_count, ot.shift_duration, ot.duration]).toEqual([0, null, null]);
    // This record's id falls back to '-', not to the empty text that ArData uses.
    expect(ShiftGroupList.fromJson({}).request_id).toBe('-');
    // The month was sent, though empty, so its list reads [] and not null.
    expect(ArDetailsMonth.fromJson({}).ar_data).toEqual([]);
  });

  // Text that cannot be read as a number must give 0 and not NaN, which would spread through any
  // sum made with it.
  it.each<[string, unknown, number]>([
    ['a number', 3, 3],
    ['numeric text', '3', 3],
    ['text that is no number', 'three', 0],
    ['null', null, 0],
  ])('reads a count sent as %s', (_what, sent, read) => {
    // The same value goes through four records, because overtime names its count childs_count and
    // shift change child_count; one wrong key would read 0 where 3 is expected.
    expect([
      ArData.fromJson({ count_requests: sent }).count_requests,
      OndutyData.fromJson({ count_requests: sent }).count_requests,
      OverTimeData.fromJson({ childs_count: sent }).childs_count,
      ShiftChangeData.fromJson({ child_count: sent }).child_count,
    ]).toEqual([read, read, read, read]);
  });

  it('keeps the answer when one member has the wrong type', () => {
    // The middle entry is text where a map is expected. It is dropped alone, so two of the three
    // requests remain.
    const month = ShiftChangeDetails.fromJson({
      data: [{ request_id: '1', status: 'Pending' }, 'not a request', { request_id: '2', actual_shift: 7 }],
      status_array: ['Pending', 4, null],
    });
    // Request 1 has no actual_shift and gets '-'; request 2 sent the number 7, which is kept as
    // the text '7'.
    expect(month.data?.map((r) => [r.request_id, r.actual_shift])).toEqual([
      ['1', '-'],
      ['2', '7'],
    ]);
    // The number 4 becomes text, while null is left out instead of turning into a blank filter
    // chip.
    expect(month.status_array).toEqual(['Pending', '4']);
  });

  // Only a day in the server's form is reformatted. Empty or missing days become '-', and
  // 05/03/2024, which has another form, is shown just as it came.
  it.each([
    ['2024-03-05', '05 Mar, 2024'],
    ['', '-'],
    ['-', '-'],
    ['05/03/2024', '05/03/2024'],
    [undefined, '-'],
  ])('shows the raised-on day %s as %s', (sent, shown) => {
    expect(ShiftChangeData.fromJson({ raised_on: sent }).raised_on).toBe(shown);
    expect(ShiftGroupList.fromJson({ applied_date: sent }).applied_date).toBe(shown);
  });

  // Here the arDetailsMonth key itself is missing, so the bare constructor's nulls show through; a
  // month sent as {} would give empty lists.
  it('reads an answer without its month as an empty month whose lists are absent', () => {
    const m = RegularizeRequestListModel.fromJson({ __typename: 'Query' }).arDetailsMonth;
    expect([m.ar_data, m.status_array, m.shift_arr]).toEqual([null, null, null]);
    expect(OnDutyRequestsListModel.fromJson({}).ondutyDetailsMonth.data).toBeNull();
  });

  it('writes the month with its requests and break punches, absent values as null', () => {
    // The first request has a break list and the second has none, which exercises both branches of
    // the writer.
    const month = ArDetailsMonth.fromJson({
      ar_data: [
        { request_id: '1', break_hours: 1, break_hours_data: [{ time: '09:00:00', punch_status: '1' }] },
        { request_id: '2' },
      ],
      status_array: ['Pending'],
    });
    const json = month.toJson();
    expect((json.ar_data as unknown[]).length).toBe(2);
    // shift_arr was not sent, yet it is written as [], because reading had already turned it into
    // an empty list.
    expect(json).toMatchObject({ __typename: null, message: null, status_array: ['Pending'], shift_arr: [] });
    // The punch was sent without a date or __typename; the writer adds them as '' and null.
    expect((json.ar_data as Record<string, unknown>[])[0].break_hours_data).toEqual([
      { __typename: null, time: '09:00:00', punch_status: '1', date: '' },
    ]);
    // The key must be missing, not null, for a request whose break list is null.
    expect(Object.keys((json.ar_data as Record<string, unknown>[])[1])).not.toContain('break_hours_data');
    // A count sent as the text '2' is written back as the number 2.
    expect(OverTimeData.fromJson({ childs_count: '2' }).toJson()).toMatchObject({
      childs_count: 2,
      shift_duration: null,
      duration: null,
    });
  });
});

describe('the months of on-duty and overtime requests', () => {
  // The last column names the keys that only this month has: od_list stands between data and
  // status_array for on duty, and overtime has none.
  it.each([
    ['on duty', (j: Record<string, unknown>) => OndutyDetailsMonth.fromJson(j), () => new OndutyDetailsMonth(), ['od_list']],
    ['overtime', (j: Record<string, unknown>) => OverTimeRequests.fromJson(j), () => new OverTimeRequests(), []],
  ])('%s: absent or mistyped lists read empty, and the month is written in the server order', (_, read, bare, own) => {
    // status_array is sent as bare text, not as a list, and must read as empty without spoiling
    // the data beside it.
    const month = read({ message: 'ok', data: [{ request_id: '7' }], status_array: 'Pending' });
    expect([month.data?.map((r) => r.request_id), month.status_array]).toEqual([['7'], []]);
    // Object.keys gives text keys in insertion order, so this fixes the order of the writer as
    // well as its keys.
    expect(Object.keys(month.toJson())).toEqual(['__typename', 'message', 'data', ...own, 'status_array']);
    // A month built without lists writes none of them.
    expect(bare().toJson()).toEqual({ __typename: null, message: null });
  });
});
