// The cancellation's decision table (kind, screen, status, approval route) and the payload each
// operation carries; the reason check of the sheet.
import { beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { reasonError } from '@/resources/components/reason_sheet_rules';
import { cancelCall, cancelOperation, type CancelSubject, type DetailsScreen } from './cancel_rules';
import { OndutyData } from './models/onduty_details_model';
import { OvertimeData } from './models/overtime_details_model';
import { RegularizeData } from './models/regularize_details_model';
import type { RequestKind } from './models/request_details_common_model';
import { ShiftChangeData } from './models/shift_change_details_model';
import { ShiftGroupData } from './models/shift_group_details_model';

// An on-duty day is turned into the user's pattern on reading and back again on cancelling, so
// both steps need the same open settings.
beforeEach(() => openSettings());

describe('which cancellation is sent', () => {
  // The rows follow the order of checks in cancelOperation. A whole on-duty request in "Auto
  // Approved" is settled first, then any status but Pending or Approved gives null, then the route
  // is chosen. The day screen is direct whatever the api says. On the request screen only the
  // exact text 'direct' counts, so 'Direct' and '' both go through the chain. The two shift kinds
  // ignore the api, and a lower-case 'pending' matches no status in the table.
  it.each<[RequestKind, DetailsScreen, string, string, string | null]>([
    ['regularization', 'request', 'Pending', 'direct', 'arDirectCancel'],
    ['regularization', 'request', 'Approved', 'rp_chain', 'arCancelThroughRPChain'],
    ['regularization', 'request', 'Pending', 'Direct', 'arCancelThroughRPChain'],
    ['regularization', 'request', 'Pending', '', 'arCancelThroughRPChain'],
    ['regularization', 'day', 'Approved', 'rp_chain', 'arDirectCancel'],
    ['on duty', 'request', 'Auto Approved', 'rp_chain', 'odApprovedCancel'],
    ['on duty', 'request', 'Pending', 'direct', 'odDirectCancel'],
    ['on duty', 'request', 'Approved', 'rp_chain', 'odCancelThroughRPChain'],
    ['on duty', 'day', 'Pending', 'rp_chain', 'odDirectCancel'],
    ['on duty', 'day', 'Auto Approved', 'direct', null],
    ['over time', 'request', 'Pending', 'direct', 'OtDirectCancel'],
    ['over time', 'request', 'Approved', 'rp_chain', 'otCancelThroughRPChain'],
    ['over time', 'day', 'Approved', 'rp_chain', 'OtDirectCancel'],
    ['shift change', 'request', 'Pending', '', 'ParentChildCancel'],
    ['shift change', 'day', 'Approved', '', 'ParentChildCancel'],
    ['shift group change', 'request', 'Approved', '', 'ParentChildCancel'],
    ['shift group change', 'day', 'Pending', '', 'ParentChildCancel'],
    ['regularization', 'request', 'Cancelled', 'direct', null],
    ['over time', 'request', 'Rejected', 'direct', null],
    ['shift change', 'request', 'Auto Approved', '', null],
    ['regularization', 'request', 'pending', 'direct', null],
  ])('%s %s in "%s" with api "%s": %s', (kind, screen, status, api, operation) => {
    expect(cancelOperation(kind, screen, status, api)).toBe(operation);
  });
});

describe('what it carries', () => {
  // The padding around the reason and the entity given as text are deliberate: the payloads below
  // must carry 'Plans changed' and the number 7.
  const who = { empId: 'EMP001', entityId: '7', reason: '  Plans changed  ' };
  // Unwraps the inner payload map from the request's JSON. When cancelCall gives null, the
  // optional chain yields undefined, so a case that expected a payload fails on its comparison
  // instead of throwing here.
  const payloadOf = (subject: CancelSubject, screen: DetailsScreen) =>
    cancelCall(subject, screen, who)?.payload.toJson().payload as Record<string, unknown> | undefined;

  it('sends the regularisation with its date as received, the trimmed reason and a numeric entity', () => {
    // request_date is already in the server's form, and this kind sends it without the conversion
    // that on-duty days go through.
    const data = RegularizeData.fromJson({
      request_id: '41001',
      request_date: '2024-05-07',
      request_code: 'REG-41001',
      chain_code_linked: 'CH-1',
      status: 'Pending',
      api: 'direct',
    });
    const payload = payloadOf({ kind: 'regularization', data }, 'request');
    expect(payload).toEqual({
      reason1: 'Plans changed',
      request_date: '2024-05-07',
      request_id: '41001',
      emp_id: 'EMP001',
      request_code: 'REG-41001',
      chain_code: 'CH-1',
      entity_id: 7,
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(payload ?? {})).toEqual([
      'reason1',
      'request_date',
      'request_id',
      'emp_id',
      'request_code',
      'chain_code',
      'entity_id',
    ]);
  });

  it('sends an on-duty day back as yyyy-MM-dd, and "--" when there was none', () => {
    // Reads the day through OndutyData first, so each call tests the whole round trip: 2024-03-05
    // is held in the user's pattern and converted back by onDutyServerDate.
    const sent = (dt: string | undefined, status = 'Pending') =>
      payloadOf({ kind: 'on duty', data: OndutyData.fromJson({ dt, status, request_id: '9' }) }, 'request');
    expect(sent('2024-03-05')?.dt).toBe('2024-03-05');
    // A missing day is held as '--', which the conversion must leave alone.
    expect(sent(undefined)?.dt).toBe('--');
    // Automatic approval changes the operation and with it the payload: the day goes under
    // request_date and the id under aid, and there is no request code.
    expect(sent('2024-03-05', 'Auto Approved')).toEqual({
      reason1: 'Plans changed',
      request_date: '2024-03-05',
      aid: '9',
      emp_id: 'EMP001',
      chain_code: '',
      entity_id: 7,
    });
  });

  it('names the overtime by "id" and "code"', () => {
    const data = OvertimeData.fromJson({
      request_id: '43001',
      request_code: 'OT-1',
      dt: '2024-05-07',
      status: 'Approved',
    });
    // No api is sent in this record; the day screen alone makes the cancellation direct.
    const payload = payloadOf({ kind: 'over time', data }, 'day');
    expect(payload).toMatchObject({ id: '43001', code: 'OT-1', dt: '2024-05-07' });
    // toMatchObject lets extra keys pass, so the absence of request_id needs its own check.
    expect(payload).not.toHaveProperty('request_id');
  });

  // The whole request is named by its own id, a day by the id of its parent. From the day screen a
  // shift change with id 44001 and parent 44000 sends parentID 44000.
  it.each<['shift change' | 'shift group change', DetailsScreen, string, string]>([
    ['shift change', 'request', '44001', 'SC'],
    ['shift change', 'day', '44000', 'SC'],
    ['shift group change', 'request', '45001', 'SG'],
    ['shift group change', 'day', '45000', 'SG'],
  ])('names the whole %s by "parentID" from the %s screen', (kind, screen, parentID, type) => {
    const json = {
      request_id: kind === 'shift change' ? '44001' : '45001',
      parent_id: parentID,
      status: 'Pending',
    };
    const data = kind === 'shift change' ? ShiftChangeData.fromJson(json) : ShiftGroupData.fromJson(json);
    // The cast is needed because the compiler cannot see that kind and data were chosen together.
    const payload = payloadOf({ kind, data } as CancelSubject, screen);
    // requestId stays the record's own id on both screens, and the one signed-in employee fills
    // both cancelRaisedBy and cancelledBy.
    expect(payload).toMatchObject({
      parentID,
      requestType: type,
      requestId: json.request_id,
      cancelledReason: 'Plans changed',
      cancelRaisedBy: 'EMP001',
      cancelledBy: 'EMP001',
    });
  });

  it('sends nothing for a status outside the table', () => {
    // cancelCall stops at the null operation, before any payload is built.
    const data = ShiftGroupData.fromJson({ status: 'Rejected' });
    expect(cancelCall({ kind: 'shift group change', data }, 'request', who)).toBeNull();
  });
});

describe('the reason check', () => {
  // With a minimum of 2, '  a  ' is too short because its outer spaces do not count, while the
  // inner space of 'a b' does. The no-break space before the 'a' in the fourth row counts as a
  // character too. The HTML row gives a message that does not come from these rules.
  const rules = { emptyMessage: 'empty', tooShortMessage: 'short', minLength: 2 };
  it.each<[string, string | null]>([
    ['    ', 'empty'],
    ['  a  ', 'short'],
    ['a b', null],
    ['\u00a0a', null],
    ['<b>ok</b>', 'pleaseEnterTextWithoutAnyHTMLCode'],
  ])('"%s" gives %s', (reason, message) => expect(reasonError(reason, rules)).toBe(message));
});
