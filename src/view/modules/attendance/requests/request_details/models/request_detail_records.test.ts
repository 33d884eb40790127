// The details answers: conversions into the user's patterns, what the server leaves out, flags
// sent as numbers or text, and the answer without a data record.
import { beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { PrefKeys } from '@/utils/shared_preference';
import { OnDutyParentDetails, OndutyData } from './onduty_details_model';
import { OtParentDetails, OvertimeData } from './overtime_details_model';
import { ArParentDetails, RegularizeData } from './regularize_details_model';
import {
  ARDirectCancelRequest,
  ChildListData,
  DetailsPayLoadModel,
  EmployeeDetailsResponse,
  ShiftChildDetail,
} from './request_details_common_model';
import { ShiftChangeData, ShiftChangeParentDetails } from './shift_change_details_model';
import { ShiftGroupData, ShiftGroupParentDetails } from './shift_group_details_model';

// Opens the settings with nothing stored before each test, so the expected '07 May, 2024' and
// '09:30 AM' come from the fallback patterns. The promise is returned, so the runner waits for it.
beforeEach(() => openSettings());

describe('detail records', () => {
  // Only a yyyy-MM-dd text is converted. A dash or a date in another layout passes through
  // unchanged, and a missing value gives '--' in all three records.
  it.each([
    ['2024-05-07', '07 May, 2024'],
    ['-', '-'],
    ['07/05/2024', '07/05/2024'],
    [undefined, '--'],
  ])('shows applied_on %s as %s', (sent, shown) => {
    expect(RegularizeData.fromJson({ applied_on: sent }).appliedOn).toBe(shown);
    expect(OndutyData.fromJson({ applied_on: sent }).appliedOn).toBe(shown);
    expect(ChildListData.fromJson({ raised_on: sent }).raisedOn).toBe(shown);
  });

  it('turns times into the user pattern and durations into hours and minutes', () => {
    // The overtime record keeps dt as sent, while the on-duty record below converts it. An empty
    // shift_duration reads '-', but a duration that is not sent at all reads ''.
    const ot = OvertimeData.fromJson({
      shift_start_time: '09:30:00',
      ot_hours: '02:15:00',
      dt: '2024-05-07',
      shift_duration: '',
    });
    expect([ot.shiftStartTime, ot.otHours, ot.dt, ot.shiftDuration, ot.duration]).toEqual([
      '09:30 AM',
      '02:15',
      '2024-05-07',
      '-',
      '',
    ]);
    // The shift start comes without seconds here, unlike the overtime one above.
    expect(ShiftChangeData.fromJson({ actual_shift_start: '09:30' }).actualShiftStart).toBe('09:30 AM');
    expect(OndutyData.fromJson({ dt: '2024-05-07' }).dt).toBe('07 May, 2024');
    // A punch carries date and time together and only the time is shown: 18:02:11 becomes 06:02
    // PM.
    const ar = RegularizeData.fromJson({ deleted_punches: [{ punch: '2024-05-07 18:02:11' }] });
    expect(ar.deletedPunches.map((p) => p.punch)).toEqual(['06:02 PM']);
  });

  it('uses the stored patterns when there are some', async () => {
    // Must be awaited before fromJson runs, because the patterns are applied while the record is
    // read and not when it is shown.
    await openSettings({ [PrefKeys.globalDateFormat]: 'dd/MM/yyyy', [PrefKeys.globalTimeFormat]: 'HH:mm' });
    const od = OndutyData.fromJson({ dt: '2024-03-05', timings: [{ inTime: '18:15:00' }] });
    expect([od.dt, od.timings[0].inTime, od.timings[0].requestedDate]).toEqual(['05/03/2024', '18:15', '--']);
  });

  // The cancel button compares the flag with the number 1 exactly, so text '1' has to become a
  // number, and unreadable input has to become 0, which hides the button.
  it.each<[string, unknown, number]>([
    ['text', '1', 1],
    ['a number', 1, 1],
    ['text that is no number', 'yes', 0],
    ['nothing', undefined, 0],
  ])('reads a cancel flag sent as %s', (_what, sent, read) => {
    for (const record of [RegularizeData, OndutyData, OvertimeData, ShiftChangeData, ShiftGroupData]) {
      expect(record.fromJson({ parent_cancel: sent, child_cancel: sent })).toMatchObject({
        parentCancel: read,
        childCancel: read,
      });
    }
  });

  it('reads an answer whose data is null as one without a data record', () => {
    // A null here is kept apart from a record full of default texts.
    for (const answer of [
      ArParentDetails,
      OnDutyParentDetails,
      OtParentDetails,
      ShiftChangeParentDetails,
      ShiftGroupParentDetails,
    ])
      expect(answer.fromJson({ message: 'ok', data: null }).data).toBeNull();
  });

  it('keeps the request a shift day belongs to, and the shift group of the change', () => {
    // The empty second entry is not dropped: it stays in its place as '-', so later shifts keep
    // their position in the list.
    const day = ShiftGroupData.fromJson({
      parent_id: '45001',
      sgc_data: {
        new_shift_group_name: 'Warehouse Rotation',
        shift_list: [{ shift: 'Night Shift', id: 'S1' }, {}],
      },
    });
    expect([
      day.parentId,
      day.sgcData?.newShiftGroupName,
      day.sgcData?.shiftList.map((s) => s.shift),
    ]).toEqual(['45001', 'Warehouse Rotation', ['Night Shift', '-']]);
    // Without sgc_data there is no group object at all, which is why readers go through
    // `sgcData?.`.
    expect(ShiftGroupData.fromJson({}).sgcData).toBeNull();
    expect(ShiftChildDetail.fromJson({})).toMatchObject({ id: '-', rcStatus: '', requestedDate: '-' });
  });

  it('reads the cancellation answer, the people and the route arguments tolerantly', () => {
    // A null message becomes empty text, while a missing type name stays null, and toJson writes
    // both back that way.
    const answer = ARDirectCancelRequest.fromJson({ message: null });
    expect([answer.message, answer.typename, answer.toJson()]).toEqual([
      '',
      null,
      { __typename: null, message: '' },
    ]);
    expect(EmployeeDetailsResponse.fromJson({ employeeDetails: null }).employeeDetails).toMatchObject({
      displayname: '-',
      empThumbnail: '',
      workDesignationName: '-',
    });
    // A numeric request id is accepted and becomes text: 42 reads '42'.
    expect(DetailsPayLoadModel.fromArguments({ fromWhere: 'on duty', requestId: 42 }).toJson()).toEqual({
      fromWhere: 'on duty',
      requestId: '42',
    });
  });
});
