// The attendance requests' calls against the sample tenant: the monthly lists of the signed-in
// employee only, details and days, the people named on a request, the cancellations and what
// the tenant refuses.
import { parse, type OperationDefinitionNode } from 'graphql';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../resources/translations/tr';
import { sendUnlessSettled, type RepoResult } from '../graphql/repository_call';
import { formatTo } from '../../resources/extensions/datetime_ext';
import { PrefKeys } from '../../utils/shared_preference';
import { RequestListPayload } from '../../view/modules/attendance/my_shifts/models/my_shifts_model';
import { ShiftGroupRequestListPayload } from '../../view/modules/attendance/requests/models/shift_group_change_request_model';
import {
  cancelCall,
  type CancelSubject,
  type DetailsScreen,
} from '../../view/modules/attendance/requests/request_details/cancel_rules';
import {
  ARDirectCancelRequest,
  EmployeeDetailsPayload,
  RequestDetailsPayload,
  type RequestKind,
} from '../../view/modules/attendance/requests/request_details/models/request_details_common_model';
import {
  Payload,
  ScData,
  ApplyShiftChangePayload,
} from '../../view/modules/attendance/apply/models/shift_change_models';
import {
  SCSGCancelPayloadData,
  SCSGCancelRequestPayload,
} from '../../view/modules/attendance/requests/request_details/models/cancel_payloads';
import type { ShiftChangeData } from '../../view/modules/attendance/requests/request_details/models/shift_change_details_model';
import { AttendanceRequestQueries } from '../queries/attendance_request_queries';
import { AttendanceRepository } from './attendance_repository';
import { AttendanceRequestsRepository } from './attendance_requests_repository';
import { readsAnswer } from './repo_result_test_support';
import { startTenantForFile, type LoggedCall } from '../network_services/sample_tenant_support';

/**
 * One server for the whole file; the reset before each test puts its requests back, so a
 * cancellation in one test is not seen by the next.
 */
const tenant = startTenantForFile();
const { control } = tenant;
/**
 * Filled by each sign-in. Helpers read it when they are called, so they pick up the session of the
 * employee signed in at that moment.
 */
let entityId = 0;

/**
 * Can be called again inside a test to change the employee: it replaces the stored preferences and
 * `entityId` together, so calls made afterwards belong to the new session.
 */
async function signIn(empId: string): Promise<void> {
  const s = await tenant.signIn(empId, {
    prefs: (base, session) => ({
      [PrefKeys.entityID]: session.entityId,
      [PrefKeys.moduleUrlAttendance]: `${base}attendance/`,
    }),
  });
  entityId = s.entityId;
}

// Reset first, then sign in, so the log and the request states are fresh. Tests about other
// employees start from EMP001 as well and switch themselves.
beforeEach(async () => {
  await control('reset', {});
  await signIn('EMP001');
});

/**
 * A new repository for each call, so that no result can depend on something an earlier instance
 * remembered.
 */
const repo = () => new AttendanceRequestsRepository();
/**
 * Counts from the 1st of the month so the day cannot spill over: adding a month to 31 January
 * would land in March. The year rolls by itself, so -1 in January gives December of the year
 * before.
 */
const monthFrom = (k: number) => {
  const t = new Date();
  return formatTo(new Date(t.getFullYear(), t.getMonth() + k, 1), 'yyyy-MM');
};
const thisMonth = () => new RequestListPayload(monthFrom(0));
// A regularisation or an overtime is for a day already worked: on the 1st, last month holds them.
const workedMonth = () => monthFrom(new Date().getDate() === 1 ? -1 : 0);

/**
 * The calls the server received for one root field, in log order. Its length shows how often an
 * operation was sent.
 */
async function sent(rootField: string): Promise<LoggedCall[]> {
  return (await control<LoggedCall[]>('log')).filter((e) => e.rootField === rootField);
}

describe('the operation texts', () => {
  const q = new AttendanceRequestQueries();
  // `Object.entries` sees the instance's own fields, so the texts are picked up as they are added
  // and each gets its own test. The filter leaves out anything that is not text.
  const texts = Object.entries(q).filter(([, v]) => typeof v === 'string') as [string, string][];

  it.each(texts)('%s names its operation after the field it calls', (_name, text) => {
    // Looks at the first definition and its first selected field. The names are compared without
    // regard to case, and a selection that is not a plain field becomes an empty text, which
    // cannot match.
    const op = parse(text).definitions[0] as OperationDefinitionNode;
    const field = op.selectionSet.selections[0];
    expect(field.kind === 'Field' ? field.name.value.toLowerCase() : '').toBe(op.name?.value.toLowerCase());
  });
});

describe('monthly lists', () => {
  // Regularisations and overtime are asked for the worked month, the other three kinds for the
  // current one, because the first two concern days already past.
  it('serves each kind of the month, its filter texts, and only to its employee', async () => {
    const r = repo();
    const ar = await r.getRegularizeRequestListRepo(new RequestListPayload(workedMonth()));
    const od = await r.getOndutyRequestListRepo(thisMonth());
    const ot = await r.getOvertimeRequestListRepo(new RequestListPayload(workedMonth()));
    const sc = await r.getShiftChangeRequestListRepo(thisMonth());
    const sg = await r.getShiftGroupRequestListRepo(new ShiftGroupRequestListPayload(monthFrom(0)));
    // A list that failed to load becomes undefined here and then an empty one in the comparison,
    // so it shows up as missing ids and not as a thrown error.
    const ids = [
      ar?.arDetailsMonth.ar_data?.map((x) => x.request_id),
      od?.ondutyDetailsMonth.data?.map((x) => x.request_id),
      ot?.overTimeRequests.data?.map((x) => x.request_id),
      sc?.data?.map((x) => x.request_id),
      sg?.shift_group_list?.map((x) => x.request_id),
    ];
    // On the 1st the month worked also holds last month's own requests.
    const worked = (ids: string[]) => (workedMonth() === monthFrom(0) ? ids : expect.arrayContaining(ids));
    // Copies are sorted before comparing, so the server's order is not part of the check. Except
    // for the worked kinds on the 1st, the ids must match exactly, which also rules out requests
    // of other employees.
    expect(ids.map((l) => [...(l ?? [])].sort())).toEqual([
      worked(['41001', '41002', '41003', '41004', '41005']),
      ['42001', '42002', '42003', '42004'],
      worked(['43001', '43002', '43003', '43004']),
      ['44001', '44002', '44003', '44004'],
      ['45001', '45002', '45003'],
    ]);
    expect(ar?.arDetailsMonth.status_array).toEqual(['Pending', 'Approved', 'Rejected', 'Cancelled']);
    const cancelledCounts = ar?.arDetailsMonth.ar_data?.map((x) => [x.request_id, x.count_requests]);
    // The number of requests counts the days within one request: 41002 spans 3 and 41003 spans 12.
    expect(cancelledCounts).toContainEqual(['41002', 3]);
    expect(cancelledCounts).toContainEqual(['41003', 12]);
    expect(ar?.arDetailsMonth.ar_data?.find((x) => x.request_id === '41002')?.break_hours_data).toHaveLength(
      5,
    );
    expect(od?.ondutyDetailsMonth.od_list).toEqual(expect.arrayContaining(['Official Travel', 'زيارة عميل']));

    // The variables hold the month and no employee id, so the tenant must take the employee from
    // the session. The shift group list names its month `month`, the regularisation list `date`.
    const [month, group] = [await sent('arDetailsMonth'), await sent('ShiftGroupListData')];
    expect([month[0].variables, group[0].variables, month[0].privilege?.module_sub_task_id]).toEqual([
      { date: workedMonth() },
      { month: monthFrom(0) },
      560,
    ]);

    // Same month, other employee: none of the 4100x requests may appear. A failed read would give
    // undefined and not false, so it cannot pass for an empty match.
    await signIn('EMP002');
    const other = await repo().getRegularizeRequestListRepo(new RequestListPayload(workedMonth()));
    expect(other?.arDetailsMonth.ar_data?.some((x) => x.request_id.startsWith('4100'))).toBe(false);
  });

  it('answers a month without requests with empty lists, and a refused or lost one with null', async () => {
    // Seven months ahead holds no requests. This is an answered call, so it gives empty lists,
    // which a screen must be able to tell from the null of a failure.
    const empty = await repo().getOvertimeRequestListRepo(new RequestListPayload(monthFrom(7)));
    expect([empty?.overTimeRequests.data, empty?.overTimeRequests.status_array]).toEqual([[], []]);
    // Each round sets its own failure and uses it up with one read, so the modes do not pile up.
    for (const mode of ['graphql-error', 'drop', 'malformed']) {
      await control('fail', { mode, match: 'overTimeRequests' });
      expect(await repo().getOvertimeRequestListRepo(thisMonth())).toBeNull();
    }
    // The month is not in the 'yyyy-MM' form, so the tenant refuses it; the caller sees the same
    // null as for a lost answer.
    expect(await repo().getRegularizeRequestListRepo(new RequestListPayload('May 2024'))).toBeNull();
  });

  it('lists a request the apply screen has just raised', async () => {
    // The latest weekday: its shift is the general one the change starts from.
    const t = new Date();
    // Steps back from today past the weekend: from a Sunday (0) to Saturday (6) and then to
    // Friday. A weekday stays as it is.
    while (t.getDay() === 0 || t.getDay() === 6) t.setDate(t.getDate() - 1);
    const day = formatTo(t, 'yyyy-MM-dd');
    const applied = await new AttendanceRepository().applySCRepo(
      new ApplyShiftChangePayload(
        new Payload({
          af: null,
          approval: 'AF',
          chainCode: 'RC-SC-01',
          scData: new ScData('1', 'General Shift', '4', 'Night Shift', 'Project cut-over'),
          requestedDate: day,
          requestType: 'SC',
          rcCancellation: true,
          raisedBy: 'EMP001',
          empId: 'EMP001',
        }),
      ),
    );
    // Checked before the list is read, so a refused application fails here and not as a puzzling
    // empty list below.
    expect(applied.isSuccess).toBe(true);
    // The month is cut from the chosen day and not from today: when the 1st falls on a weekend,
    // the latest weekday is in the month before.
    const list = await repo().getShiftChangeRequestListRepo(new RequestListPayload(day.slice(0, 7)));
    // The tenant's prepared shift changes have ids starting with 44, so the 49 prefix picks out
    // what was just raised. Exactly one is expected.
    const raised = list?.data?.filter((x) => x.request_id.startsWith('49')) ?? [];
    expect(raised.map((x) => [x.status, x.actual_shift, x.new_shift])).toEqual([
      ['Pending', 'General Shift', 'Night Shift'],
    ]);
  });
});

describe('details', () => {
  it('reads a request raised by the employee and cancelled by his manager, with its days and people', async () => {
    const r = repo();
    // Raised by one person and cancelled by another, so swapping the two fields in the model would
    // be noticed.
    const d = (await r.getDetailsRepo('regularization', 'request', new RequestDetailsPayload('41003')))?.data;
    expect([d?.status, d?.raisedBy, d?.cancelledBy, d?.countRequests, d?.parentCancel]).toEqual([
      'Cancelled',
      'EMP001',
      'EMP010',
      12,
      0,
    ]);
    // The number of day records must agree with the `countRequests` of 12 read above.
    expect(await r.getChildListRepo('regularization', new RequestDetailsPayload('41003'))).toHaveLength(12);
    // The request holds employee ids; the name and the picture come from a separate call for the
    // id found in `cancelledBy`.
    const manager = await r.getEmployeeDetailsRepo(new EmployeeDetailsPayload('EMP010'));
    expect(manager?.employeeDetails.displayname).toBe('Noura Al-Mansouri');
    expect(manager?.employeeDetails.empThumbnail).toBe('mh_emp010.png');
  });

  it('reads the days of the shift kinds with the request they belong to', async () => {
    const r = repo();
    // This request is mixed: one day is already cancelled and one still pending, so the status has
    // to be read per day and not from the request.
    const days = await r.getChildListRepo('shift group change', new RequestDetailsPayload('45001'));
    expect(days?.map((x) => x.rcStatus)).toEqual(['Cancelled', 'Pending']);
    // The second, pending day is opened by its own id with the 'day' screen; `parentId` in the
    // answer must lead back to the request it was listed under.
    const day = await r.getDetailsRepo('shift group change', 'day', new RequestDetailsPayload(days![1].id));
    expect([day?.data?.parentId, day?.data?.childCancel, day?.data?.sgcData?.shiftList.length]).toEqual([
      '45001',
      1,
      7,
    ]);
  });

  // The requests belong to EMP001. Asked for by EMP002, they give the same null as a failed read,
  // so ownership is enforced by the tenant and not filtered here.
  it("serves neither another employee's request nor an unrelated employee", async () => {
    await signIn('EMP002');
    const r = repo();
    expect(await r.getDetailsRepo('over time', 'request', new RequestDetailsPayload('43001'))).toBeNull();
    expect(await r.getChildListRepo('over time', new RequestDetailsPayload('43002'))).toBeNull();
    expect(await r.getEmployeeDetailsRepo(new EmployeeDetailsPayload('EMP012'))).toBeNull();
  });
});

describe('cancellation', () => {
  // Reads the current details a cancellation is built from. It throws when there are none, so a
  // wrong id stops the test at its setup instead of later inside `cancelCall`.
  async function subjectOf(kind: RequestKind, screen: DetailsScreen, id: string): Promise<CancelSubject> {
    const answer = await repo().getDetailsRepo(kind, screen, new RequestDetailsPayload(id));
    if (!answer?.data) throw new Error(`no details of ${id}`);
    return { kind, data: answer.data } as CancelSubject;
  }

  // A function and not a constant, because `entityId` is known only after the sign-in. It is
  // passed as text here, while the log check below expects the number.
  const who = () => ({ empId: 'EMP001', entityId: String(entityId), reason: '  Plans changed  ' });

  it.each<[RequestKind, DetailsScreen, string, string]>([
    ['regularization', 'request', '41001', 'arDirectCancel'],
    ['regularization', 'request', '41002', 'arCancelThroughRPChain'],
    ['regularization', 'day', '4100204', 'arDirectCancel'],
    ['on duty', 'request', '42001', 'odApprovedCancel'],
    ['on duty', 'request', '42002', 'odCancelThroughRPChain'],
    ['on duty', 'request', '42003', 'odDirectCancel'],
    ['over time', 'request', '43001', 'OtDirectCancel'],
    ['over time', 'request', '43002', 'otCancelThroughRPChain'],
    ['shift change', 'day', '4400102', 'ParentChildCancel'],
    ['shift group change', 'day', '4500102', 'ParentChildCancel'],
    ['shift group change', 'request', '45001', 'ParentChildCancel'],
  ])('%s %s %s goes by %s and reads Cancelled afterwards', async (kind, screen, id, operation) => {
    // The route is not chosen by the caller: `cancelCall` derives it from the kind, the screen and
    // the details. Thus 41001 goes directly, while 41002, of the same kind and on the same screen,
    // goes through the chain.
    const call = cancelCall(await subjectOf(kind, screen, id), screen, who());
    expect(call?.operation).toBe(operation);
    const result = await repo().cancelRequestRepo(call!);
    expect(result).toEqual({
      ok: true,
      value: expect.objectContaining({ message: 'Request cancelled successfully' }),
    });
    // Read again from the server, so the success message alone is not enough: the status must
    // really have changed.
    expect((await subjectOf(kind, screen, id)).data.status).toBe('Cancelled');
    const [entry] = await sent(operation);
    // Not all payloads carry `entity_id`. Where it is absent the fallback lets the check pass;
    // where it is present it must be the number, as `toBe` does not accept the same digits as
    // text.
    expect((entry.variables?.payload as Record<string, unknown>)?.entity_id ?? entityId).toBe(entityId);
  });

  it('cancels the days of a request cancelled whole, and counts a cancelled day on its request', async () => {
    // The day is cancelled first and the whole request afterwards. Details are read again in
    // between, so the second cancellation is built from the changed request.
    const day = await subjectOf('on duty', 'day', '4200203');
    await repo().cancelRequestRepo(cancelCall(day, 'day', who())!);
    // The request has three days; with one cancelled its count falls to 2.
    expect((await subjectOf('on duty', 'request', '42002')).data.countRequests).toBe(2);
    const whole = await subjectOf('on duty', 'request', '42002');
    await repo().cancelRequestRepo(cancelCall(whole, 'request', who())!);
    const days = await repo().getChildListRepo('on duty', new RequestDetailsPayload('42002'));
    // The whole-request call names no days, yet all three must read Cancelled, the one cancelled
    // earlier included.
    expect(days?.map((x) => x.status)).toEqual(['Cancelled', 'Cancelled', 'Cancelled']);
  });

  it("refuses another employee's name and a route the request does not take; a second cancel finds it done", async () => {
    const r = repo();
    const subject = await subjectOf('regularization', 'request', '41001');
    // The same call object is sent twice, so the second reaches the tenant when the request is
    // already cancelled.
    const call = cancelCall(subject, 'request', who())!;
    expect(await r.cancelRequestRepo(call)).toMatchObject({ ok: true });
    // Refused as "A request in Cancelled status cannot be cancelled", and looked up.
    expect(await r.cancelRequestRepo(call)).toMatchObject({ ok: true });

    // The details are the employee's own, but the name on the cancellation is another's. The
    // request still reads as not cancelled afterwards, so the refusal stands with the server's
    // text.
    const other = cancelCall(await subjectOf('over time', 'request', '43001'), 'request', {
      ...who(),
      empId: 'EMP002',
    })!;
    expect(await r.cancelRequestRepo(other)).toEqual({
      ok: false,
      message: 'Employee does not match the session',
    });

    const sc = (await subjectOf('shift change', 'request', '44002')).data as ShiftChangeData;
    // Tries a foreign name in each position in turn. One wrong name is enough for a refusal,
    // whichever of the two it is.
    for (const [raisedBy, cancelledBy] of [
      ['EMP010', 'EMP001'],
      ['EMP001', 'EMP010'],
    ]) {
      // Put together by hand, without `cancelCall`, so that the two names can be set independently
      // of each other.
      const payload = new SCSGCancelRequestPayload(
        new SCSGCancelPayloadData(
          sc.requestId,
          'SC',
          sc.requestId,
          'Plans changed',
          raisedBy,
          cancelledBy,
          sc.requestCode,
          sc.chainCode,
        ),
      );
      // Tells the repository which details to read when it has to look up whether a refused or
      // lost cancellation took effect.
      const target = { kind: 'shift change' as const, screen: 'request' as const, requestId: sc.requestId };
      expect(await r.cancelRequestRepo({ operation: 'ParentChildCancel', payload, target })).toEqual({
        ok: false,
        message: 'Employee does not match the session',
      });
    }

    // As a whole request this one goes by `otCancelThroughRPChain`, so the direct route must be
    // turned down.
    const chained = await subjectOf('over time', 'request', '43002');
    // The whole request sent as if it were a day: by the direct route, read back as the request.
    const asDirect = { ...cancelCall(chained, 'day', who())!, target: { kind: 'over time' as const, screen: 'request' as const, requestId: '43002' } };
    expect(await r.cancelRequestRepo(asDirect)).toEqual({
      ok: false,
      message: 'This request is cancelled through the approval chain',
    });
  });

  it('gives the failure text when the server cannot be reached', async () => {
    // The failure is limited to the cancel operation. The details read on the next step goes to
    // another field and still succeeds, although the rule is already set.
    await control('fail', {
      mode: 'http',
      status: 500,
      message: 'Service unavailable',
      match: 'OtDirectCancel',
    });
    const call = cancelCall(await subjectOf('over time', 'request', '43001'), 'request', who())!;
    const result = await repo().cancelRequestRepo(call);
    // The text itself is left open; what counts is that the failure comes back as a value and is
    // not thrown.
    expect(result.ok).toBe(false);
  });
});

// Each cancellation with its answer lost after the tenant acted, refused before it acted, and
// with the details read that would look it up failing too.
describe('a cancellation whose answer is lost', () => {
  // The message for an undecided outcome is a translated text, so the translations must be loaded
  // before it can be compared.
  beforeAll(() => initTranslations());
  // Lifts the replaced answers even when a test stops before its own restore, so they cannot reach
  // the next test.
  afterEach(() => vi.restoreAllMocks());

  // A status that cannot be read throws here instead of giving undefined, which keeps a failed
  // read from looking like a changed status.
  async function statusOf(kind: RequestKind, screen: DetailsScreen, id: string): Promise<string> {
    return (await repo().getDetailsRepo(kind, screen, new RequestDetailsPayload(id)))!.data!.status;
  }

  // Reads the details itself, so it has to run before a test makes that read fail; otherwise the
  // forced failure would be spent on building the call and not on the look-up.
  async function callFor(kind: RequestKind, screen: DetailsScreen, id: string) {
    const answer = await repo().getDetailsRepo(kind, screen, new RequestDetailsPayload(id));
    return cancelCall({ kind, data: answer!.data } as CancelSubject, screen, {
      empId: 'EMP001',
      entityId: String(entityId),
      reason: 'Plans changed',
    })!;
  }

  // Turns what a later look-up found into the same result type as a normal cancellation, so a tap
  // gives one shape whether it sent something or just asked.
  const told = (s: { success: boolean; message: string }): RepoResult<ARDirectCancelRequest> =>
    s.success ? { ok: true, value: new ARDirectCancelRequest(null, s.message) } : { ok: false, message: s.message };
  // Written out and not taken from the translations, so a change in the wording the user sees is
  // noticed as well.
  const UNKNOWN = 'We do not know yet whether this was saved. Reload the list to check before you try again.';

  // The last column is the details field the look-up reads. It follows the screen as well as the
  // kind: the same `arDirectCancel` is checked through the parent details for a request and
  // through the child details for a day.
  describe.each<[RequestKind, DetailsScreen, string, string, string]>([
    ['regularization', 'request', '41001', 'arDirectCancel', 'arParentDetails'],
    ['regularization', 'day', '4100204', 'arDirectCancel', 'arChildDetails'],
    ['on duty', 'request', '42002', 'odCancelThroughRPChain', 'onDutyParentDetails'],
    ['on duty', 'request', '42001', 'odApprovedCancel', 'onDutyParentDetails'],
    ['over time', 'request', '43001', 'OtDirectCancel', 'otParentDetails'],
    ['shift group change', 'request', '45001', 'ParentChildCancel', 'ShiftGroupParentRequest'],
  ])('%s %s %s by %s', (kind, screen, id, operation, read) => {
    it('carried out with its answer lost: told done, and the request reads Cancelled', async () => {
      const call = await callFor(kind, screen, id);
      // The tenant carries out the cancellation and then drops the connection, so the repository
      // has to learn the result from the details.
      await control('fail', { mode: 'drop-after', match: operation });
      expect(await repo().cancelRequestRepo(call)).toMatchObject({ ok: true });
      expect(await statusOf(kind, screen, id)).toBe('Cancelled');
    });

    it('not carried out: the failure stands and the request is as it was', async () => {
      const call = await callFor(kind, screen, id);
      // The starting status is read and not assumed, since the rows of the table do not all begin
      // in the same state.
      const before = await statusOf(kind, screen, id);
      // The operation fails before it has any effect. The look-up then reads a request that is not
      // cancelled, which makes the failure certain.
      await control('fail', { mode: 'http', status: 500, match: operation });
      expect((await repo().cancelRequestRepo(call)).ok).toBe(false);
      expect(await statusOf(kind, screen, id)).toBe(before);
    });

    // The fault: a read without the request taken for one not cancelled, told failed.
    it.each([null, 'null', { data: null }, { data: 'null' }])(
      'the read answering %j for the request: not known yet',
      async (record) => {
        // Built while the details can still be read; the replaced answer set below would leave
        // nothing to build it from.
        const call = await callFor(kind, screen, id);
        await control('fail', { mode: 'drop-after', match: operation });
        readsAnswer(read, record);
        // An answer without a record says nothing about the request, so the result must be the
        // undecided text, neither done nor failed.
        expect(await repo().cancelRequestRepo(call)).toEqual({ ok: false, message: UNKNOWN });
        // Must come before the status is read, because `statusOf` uses the very read that was
        // replaced.
        vi.restoreAllMocks();
        // Shows that the cancellation had been carried out all along, so reporting a failure would
        // have been untrue.
        expect(await statusOf(kind, screen, id)).toBe('Cancelled');
      },
    );

    it('the read failing too: not known yet, and the next taps ask before sending', async () => {
      const call = await callFor(kind, screen, id);
      // Stands for the open form. The undecided cancellation is remembered against this object, so
      // all taps must pass the same one; a new object for each tap would send again.
      const form = {};
      const tap = () => sendUnlessSettled(form, () => repo().cancelRequestRepo(call), told);
      await control('fail', { mode: 'drop-after', match: operation });
      // Both failures are set before the first tap: one loses the answer, the other the look-up
      // that follows it.
      await control('fail', { mode: 'http', status: 500, match: read });
      expect(await tap()).toEqual({ ok: false, message: UNKNOWN });
      // Each forced failure is used up by one read, so it is set again to keep the second tap
      // undecided too.
      await control('fail', { mode: 'http', status: 500, match: read });
      expect(await tap()).toEqual({ ok: false, message: UNKNOWN });
      // Now the details can be read. The tap finds the request cancelled and reports success
      // through `told`, without sending.
      expect(await tap()).toMatchObject({ ok: true });
      // Three taps, one operation in the log: the second and the third asked and did not send.
      expect(await sent(operation)).toHaveLength(1);
    });
  });
});
