// @vitest-environment happy-dom
// The leaves screens opened on a record or above another screen, their first read failed on the
// sample tenant: each draws the failed state, never its empty state or the request's controls,
// and its Try Again draws the request.
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTenantForFile } from '@/network/network_services/sample_tenant_support';
import { appNavigator } from '@/resources/routes/navigator';
import { registry } from '@/resources/routes/view_model_registry';
import { PrefKeys } from '@/utils/shared_preference';
import { changeLanguage, tr } from '@/resources/translations/tr';
import { expectFirstReadTold, firstReadSetUp, type FirstReadScreen } from '@/test_support/first_read_screens';
import { slow } from '@/test_support/slowness';
import { leaveRequestRows } from '../../../../sample-tenant/handlers/leave_shared/leave_rows';
import {
  compOffRows,
  encashmentRows,
  optionalHolidayRows,
} from '../../../../sample-tenant/handlers/leave_shared/other_requests_data';
import { LeavePoliciesListViewmodel } from './leave_policies/leave_policies_list_view_model';

vi.mock('@/resources/routes/ui_kit', () => ({ loadUiKit: () => Promise.resolve() }));

const tenant = startTenantForFile();
firstReadSetUp(tenant, (base) => ({ [PrefKeys.moduleUrlLeaves]: `${base}leave/` }));

const own = <T extends { emp_id: string }>(rows: T[]): T => rows.find((r) => r.emp_id === 'EMP001')!;
const leave = own(leaveRequestRows());
// A leave with two of its days cancelled holds its first cancellation.
const cancelled = leaveRequestRows().find((r) => r.emp_id === 'EMP001' && r.no_days_cancelled === '2')!;

/** Made as a test runs, in the language in use. */
const screens = (): FirstReadScreen[] => [
  {
    route: '/leave_details',
    args: { request_id: leave.request_id, request_code: leave.request_code },
    fail: 'leaveRequestDetails',
    rows: leave.leave_type,
    never: [tr('cancelRequest')],
  },
  {
    route: '/comp_off_details_view',
    args: own(compOffRows(() => 'EMP002')).coff_id,
    fail: 'coffRequestDetails',
    rows: tr('compOffDetails'),
    never: [tr('cancelRequest')],
  },
  {
    route: '/encashment_details_view',
    args: own(encashmentRows()).rid,
    fail: 'encashmentRequestById',
    rows: own(encashmentRows()).leave_type,
    never: [tr('cancelRequest')],
  },
  {
    route: '/optional_holiday_details_view',
    args: own(optionalHolidayRows()).id,
    fail: 'optHolidayReqDetails',
    rows: own(optionalHolidayRows()).holiday_name,
    never: [tr('cancelRequest')],
  },
  {
    route: '/leave_cancel_details',
    args: `LCR-${cancelled.request_id}-1`,
    fail: 'cancelLeaveRequestDetails',
    rows: cancelled.leave_type,
    never: [tr('cancelRequest')],
  },
  { route: '/holiday_list_view', fail: 'upcomingHolidaysList', rows: 'Founding Day' },
  {
    // Opened by a tap on a policy of the list, whose view model it shares.
    route: '/leave_policy_details_view',
    fail: 'userPolicies',
    rows: tr('details'),
    before: async () => {
      act(() => void appNavigator.pushNamed('/leave_policies_list_view'));
      const list = registry.find(LeavePoliciesListViewmodel);
      await waitFor(() => expect(list.policiesRead.value).not.toBeNull(), { timeout: slow(10_000) });
    },
    open: () => registry.find(LeavePoliciesListViewmodel).policyOnTap('AL', 'Annual Leave', 'AL01'),
  },
];

// The failed state and the screen's own words in either language.
describe.each(['en', 'ar'] as const)('a leaves screen whose first read fails (%s)', (language) => {
  beforeEach(() => changeLanguage(language));
  afterEach(() => changeLanguage('en'));
  it.each(screens().map((s) => s.route))('%s: draws the failed state, and Try Again the request', (route) =>
    expectFirstReadTold(
      tenant,
      screens().find((s) => s.route === route)!,
    ),
  );
});
