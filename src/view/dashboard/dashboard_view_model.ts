// The dashboard shell's state: the selected tab, the module list it loads, the live events and
// the incoming links it listens to, the two-step exit and the account-blocked dialog.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ModuleRepository, storeModulesData } from '../../network/repositories/module_repository';
import { app as platformApp, type AppAdapter, type Unsubscribe } from '../../platform/app';
import {
  decodeAppLink,
  response as linkResponse,
  AppLinkModel,
} from '../../resources/deep_linking/app_link_model';
import {
  checkAppLink,
  defaultLinkContext,
  type LinkContext,
  type LinkOutcome,
} from '../deep_linking/app_linking';
import { SnackBarTypes } from '../../resources/constants/enums';
import {
  BaseViewModel,
  registry as appRegistry,
  type ViewModelRegistry,
} from '../../resources/routes/view_model_registry';
import { tr } from '../../resources/translations/tr';
import type { JsonMap } from '../../utils/json_reader';
import { sentryCaptureException } from '@/network/utils_network';
import { logOut, onSignOut } from '../../utils/sign_out';
import { afterTodayDrawn } from '../../utils/today_drawn';
import { dashboardLiveEvents, type DashboardLiveEvents } from './dashboard_live_events';
import { HomeViewModel } from './home/home_view_model';
import type { ModulesData } from './models/modules_model';

export const HOME_TAB = 0;
export const MODULES_TAB = 1;
export const PROFILE_TAB = 2;

const EXIT_WINDOW_MS = 2000;

interface DashBoardViewModelDeps {
  registry?: ViewModelRegistry;
  moduleRepository?: ModuleRepository;
  liveEvents?: DashboardLiveEvents;
  app?: Pick<AppAdapter, 'addUrlOpenListener' | 'exitApp'>;
  snackBar?: (message: string, type: SnackBarTypes) => void;
  /** Starts the connectivity watcher, which lives for the rest of the process. */
  startConnectivityWatch?: () => unknown;
  linkContext?: LinkContext;
  signOut?: () => Promise<void>;
  /** Registers a callback of every sign-out; returns its removal. */
  onSignOut?: (callback: () => void) => Promise<() => void>;
  /** Settles once the home's Today card is drawn (or no longer awaited). */
  afterToday?: () => Promise<void>;
}

async function showSnackBar(message: string, type: SnackBarTypes): Promise<void> {
  const { WymSnackBar } = await import('../../resources/components/snack_bar');
  WymSnackBar.shared.wymSnackBar(message, type);
}

/** The logout of the account-blocked dialog: the same road as the profile's. */
async function logOutOfBlockedAccount(): Promise<void> {
  await logOut();
}

/** Closes the live events at every sign-out, before the next user's session can start. */
async function closeAtSignOut(close: () => void): Promise<() => void> {
  return onSignOut(close);
}

async function startConnectivityWatch(): Promise<void> {
  const { startWatch } = await import('@/resources/services/network_watch');
  startWatch();
}

export class DashBoardViewModel extends BaseViewModel {
  static readonly typeName = 'DashBoardViewModel';

  /** 0 home, 1 modules, 2 profile. */
  selectedIndex = HOME_TAB;
  /** The flags of the last module list; the modules grid reads this very holder. */
  modulesData: ModulesData | null = null;
  /** The account-blocked dialog shows while this holds its message; its only way out signs out. */
  blockedDialogMessage: string | null = null;
  isBackPressedOnce = false;

  readonly homeViewModel: HomeViewModel;

  private backPressTimer: ReturnType<typeof setTimeout> | null = null;
  linkSubscription: Unsubscribe | null = null;
  private signOutSubscription: (() => void) | null = null;
  private closed = false;
  private readonly deps: DashBoardViewModelDeps;
  private readonly moduleRepository: ModuleRepository;
  private readonly liveEvents: DashboardLiveEvents;

  constructor(deps: DashBoardViewModelDeps = {}) {
    super();
    this.deps = deps;
    this.moduleRepository = deps.moduleRepository ?? ModuleRepository.instance;
    this.liveEvents = deps.liveEvents ?? dashboardLiveEvents;
    // Asking for the home builds it now, so its card requests start with the dashboard.
    this.homeViewModel = (deps.registry ?? appRegistry).find(HomeViewModel);
    this.homeViewModel.appStatus.onAccountBlocked((message) => this.onShowLogOutDialog(message));
    makeObservable<DashBoardViewModel>(this, {
      selectedIndex: observable,
      modulesData: observableRef,
      blockedDialogMessage: observable,
      isBackPressedOnce: observable,
      onPageChanged: action,
      onShowLogOutDialog: action,
      setModulesData: action,
    });
  }

  override onInit(): void {
    void (this.deps.onSignOut ?? closeAtSignOut)(() => this.liveEvents.close()).then(
      (remove) => (this.closed ? remove() : (this.signOutSubscription = remove)),
      () => undefined,
    );
    void this.modulesListQuery();
    // Neither is needed for Today: loading the socket client and the watch, and opening the
    // connection, while Today's answers are on their way would hold those answers back.
    void (this.deps.afterToday ?? afterTodayDrawn)().then(() => {
      if (this.closed) return;
      this.notificatonCountWithSocket();
      void this.initServices();
    });
  }

  /** Once the dashboard is drawn: incoming links are handled from now on. */
  override onReady(): void {
    this.appLinkingStream();
  }

  override onClose(): void {
    this.closed = true;
    this.clearData();
  }

  // ---- DashBoardMethods --------------------------------------------------------------------

  /** Selects a tab; each selection of the home tab reloads the module list (and so today's punches). */
  onPageChanged(index: number): void {
    this.selectedIndex = index;
    if (index === HOME_TAB) void this.modulesListQuery();
  }

  /** The system back request on the dashboard; always consumed (the dashboard is never popped). */
  onBackClick(): boolean {
    if (this.blockedDialogMessage !== null) return true;
    if (this.selectedIndex !== HOME_TAB) this.onPageChanged(HOME_TAB);
    else this.doubleTapClick();
    return true;
  }

  /** A second back within two seconds on the home tab leaves the app. */
  doubleTapClick(): void {
    if (this.isBackPressedOnce) {
      void (this.deps.app ?? platformApp).exitApp();
      return;
    }
    runInAction(() => (this.isBackPressedOnce = true));
    (this.deps.snackBar ?? ((m, t) => void showSnackBar(m, t)))(tr('tapAgainToExit'), SnackBarTypes.normal);
    if (this.backPressTimer) clearTimeout(this.backPressTimer);
    this.backPressTimer = setTimeout(() => {
      this.backPressTimer = null;
      runInAction(() => (this.isBackPressedOnce = false));
    }, EXIT_WINDOW_MS);
  }

  async initServices(): Promise<void> {
    try {
      await (this.deps.startConnectivityWatch ?? startConnectivityWatch)();
    } catch (error) {
      void sentryCaptureException(error, error instanceof Error ? error.stack : undefined, 'initServices');
    }
  }

  /** Opens the live-event connection; its events light the bell or end the signed-in state. */
  notificatonCountWithSocket(): void {
    const home = this.homeViewModel;
    void this.liveEvents.open({
      onNotificationCount: (hasNew) => home.showNewNotifications(hasNew),
      onAccountBlocked: (message) => this.onShowLogOutDialog(message),
    });
  }

  /** Releases the timer, the link subscription and the live events. */
  clearData(): void {
    if (this.backPressTimer) clearTimeout(this.backPressTimer);
    this.backPressTimer = null;
    this.linkSubscription?.();
    this.linkSubscription = null;
    this.signOutSubscription?.();
    this.signOutSubscription = null;
    this.liveEvents.close();
  }

  // ---- Account-blocked dialog --------------------------------------------------------------

  /** Opens the account-blocked dialog with the message (the dashboard screen draws it). */
  onShowLogOutDialog(message: string): void {
    this.blockedDialogMessage = message;
  }

  /** The dialog's only button: closes it and signs out. A failed sign-out leaves the user signed in. */
  async onLogOutDialogConfirmed(): Promise<void> {
    runInAction(() => (this.blockedDialogMessage = null));
    try {
      await (this.deps.signOut ?? logOutOfBlockedAccount)();
    } catch (error) {
      void sentryCaptureException(error, error instanceof Error ? error.stack : undefined, 'logOut');
    }
  }

  // ---- DashBoardViewModelAPI ---------------------------------------------------------------

  /** The module flags, read here or by the modules grid, which shares them. */
  setModulesData(data: ModulesData | null): void {
    this.modulesData = data;
  }

  /** Loads and stores the module list, then today's punches of the home; silent on failure. */
  async modulesListQuery(): Promise<void> {
    try {
      const result = await this.moduleRepository.modulesListQuery();
      if (result.kind !== 'success') return;
      const data = result.data.data;
      if (!data) return;
      this.setModulesData(data);
      storeModulesData(data);
      void this.homeViewModel.punchCard.fetchCurrentDayPunchQuery();
    } catch (error) {
      void sentryCaptureException(
        error,
        error instanceof Error ? error.stack : undefined,
        'modulesListQuery',
      );
    }
  }

  // ---- AppLinkingExtension -----------------------------------------------------------------

  appLinkingStream(): void {
    this.linkSubscription?.();
    this.linkSubscription = (this.deps.app ?? platformApp).addUrlOpenListener(
      (url) => void this.onAppLink(url),
    );
  }

  /** One incoming link: anything that does not decode, or is not for this user, opens nothing. */
  onAppLink(url: string): LinkOutcome {
    const link = decodeAppLink(url);
    return link ? this.dispatch(link) : 'ignored';
  }

  /** The JSON object of a decoded link text; throws for anything else. */
  response(decoded: string): JsonMap {
    return linkResponse(decoded);
  }

  checkAppLink(json: JsonMap): LinkOutcome {
    let link: AppLinkModel;
    try {
      link = AppLinkModel.fromJson(json);
    } catch {
      return 'ignored';
    }
    return this.dispatch(link);
  }

  private dispatch(link: AppLinkModel): LinkOutcome {
    return checkAppLink(link, this.deps.linkContext ?? defaultLinkContext);
  }
}
