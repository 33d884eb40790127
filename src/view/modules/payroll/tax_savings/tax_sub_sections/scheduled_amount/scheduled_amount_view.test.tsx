// @vitest-environment happy-dom
// The rent schedule's screen over its view model, its months' read failing: the failed state in
// their place, with no total and no Save, and Try Again drawing the months.
import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setRoutesForTests, type PageEntry } from '@/app/route_manager';
import { openSettings } from '@/network/network_services/test_support';
import { appNavigator } from '@/resources/routes/navigator';
import { NavigatorHost } from '@/resources/routes/navigator_host';
import { registry } from '@/resources/routes/view_model_registry';
import { initTranslations } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { FinancialYearData, TaxSavingsArgumentModel } from '@/view/modules/payroll/dashboard/models/payroll_dashboard_models';
import { failure, fakeServices } from '@/view/modules/payroll/payroll_test_support';
import { NetworkExceptions } from '@/network/network_exceptions/network_exceptions';
import { TaxSavingsViewModel } from '../../tax_savings_view_model';
import { ScheduledAmountView } from './scheduled_amount_view';

/**
 * Path under which the screen is registered, and the `data-route` value by which the test finds
 * its part of the document.
 */
const SCHEDULE = '/schedule_amount_view';
/**
 * Twelve keys from 2026-04 to 2027-03: the Date constructor carries a month index past 11 into the
 * next year, so i = 9 asks for month 12 of 2026 and gives 2027-01.
 */
const months = Array.from({ length: 12 }, (_, i) => {
  const d = new Date(2026, 3 + i, 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
});
const answered = {
  success: true,
  HRAAmounts: months.map((month, i) => ({ emp_id: 'EMP001', month, metro_non_metro: 1, amount: 15000, runnedMonth: i < 8 ? 1 : 0 })),
};

/**
 * What the fake repository answers. The script reads it at call time, so a test can change it
 * between the first read and the retry on the same view model.
 */
let answer: unknown;

const row = (name: string, page: PageEntry['page']): PageEntry => ({ name, page, transition: 'default' });

beforeEach(async () => {
  await initTranslations();
  openSettings({ [PrefKeys.empID]: 'EMP001', [PrefKeys.entityID]: 1 });
  setRoutesForTests([row('/', () => <p>below</p>), row(SCHEDULE, ScheduledAmountView)]);
  // The view model gets the same twelve months as the answer, because the schedule sends them in
  // its payload and also uses them to build the month names and keys.
  registry.lazyPut(TaxSavingsViewModel, () => {
    const { services } = fakeServices({
      ScheduledAmount: { getScheduleAmountsRepo: () => answer },
      PayrollTaxSavingsRepository: { getTaxSlabs: () => failure(NetworkExceptions.badRequest) },
    });
    const vm = new TaxSavingsViewModel(services);
    vm.taxSavingsArgument = new TaxSavingsArgumentModel('2026-2027', new FinancialYearData(), months);
    return vm;
  });
  appNavigator.replaceAllNamed('/');
});

afterEach(() => {
  cleanup();
  registry.deleteAll({ force: true });
  setRoutesForTests(null);
});

describe('the rent schedule whose months could not be read', () => {
  // Both cases end alike in the schedule: its read callback gives null unless the call succeeded
  // and the answer itself says `success: true`.
  it.each([
    ['a failed call', failure(NetworkExceptions.internalServerError)],
    ['a refusal', { success: false, message: 'Not now' }],
  ])('after %s draws the failed state, no total or Save, and Try Again the months', async (_, refusal) => {
    answer = refusal;
    render(<NavigatorHost />);
    act(() => void appNavigator.pushNamed(SCHEDULE));
    // A function, so that the route's element is looked up anew at each use and the page below
    // stays out of the region queries.
    const page = () => within(document.querySelector(`[data-route="${SCHEDULE}"]`) as HTMLElement);
    const failed = await waitFor(() => {
      const at = document.querySelector('[data-load-failed]');
      expect(at).not.toBeNull();
      return at as HTMLElement;
    });
    // Month cards are sections with an `aria-label` and so have the role region; none may be left
    // under the failed state.
    expect(page().queryAllByRole('region')).toEqual([]);
    expect(within(document.body).queryByRole('button', { name: 'Save' })).toBeNull();
    // Must be set before the click, as Try Again calls the repository again and would otherwise
    // get the refusal a second time.
    answer = answered;
    fireEvent.click(within(failed).getByRole('button', { name: 'Try Again' }));
    // March is the twelfth month, so its card shows that the list was drawn to its end.
    await waitFor(() => expect(page().getByRole('region', { name: 'March' })).toBeTruthy());
    expect(document.querySelector('[data-load-failed]')).toBeNull();
    expect(within(document.body).getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});
