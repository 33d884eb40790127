// @vitest-environment happy-dom
// The date and policy step opened from the claims, its first read (the days a claim may go back)
// failed on the sample tenant: it draws the failed state with Try Again, which draws the date field.
import { describe, it, vi } from 'vitest';
import { startTenantForFile } from '@/network/network_services/sample_tenant_support';
import { ExpenseSelectDatePolicyScreenType } from '@/resources/constants/enums';
import { PrefKeys } from '@/utils/shared_preference';
import { expectFirstReadTold, firstReadSetUp } from '@/test_support/first_read_screens';

vi.mock('@/resources/routes/ui_kit', () => ({ loadUiKit: () => Promise.resolve() }));

const tenant = startTenantForFile();
firstReadSetUp(tenant, (base) => ({ [PrefKeys.moduleUrlExpenses]: `${base}expenses/` }));

describe('the date and policy step whose first read fails', () => {
  it('/select_date_policy: draws the failed state, and Try Again the date field', () =>
    expectFirstReadTold(tenant, {
      route: '/select_date_policy',
      args: [ExpenseSelectDatePolicyScreenType.addExpenses],
      fail: 'exmExpenseExpiryDaysFetch',
      rows: 'Select Date *',
    }));
});
