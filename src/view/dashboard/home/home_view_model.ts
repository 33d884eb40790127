// The home tab's view model, shared by the home screen, the announcements screens and the
// celebration list. Each card is a part of its own (its fields and its requests); the view model
// composes them, holds the module list and the greeting, and runs the start-up and the refresh.
// The card requests start when the dashboard builds it, run again on pull-to-refresh, and each
// card keeps what it shows when its request fails.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { checkInternet as platformCheckInternet } from '@/network/network_check/check_internet';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { HomeRepository } from '@/network/repositories/home_repository';
import { ModuleRepository, storeModulesData } from '@/network/repositories/module_repository';
import { ZeltEndpoints } from '@/network/zelt_endpoints/zelt_endpoints';
import type { Unsubscribe } from '@/platform/app';
import type { PulledRead } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { holdLanguageInForce, tr } from '@/resources/translations/tr';
import { callSlots, sendNow, type CallSlots } from '@/utils/call_slots';
import { settleTogether } from '@/utils/settle_together';
import { whenIdle } from '@/utils/after_next_frame';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { convertBase64ToUint8List } from '@/utils/utils_files';
import { afterTodayDrawn } from '@/utils/today_drawn';
import { sentryCaptureException } from '@/network/utils_network';
import type { ModulesData } from '../models/modules_model';
import type { HomeContext, HomeViewModelDeps } from './home_context';
import { defaultAppLifecycle } from './home_platform';
import { greetingFor, hasStoredFile, INITIAL_GREETING } from './home_rules';
import { HomeAddOns } from './home_view_model_add_ons';
import { HomeAnnouncements } from './home_view_model_announcements';
import { HomeAppStatus } from './home_view_model_app_status';
import { HomeCelebrations } from './home_view_model_celebrations';
import { HomePunchCard } from './home_view_model_punch_card';
import { HomeShortcuts } from './home_view_model_quick_actions';
import { HomeTeammates } from './home_view_model_teammates';
import { HomeAlerts, HomeTrainings } from './home_view_model_trainings';

export type { HomeViewModelDeps } from './home_context';

/** Whether an earlier module list stored the addresses of the home's module cards. */
function moduleAddressesKnown(): boolean {
  return [PrefKeys.moduleUrlDirectory, PrefKeys.moduleUrlLMS].some((k) => SharedPreference.containsKey(k));
}

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

function errorStack(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Settles once the page is idle, what it had queued (answers included) having run. */
const nextIdle = (): Promise<void> => new Promise((resolve) => whenIdle(resolve));

/** However Today's punches go, the start-up's later calls wait for them no longer than this. */
export const LONGEST_WAIT_FOR_PUNCHES_MS = 3_000;

export class HomeViewModel extends BaseViewModel implements HomeContext {
  static readonly typeName = 'HomeViewModel';

  /** The greeting's keys: its texts are looked up when drawn, in the language in use then. */
  greeting = INITIAL_GREETING;
  modulesData: ModulesData | null = null;
  /** The module list's read, which shows no placeholder of its own. */
  readonly modulesRead = new ReadState<ModulesData>();
  /** The "logo" setting decoded; null when there is none. */
  readonly companyLogo: Uint8Array | null;
  hasNewNotifications = false;
  /** Every card request of the last start-up or refresh failed: the screen offers a retry. */
  homeLoadFailed = false;
  /** The card requests of the start-up have all ended, answered or not. */
  cardLoadsEnded = false;

  readonly punchCard: HomePunchCard;
  readonly shortcuts: HomeShortcuts;
  readonly celebrations: HomeCelebrations;
  readonly announcements: HomeAnnouncements;
  readonly teamCard: HomeTeammates;
  readonly alertsCard: HomeAlerts;
  readonly trainingsCard: HomeTrainings;
  readonly addOnsCard: HomeAddOns;
  readonly appStatus: HomeAppStatus;

  /** Settles when the start-up of `onInit` has run (for tests and the screen's drawing). */
  started: Promise<void> = Promise.resolve();

  readonly navigator: Pick<Navigator, 'pushNamed' | 'back'>;
  readonly repository: HomeRepository;
  readonly moduleRepository: ModuleRepository;
  readonly deps: HomeViewModelDeps;
  readonly now: () => Date;
  private lifecycleSubscription: Unsubscribe | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly files = new Map<string, Promise<Uint8Array | null>>();
  /** Card requests that succeeded since the view model started. */
  private cardsLoaded = 0;
  closed = false;

  constructor(deps: HomeViewModelDeps = {}) {
    super();
    this.deps = deps;
    this.navigator = deps.navigator ?? appNavigator;
    this.repository = deps.repository ?? HomeRepository.instance;
    this.moduleRepository = deps.moduleRepository ?? ModuleRepository.instance;
    this.now = deps.now ?? (() => new Date());
    const logo = SharedPreference.getString(PrefKeys.logo);
    this.companyLogo = logo === '' ? null : convertBase64ToUint8List(logo);
    this.shortcuts = new HomeShortcuts(this);
    this.punchCard = new HomePunchCard(this, () => this.updateShortcuts());
    this.celebrations = new HomeCelebrations(this);
    this.announcements = new HomeAnnouncements(this);
    this.teamCard = new HomeTeammates(this);
    this.alertsCard = new HomeAlerts(this);
    this.trainingsCard = new HomeTrainings(this);
    this.addOnsCard = new HomeAddOns(this);
    this.appStatus = new HomeAppStatus(this);
    makeObservable<HomeViewModel>(this, {
      greeting: observableRef,
      modulesData: observableRef,
      hasNewNotifications: observable,
      homeLoadFailed: observable,
      cardLoadsEnded: observable,
    });
  }

  /** The bell lights while there are notifications not yet seen (told by the live events). */
  showNewNotifications(hasNew: boolean): void {
    this.set(() => (this.hasNewNotifications = hasNew));
  }

  set(fn: () => void): void {
    runInAction(fn);
  }

  report(error: unknown, tag: string): void {
    void (this.deps.report ?? sentryCaptureException)(error, errorStack(error), tag);
  }

  later(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) fn();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * The file's bytes; a name that is empty or "-" (the tenant's "none") is no file to fetch. One
   * file is fetched once for all the cards (a colleague among the teammates and the birthdays);
   * a failed one is asked for again by the next card that needs it.
   */
  download(fileName: string, folder: string): Promise<Uint8Array | null> {
    if (!hasStoredFile(fileName)) return Promise.resolve(null);
    const key = `${folder}/${fileName}`;
    const known = this.files.get(key);
    if (known) return known;
    const fetchFile = this.deps.fileDownload ?? ((p, o) => CommonRepository.shared.fileDownloadQuery(p, o));
    // Enciphering the requests and deciphering the pictures while Today's answers are on their
    // way would hold those back: the cards show their default pictures until then.
    const bytes = (this.deps.afterToday ?? afterTodayDrawn)()
      .then(() => fetchFile(new FileDownloadPayload(fileName, folder), { enableSnackBar: false }))
      .catch(() => null);
    this.files.set(key, bytes);
    void bytes.then((b) => {
      if (b === null && this.files.get(key) === bytes) this.files.delete(key);
    });
    return bytes;
  }

  // ---- Lifecycle ---------------------------------------------------------------------------

  override onInit(): void {
    const online = (this.deps.checkInternet ?? platformCheckInternet)();
    // The cards' reads start here, before the first frame: their placeholders are their own.
    // Their calls wait for the check; offline none leaves and the cards keep their placeholders
    // until a pull asks for them.
    void this.dashboardServices(online);
    this.started = (async () => {
      if (await online) this.initiateData();
      // Offline no card is asked for: nothing below Today waits for its answers.
      else this.set(() => (this.cardLoadsEnded = true));
    })();
  }

  override onClose(): void {
    this.disposeControllers();
  }

  /** Called by the platform on every lifecycle change; a return to the foreground re-checks the store. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') void this.appStatus.getStoreVersion();
  }

  /** Releases the timers and stops observing the app's lifecycle. */
  disposeControllers(): void {
    this.closed = true;
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
    this.lifecycleSubscription?.();
    this.lifecycleSubscription = null;
  }

  // ---- HomeViewModelFunctions: start-up and refresh ---------------------------------------

  /** What the start-up does once it knows it is online; the cards' reads started before. */
  initiateData(): void {
    const lifecycle = this.deps.lifecycle ?? defaultAppLifecycle;
    this.lifecycleSubscription = lifecycle.addResumeListener(() =>
      this.didChangeAppLifecycleState('resumed'),
    );
    this.updateLanguageLocale();
    // The module list has not arrived yet, so both lists start empty.
    this.shortcuts.updateFrequentList();
    this.shortcuts.updateQuickActionsMenu();
    this.greetingDetails();
    void this.appStatus.getStoreVersion();
    if (ZeltEndpoints.getBaseUrl() !== '') this.appStatus.fetchDeviceLogoutStatus(this.afterModuleList);
  }

  /**
   * The start-up's calls leave one of the browser's six connections to the host for a pull. A
   * call holds its slot until its repository call has settled, not while its card handles the
   * answer or makes its next call.
   */
  private readonly startUpSlots = callSlots(5);
  /** Right after sign-in, the later calls leave together once the module list is handled, in slots
   * of their own (waiting for the early calls' slots sent them one by one); the tenant has answered
   * by then, so a spell holding the first calls still leaves a connection for a pull. */
  private afterModuleList: CallSlots = this.startUpSlots;
  /**
   * The card requests, leaving in this order; the anniversary banner is built after the birthdays'.
   * `online`: the start-up's connection check, which the calls wait for; offline they never leave.
   */
  async dashboardServices(online?: Promise<boolean>): Promise<void> {
    const before = this.cardsLoaded;
    const loads: Promise<unknown>[] = [];
    const start = (load: Promise<unknown>) => (loads.push(load.catch(() => undefined)), load);
    const slot: CallSlots = online
      ? (run) => online.then((ok) => (ok ? this.startUpSlots(run) : new Promise<never>(() => undefined)))
      : this.startUpSlots;
    let allStarted: () => void = () => undefined;
    const started = new Promise<void>((resolve) => (allStarted = resolve));
    const ended = started.then(() => Promise.all(loads));
    this.lastCardLoads = Promise.resolve(online ?? true).then((ok) =>
      ok ? ended.then(() => this.noteLoadOutcome(before)) : undefined,
    );
    try {
      // Right after sign-in no module address is known yet: the cards served at a module's own
      // address would go to the tenant's address instead and fail, so those wait for the module
      // list; the cards served at the tenant's address leave with it.
      const firstStart = !moduleAddressesKnown();
      const modules = firstStart ? start(this.fetchModulesList({ slot })) : Promise.resolve();
      // Today's punches, which the dashboard asks for once it has the same list, leave first:
      // these leave once their answers are handled and the page is idle after, so they neither
      // hold Today back nor, on a slow phone, leave in the middle of its chain of calls.
      const listHandled = firstStart ? modules.then(nextIdle, nextIdle).then(() => this.punchesFirst()).then(nextIdle) : modules;
      const listed = firstStart ? callSlots(5) : slot;
      // The cards that follow the list start their reads now, so their placeholders show from
      // the first frame; only their calls wait.
      this.afterModuleList = firstStart ? (run) => listHandled.then(() => listed(run)) : slot;
      // The four cards above Today leave together and are drawn together, in one pass: drawn
      // one an answer, each would cost a frame while Today's answers wait behind it.
      const aboveToday = settleTogether(4);
      const together: CallSlots = (run) => aboveToday(slot(run));
      this.celebrations.clearBanners();
      void start(this.announcements.fetchUserAnnouncementsHomeQuery({ slot: together }));
      void start(this.teamCard.fetchTeamConfiguationQuery({ slot: this.afterModuleList }));
      // Asked with the birthdays, the anniversaries' banner is built after theirs, so it follows.
      const birthdays = start(this.celebrations.fetchEmployeePresentBirthdaysQuery({ slot: together }));
      void start(this.celebrations.fetchEmployeePresentAnniversariesQuery({ after: birthdays, slot: together }));
      void start(this.alertsCard.fetchAlertsByEntityIdQuery({ slot: together }));
      void start(this.trainingsCard.fetchOngoingTrainingsQuery({ slot: this.afterModuleList }));
      if (!firstStart) void start(this.fetchModulesList({ slot }));
      void start(this.addOnsCard.fetchHomeAddOnsQuery({ slot: this.afterModuleList }));
    } finally {
      allStarted();
    }
  }

  /** Today's punches handled, where they have been asked for, or the longest wait for them. */
  private punchesFirst(): Promise<void> | undefined {
    const reply = this.punchCard.firstReply;
    if (!reply) return undefined;
    return new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, LONGEST_WAIT_FOR_PUNCHES_MS);
      void reply.then(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }

  /** Settles once the card requests of the last start-up or retry have all ended. */
  lastCardLoads: Promise<void> = Promise.resolve();

  noteLoaded(): void {
    this.cardsLoaded++;
  }

  private noteLoadOutcome(loadedBefore: number): void {
    if (this.closed) return;
    this.set(() => {
      this.homeLoadFailed = this.cardsLoaded === loadedBefore;
      this.cardLoadsEnded = true;
    });
  }

  /**
   * The cards below Today may be drawn: its punches are answered (or failed), or, where none are
   * asked for, every card's call has ended. Drawn while Today's answers are on their way, they
   * would hold those answers back.
   */
  get belowTodayDue(): boolean {
    return this.punchCard.firstReplyHandled || this.cardLoadsEnded;
  }

  /** The error state's retry: every card's request again, with their placeholders. */
  async retryHomeLoads(): Promise<void> {
    this.set(() => (this.homeLoadFailed = false));
    // Today's punches go to the attendance module's address: where the failed start stored none,
    // they follow the module list this retry reads first, or they would go astray and fail again.
    const known = moduleAddressesKnown();
    if (known) void this.punchCard.fetchCurrentDayPunchQuery();
    await this.dashboardServices();
    if (!known) void this.afterModuleList(() => this.punchCard.fetchCurrentDayPunchQuery());
  }

  /** The reads a pull runs, whose failure over the cards shown the frame tells. */
  get pulledReads(): readonly PulledRead[] {
    return [
      this.modulesRead,
      this.announcements.homeState,
      this.teamCard.state,
      this.celebrations.birthdaysState,
      this.celebrations.bannersState,
      this.punchCard.state,
      this.alertsCard.state,
      this.trainingsCard.state,
      this.addOnsCard.state,
    ];
  }

  /**
   * Pull-to-refresh: every card again, one after the other, without their placeholders. A card
   * whose read fails keeps what it shows (the banners too), and with cards shown a pull that
   * reads none keeps them, told by the frame, rather than putting the error state over them.
   */
  async refershAPIs(): Promise<void> {
    const before = this.cardsLoaded;
    const cardsShown = before > 0 && !this.homeLoadFailed;
    await this.fetchModulesList({ fresh: true });
    await this.announcements.fetchUserAnnouncementsHomeQuery({ isFromRefresh: true });
    await this.teamCard.fetchTeamConfiguationQuery({ isFromRefresh: true });
    await this.celebrations.fetchEmployeePresentBirthdaysQuery();
    await this.celebrations.fetchEmployeePresentAnniversariesQuery({ isFromRefresh: true });
    await this.punchCard.fetchCurrentDayPunchQuery({ isFromRefresh: true });
    await this.alertsCard.fetchAlertsByEntityIdQuery({ isFromRefresh: true });
    await this.trainingsCard.fetchOngoingTrainingsQuery({ showLoader: true });
    await this.addOnsCard.fetchHomeAddOnsQuery({ isPullToRefresh: true });
    this.appStatus.fetchDeviceLogoutStatus();
    if (!cardsShown) this.noteLoadOutcome(before);
  }

  /** The home tab shown again: after a language change the punch card is reloaded first. */
  async onChangeTabApi(): Promise<void> {
    try {
      if (SharedPreference.getBool(PrefKeys.isLanguageChanged)) {
        await this.punchCard.fetchCurrentDayPunchQuery();
        SharedPreference.setBool(PrefKeys.isLanguageChanged, false);
      }
      void this.fetchModulesList();
    } catch (error) {
      this.report(error, 'onChangeTabApi');
    }
  }

  /**
   * Without a saved choice, the language in force (the device's, chosen at start) is saved, so
   * that signing in never changes the language; only the user's own choice does.
   */
  updateLanguageLocale(): void {
    void Promise.resolve((this.deps.holdLanguage ?? holdLanguageInForce)()).catch(() => undefined);
  }

  // ---- HomeNavigations: greeting ------------------------------------------------------------

  get greetingTitle(): string {
    return tr(this.greeting.titleKey);
  }

  get greetingSubTitle(): string {
    return tr(this.greeting.subTitleKey);
  }

  get greetingImage(): string {
    return this.greeting.image;
  }

  /** The greeting of the hour at which this is called. */
  greetingDetails(): void {
    const g = greetingFor(this.now().getHours());
    this.set(() => (this.greeting = g));
  }

  // ---- HomeViewModelApi: module list -------------------------------------------------------

  /** The module list decides the shortcuts, the quick actions and whether the punch card shows. */
  async fetchModulesList({
    fresh = false,
    slot = sendNow,
  }: { fresh?: boolean; slot?: CallSlots } = {}): Promise<void> {
    const data = await this.modulesRead.run(
      async () => {
        const result = await slot(() => this.moduleRepository.modulesListQuery({ fresh }));
        return result.kind === 'success' ? (result.data.data ?? null) : null;
      },
      { quiet: true, put: (answer) => (this.modulesData = answer) },
    );
    if (!data) return;
    this.noteLoaded();
    storeModulesData(data);
    this.updateShortcuts();
    if (this.punchCard.currentPunchLogs) this.punchCard.showAttendancePunchCondition();
  }

  private updateShortcuts(): void {
    this.shortcuts.updateFrequentList();
    this.shortcuts.updateQuickActionsMenu();
  }
}
