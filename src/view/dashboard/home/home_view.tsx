// The home tab: the app bar with the company logo and the notification bell, the greeting, the
// cards in their fixed order (each with its placeholder while it loads), pull-to-refresh over
// everything, and the quick-action button.
import { memo, useEffect, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { LoadFailedState } from '@/resources/components/load_failed_state';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { SkipLink } from '@/resources/components/skip_link';
import { isArabic } from '@/resources/components/custom_items/parts/layout';
import { AssetImage } from '@/view/dashboard/dashboard_images';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { BelowTheFold } from '@/resources/components/below_the_fold';
import { useTabShown } from '../dashboard_tab';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { HomeAlertsCard } from './home_alerts_card';
import { HomeAnnouncementsCard } from './home_announcements_card';
import { HomeBannersCard } from './home_banners_card';
import { HomeBytesImage } from '@/resources/components/home_image_widget';
import { HomePunchCard } from './home_punch_card';
import { HomeQuickActions } from './home_quick_actions_widget';
import { HomeShimmers } from './home_shimmers_widget';
import { HomeAddOnsCard, HomeFrequentVisitsCard } from './home_shortcuts_card';
import { HomeTeammatesCard } from './home_teammates_card';
import { HomeTrainingsCard, HomeUserManualCard } from './home_trainings_card';
import { noteTodayDrawn } from '@/utils/today_drawn';
import { HomeViewModel } from './home_view_model';

const NOTIFICATIONS_ROUTE = '/notifications_view';
/** The home tab asks for the module list again this long after it is shown. */
export const TAB_API_DELAY_MS = 2000;
/** Pull-to-refresh waits this long before it reloads. */
export const REFRESH_DELAY_MS = 1000;

type HomeSection =
  | 'greeting'
  | 'alertsBar'
  | 'appUpdate'
  | 'alerts'
  | 'bannerShimmer'
  | 'banners'
  | 'announcementsShimmer'
  | 'announcements'
  | 'punchShimmer'
  | 'punch'
  | 'teammatesShimmer'
  | 'teammates'
  | 'frequentShimmer'
  | 'frequent'
  | 'addOnsShimmer'
  | 'addOns'
  | 'trainingsShimmer'
  | 'trainings'
  | 'userManual'
  | 'poweredBy';

/** What the sections are decided on (the home view model has all of it). */
export interface HomeSectionState {
  isAlertsLoading: boolean;
  isAppUpdate: boolean;
  alerts: readonly unknown[];
  isBannersLoading: boolean;
  banners: readonly unknown[];
  isAnnouncementsLoading: boolean;
  homeAnnouncements: readonly unknown[];
  isPunchLoading: boolean;
  showPunchCard: boolean;
  isTeammatesLoading: boolean;
  showTeamMates: boolean;
  frequentList: readonly unknown[];
  isAddOnsLoading: boolean;
  addOns: readonly unknown[];
  isTrainingsLoading: boolean;
  showOnGoingTrainings: boolean;
}

/**
 * The sections shown, in screen order. Some placeholders stand beside their card (banners,
 * announcements, teammates); others take the card's place. The frequently used card has no
 * loading flag of its own and waits on the alerts' one.
 */
export function homeSections(s: HomeSectionState): HomeSection[] {
  const out: HomeSection[] = ['greeting'];
  const add = (section: HomeSection, when: boolean) => when && out.push(section);
  add('alertsBar', s.isAlertsLoading);
  add('appUpdate', s.isAppUpdate);
  add('alerts', s.alerts.length !== 0);
  add('bannerShimmer', s.isBannersLoading);
  add('banners', s.banners.length !== 0);
  add('announcementsShimmer', s.isAnnouncementsLoading);
  add('announcements', s.homeAnnouncements.length !== 0);
  if (s.isPunchLoading) out.push('punchShimmer');
  else add('punch', s.showPunchCard);
  add('teammatesShimmer', s.isTeammatesLoading);
  add('teammates', s.showTeamMates);
  if (s.isAlertsLoading) out.push('frequentShimmer');
  else add('frequent', s.frequentList.length !== 0);
  if (s.isAddOnsLoading) out.push('addOnsShimmer');
  else add('addOns', s.addOns.length !== 0);
  if (s.isTrainingsLoading) out.push('trainingsShimmer');
  else add('trainings', s.showOnGoingTrainings);
  out.push('userManual', 'poweredBy');
  return out;
}

interface GreetingLines {
  first: string;
  second: string | null;
  image: string;
  /** Only the own birthday: one bronze line. */
  bronze: boolean;
  /** Closer to the top on the own birthday. */
  compact: boolean;
}

const STAR = 'assets/images/home/ic_home_anniversary_star.webp';
const CAKE = 'assets/images/home/ic_home_cake.webp';

/** The greeting: the user's own birthday or work anniversary wins over the greeting of the hour. */
export function greetingLines(
  birthday: boolean,
  anniversary: boolean,
  hour: { title: string; subTitle: string; image: string },
): GreetingLines {
  if (birthday && anniversary)
    return {
      first: tr('homeAnniversaryBirthdayMainText'),
      second: tr('homeAnniversaryBirthdaySubText'),
      image: STAR,
      bronze: false,
      compact: true,
    };
  if (anniversary)
    return {
      first: tr('homeAnniversaryMainText'),
      second: tr('happyWorkAnniversary'),
      image: STAR,
      bronze: false,
      compact: false,
    };
  if (birthday)
    return { first: tr('homeYourBirthday'), second: null, image: CAKE, bronze: true, compact: true };
  return { first: hour.title, second: hour.subTitle, image: hour.image, bronze: false, compact: false };
}

const GreetingView = observer(function GreetingView(props: { vm: HomeViewModel }): ReactElement {
  const { vm } = props;
  useTranslation(); // redraws with the language
  const g = greetingLines(vm.celebrations.checkBirthday(), vm.celebrations.checkAnniversary(), {
    title: vm.greetingTitle,
    subTitle: vm.greetingSubTitle,
    image: vm.greetingImage,
  });
  const firstStyle: CSSProperties = g.bronze
    ? { color: Palette.brown900, fontSize: 20, fontWeight: 700 }
    : { color: Palette.orange900, fontSize: 18, fontWeight: 700 };
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        padding: g.compact ? '12px 16px' : '33px 16px 24px',
      }}
    >
      <h1 style={{ margin: 0, flex: 1, minWidth: 0, lineHeight: 1.35 }}>
        <span style={firstStyle}>{g.first}</span>
        {g.second !== null && (
          <>
            <br />
            <span style={{ ...TextStyles.s20cgrey900fw700 }}>{g.second}</span>
          </>
        )}
      </h1>
      <AssetImage name={g.image} size={41} />
    </div>
  );
});

const AppUpdateCard = observer(function AppUpdateCard(props: { vm: HomeViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  return (
    <section aria-label={t('getMoreWithNewUpdate')} style={{ margin: '0 16px 16px' }}>
      {CustomItems.cardWidget(
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <div style={{ display: 'flex', flexDirection: 'row', gap: 12, alignItems: 'flex-start' }}>
            <HomeBytesImage
              bytes={vm.companyLogo}
              width={40}
              height={40}
              radius={8}
              fallback={null}
              fit="contain"
            />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={TextStyles.s14cgrey900fw600}>{t('getMoreWithNewUpdate')}</div>
              <div style={{ ...TextStyles.s12cgrey700fw400, marginTop: 2 }}>
                {t('hereIsOurNewerVersionOfZelt')}
              </div>
            </div>
          </div>
          <div style={{ display: 'flex', flexDirection: 'row', justifyContent: 'flex-end', gap: 12 }}>
            {CustomItems.elevatedButton(() => vm.appStatus.removeIsAppUpdate(), {
              text: t('later'),
              width: 104,
              height: 36,
              borderRadius: 8,
              buttonColor: Palette.white,
              borderColor: Palette.blue900,
              textColor: Palette.blue900,
            })}
            {CustomItems.elevatedButton(() => void vm.appStatus.sendUserToStore(), {
              text: t('updateNow'),
              width: 120,
              height: 36,
              borderRadius: 8,
            })}
          </div>
        </div>,
      )}
    </section>
  );
});

const HomeAppBar = observer(function HomeAppBar(props: { vm: HomeViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  const bell = vm.hasNewNotifications
    ? 'assets/images/home/notification_bell_with_red_dot.svg'
    : 'assets/images/home/home_notification.svg';
  return (
    <header
      style={{
        flex: 'none',
        background: Palette.white,
        borderBottomLeftRadius: 16,
        borderBottomRightRadius: 16,
        padding: 'calc(env(safe-area-inset-top) + 12px) 16px 12px',
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: 48,
        position: 'relative',
        zIndex: 1,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-start' }}>
        {vm.companyLogo && (
          <HomeBytesImage
            bytes={vm.companyLogo}
            width={150}
            height={40}
            radius={0}
            fallback={null}
            fit="contain"
            style={{ display: 'flex' }}
          />
        )}
      </div>
      <button
        type="button"
        aria-label={t('notifications')}
        data-new={vm.hasNewNotifications || undefined}
        onClick={() => void appNavigator.pushNamed(NOTIFICATIONS_ROUTE)}
        className="tap-target"
        style={{ background: 'none', border: 'none', padding: 8, lineHeight: 0, cursor: 'pointer' }}
      >
        <AssetImage name={bell} size={26} />
      </button>
    </header>
  );
});

/** The sections that draw nothing of the view model: placeholders and fixed cards. */
type FixedSection =
  | 'alertsBar'
  | 'bannerShimmer'
  | 'announcementsShimmer'
  | 'punchShimmer'
  | 'teammatesShimmer'
  | 'frequentShimmer'
  | 'addOnsShimmer'
  | 'trainingsShimmer'
  | 'userManual'
  | 'poweredBy';

const FIXED: Record<FixedSection, () => ReactElement> = {
  alertsBar: () => HomeShimmers.alertsBar(),
  bannerShimmer: () => HomeShimmers.bannerShimmer(),
  announcementsShimmer: () => HomeShimmers.announcementsShimmer(),
  punchShimmer: () => HomeShimmers.attendanceShimmer(),
  teammatesShimmer: () => HomeShimmers.teammatesShimmer(),
  frequentShimmer: () => HomeShimmers.frequentListShimmer(),
  addOnsShimmer: () => HomeShimmers.addOnShimmer(),
  trainingsShimmer: () => HomeShimmers.onGoingShimmer(),
  userManual: () => <HomeUserManualCard />,
  poweredBy: () => (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0 96px' }}>
      <AssetImage name="assets/images/home/home_poweredBy.webp" size={53} />
    </div>
  ),
};

// The home is drawn again with every answer it takes, most of them while the sign-in waits for
// Today's: the placeholders and fixed cards are made once, not again each time.
const Fixed = memo(function Fixed(props: { name: FixedSection }): ReactElement {
  return FIXED[props.name]();
});

function section(name: HomeSection, vm: HomeViewModel): ReactNode {
  switch (name) {
    case 'greeting':
      return <GreetingView vm={vm} />;
    case 'appUpdate':
      return <AppUpdateCard vm={vm} />;
    case 'alerts':
      return <HomeAlertsCard vm={vm} />;
    case 'banners':
      return <HomeBannersCard vm={vm} />;
    case 'announcements':
      return <HomeAnnouncementsCard vm={vm} />;
    case 'punch':
      return <HomePunchCard vm={vm} />;
    case 'teammates':
      return <HomeTeammatesCard vm={vm} />;
    case 'frequent':
      return <HomeFrequentVisitsCard vm={vm} />;
    case 'addOns':
      return <HomeAddOnsCard vm={vm} />;
    case 'trainings':
      return <HomeTrainingsCard vm={vm} />;
    default:
      return <Fixed name={name} />;
  }
}

/** The cards below Today, and the placeholder each shows until Today's answers are drawn. */
const BELOW_TODAY: Partial<Record<HomeSection, HomeSection>> = {
  teammates: 'teammatesShimmer',
  frequent: 'frequentShimmer',
  addOns: 'addOnsShimmer',
  trainings: 'trainingsShimmer',
};

/**
 * The sections as drawn, each with the section it stands for: until `belowDrawn`, a card below
 * Today shows its placeholder (its answer may be in already; one placeholder where the card's
 * own shows too), so that drawing it does not hold Today's answers back.
 */
export function drawnSections(
  sections: readonly HomeSection[],
  belowDrawn: boolean,
): { key: HomeSection; drawn: HomeSection }[] {
  const out: { key: HomeSection; drawn: HomeSection }[] = [];
  for (const key of sections) {
    const drawn = belowDrawn ? key : (BELOW_TODAY[key] ?? key);
    if (drawn !== key && sections.includes(drawn)) continue;
    out.push({ key, drawn });
  }
  return out;
}

/** Every card failed to load: the kit's failed state and its Try Again instead of an empty page. */
function HomeLoadFailed(props: { vm: HomeViewModel }): ReactElement {
  // No Today is drawn in its place: what waits for it need wait no longer.
  useEffect(() => noteTodayDrawn(), []);
  return (
    <div role="alert" style={{ padding: '0 16px 96px', minHeight: 320 }}>
      <LoadFailedState
        picture="assets/images/empty_states/empty_state_telescope.svg"
        onRetry={() => void props.vm.retryHomeLoads()}
      />
    </div>
  );
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Pull-to-refresh: a short pause, then every card again; the indicator stays until all have answered. */
export async function pullToRefresh(vm: HomeViewModel, complete: () => void): Promise<void> {
  try {
    await wait(REFRESH_DELAY_MS);
    await vm.refershAPIs();
  } catch {
    // Each card keeps what it showed.
  } finally {
    complete();
  }
}

/** The tab bar's selected tab of the screen holding `from`. */
const selectedTab = (from: HTMLElement): Element | null =>
  from.closest('[data-route]')?.querySelector('nav [role="tab"][aria-selected="true"]') ?? null;

export const HomeView = observer(function HomeView(): ReactElement {
  const vm = useViewModel(HomeViewModel);
  useTranslation();

  // Each time the home tab is shown it asks for the module list again, a little later.
  useTabShown(() => {
    const timer = setTimeout(() => void vm.onChangeTabApi(), TAB_API_DELAY_MS);
    return () => clearTimeout(timer);
  }, [vm]);

  const sections = homeSections({
    isAlertsLoading: vm.alertsCard.state.loading,
    isAppUpdate: vm.appStatus.isAppUpdate,
    alerts: vm.alertsCard.alerts,
    isBannersLoading: vm.celebrations.bannersState.loading,
    banners: vm.celebrations.banners,
    isAnnouncementsLoading: vm.announcements.homeState.loading,
    homeAnnouncements: vm.announcements.homeAnnouncements,
    isPunchLoading: vm.punchCard.state.loading,
    showPunchCard: vm.punchCard.showPunchCard,
    isTeammatesLoading: vm.teamCard.state.loading,
    showTeamMates: vm.teamCard.showTeamMates,
    frequentList: vm.shortcuts.frequentList,
    isAddOnsLoading: vm.addOnsCard.state.loading,
    addOns: vm.addOnsCard.addOns,
    isTrainingsLoading: vm.trainingsCard.state.loading,
    showOnGoingTrainings: vm.trainingsCard.showOnGoingTrainings,
  });

  return (
    <ScreenFrame
      dir={isArabic() ? 'rtl' : 'ltr'}
      background="var(--app-background)"
      appBar={<HomeAppBar vm={vm} />}
      // The frame closes the spinner when the reload settles.
      onRefresh={() => pullToRefresh(vm, () => undefined)}
      pulled={vm.pulledReads}
      pullMin={60}
      overlay={<HomeQuickActions vm={vm} />}
    >
      <main style={{ minHeight: 'calc(100% + 1px)' }}>
        {vm.homeLoadFailed ? (
          <>
            <GreetingView vm={vm} />
            <HomeLoadFailed vm={vm} />
          </>
        ) : (
          // The cards below Today come once its answers are drawn.
          <BelowTheFold due={vm.belowTodayDue} onShown={noteTodayDrawn}>
            {(belowDrawn) =>
              // Keyed by what is drawn: a card below Today answered while it shows its
              // placeholder keeps the placeholder it has, not a new one.
              drawnSections(sections, belowDrawn).map(({ key, drawn }) => (
                <div key={drawn}>
                  {section(drawn, vm)}
                  {/* The first stop after the title: some thirty of the cards' lie between it and the tab bar. */}
                  {key === 'greeting' && <SkipLink label={tr('skipToTabBar')} target={selectedTab} />}
                </div>
              ))
            }
          </BelowTheFold>
        )}
      </main>
    </ScreenFrame>
  );
});
