// @vitest-environment happy-dom
// The expenses forms opened from a policy pick, their first read failed on the sample tenant: each
// draws the failed state, never its fields nor a Continue, Save, Validate or Submit over what it
// could not read, and its Try Again draws the form.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/resources/routes/navigator_host';
import { slow } from '@/test_support/slowness';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { startTenantForFile } from '@/network/network_services/sample_tenant_support';
import { appNavigator } from '@/resources/routes/navigator';
import { changeLanguage, tr } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { globalDateFormat } from '@/utils/utils_modules';
import type { LogEntry } from '@/../sample-tenant/lib/control';
import { today } from '@/../sample-tenant/lib/clock';
import { BaseCurrency, ExpenseCountriesCurrencyList } from './models/expense_currency_models';
import { expectFirstReadTold, firstReadSetUp, type FirstReadScreen } from '@/test_support/first_read_screens';

vi.mock('@/resources/routes/ui_kit', () => ({ loadUiKit: () => Promise.resolve() }));

const tenant = startTenantForFile();
// The organisation of EMP001's, whose entities the tenant lists.
firstReadSetUp(tenant, (base) => ({ [PrefKeys.moduleUrlExpenses]: `${base}expenses/`, [PrefKeys.userOrganizationId]: 1 }));

const inr = new BaseCurrency('INR', 'India', 2);

const openAddClaim = () =>
  void appNavigator.pushNamed('/expenses_add_tab_bar_view', [
    '15 Mar, 2026',
    new SingleDropDownModel(11, 'Business Travel Policy'),
    0,
    new ExpenseCountriesCurrencyList(true, '', [inr], inr),
    false,
  ]);

const newTripArgs = {
  fromPolicy: new SingleDropDownModel(11, 'Business Travel Policy'),
  fromWhere: 'fromAddTrip',
  tripDetails: null,
  hasMileage: 1,
  viewPolicy: false,
};

const advanceArgs = [
  '15 Mar, 2026',
  new SingleDropDownModel('11', 'Business Travel Policy'),
  true,
  new ExpenseCountriesCurrencyList(true, '', [inr], inr),
];

/** Made as a test runs, in the language in use. */
const screens = (): FirstReadScreen[] => [
  {
    route: '/add_new_trip',
    args: newTripArgs,
    fail: 'exmAllConfigs',
    rows: tr('tripName'),
    never: [tr('continueTxt'), tr('saveAsDraft')],
  },
  {
    route: '/apply_advance_view',
    // The day picked, the policy (with rules) and the currencies, as the date and policy step hands them on.
    args: advanceArgs,
    fail: 'exmAllConfigs',
    rows: tr('enterAmount'),
    never: [tr('validate'), tr('submit')],
  },
  {
    // The expense tab, the add-claim screen's first, read once the screen's configuration is in.
    route: '/expense_tab_view',
    within: '/expenses_add_tab_bar_view',
    open: openAddClaim,
    fail: 'exmExpenseFetchCategoriesForExpenseAdd',
    rows: tr('selectCategoryName'),
    never: [tr('validate'), tr('submit'), tr('selectMerchantName')],
  },
];

describe.each(['en', 'ar'] as const)('an expenses form whose first read fails (%s)', (language) => {
  beforeEach(() => changeLanguage(language));
  afterEach(() => changeLanguage('en'));
  it.each(screens().map((s) => s.route))('%s: draws the failed state, and Try Again the form', (route) =>
    expectFirstReadTold(
      tenant,
      screens().find((s) => s.route === route)!,
    ),
  );
});

// Another entity is chosen from the entities read as it is asked for: none offered, and no way on
// where the form has one, over a failed read.
const ENTITY_FORMS: { form: string; route: string; open: () => void; shown: string; onward: string | null }[] = [
  { form: 'expense tab', route: '/expenses_add_tab_bar_view', open: openAddClaim, shown: 'selectCategoryName', onward: null },
  {
    form: 'trip form',
    route: '/add_new_trip',
    open: () => void appNavigator.pushNamed('/add_new_trip', newTripArgs as never),
    shown: 'tripName',
    onward: 'continueTxt',
  },
  {
    form: 'report form',
    route: '/reports_add_view',
    open: () => void appNavigator.pushNamed('/reports_add_view'),
    shown: 'reportName',
    onward: 'submit',
  },
  {
    form: 'advance form',
    route: '/apply_advance_view',
    open: () => void appNavigator.pushNamed('/apply_advance_view', advanceArgs as never),
    shown: 'enterAmount',
    onward: 'validate',
  },
];

describe.each(['en', 'ar'] as const)('a form whose entities cannot be read (%s)', (language) => {
  beforeEach(() => changeLanguage(language));
  afterEach(() => changeLanguage('en'));
  it.each(ENTITY_FORMS.map((f) => f.form))(
    'the %s draws the failed state in place of the entity drop-down and no way on; Try Again the drop-down',
    async (name) => {
      const { route, open, shown, onward } = ENTITY_FORMS.find((f) => f.form === name)!;
      render(<NavigatorHost />);
      act(open);
      const form = () => document.querySelector<HTMLElement>(`[data-route="${route}"]`)!;
      await waitFor(() => expect(form().textContent).toContain(tr(shown)), { timeout: slow(10_000) });
      await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'hrfGetEntitiesByOrgId' });
      const actions = () => (onward ? within(form()).queryAllByRole('button', { name: tr(onward) }) : []);
      if (onward) expect(actions()).toHaveLength(1);
      fireEvent.click(within(form()).getAllByRole('radio', { name: tr('yes') })[0]);
      const retry = await within(form()).findByRole('button', { name: tr('tryAgain') }, { timeout: slow(10_000) });
      expect(form().textContent).not.toContain(tr('chooseEntity'));
      expect(actions()).toHaveLength(0);
      // The rest of the form stays.
      expect(form().textContent).toContain(tr(shown));
      fireEvent.click(retry);
      await waitFor(() => expect(form().textContent).toContain(tr('chooseEntity')), { timeout: slow(10_000) });
      expect(screen.queryByRole('button', { name: tr('tryAgain') })).toBeNull();
      // The report form reads its trips for the entity choice before it offers Submit again.
      if (onward) await waitFor(() => expect(actions()).toHaveLength(1), { timeout: slow(10_000) });
    },
  );
});

// The new report's policies and trips are read once its dates are picked: a failed read is told
// where its drop-down stands, with no Submit; Try Again offers them, and the trips of the policy.
const REPORT_READS = [
  { read: 'policies', fail: 'exmPolicyListEmployeeDatewise', label: 'selectPolicy' },
  { read: 'trips', fail: 'exmReportGetTripsList', label: 'associatedTrip' },
];

const tripReads = async () => (await tenant.control<LogEntry[]>('log')).filter((e) => e.rootField === 'exmReportGetTripsList').length;

describe.each(['en', 'ar'] as const)('a new report whose choices cannot be read (%s)', (language) => {
  beforeEach(() => changeLanguage(language));
  afterEach(() => changeLanguage('en'));
  it.each(REPORT_READS.map((r) => r.read))('its %s: the failed state in place of their drop-down and no Submit; Try Again the drop-down', async (name) => {
    const { fail, label } = REPORT_READS.find((r) => r.read === name)!;
    render(<NavigatorHost />);
    act(() => void appNavigator.pushNamed('/reports_add_view'));
    const form = () => document.querySelector<HTMLElement>('[data-route="/reports_add_view"]')!;
    const submit = () => within(form()).queryAllByRole('button', { name: tr('submit') });
    await waitFor(() => expect(submit()).toHaveLength(1), { timeout: slow(10_000) });
    await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: fail });
    // Today: a report's days run up to it, and the tenant's policies have started by then.
    const day = format(today(), globalDateFormat());
    for (const field of ['selectStartDate', 'selectEndDate']) {
      const picker = within(form()).getByRole('button', { name: `${tr(field)} *` });
      fireEvent.click(picker);
      await waitFor(() => expect(appNavigator.top?.name).toBe('/expense_calendar'));
      act(() => appNavigator.back(day));
      await waitFor(() => expect(picker.textContent).toContain(day));
    }
    const retry = await within(form()).findByRole('button', { name: tr('tryAgain') }, { timeout: slow(10_000) });
    expect(form().querySelector('[data-load-failed]')?.textContent).toContain(tr('somethingWentWrongPleaseTryAgain'));
    expect(form().textContent).not.toContain(tr(label));
    expect(form().textContent).not.toContain(tr('looksLikeNoPoliciesAssigned'));
    expect(submit()).toHaveLength(0);
    expect(form().textContent).toContain(tr('reportName'));
    const asked = await tripReads();
    fireEvent.click(retry);
    await waitFor(() => expect(form().textContent).toContain(tr(label)), { timeout: slow(10_000) });
    await waitFor(() => expect(submit()).toHaveLength(1), { timeout: slow(10_000) });
    expect(form().querySelector('[data-load-failed]')).toBeNull();
    expect(await tripReads()).toBe(asked + 1);
  });
});

// The expense tab's bill locations are searched on the tenant as the list opens: a failed search
// is told in the list with Try Again, never as "No Data Found".
describe.each(['en', 'ar'] as const)('the expense tab whose location search fails (%s)', (language) => {
  beforeEach(() => changeLanguage(language));
  afterEach(() => changeLanguage('en'));
  it('tells the failed search in the list, and Try Again lists the locations', async () => {
    render(<NavigatorHost />);
    act(openAddClaim);
    const form = () => document.querySelector<HTMLElement>('[data-route="/expenses_add_tab_bar_view"]')!;
    await waitFor(() => expect(form().textContent).toContain(tr('selectCategoryName')), { timeout: slow(10_000) });
    await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'exmExpenseFetchLocationForExpenseAdd' });
    fireEvent.click(within(form()).getByRole('combobox', { name: new RegExp(`^${tr('selectLocation')}`) }));
    const list = await screen.findByRole('dialog', { name: new RegExp(`^${tr('selectLocation')}`) }, { timeout: slow(10_000) });
    const retry = await within(list).findByRole('button', { name: tr('tryAgain') }, { timeout: slow(10_000) });
    expect(list.textContent).toContain(tr('searchFailedTryAgain'));
    expect(list.textContent).not.toContain(tr('noDataFound'));
    fireEvent.click(retry);
    await within(list).findByRole('listbox', {}, { timeout: slow(10_000) });
    expect(within(list).queryByRole('button', { name: tr('tryAgain') })).toBeNull();
  });
});

// An edited claim's bill locations are read as it opens: a failure is told where its location
// field stands, with no Validate or Submit over it, its other fields kept as stored.
describe.each(['en', 'ar'] as const)('an edited claim whose locations cannot be read (%s)', (language) => {
  beforeEach(() => changeLanguage(language));
  afterEach(() => changeLanguage('en'));
  it('draws the failed state in place of its location field and no Submit; Try Again draws the field with its location', async () => {
    render(<NavigatorHost />);
    act(() => void appNavigator.pushNamed('/expense_details_view', '70001'));
    const details = () => document.querySelector<HTMLElement>('[data-route="/expense_details_view"]')!;
    const edit = await waitFor(() => within(details()).getByRole('button', { name: tr('edit') }), { timeout: slow(10_000) });
    await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'exmExpenseFetchLocationForExpenseAdd' });
    fireEvent.click(edit);
    const form = () => document.querySelector<HTMLElement>('[data-route="/expenses_add_tab_bar_view"]')!;
    const location = () => within(form()).queryByRole('combobox', { name: new RegExp(`^${tr('selectLocation')}`) });
    const submit = () => within(form()).queryAllByRole('button', { name: new RegExp(`^(${tr('validate')}|${tr('submit')})$`) });
    const retry = await within(form()).findByRole('button', { name: tr('tryAgain') }, { timeout: slow(10_000) });
    expect(form().querySelector('[data-load-failed]')?.textContent).toContain(tr('somethingWentWrongPleaseTryAgain'));
    expect([location(), submit()]).toEqual([null, []]);
    await waitFor(() => expect(form().textContent).toContain(tr('selectCategoryName')));
    fireEvent.click(retry);
    await waitFor(() => expect(location()?.textContent).toContain('Dubai'), { timeout: slow(10_000) });
    expect(submit()).toHaveLength(1);
    expect(form().querySelector('[data-load-failed]')).toBeNull();
  });
});
