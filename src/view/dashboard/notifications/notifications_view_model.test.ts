// The notifications view model against the sample tenant's notifications service.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { reaction } from 'mobx';
import { startTenantForFile } from '@/network/network_services/sample_tenant_support';
import { initTranslations } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { NotificationsSortMenu } from './models/notification_models';
import { NotificationsViewModel } from './notifications_view_model';

/**
 * Runs the view model against the tenant started for this file and checks both ends of an
 * exchange: the fields the view would draw and the request bodies the tenant logged. The tests
 * start from a reset tenant and a new sign-in, then build their own view model with spies for
 * navigation and a fixed clock. Many view model methods start a reload without returning its
 * promise, so a test has to wait for the load to settle before it reads the log. Refusals come
 * from the tenant's 'fail' control, set just before the call that should meet them.
 */
const tenant = startTenantForFile();

interface Logged {
  restPath?: string;
  body?: Record<string, unknown>;
}
/**
 * An entry logged without a body becomes an empty object, so the call still counts and keeps its
 * place in the order.
 */
const sent = async (path: string) =>
  (await tenant.control<Logged[]>('log')).filter((e) => e.restPath === path).map((e) => e.body ?? {});
/**
 * With no list request logged this gives an empty object, so the comparison fails with a plain
 * difference instead of throwing.
 */
const lastList = async () => (await sent('notification/all')).at(-1) ?? {};

/**
 * Months count from zero, so this is 15 March 2025 at 10:00 local time; the period and calendar
 * bounds expected below follow from it.
 */
function build(today = new Date(2025, 2, 15, 10)) {
  const links = { navigateToApprovals: vi.fn(() => true), navigateToSurveyQuiz: vi.fn(() => true) };
  // Resolving to undefined stands for a calendar closed without a day; a test that needs a day
  // overrides one call.
  const navigator = { pushNamed: vi.fn(() => Promise.resolve(undefined)) };
  const vm = new NotificationsViewModel({ links, navigator: navigator as never, clock: () => today });
  return { vm, links, navigator };
}

/**
 * An idle view model passes at once, so call this after the action that starts the load.
 */
async function settled(vm: NotificationsViewModel): Promise<void> {
  await vi.waitFor(() => expect(vm.isLoading).toBe(false));
}

beforeAll(() => initTranslations());
beforeEach(async () => {
  await tenant.control('reset', {});
  await tenant.signIn('EMP001', {
    prefs: (base) => ({ [PrefKeys.moduleUrlNotifications]: `${base}approvals/` }),
  });
});

describe('the notifications list', () => {
  it('asks the first page as the service expects, then the next one after it', async () => {
    const { vm } = build();
    vm.onInit();
    // onInit does not hand back the promise of its first load, so the test waits for the cards
    // themselves.
    await vi.waitFor(() => expect(vm.notificationsList).toHaveLength(20));
    // toEqual takes the whole body, so a field added to the payload or dropped from it fails here.
    expect(await lastList()).toEqual({
      pagenum: 1,
      limit: 20,
      order: 'd',
      emp_id: 'EMP001',
      unread_only: 0,
      replace_null: false,
      query: '',
      notification_type: 0,
      start_date: '',
      end_date: '',
    });
    // One page of 20 is fewer than 45, so there is more to load.
    expect([vm.totalCount, vm.showLoadMore]).toEqual([45, true]);
    await vm.loadMore();
    expect([vm.notificationsList.length, vm.pageNumber]).toEqual([40, 2]);
    // Unread only narrows the list but leaves the order at 'd', and the paging starts again at 1.
    vm.onTapOfPopupMenuItem(NotificationsSortMenu.unreadOnly);
    await settled(vm);
    expect(await lastList()).toMatchObject({ pagenum: 1, unread_only: 1, order: 'd' });
    expect(vm.notificationsList.every((n) => n.isUnread)).toBe(true);
  });

  it('keeps the cards and the page when a reload or a next page is refused', async () => {
    const { vm } = build();
    await vm.refreshNotifications();
    // Two failures, one for the next page and one for the reload below.
    await tenant.control('fail', { match: 'notification/all', mode: 'graphql-error', count: 2 });
    await vm.loadMore();
    // The page number stays at 1, so another Load More would ask for page 2 again and skip
    // nothing.
    expect([vm.notificationsList.length, vm.pageNumber]).toEqual([20, 1]);
    await vm.refreshNotifications();
    expect(vm.notificationsList).toHaveLength(20);
  });

  it('marks the selected unread notifications read, in the order chosen', async () => {
    const { vm } = build();
    await vm.refreshNotifications();
    // The index is paired before filtering because the view model takes positions in the full
    // list, not among the unread cards.
    const unread = vm.notificationsList.map((n, i) => [n, i] as const).filter(([n]) => n.isUnread);
    // The second unread card is pressed first, so the order of choice differs from the order on
    // screen.
    vm.onLongPressNotification(unread[1][1]);
    vm.onLongPressNotification(unread[0][1]);
    const read = vm.notificationsList.findIndex((n) => !n.isUnread);
    // A press on a read card is ignored, which is why only two ids are expected next.
    vm.onLongPressNotification(read);
    expect(vm.selectedIds).toEqual([unread[1][0].notificationId, unread[0][0].notificationId]);
    await vm.readNotifications();
    expect(vm.markAsRead.resultIcon).toBe('assets/images/icons/check_circle_green.svg');
    // This has to be compared before markAsReadOnSuccess, which empties selectedIds.
    expect((await sent('notification/read')).at(-1)).toEqual({ type: 'list', read_list: vm.selectedIds });
    vm.markAsReadOnSuccess();
    await settled(vm);
    expect([vm.isSelectionMode, vm.selectedIds]).toEqual([false, []]);
    expect(vm.notificationsList.find((n) => n.notificationId === unread[0][0].notificationId)?.isUnread).toBe(
      false,
    );
  });

  it('says a failed mark-as-read in words and keeps the selection', async () => {
    const { vm } = build();
    await vm.refreshNotifications();
    vm.selectAll();
    // The first unread card is already chosen by selectAll, so this press takes it out again and
    // also turns selection mode on.
    vm.onLongPressNotification(vm.notificationsList.findIndex((n) => n.isUnread));
    await tenant.control('fail', { match: 'notification/read', mode: 'http', status: 500 });
    // Copied before the call, so the later comparison is with the state from before the failure.
    const chosen = [...vm.selectedIds];
    await vm.readNotifications();
    expect([vm.markAsRead.message, vm.markAsRead.resultIcon]).toEqual([
      'Something went wrong. Please try again',
      'assets/images/icons/cross_circle_red.svg',
    ]);
    expect(vm.selectedIds).toEqual(chosen);
  });

  it('opens an approval notification and marks it read, the cards staying through the reload', async () => {
    const { vm, links } = build();
    await vm.refreshNotifications();
    const index = vm.notificationsList.findIndex((n) => n.module === 'LVM' && n.nType === 1);
    const id = vm.notificationsList[index].notificationId;
    const placeholders: boolean[] = [];
    // A reaction does not report the starting value, only changes, so an empty array means
    // isShimmer never flipped while it listened.
    const stop = reaction(() => vm.isShimmer, (v) => placeholders.push(v));
    await vm.onTapNotification(index);
    // The tap's promise covers the mark-as-read call but not the reload that follows it.
    await settled(vm);
    stop();
    expect(placeholders).toEqual([]);
    expect(vm.notificationsList[index].isUnread).toBe(false);
    expect(links.navigateToApprovals).toHaveBeenCalledWith(
      'LVM',
      'leave',
      'LV@Leave@5200',
      'CH-LVM-01',
      1,
      70121,
      '5200',
    );
    expect((await sent('notification/read')).at(-1)).toEqual({ type: 'list', read_list: [id] });
  });
});

describe('the filters', () => {
  it('send the applied period only, count their chips, and Reset All clears them', async () => {
    const { vm, navigator } = build();
    await vm.refreshNotifications();
    // A selection under way ends with Apply: the list it was made on is replaced.
    vm.onLongPressNotification(vm.notificationsList.findIndex((n) => n.isUnread));
    expect(vm.isSelectionMode).toBe(true);
    vm.prepareTypeFilters();
    vm.prepareDurFilters();
    vm.selectedTypeFilters.push(0);
    vm.selectedDurationFilters.push(0);
    vm.applyNotifFliters();
    // Checked before the load settles: the selection is dropped at once, not when the new page
    // arrives.
    expect([vm.isSelectionMode, vm.selectedIds, vm.isSelectAll]).toEqual([false, [], false]);
    await settled(vm);
    // The first duration choice runs from the first of the clock's month to the clock's day.
    expect(await lastList()).toMatchObject({
      pagenum: 1,
      notification_type: 1,
      start_date: '2025-03-01',
      end_date: '2025-03-15',
    });
    // One type and one duration make two.
    expect(vm.notifFilterTotalCount()).toBe(2);

    // A custom day picked in a sheet closed without Apply is not sent.
    vm.prepareTypeFilters();
    vm.prepareDurFilters();
    // Choice 5 is the custom range; it replaces the earlier choice in the sheet, while the applied
    // one stays as it was.
    vm.selectedDurationFilters.splice(0, 1, 5);
    vm.onChangeCustomRange({ selectedIndex: vm.selectedDurationFilters, isFilterApplied: false });
    expect([vm.startDateController.text, vm.endDateController.text]).toEqual(['', '']);
    expect(vm.disableApplyButton()).toBe(true);
    // Only the next push answers with a day; later ones resolve to undefined again.
    navigator.pushNamed.mockResolvedValueOnce({ selectedDate: '05 Mar, 2025', isStartDate: true } as never);
    await vm.selectDateNavigation({ isStartDate: true });
    expect(navigator.pushNamed).toHaveBeenLastCalledWith(
      '/notifications_calendar',
      expect.objectContaining({ firstDate: '2024-03-15', lastDate: '2025-03-15', isStartDate: true }),
    );
    // The reload still sends the applied period, although a start day was just picked in the
    // sheet.
    await vm.refreshNotifications();
    expect(await lastList()).toMatchObject({ start_date: '2025-03-01', end_date: '2025-03-15' });

    vm.prepareDurFilters();
    vm.selectedDurationFilters.splice(0, 1, 5);
    // Days arrive in the display form and are sent as year-month-day: '01 Mar, 2025' becomes
    // '2025-03-01'.
    vm.setCustomRangeFilterData({ selectedDate: '01 Mar, 2025', isStartDate: true });
    vm.setCustomRangeFilterData({ selectedDate: '10 Mar, 2025', isStartDate: false });
    vm.applyNotifFliters();
    await settled(vm);
    expect(await lastList()).toMatchObject({ start_date: '2025-03-01', end_date: '2025-03-10' });
    // Preparing the sheet again brings back the applied custom range with its start day.
    vm.prepareDurFilters();
    expect([vm.customRangeFilters[0], vm.startDateController.text]).toEqual([5, '01 Mar, 2025']);

    vm.resetNotifFilters();
    await settled(vm);
    expect(await lastList()).toMatchObject({
      pagenum: 1,
      notification_type: 0,
      start_date: '',
      end_date: '',
    });
    expect(vm.notifFilterTotalCount()).toBe(0);
  });
});
