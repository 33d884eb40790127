// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { registry } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { HomeViewModel } from '../home_view_model';
import { BannerEmpsListModel } from '../models/celebration_models';
import { DEFAULT_AVATAR } from '@/model/home_image';
import { EmployeeLeavesView } from './employee_leaves_view';

/**
 * Rebuilt for each test and reached from the test bodies, which read the same rows the view draws.
 */
let vm: HomeViewModel;

const row = (name: string, id: string) => new BannerEmpsListModel(name, DEFAULT_AVATAR, '', id, `MH-${id}`);

beforeEach(async () => {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore());
  // The view takes no props and looks its model up by class, so the model has to be registered
  // before anything is rendered.
  vm = registry.put(HomeViewModel, new HomeViewModel({ checkInternet: async () => false }));
  runInAction(() => {
    vm.celebrations.bannerDetailsTitle = 'Birthdays';
    vm.celebrations.bannerEmployees = [row('Omar Al-Farsi', '002'), row('Lina Haddad', '012')];
  });
});

afterEach(() => {
  // Unmounting comes first, so no mounted view is left when its model leaves the registry.
  cleanup();
  registry.delete(HomeViewModel, { force: true });
});

describe('celebration list', () => {
  // Two rows give "02". A row's text content joins the name and the displayed id with nothing
  // between them, hence "Omar Al-FarsiMH-002".
  it('titles the list with the count in two digits and lists the rows in order', () => {
    render(<EmployeeLeavesView />);
    expect(screen.getByRole('heading', { name: 'Birthdays' })).toBeTruthy();
    expect(screen.getByText('02')).toBeTruthy();
    expect(screen.getAllByRole('listitem').map((r) => r.textContent)).toEqual([
      'Omar Al-FarsiMH-002',
      'Lina HaddadMH-012',
    ]);
  });

  // The null case writes no preference at all, which after the reset in beforeEach stands for a
  // flag that was never saved. Only 1 gives icons, one for each of the two rows.
  it.each([
    [1, 2],
    [0, 0],
    [null, 0],
  ])('with the chat flag %s there are %i chat icons', (flag, icons) => {
    if (flag !== null) SharedPreference.setInt(PrefKeys.inbox, flag);
    render(<EmployeeLeavesView />);
    // queryAllByRole returns an empty array when nothing matches, where getAllByRole would throw
    // and fail the zero cases.
    expect(screen.queryAllByRole('button', { name: /^chat / })).toHaveLength(icons);
  });

  it('a chat icon opens the chat with that colleague', () => {
    SharedPreference.setInt(PrefKeys.inbox, 1);
    const chat = vi.spyOn(vm.celebrations, 'navigateToChat').mockImplementation(() => undefined);
    render(<EmployeeLeavesView />);
    fireEvent.click(screen.getByRole('button', { name: 'chat Lina Haddad' }));
    // Index 1 is Lina Haddad, so a button wired to the wrong row would fail here.
    expect(chat).toHaveBeenCalledWith(vm.celebrations.bannerEmployees[1]);
  });
});
