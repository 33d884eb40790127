// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { registry } from '@/resources/routes/view_model_registry';
import { SharedPreference } from '@/utils/shared_preference';
import {
  drawnSections,
  greetingLines,
  homeSections,
  HomeView,
  pullToRefresh,
  REFRESH_DELAY_MS,
  TAB_API_DELAY_MS,
  type HomeSectionState,
} from './home_view';
import { HomeViewModel } from './home_view_model';
import { HomeShimmers } from './home_shimmers_widget';
import { AddOnData } from './models/add_on_models';

const todayNotes = vi.hoisted(() => ({ count: 0 }));
vi.mock('@/utils/today_drawn', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/today_drawn')>();
  return {
    ...real,
    noteTodayDrawn: () => {
      todayNotes.count++;
      real.noteTodayDrawn();
    },
  };
});

const idle: HomeSectionState = {
  isAlertsLoading: false,
  isAppUpdate: false,
  alerts: [],
  isBannersLoading: false,
  banners: [],
  isAnnouncementsLoading: false,
  homeAnnouncements: [],
  isPunchLoading: false,
  showPunchCard: false,
  isTeammatesLoading: false,
  showTeamMates: false,
  frequentList: [],
  isAddOnsLoading: false,
  addOns: [],
  isTrainingsLoading: false,
  showOnGoingTrainings: false,
};

describe('the order and conditions of the home sections', () => {
  it.each<[string, Partial<HomeSectionState>, string[]]>([
    ['nothing loaded, nothing loading', {}, ['greeting', 'userManual', 'poweredBy']],
    [
      'every card with its data, in screen order',
      {
        isAppUpdate: true,
        alerts: [1],
        banners: [1],
        homeAnnouncements: [1],
        showPunchCard: true,
        showTeamMates: true,
        frequentList: [1],
        addOns: [1],
        showOnGoingTrainings: true,
      },
      [
        'greeting',
        'appUpdate',
        'alerts',
        'banners',
        'announcements',
        'punch',
        'teammates',
        'frequent',
        'addOns',
        'trainings',
        'userManual',
        'poweredBy',
      ],
    ],
    [
      // The frequently used card waits on the alerts' flag, even when its list is known.
      'alerts loading: the bar and the frequently used placeholder, not the card',
      { isAlertsLoading: true, frequentList: [1] },
      ['greeting', 'alertsBar', 'frequentShimmer', 'userManual', 'poweredBy'],
    ],
    [
      'placeholders that stand beside their cards',
      {
        isBannersLoading: true,
        banners: [1],
        isAnnouncementsLoading: true,
        homeAnnouncements: [1],
        isTeammatesLoading: true,
        showTeamMates: true,
      },
      [
        'greeting',
        'bannerShimmer',
        'banners',
        'announcementsShimmer',
        'announcements',
        'teammatesShimmer',
        'teammates',
        'userManual',
        'poweredBy',
      ],
    ],
    [
      "placeholders that take their card's place",
      {
        isPunchLoading: true,
        showPunchCard: true,
        isAddOnsLoading: true,
        addOns: [1],
        isTrainingsLoading: true,
        showOnGoingTrainings: true,
      },
      ['greeting', 'punchShimmer', 'addOnsShimmer', 'trainingsShimmer', 'userManual', 'poweredBy'],
    ],
  ])('%s', (_, state, sections) => {
    expect(homeSections({ ...idle, ...state })).toEqual(sections);
  });
});

describe('the cards below Today, until its answers are drawn', () => {
  const every = homeSections({
    ...idle,
    alerts: [1],
    showPunchCard: true,
    isTeammatesLoading: true,
    showTeamMates: true,
    frequentList: [1],
    addOns: [1],
    showOnGoingTrainings: true,
  });

  it.each<[boolean, string[]]>([
    // Each card below Today shows its placeholder, once where its own shows beside it.
    [false, ['greeting', 'alerts', 'punch', 'teammatesShimmer', 'frequentShimmer', 'addOnsShimmer', 'trainingsShimmer', 'userManual', 'poweredBy']],
    [true, every],
  ])('drawn %s: %j', (below, drawn) => {
    const out = drawnSections(every, below);
    expect(out.map((s) => s.drawn)).toEqual(drawn);
    // Each with the section it stands for.
    expect(out.map((s) => s.key)).toEqual(every.filter((s) => s !== 'teammates' || below));
  });
});

describe('the greeting', () => {
  const hour = { title: 'Happy to', subTitle: 'have you here', image: 'assets/images/home/home_clouds.png' };

  it.each<[boolean, boolean, string, string | null, string, boolean]>([
    [
      true,
      true,
      'homeAnniversaryBirthdayMainText',
      'homeAnniversaryBirthdaySubText',
      'assets/images/home/ic_home_anniversary_star.webp',
      false,
    ],
    [
      false,
      true,
      'homeAnniversaryMainText',
      'happyWorkAnniversary',
      'assets/images/home/ic_home_anniversary_star.webp',
      false,
    ],
    [true, false, 'homeYourBirthday', null, 'assets/images/home/ic_home_cake.webp', true],
    [false, false, 'Happy to', 'have you here', 'assets/images/home/home_clouds.png', false],
  ])('birthday %s, anniversary %s: "%s" over %s', (birthday, anniversary, first, second, image, bronze) => {
    const g = greetingLines(birthday, anniversary, hour);
    expect(g).toMatchObject({ first, second, image, bronze });
    // The own birthday brings the row closer to the top.
    expect(g.compact).toBe(birthday);
  });
});

describe('pull-to-refresh', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits a second, reloads every card, and only then ends the indicator', async () => {
    let finish: () => void = () => undefined;
    const vm = { refershAPIs: vi.fn(() => new Promise<void>((r) => (finish = r))) };
    const complete = vi.fn();
    const done = pullToRefresh(vm as unknown as HomeViewModel, complete);
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS - 1);
    expect(vm.refershAPIs).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(vm.refershAPIs).toHaveBeenCalledTimes(1);
    expect(complete).not.toHaveBeenCalled();
    finish();
    await done;
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('ends the indicator also when the reload fails', async () => {
    const vm = { refershAPIs: vi.fn(() => Promise.reject(new Error('offline'))) };
    const complete = vi.fn();
    const done = pullToRefresh(vm as unknown as HomeViewModel, complete);
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS);
    await done;
    expect(complete).toHaveBeenCalledTimes(1);
  });
});

describe('the home tab asks for the module list again when it is drawn anew', () => {
  let vm: HomeViewModel;

  beforeEach(async () => {
    vi.useFakeTimers();
    SharedPreference.resetForTests();
    await SharedPreference.initializePref(new MemoryPreferencesStore());
    vm = registry.put(HomeViewModel, new HomeViewModel({ checkInternet: async () => false }));
    vi.spyOn(vm, 'onChangeTabApi').mockResolvedValue();
  });

  afterEach(() => {
    cleanup();
    registry.delete(HomeViewModel, { force: true });
    vi.useRealTimers();
  });

  it('two seconds after each mount, and not at all when the tab is left sooner', async () => {
    const first = render(<HomeView />);
    await act(() => vi.advanceTimersByTimeAsync(TAB_API_DELAY_MS - 1));
    expect(vm.onChangeTabApi).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(vm.onChangeTabApi).toHaveBeenCalledTimes(1);
    first.unmount();

    const second = render(<HomeView />);
    await act(() => vi.advanceTimersByTimeAsync(TAB_API_DELAY_MS / 2));
    second.unmount();
    await act(() => vi.advanceTimersByTimeAsync(TAB_API_DELAY_MS));
    expect(vm.onChangeTabApi).toHaveBeenCalledTimes(1);
  });
});

describe('a home that could not load', () => {
  afterEach(() => {
    cleanup();
    registry.delete(HomeViewModel, { force: true });
  });

  it('tells what waits for Today to wait no longer, though no Today is drawn', async () => {
    SharedPreference.resetForTests();
    await SharedPreference.initializePref(new MemoryPreferencesStore());
    const vm = registry.put(HomeViewModel, new HomeViewModel({ checkInternet: async () => false }));
    vi.spyOn(vm, 'onChangeTabApi').mockResolvedValue();
    vm.set(() => (vm.homeLoadFailed = true));
    const before = todayNotes.count;
    const view = render(<HomeView />);
    expect(view.getByRole('alert')).toBeTruthy();
    expect(todayNotes.count).toBe(before + 1);
  });
});

describe('the home drawn again while Today is awaited', () => {
  let vm: HomeViewModel;

  beforeEach(async () => {
    SharedPreference.resetForTests();
    await SharedPreference.initializePref(new MemoryPreferencesStore());
    vm = registry.put(HomeViewModel, new HomeViewModel({ checkInternet: async () => false }));
    vi.spyOn(vm, 'onChangeTabApi').mockResolvedValue();
    await vm.started;
    // Today's punches and the add-ons are on their way.
    vm.set(() => {
      vm.cardLoadsEnded = false;
      vm.punchCard.isPunchLoading = true;
      vm.addOnsCard.isAddOnsLoading = true;
      vm.celebrations.isBannersLoading = true;
    });
  });

  afterEach(() => {
    cleanup();
    registry.delete(HomeViewModel, { force: true });
    vi.restoreAllMocks();
  });

  const placeholders = (view: ReturnType<typeof render>) => [...view.container.querySelectorAll('[data-testid="home-shimmer"]')];

  it('keeps the placeholder of a card below Today answered before Today, and makes no placeholder again', () => {
    const view = render(<HomeView />);
    const before = placeholders(view);
    const bannerShimmer = vi.spyOn(HomeShimmers, 'bannerShimmer');
    const addOnShimmer = vi.spyOn(HomeShimmers, 'addOnShimmer');
    act(() =>
      vm.set(() => {
        vm.addOnsCard.isAddOnsLoading = false;
        vm.addOnsCard.addOns = [new AddOnData({})];
      }),
    );
    // The same elements, not new ones in their place.
    const after = placeholders(view);
    expect(after).toHaveLength(before.length);
    expect(after.every((el, i) => el === before[i])).toBe(true);
    expect(addOnShimmer).not.toHaveBeenCalled();
    expect(bannerShimmer).not.toHaveBeenCalled();
  });
});
