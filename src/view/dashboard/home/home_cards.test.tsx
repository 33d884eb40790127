// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { appNavigator } from '@/resources/routes/navigator';
import { NavigatorHost } from '@/resources/routes/navigator_host';
import { SharedPreference } from '@/utils/shared_preference';
import { HomeAlertsCard } from './home_alerts_card';
import { HomeAnnouncementsCard } from './home_announcements_card';
import { bannerAvatars } from './home_banners_card';
import { HomePunchCard } from './home_punch_card';
import { HomeQuickActions } from './home_quick_actions_widget';
import { addOnBottomSheet } from './home_shortcuts_card';
import { HomeTeammatesCard } from './home_teammates_card';
import { teammatesOthersText } from './home_rules';
import { HomeViewModel } from './home_view_model';
import { AddOnData } from './models/add_on_models';
import { HrfGetAlertsByEntityId } from './models/alerts_trainings_models';
import { UserAnnouncementList } from './models/announcement_models';
import { CurrentPunchLogsModel } from './models/current_punch_logs_model';
import { EmployeeCommonData } from './models/directory_models';
import { DEFAULT_AVATAR } from '@/model/home_image';
import { QuickActionsModel } from './models/quick_actions_model';

/**
 * Replaced before each test, so card data set in one test does not reach the next. The cards get
 * it as a prop, so nothing is registered here.
 */
let vm: HomeViewModel;

beforeEach(async () => {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore());
  // Nothing is requested: the view model is only a holder of card data here.
  vm = new HomeViewModel({ checkInternet: async () => false });
  // The navigator is shared by the whole module, so its stack is put back to a single base page; a
  // sheet left open by an earlier test would otherwise still be found as a dialog.
  void appNavigator.replaceAllNamed('/base');
});

afterEach(cleanup);

/**
 * Wraps writes to the view model in a MobX action, so several changes reach the observers as one.
 */
const set = (fn: () => void) => runInAction(fn);

describe('teammates card', () => {
  // Names run from "Mate 0", so the eighth tile is "Mate 7" and "Mate 8" is the first that must
  // not appear by name.
  const mates = (n: number) =>
    Array.from({ length: n }, (_, i) => new EmployeeCommonData(`E${i}`, `Mate ${i}`, '', 'Engineer'));

  // The ninth tile's words are the rules' (home_rules.test.ts); here, whether it is drawn.
  it.each<[number, number, boolean]>([
    [10, 22, true],
    [9, 9, true],
    [8, 8, false],
  ])('%i listed of %i: eight tiles, then the others tile: %s', (listed, total, hasOthers) => {
    // In the 9 of 9 case everyone is listed, yet only eight tiles carry names, so the others tile
    // stands in for the ninth. With 8 of 8 nobody is left over and there is no such tile.
    const others = hasOthers ? teammatesOthersText(listed, total) : null;
    set(() => {
      vm.teamCard.teammates = mates(listed);
      vm.teamCard.teammatesCount = total;
    });
    render(<HomeTeammatesCard vm={vm} />);
    const tiles = within(screen.getByRole('list')).getAllByRole('listitem');
    // Eight teammates plus, where expected, the others tile in the ninth place.
    expect(tiles).toHaveLength(others === null ? 8 : 9);
    expect(tiles[7].textContent).toContain('Mate 7');
    if (others !== null) expect(tiles[8].textContent).toBe(others);
    expect(screen.queryByText('Mate 8')).toBeNull();
  });
});

describe('announcements card', () => {
  it('shows the first four of six, and its title opens the list', () => {
    set(
      () =>
        (vm.announcements.homeAnnouncements = Array.from(
          { length: 6 },
          (_, i) => new UserAnnouncementList(i + 1, `Notice ${i + 1}`, '2024-05-01', null),
        )),
    );
    // The stub resolves at once, so the tap is checked without a real navigation.
    const open = vi.spyOn(vm.announcements, 'navigateToAnnouncements').mockResolvedValue();
    render(<HomeAnnouncementsCard vm={vm} />);
    const tiles = screen.getAllByRole('listitem');
    // Title and date are read as one string: "Notice 1" followed by "01 May, 2024". With a null
    // end date the range shows only the start.
    expect(tiles.map((t) => t.textContent)).toEqual([
      'Notice 101 May, 2024',
      'Notice 201 May, 2024',
      'Notice 301 May, 2024',
      'Notice 401 May, 2024',
    ]);
    // The match ignores case because the card passes the translated word through toTitleCase
    // before showing it.
    fireEvent.click(screen.getByRole('button', { name: /Announcements/i }));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('punch card', () => {
  // `curr` is spread after the default shift name and can replace it, while `extra` lands beside
  // `curr` at the top level. The flags live at different depths: show_timings inside `curr`,
  // show_shift outside it.
  const logs = (curr: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    CurrentPunchLogsModel.fromJson({ curr: { shift_name: 'General Shift', ...curr }, ...extra });

  it('without punch data: the shift is "-" and no times are shown', () => {
    render(<HomePunchCard vm={vm} />);
    expect(screen.getByText('-')).toBeTruthy();
    // Labels show up as their translation keys in these tests, so "inTime" is the text to look
    // for.
    expect(screen.queryByText('inTime')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('show_timings %s: the in and out times are shown: %s', (showTimings, shown) => {
    // The in time 09:05:00 is looked for as "09:05 AM". The out time is only a dash, so its label
    // is checked instead of its value.
    set(
      () => (vm.punchCard.currentPunchLogs = logs({ in_time: '09:05:00', out_time: '-', show_timings: showTimings })),
    );
    render(<HomePunchCard vm={vm} />);
    expect(screen.queryByText('09:05 AM') !== null).toBe(shown);
    expect(screen.queryByText('outTime') !== null).toBe(shown);
  });

  it('the shift line under the shift name only when the reply says to show the shift', () => {
    // The timings text is set once and stays the same; only show_shift changes between the two
    // renders, so the line's appearance can come from nothing else.
    set(() => {
      vm.punchCard.currentPunchLogs = logs({}, { show_shift: false });
      vm.punchCard.shiftTimings = '09:00 AM - 06:00 PM • 09:00';
    });
    const { rerender } = render(<HomePunchCard vm={vm} />);
    expect(screen.queryByText('09:00 AM - 06:00 PM • 09:00')).toBeNull();
    set(() => (vm.punchCard.currentPunchLogs = logs({}, { show_shift: true })));
    rerender(<HomePunchCard vm={vm} />);
    expect(screen.getByText('09:00 AM - 06:00 PM • 09:00')).toBeTruthy();
    expect(screen.getByText('General Shift')).toBeTruthy();
  });
});

describe('alerts strip', () => {
  // The description is built from the title, so "About Two" in the sheet shows that the right
  // alert was opened.
  const alert = (title: string) => new HrfGetAlertsByEntityId(title, `About ${title}`, '2024-01-05');

  it('one alert has no page indicator; two have one', () => {
    set(() => (vm.alertsCard.alerts = [alert('One')]));
    const { container, rerender } = render(<HomeAlertsCard vm={vm} />);
    // The data-current attribute marks the page indicator; with one alert no such element may
    // exist.
    expect(container.querySelector('[data-current]')).toBeNull();
    set(() => (vm.alertsCard.alerts = [alert('One'), alert('Two')]));
    rerender(<HomeAlertsCard vm={vm} />);
    // Counts the dots, one for each alert.
    expect(container.querySelectorAll('[role="presentation"] > div')).toHaveLength(2);
  });

  it('tapping a page opens the sheet of that alert, with its posted line', () => {
    set(() => (vm.alertsCard.alerts = [alert('One'), alert('Two')]));
    // The card only asks for the sheet; NavigatorHost is what draws it, so without the host no
    // dialog would be in the document.
    render(
      <>
        <HomeAlertsCard vm={vm} />
        <NavigatorHost />
      </>,
    );
    // Both pages are in the document, so the second can be tapped without turning to it. The
    // current index is still that of the first page, which shows that the selection follows the
    // tapped page.
    act(() => fireEvent.click(screen.getByText('Two')));
    expect(vm.alertsCard.selectedAlert?.title).toBe('Two');
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByText('About Two')).toBeTruthy();
    expect(within(sheet).getByText('postedOn: 05 Jan, 2024')).toBeTruthy();
  });
});

describe('add-on sheet', () => {
  // Each row gives the title, the key, the method that must be called and its first argument. Both
  // rows have the same link, so only the key decides the way taken. The const assertion keeps the
  // method names as literal types for the comparison below.
  it.each([
    ['with a single-sign-on key, the key is used and the link ignored', 'k3y', 'callTirelGenerateSSO', 'k3y'],
    ['without a key, the link opens', '', 'navigateToGivenAddOnLink', 'https://portal.example/m'],
  ] as const)('%s', (_, key, method, argument) => {
    const addOn = new AddOnData({
      name: 'Portal',
      description: '<p>Claims and <b>cover</b></p>',
      mobile_link: 'https://portal.example/m',
      hashed_sso_key: key,
    });
    // Both ways out are stubbed, so the test can also see that the other one was not taken.
    const sso = vi.spyOn(vm.addOnsCard, 'callTirelGenerateSSO').mockResolvedValue();
    const link = vi.spyOn(vm.addOnsCard, 'navigateToGivenAddOnLink').mockImplementation(() => undefined);
    render(<NavigatorHost />);
    // The sheet is opened from outside React, so act is needed for the host to have drawn it
    // before the dialog is looked up.
    act(() => addOnBottomSheet(vm, addOn));
    const sheet = screen.getByRole('dialog', { name: 'Portal' });
    // The text is found as one piece, which it would not be if the bold part were still its own
    // element: the description is shown with its markup removed.
    expect(within(sheet).getByText('Claims and cover')).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: 'takeMeThere' }));
    const used = method === 'callTirelGenerateSSO' ? sso : link;
    const other = method === 'callTirelGenerateSSO' ? link : sso;
    // The second argument is the function that closes the sheet; it is taken from the recorded
    // call and run below.
    expect(used).toHaveBeenCalledWith(argument, expect.any(Function));
    expect(other).not.toHaveBeenCalled();
    // The closer it is given closes this very sheet.
    act(() => (used.mock.calls[0][1] as () => void)());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('quick-action button', () => {
  it('opens its entries over an overlay; an entry goes to the view model, the overlay closes', () => {
    set(
      () =>
        (vm.shortcuts.quickActions = [
          new QuickActionsModel('Regularize', 'assets/images/modules/module_attendance.svg'),
          new QuickActionsModel('Apply Leave', 'assets/images/modules/module_leaves.svg'),
        ]),
    );
    // With the handler stubbed, a tap on an entry has no effect on the view model, so the closing
    // seen later comes from the overlay alone.
    const tap = vi.spyOn(vm.shortcuts, 'onTapFloatingButton').mockImplementation(() => undefined);
    render(<HomeQuickActions vm={vm} />);
    expect(screen.queryByRole('menu')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'actions' }));
    expect(screen.getAllByRole('menuitem').map((e) => e.textContent)).toEqual(['Regularize', 'Apply Leave']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Apply Leave' }));
    // The entry's own model object is handed over, not its title or position.
    expect(tap).toHaveBeenCalledWith(vm.shortcuts.quickActions[1]);
    fireEvent.click(screen.getByTestId('quick-actions-overlay'));
    // The open state is kept in the view model, so both the flag there and the menu on screen are
    // checked.
    expect(vm.shortcuts.isQuickActionsOpen).toBe(false);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('is not there while no entry can be opened, so it never opens an empty menu', () => {
    // An empty list removes the button itself, not just the menu.
    set(() => (vm.shortcuts.quickActions = []));
    render(<HomeQuickActions vm={vm} />);
    expect(screen.queryByRole('button', { name: 'actions' })).toBeNull();
  });

  it('follows the view model closing it', () => {
    set(
      () =>
        (vm.shortcuts.quickActions = [
          new QuickActionsModel('Regularize', 'assets/images/modules/module_attendance.svg'),
        ]),
    );
    render(<HomeQuickActions vm={vm} />);
    fireEvent.click(screen.getByRole('button', { name: 'actions' }));
    // The change comes from outside any React event; act makes sure the component has drawn again
    // before the checks.
    act(() => vm.shortcuts.setQuickActionsOpen(false));
    expect(screen.queryByTestId('quick-actions-overlay')).toBeNull();
    // The button outlives the menu and reports the closed state through aria-expanded.
    expect(screen.getByRole('button', { name: 'actions' }).getAttribute('aria-expanded')).toBe('false');
  });
});

describe('banner avatars', () => {
  // Three separate arrays, so that the result can be recognised by identity; their contents play
  // no part.
  const b = [new Uint8Array([1])];
  const a = [new Uint8Array([2])];
  const own = [DEFAULT_AVATAR];

  // The columns are the page, the birthday photos, the anniversary photos and the array expected
  // back.
  it.each([
    [0, b, a, b],
    [1, b, a, a],
    [2, b, a, own],
    // No birthday photos: the anniversary ones on every page.
    [0, [], a, a],
    [2, [], a, a],
  ])('page %i', (page, birthdays, anniversaries, shown) => {
    // toBe compares references, so returning a copy with equal contents would fail. BannerAvatars
    // keys its memo on that same identity.
    expect(bannerAvatars(page, birthdays, anniversaries, own)).toBe(shown);
  });
});
