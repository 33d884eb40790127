// The attendance applications' rows of the write table, driven against the sample tenant: each
// looks its lost answer up by one more request in its month's list than before, so a list that
// cannot be read, before the send or after it, leaves the outcome not known yet and the next
// tap asks the tenant first, sending nothing again.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GraphQLRequest, ModuleSubTaskIds } from '@/network/graphql/graphql_config';
import { sendUnlessSettled } from '@/network/graphql/repository_call';
import { AttendanceApplyRepository } from '@/network/repositories/attendance_apply_repository';
import { AttendanceRequestsRepository } from '@/network/repositories/attendance_requests_repository';
import {
  nightShifts,
  odPayload,
  otDay,
  otPayload,
  regDay,
  regPayload,
  scDay,
  scPayload,
  sgcPayload,
  sgDay,
} from '@/network/repositories/attendance_apply_test_support';
import { initTranslations, tr } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { RequestListPayload } from '@/view/modules/attendance/my_shifts/models/my_shifts_model';
import { ShiftGroupRequestListPayload } from '@/view/modules/attendance/requests/models/shift_group_change_request_model';
import { startTenantForFile, type TestTenant } from '../network_services/sample_tenant_support';
import { driveRows, timesSent, toldOf, type RowDriver, type Told } from './write_row_harness';

const tenant = startTenantForFile();
beforeAll(() => initTranslations());

const month = (day: string) => day.slice(0, 7);
const lists = () => new AttendanceRequestsRepository();

/**
 * The tenant's transport, but for `failing`: the list read of that number (1 the read before the
 * send, 2 the one after) fails at the tenant.
 */
function transport(t: TestTenant, failing?: { list: string; nth: number }) {
  let seen = 0;
  return {
    query: (text: string, url: string) => GraphQLRequest.query(ModuleSubTaskIds.attendance, text, url),
    async queryWithPayload(payload: Record<string, unknown>, text: string, url: string) {
      if (failing && text.includes(failing.list) && ++seen === failing.nth)
        await t.control('fail', { mode: 'http', status: 500, match: failing.list });
      return GraphQLRequest.queryWithPayload(ModuleSubTaskIds.attendance, payload, text, url);
    },
    mutation: (payload: Record<string, unknown>, text: string, url: string) =>
      GraphQLRequest.mutation(ModuleSubTaskIds.attendance, payload, text, url),
  };
}

interface Kind {
  operation: string;
  list: string;
  send: (r: AttendanceApplyRepository) => Promise<{ isSuccess: boolean; message: string | null }>;
  count: () => Promise<number | undefined>;
}

const KINDS: readonly Kind[] = [
  {
    operation: 'arApply',
    list: 'arDetailsMonth',
    send: (r) => r.applyARRepo(regPayload(regDay())),
    count: async () =>
      (await lists().getRegularizeRequestListRepo(new RequestListPayload(month(regDay()))))?.arDetailsMonth.ar_data?.length,
  },
  {
    operation: 'applyOnDuty',
    list: 'ondutyDetailsMonth',
    send: (r) => r.applyODRepo(odPayload({})),
    count: async () =>
      (await lists().getOndutyRequestListRepo(new RequestListPayload(month(regDay()))))?.ondutyDetailsMonth.data?.length,
  },
  {
    operation: 'applyOverTime',
    list: 'overTimeRequests',
    send: (r) =>
      r.applyOTRepo(
        otPayload(otDay()),
      ),
    count: async () =>
      (await lists().getOvertimeRequestListRepo(new RequestListPayload(month(otDay()))))?.overTimeRequests.data?.length,
  },
  {
    operation: 'applyShiftChange',
    list: 'shiftChangeDetails',
    send: (r) => r.applySCRepo(scPayload(scDay(), '4')),
    count: async () => (await lists().getShiftChangeRequestListRepo(new RequestListPayload(month(scDay()))))?.data?.length,
  },
  {
    operation: 'applyShiftGroup',
    list: 'ShiftGroupListData',
    send: (r) => r.applySGCRepo(sgcPayload(sgDay(), 'EMP001', nightShifts())),
    count: async () =>
      (await lists().getShiftGroupRequestListRepo(new ShiftGroupRequestListPayload(month(sgDay()))))?.shift_group_list
        ?.length,
  },
];

const signIn = (t: TestTenant) =>
  t.signIn('EMP001', { prefs: (base) => ({ [PrefKeys.moduleUrlAttendance]: `${base}attendance/` }) });

/** A fresh form's tap, as the apply forms tap: after "not known yet" the tenant is asked first. */
function formTapOf(kind: Kind, repository: AttendanceApplyRepository): () => Promise<Told> {
  const form = {};
  return async () => {
    const answer = await sendUnlessSettled(form, () => kind.send(repository), (s) => ({ isSuccess: s.success, message: s.message }));
    return toldOf({ success: answer.isSuccess, message: answer.message });
  };
}

async function made(kind: Kind): Promise<number> {
  const n = await kind.count();
  if (n === undefined) throw new Error(`the ${kind.list} list could not be read`);
  return n;
}

driveRows(
  tenant,
  KINDS.map(
    (kind): RowDriver => ({
      operation: kind.operation,
      write: kind.operation,
      // The count read before the send fails: nothing can tell this request from a twin.
      reads: [{ match: kind.list, perTap: 1 }],
      settlesOnNextTap: false,
      async open(t) {
        await signIn(t);
        return formTapOf(kind, new AttendanceApplyRepository(transport(t)));
      },
      made: () => made(kind),
    }),
  ),
);

describe.each(KINDS)("$operation beside its month's list failing", (kind) => {
  beforeEach(async () => {
    await tenant.control('reset', {});
    await tenant.control('repeats', { windowMs: 0 });
    await signIn(tenant);
  });

  it.each([
    // A list that failed before the send is no "no requests": the requests it holds would read as this one.
    { case: 'the list before the send failed, the request never reached the tenant', nth: 1, mode: 'drop', recorded: 0, next: 'unknown' },
    // A list that failed after it is no "none more": the request the tenant holds would read as refused.
    { case: 'the list after the send failed, the request carried out', nth: 2, mode: 'drop-after', recorded: 1, next: 'done' },
  ])('$case: not known yet, and the next tap sends nothing again', async (c) => {
    const before = await made(kind);
    const tap = formTapOf(kind, new AttendanceApplyRepository(transport(tenant, { list: kind.list, nth: c.nth })));
    await tenant.control('fail', { mode: c.mode, match: kind.operation });
    expect(await tap()).toMatchObject({ outcome: 'unknown', message: tr('submissionOutcomeUnknown') });
    expect((await tap()).outcome).toBe(c.next);
    expect(await made(kind)).toBe(before + c.recorded);
    expect(await timesSent(tenant, kind.operation)).toBe(1);
  });
});
