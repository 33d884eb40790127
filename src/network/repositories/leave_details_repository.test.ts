import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '../../utils/shared_preference';
import {
  CompOffCancelPayload,
  CompOffReqDetailsPayload,
} from '../../view/modules/leaves/details/comp_off_details/models/comp_off_details_model';
import {
  EncashmentCancelPayload,
  EncashReqDetailsPayload,
} from '../../view/modules/leaves/details/encashment_details/models/encashment_details_model';
import {
  CancelLeaveCancelPayload,
  LeaveCancelDetailsPayload,
} from '../../view/modules/leaves/details/leave_cancel_details/models/leave_cancel_details_models';
import {
  DataLeaveCancel,
  LeaveCancelPayload,
  LeaveDetailsLeaveCancel,
  LeaveEmpDataPayload,
  LeaveRequestsDetailsPayload,
  type DataLeaveRequest,
} from '../../view/modules/leaves/details/leave_details/models/leave_details_models';
import {
  OptionalHolidaysCancelPayload,
  OptionalHolidaysDetailsPayload,
} from '../../view/modules/leaves/details/optional_holiday_details/models/optional_holiday_details_model';
import { LeaveUserPoliciesPayload } from '../../view/modules/leaves/dashboard/models/leaves_dashboard_models';
import { CoffRequestsPayload } from '../../view/modules/leaves/requests/comp_off_requests/models/comp_off_requests_models';
import { EncashReqPayload } from '../../view/modules/leaves/requests/encashment_requests/models/encashment_requests_models';
import { OptionalHolidaysRequestsPayload } from '../../view/modules/leaves/requests/optional_holiday_requests/models/optional_holiday_requests_models';
import { LeaveRequestsListPayload } from '../../view/modules/leaves/requests/leave_requests/models/leave_requests_models';
import { convertDateTime } from '../../utils/utils_dates';
import { globalDateFormat } from '../../utils/utils_modules';
import { LeaveDetailsRepository } from './leave_details_repository';
import { LeaveRequestsRepository } from './leave_requests_repository';
import { LeavesDashboardRepository } from './leaves_dashboard_repository';
import { startTenantForFile } from '../network_services/sample_tenant_support';

const tenant = startTenantForFile();
const { control } = tenant;

beforeEach(async () => {
  await control('reset', {});
  await tenant.signIn('EMP001', { prefs: (base) => ({ [PrefKeys.moduleUrlLeaves]: `${base}leave/` }) });
});

const year = new Date().getFullYear();
const lists = new LeaveRequestsRepository();
const details = new LeaveDetailsRepository();

async function mayLeave(type: string): Promise<DataLeaveRequest> {
  const rows = await lists.leaveRequestsList(new LeaveRequestsListPayload(`${year}-05`, 'All', ''));
  const row = rows!.find((r) => r.leave_type === type)!;
  return (await details.leaveRequestDetails(
    new LeaveRequestsDetailsPayload(row.request_code!, row.request_id!),
  ))!;
}

const cancelOf = (d: DataLeaveRequest, dates: string[], empId = 'EMP001', reason = 'Plans changed') =>
  new LeaveCancelPayload(
    dates.map((x) => new DataLeaveCancel(x, 1)),
    new LeaveDetailsLeaveCancel(reason, d.request_id, d.request_code!, d.leave_type_code!, empId),
  );

describe('leave request details and cancellation', () => {
  it('reads the showcase sick leave: proof, on-behalf raiser, chain and its two cancellations', async () => {
    const d = await mayLeave('Sick Leave');
    expect(d.proofs).toBe('medical_certificate.pdf');
    expect(d.allow_proofs).toBe(1);
    expect(d.leave_behalf).toBe('EMP010');
    expect(d.chain_request_code).not.toBe('');
    expect(d.cancelled_request_details.map((c) => c.cancel_status_name)).toEqual(['Pending', 'Rejected']);
    expect(d.totalDaysCancelled).toBe(2);
    const raiser = await details.employeeDetails(new LeaveEmpDataPayload(d.leave_behalf));
    expect(raiser?.employeeDetails.displayname).not.toBe('-');
    expect(await details.employeeDetails(new LeaveEmpDataPayload('EMP004'))).toBeNull();
  });

  it('cancels chosen free days and shows the pending cancellation; a held day is refused', async () => {
    const d = await mayLeave('Casual Leave');
    const days = d.leave_single_dates.map((x) => x.leave_date);
    const sent = await details.cancelLeaveRequest(cancelOf(d, [days[1], days[2]]));
    expect(sent).toEqual({ ok: true, message: expect.stringMatching(/success/i) });
    const again = await mayLeave('Casual Leave');
    const pending = again.cancelled_request_details.find((c) => c.cancel_status_name === 'Pending')!;
    expect(pending.leave_request_det_id).toBe(`${days[1]},${days[2]}`);
    const twice = await details.cancelLeaveRequest(cancelOf(d, [days[2]]));
    expect(twice.ok).toBe(false);
    expect(twice.message).toMatch(/cannot be cancelled/);
  });

  it('refuses a cancellation naming another employee, a short reason and an empty day list', async () => {
    const d = await mayLeave('Casual Leave');
    const day = d.leave_single_dates[0].leave_date;
    expect((await details.cancelLeaveRequest(cancelOf(d, [day], 'EMP002'))).ok).toBe(false);
    expect((await details.cancelLeaveRequest(cancelOf(d, [day], 'EMP001', 'x'))).message).toMatch(
      /two characters/,
    );
    expect((await details.cancelLeaveRequest(cancelOf(d, []))).message).toMatch(/No days/);
    expect(
      await new LeavesDashboardRepository().leaveTypesForUserPolicies(new LeaveUserPoliciesPayload('EMP002')),
    ).toBeNull();
  });

  it('withdraws a pending cancellation once; an approved one is refused', async () => {
    const d = await mayLeave('Sick Leave');
    const lcr = d.cancelled_request_details[0].lcr_id!;
    const c = (await details.cancelLeaveRequestDetails(new LeaveCancelDetailsPayload(lcr)))!;
    expect(c.cancel_status_name).toBe('Pending');
    expect(c.leave_single_dates).toHaveLength(4);
    const withdraw = () =>
      details.cancelLeaveCancelRequest(new CancelLeaveCancelPayload(lcr, c.cancel_chain_code, 'Not needed'));
    expect((await withdraw()).ok).toBe(true);
    expect(
      (await details.cancelLeaveRequestDetails(new LeaveCancelDetailsPayload(lcr)))!.cancel_status_name,
    ).toBe('Cancelled');
    expect((await withdraw()).message).toMatch(/Only a pending/);
  });
});

describe('comp-off, encashment and optional-holiday requests', () => {
  it('lists the year’s comp offs by type and status, and cancels a pending one; another employee is refused', async () => {
    const filters = (await lists.compOffTypesListToApply())!;
    expect(filters.filter_data.map((f) => f.name)).toContain('All');
    const pending = (await lists.coffRequestsList(new CoffRequestsPayload(String(year), 'WCO', 'Pending')))!;
    expect(pending.length).toBeGreaterThan(0);
    expect(pending.every((r) => r.status_name === 'Pending' && r.leave_type === 'Weekend Comp Off')).toBe(
      true,
    );
    const one = (await details.coffRequestDetails(new CompOffReqDetailsPayload(pending[0].coff_id!)))!;
    expect(one.approval_status).toBe(0);
    const worked = convertDateTime(globalDateFormat(), one.worked_date, 'yyyy-MM-dd');
    const cancel = (emp: string) =>
      details.cancelCoffRequest(new CompOffCancelPayload(one.coff_id, emp, 'Not needed', worked));
    expect((await cancel('EMP002')).ok).toBe(false);
    expect(await cancel('EMP001')).toEqual({ ok: true, message: expect.stringMatching(/success/i) });
    const after = (await details.coffRequestDetails(new CompOffReqDetailsPayload(one.coff_id)))!;
    expect([after.status_name, after.cancelled_status]).toEqual(['Cancelled', 1]);
    expect((await cancel('EMP001')).ok).toBe(false);
  });

  it('lists encashments by type and status and cancels only a pending one', async () => {
    const all = (await lists.encashmentRequestsList(new EncashReqPayload(String(year), '', 'All')))!;
    const pending = all.find((r) => r.status_name === 'Pending')!;
    const approved = all.find((r) => r.status_name === 'Approved')!;
    const d = (await details.encashmentRequestById(new EncashReqDetailsPayload(pending.rid!)))!;
    expect(
      (await details.cancelEncashmentRequest(new EncashmentCancelPayload(d.chain_code, d.rid, 'Not needed')))
        .ok,
    ).toBe(true);
    const a = (await details.encashmentRequestById(new EncashReqDetailsPayload(approved.rid!)))!;
    expect(
      (await details.cancelEncashmentRequest(new EncashmentCancelPayload(a.chain_code, a.rid, 'Not needed')))
        .ok,
    ).toBe(false);
    const after = (await lists.encashmentRequestsList(new EncashReqPayload(String(year), '', 'Cancelled')))!;
    expect(after.map((r) => r.rid)).toContain(pending.rid);
  });

  it('lists the optional holidays of a year and cancels one the server allows', async () => {
    const rows = (await lists.allOptHolidayRequests(new OptionalHolidaysRequestsPayload(String(year))))!;
    expect(rows).toHaveLength(8);
    const found = [];
    for (const r of rows) {
      const d = (await details.optHolidayReqDetails(new OptionalHolidaysDetailsPayload(r.id)))!;
      if (d.show_cancel_request) found.push(d);
    }
    expect(found.length).toBeGreaterThan(0);
    const d = found[0];
    const cancel = () =>
      details.cancelOptionalHoliday(
        new OptionalHolidaysCancelPayload(
          d.id,
          convertDateTime(globalDateFormat(), d.holiday_date, 'yyyy-MM-dd'),
          d.holiday_id,
          'Travel',
        ),
      );
    expect((await cancel()).ok).toBe(true);
    expect((await cancel()).ok).toBe(false);
    expect(await details.optHolidayReqDetails(new OptionalHolidaysDetailsPayload('OH-NOPE'))).toBeNull();
  });
});
