// @vitest-environment happy-dom
// The attendance screens opened on a request, a day or a month from the screen below, and the apply
// screen, their first read failed on the sample tenant: each draws the failed state, never its
// empty state, the request's Cancel Request or a form's Submit, and its Try Again draws the record.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTenantForFile } from '@/network/network_services/sample_tenant_support';
import { appNavigator } from '@/resources/routes/navigator';
import { NavigatorHost } from '@/resources/routes/navigator_host';
import { PrefKeys } from '@/utils/shared_preference';
import { changeLanguage, tr } from '@/resources/translations/tr';
import { expectFirstReadTold, firstReadSetUp, type FirstReadScreen } from '@/test_support/first_read_screens';
import { slow } from '@/test_support/slowness';
import {
  isWeekOff,
  overtimeDays,
  regularisationDays,
  ymd,
} from '../../../../sample-tenant/handlers/attendance_shared/form_windows';
import { calendarResultText } from './apply/apply_calendar_rules';
import {
  DetailsPayLoadModel,
  type RequestKind,
} from './requests/request_details/models/request_details_common_model';

vi.mock('@/resources/routes/ui_kit', () => ({ loadUiKit: () => Promise.resolve() }));

const tenant = startTenantForFile();
firstReadSetUp(tenant, (base) => ({
  [PrefKeys.moduleUrlAttendance]: `${base}attendance/`,
  [PrefKeys.showPunches]: true,
  [PrefKeys.attendanceApply]: 1,
  [PrefKeys.attendenceDetails]: 1,
}));

/** A request of EMP001's in the tenant's fixtures, whole and one of its days, with what its details show. */
const REQUESTS: [RequestKind, string, string, string, string, string, string][] = [
  // kind, whole route, its read, request, day route, its read, day
  [
    'regularization',
    '/regularize_details_view',
    'arParentDetails',
    '41002',
    '/regularize_child_details_view',
    'arChildDetails',
    '4100201',
  ],
  [
    'on duty',
    '/onduty_details_view',
    'onDutyParentDetails',
    '42002',
    '/onduty_child_details_view',
    'onDutyChildDetails',
    '4200201',
  ],
  [
    'over time',
    '/overtime_details_view',
    'otParentDetails',
    '43002',
    '/overtime_child_details_view',
    'otChildDetails',
    '4300201',
  ],
  [
    'shift change',
    '/shift_change_details_view',
    'shiftChangeParentDetails',
    '44001',
    '/shift_change_child_details_view',
    'shiftChangeChildDetails',
    '4400102',
  ],
  [
    'shift group change',
    '/shift_group_details_view',
    'ShiftGroupParentRequest',
    '45001',
    '/shift_group_child_details_view',
    'ShiftGroupChildRequest',
    '4500102',
  ],
];

/** Made as a test runs, in the language in use. */
const screens = (): FirstReadScreen[] => [
  ...REQUESTS.flatMap(([kind, route, fail, id, dayRoute, dayFail, day]): FirstReadScreen[] => [
    { route, args: new DetailsPayLoadModel(kind, id), fail, rows: id, never: [tr('cancelRequest')] },
    {
      route: dayRoute,
      args: new DetailsPayLoadModel(kind, day),
      fail: dayFail,
      rows: day,
      never: [tr('cancelRequest')],
    },
  ]),
  {
    route: '/attendance_month_log_details_view',
    args: { showSection: true, date: ymd(regularisationDays('EMP001')[0]) },
    fail: 'dayWiseSessionPunches',
    rows: 'General Shift',
    never: [tr('regularize')],
  },
  { route: '/attendance_month_details_view', fail: 'attendanceDetails', rows: tr('totalDays') },
  // Its tabs and their forms (and Submit) come only from the kinds linked.
  {
    route: '/apply_tabbar_view',
    args: { fromApply: true, date: '' },
    fail: 'PolicyLinkingStatus',
    rows: tr('regularization'),
    never: [tr('looksLikeNoPoliciesAssigned'), tr('submit')],
  },
];

// The failed state and the screen's own words in either language.
describe.each(['en', 'ar'] as const)('an attendance screen whose first read fails (%s)', (language) => {
  beforeEach(() => changeLanguage(language));
  afterEach(() => changeLanguage('en'));
  it.each(screens().map((s) => s.route))('%s: draws the failed state, and Try Again the record', (route) =>
    expectFirstReadTold(
      tenant,
      screens().find((s) => s.route === route)!,
    ),
  );
});

// The notice and the failed state in the words of either language.
describe.each(['en', 'ar'] as const)('the requests screen (%s)', (language) => {
  beforeEach(() => changeLanguage(language));
  afterEach(() => changeLanguage('en'));
  const none = () => tr('looksLikeNoPoliciesAssigned');
  const firstTab = () => tr('regularization');

  it('draws placeholders, not the no-policies notice, until the kinds linked have answered', async () => {
    await tenant.control('fail', { count: 1, mode: 'hold', match: 'PolicyLinkingStatus' });
    render(<NavigatorHost />);
    act(() => void appNavigator.pushNamed('/request_tabbar_view'));
    await screen.findByTestId('requests-loading', {}, { timeout: slow(10_000) });
    expect(screen.queryByText(none())).toBeNull();
    await tenant.control('release', { match: 'PolicyLinkingStatus' });
    await screen.findByText(firstTab(), {}, { timeout: slow(10_000) });
    expect(screen.queryByText(none())).toBeNull();
  });

  it('tells a failed read of the kinds linked as failed, and its Try Again draws the tabs', async () => {
    await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'PolicyLinkingStatus' });
    render(<NavigatorHost />);
    act(() => void appNavigator.pushNamed('/request_tabbar_view'));
    const retry = await screen.findByRole('button', { name: tr('tryAgain') }, { timeout: slow(10_000) });
    expect(screen.getByText(tr('somethingWentWrongPleaseTryAgain'))).toBeTruthy();
    expect(screen.queryByText(none())).toBeNull();
    fireEvent.click(retry);
    await screen.findByText(firstTab(), {}, { timeout: slow(10_000) });
    await waitFor(() => expect(screen.queryByRole('button', { name: tr('tryAgain') })).toBeNull());
  });
});

/** Each tab of the apply screen with the read its form stands on, and a field of that form. */
const TABS: [title: string, fail: string, field: string][] = [
  ['regularization', 'arConfigurations', 'selectDate'],
  ['onDuty', 'onDutyReasons', 'selectRequestType'],
  ['overTime', 'overtimeDates', 'selectDate'],
  ['shiftChange', 'currentSCPolicy', 'selectDate'],
  ['shiftGroupChange', 'sgConfigurations', 'selectDate'],
];

const applyScreen = () => document.querySelector<HTMLElement>('[data-route="/apply_tabbar_view"]');

/** The apply screen open on its first tab, its form read. */
async function applyOpened(): Promise<void> {
  act(() => void appNavigator.pushNamed('/apply_tabbar_view', { fromApply: true, date: '' }));
  await waitFor(() => expect(applyScreen()?.textContent).toContain(tr('selectShift')), { timeout: slow(10_000) });
}

const tabOf = (title: string) =>
  [...(applyScreen()?.querySelectorAll<HTMLElement>('ion-segment-button') ?? [])].find((b) => b.textContent === tr(title));

// A tab's form drawn over settings it could not read would offer days and Submit on nothing.
describe.each(['en', 'ar'] as const)("an apply tab whose form's first read fails (%s)", (language) => {
  beforeEach(() => changeLanguage(language));
  afterEach(() => changeLanguage('en'));
  it.each(TABS)('%s: draws the failed state in the tab, and Try Again the form', (title, fail, field) =>
    expectFirstReadTold(tenant, {
      route: '/apply_tabbar_view',
      fail,
      rows: tr(field),
      never: [tr('submit'), tr('ohFudgeYouCantApply')],
      // The first tab's read is the one the screen makes as it opens; another's, as it is tapped.
      ...(title === 'regularization'
        ? { args: { fromApply: true, date: '' } }
        : { before: applyOpened, open: () => fireEvent.click(tabOf(title)!) }),
    }),
  );

  it('draws placeholders, neither the form nor Submit, until the tab has read', async () => {
    render(<NavigatorHost />);
    await applyOpened();
    await tenant.control('fail', { count: 1, mode: 'hold', match: 'onDutyReasons' });
    fireEvent.click(tabOf('onDuty')!);
    await screen.findByTestId('apply-loading', {}, { timeout: slow(10_000) });
    expect([applyScreen()?.textContent?.includes(tr('selectRequestType')), screen.queryByText(tr('submit'))]).toEqual([false, null]);
    await tenant.control('release', { match: 'onDutyReasons' });
    await waitFor(() => expect(applyScreen()?.textContent).toContain(tr('selectRequestType')), { timeout: slow(10_000) });
    expect(screen.queryByTestId('apply-loading')).toBeNull();
  });
});

// A day's eligibility decides what Submit claims: when it cannot be read it is told as failed,
// never as the tenant's refusal, an empty box or the last day's details, and there is no Submit.
describe.each(['en', 'ar'] as const)('the overtime tab whose day cannot be read (%s)', (language) => {
  beforeEach(() => changeLanguage(language));
  afterEach(() => changeLanguage('en'));

  it("draws the failed state and no Submit, and Try Again the day's details", async () => {
    const day = overtimeDays('EMP001').find((d) => !isWeekOff(d))!;
    render(<NavigatorHost />);
    await applyOpened();
    fireEvent.click(tabOf('overTime')!);
    const field = await screen.findByRole('button', { name: `${tr('selectDate')} *` }, { timeout: slow(10_000) });
    await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'otEligibleDetails' });
    fireEvent.click(field);
    await waitFor(() => expect(document.querySelector('[data-route="/apply_calender_view"]')).not.toBeNull(), {
      timeout: slow(10_000),
    });
    // The calendar's Confirm hands back the day so.
    act(() => appNavigator.back(calendarResultText(day)));
    const page = applyScreen()!;
    const retry = await waitFor(() => within(page).getByRole('button', { name: tr('tryAgain') }), {
      timeout: slow(10_000),
    });
    expect(page.querySelector('[data-load-failed]')?.textContent).toContain(tr('somethingWentWrongPleaseTryAgain'));
    expect(page.querySelectorAll('[data-empty-state]')).toHaveLength(0);
    expect([page.textContent?.includes(tr('overTimeEligible')), screen.queryByText(tr('submit'))]).toEqual([false, null]);
    fireEvent.click(retry);
    await waitFor(() => expect(page.textContent).toContain(tr('overTimeEligible')), { timeout: slow(10_000) });
    expect(page.querySelector('[data-load-failed]')).toBeNull();
    expect(page.textContent).toContain(tr('enterReason'));
  });
});
