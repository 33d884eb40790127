// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { registry } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { HomeViewModel } from '../home_view_model';
import { AnnouncementDetailsById, UserAnnouncementList } from '../models/announcement_models';
import { AnnouncementsDetailsView } from './announcements_details_view';
import {
  announcementPickerBounds,
  AnnouncementsView,
  customMonthYearPicker,
  isNewAnnouncement,
} from './announcements_view';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses has to be hoisted too;
 * an ordinary const would not be initialised yet. `answer` is what the fake picker returns, and
 * `calls` keeps the options it was given.
 */
const picker = vi.hoisted(() => ({ answer: undefined as Date | undefined, calls: [] as unknown[] }));
vi.mock('@/resources/components/date_pickers/month_year_picker', () => ({
  showMonthPicker: (opts: unknown) => {
    picker.calls.push(opts);
    // An undefined answer plays the part of a picker closed without a choice.
    return Promise.resolve(picker.answer);
  },
}));

let vm: HomeViewModel;

// Every test gets fresh in-memory preferences and a new view model. The model goes into the
// registry because the screens fetch it from there rather than through props.
beforeEach(async () => {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore());
  vm = registry.put(HomeViewModel, new HomeViewModel({ checkInternet: async () => false }));
  // With the load stubbed, opening the list screen leaves the state exactly as the test has set
  // it.
  vi.spyOn(vm.announcements, 'fetchUserAnnouncementsListQuery').mockResolvedValue(null);
  picker.calls = [];
});

// The screens are unmounted before their view model leaves the registry, so none is still mounted
// without it.
afterEach(() => {
  cleanup();
  registry.delete(HomeViewModel, { force: true });
});

/**
 * MobX expects observed state to change inside an action, and tests write to the model directly,
 * so they go through this.
 */
const set = (fn: () => void) => runInAction(fn);
const ymd = (d: Date) => formatTo(d, 'yyyy-MM-dd');

describe('the new mark', () => {
  // Months count from 0, so this is 5 May 2024, half past nine in the morning. The time is there
  // to show that only the day matters.
  const now = new Date(2024, 4, 5, 9, 30);

  it.each([
    ['starts today', ymd(now), true],
    ['started yesterday', ymd(new Date(2024, 4, 4)), false],
    ['has no start date', null, false],
  ])('an announcement that %s: %s', (_, start, marked) => {
    // The format is set before either date is turned into text: the start date 2024-05-05 and
    // `now` then both read 05/05/2024 and match.
    SharedPreference.setString(PrefKeys.globalDateFormat, 'dd/MM/yyyy');
    expect(isNewAnnouncement(new UserAnnouncementList(1, 'A', start, null), now)).toBe(marked);
  });
});

describe('the month picker', () => {
  it('offers nine years either side of this one, opens on the list month, and loads a picked month', async () => {
    // February 2023 differs from the current month, which proves that the picker opens on the
    // list's month and not on today.
    const shown = new Date(2023, 1, 1);
    set(() => (vm.announcements.announcementsMonth = shown));
    const pick = vi.spyOn(vm.announcements, 'onAnnouncementsMonthPickerSelected').mockResolvedValue();
    picker.answer = new Date(2024, 4, 1);
    await customMonthYearPicker(vm);
    // The function under test reads the real clock, so the expected bounds are worked out from it
    // too.
    const thisYear = new Date().getFullYear();
    expect(picker.calls[0]).toEqual({
      initialDate: shown,
      firstDate: new Date(thisYear - 9, 0, 1),
      lastDate: new Date(thisYear + 9, 0, 1),
      onlyYearSelection: false,
    });
    expect(pick).toHaveBeenCalledWith(picker.answer);

    // The second round has no answer, so the count of handled picks must stay at one.
    picker.answer = undefined;
    await customMonthYearPicker(vm);
    expect(pick).toHaveBeenCalledTimes(1);
    // The last day of a year is the edge case: 2026 plus nine gives 2035 whatever the month.
    expect(announcementPickerBounds(new Date(2026, 11, 31)).lastDate).toEqual(new Date(2035, 0, 1));
  });
});

describe('the list screen', () => {
  it('loads the month once when it opens, under placeholders while the first answer is awaited', () => {
    // The stubbed load never raises this flag, so the test sets it by hand to get the
    // placeholders.
    set(() => (vm.announcements.listState.loading = true));
    const { rerender } = render(<AnnouncementsView />);
    // A second drawing with the same view model must not run the opening effect again.
    rerender(<AnnouncementsView />);
    expect(vm.announcements.fetchUserAnnouncementsListQuery).toHaveBeenCalledTimes(1);
    // No arguments at all: this tells the opening load apart from a pull to refresh.
    expect(vm.announcements.fetchUserAnnouncementsListQuery).toHaveBeenCalledWith();
    expect(screen.getByTestId('announcements-shimmer')).toBeTruthy();
  });

  it('an empty month shows the empty state', () => {
    // Nothing is loading and the list is empty in a fresh model. The expected texts are
    // translation keys, which appear here in place of wording.
    render(<AnnouncementsView />);
    expect(screen.getByText('everythingPerfect')).toBeTruthy();
    expect(screen.getByText('noDataFound')).toBeTruthy();
  });

  it('cards in reply order; a card opens its details, one without an id does nothing', () => {
    const open = vi.spyOn(vm.announcements, 'navigateToAnnouncementDetailsView').mockResolvedValue();
    set(
      () =>
        vm.announcements.listState.set([
          new UserAnnouncementList(7, 'Town hall', ymd(new Date()), null),
          new UserAnnouncementList(null, 'Old notice', '2024-01-02', '2024-01-09'),
        ]),
    );
    render(<AnnouncementsView />);
    const cards = screen.getAllByRole('listitem');
    // The first card's date range depends on the day the test runs, so only its title is checked.
    // The second has fixed dates, and its title and range join without a space because they sit in
    // separate elements.
    expect(cards.map((c) => c.textContent)).toEqual([
      expect.stringContaining('Town hall'),
      'Old notice02 Jan, 2024 - 09 Jan, 2024',
    ]);
    expect(cards[0].hasAttribute('data-new')).toBe(true);
    expect(cards[1].hasAttribute('data-new')).toBe(false);
    // Without an id the card gets no tap handler, and so no button role either.
    expect(cards[1].querySelector('[role="button"]')).toBeNull();
    fireEvent.click(screen.getByText('Town hall'));
    expect(open).toHaveBeenCalledWith(7);
  });
});

describe('the details screen', () => {
  // The empty third argument is the end date, which the screen shows as a dash; that is where "05
  // May, 2024 - -" comes from.
  const details = (filename: string | null) =>
    new AnnouncementDetailsById('Town hall', '05 May, 2024', '', filename, '<p>First.</p><p>Second.</p>');

  it('is blank until an announcement is loaded', () => {
    render(<AnnouncementsDetailsView />);
    expect(screen.queryByText('duration')).toBeNull();
  });

  it('shows the duration and the description; no attachment card without a file name', () => {
    set(() => (vm.announcements.announcementDetails = details('')));
    render(<AnnouncementsDetailsView />);
    expect(screen.getByRole('heading', { name: 'Town hall' })).toBeTruthy();
    expect(screen.getByText('05 May, 2024 - -')).toBeTruthy();
    // One heading belongs to the description card; the attachment card would add a second, as the
    // next test expects.
    expect(screen.getAllByText('otherDetails')).toHaveLength(1);
    expect(screen.queryByText('attachment')).toBeNull();
  });

  it('the attachment row opens the file', () => {
    const download = vi.spyOn(vm.announcements, 'getAnnouncementsFileData').mockResolvedValue();
    set(() => (vm.announcements.announcementDetails = details('Agenda.pdf')));
    render(<AnnouncementsDetailsView />);
    expect(screen.getAllByText('otherDetails')).toHaveLength(2);
    // The click lands on the file name itself, and the name has to reach the download unchanged.
    fireEvent.click(screen.getByText('Agenda.pdf'));
    expect(download).toHaveBeenCalledWith('Agenda.pdf');
  });
});
