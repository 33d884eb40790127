// The signed-in shell: the home, modules and profile tabs over a bottom tab bar, the dashboard's
// answer to the back request, and the account-blocked dialog whose only way out signs out.
import { useContext, useEffect, useRef, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { CustomItems } from '../../resources/components/custom_items';
import { ScreenFrame } from '../../resources/components/screen_frame';
import { AssetImage } from '@/view/dashboard/dashboard_images';
import { appNavigator } from '../../resources/routes/navigator';
import { RouteContext, useViewModel } from '../../resources/routes/view_model_registry';
import { tr } from '../../resources/translations/tr';
import { useTranslation } from '../../resources/translations/translations_provider';
import { DashBoardViewModel, HOME_TAB, MODULES_TAB, PROFILE_TAB } from './dashboard_view_model';
import { HomeView } from './home/home_view';
import { ModulesView } from './modules/modules_view';
import { ProfileView } from './profile_page/profile_view';
import { TabShownContext } from './dashboard_tab';
import { DASHBOARD_DESTINATIONS, prefetchRoutes } from '../../resources/routes/dashboard_destinations';
import { preloadRoute } from '@/resources/routes/route_table';
import './dashboard_view.css';

const SELECTED_TAB_COLOR = '#3D76F7';
const TAB_COLOR = '#8E8E93';

const TABS = [
  { index: HOME_TAB, icon: 'assets/images/home.svg', labelKey: 'home' },
  { index: MODULES_TAB, icon: 'assets/images/module.svg', labelKey: 'modules' },
  { index: PROFILE_TAB, icon: 'assets/images/profile.svg', labelKey: 'profile' },
] as const;

// ---- Back request ----------------------------------------------------------------------------

// The marker the browser-history bridge keeps on its own entry; an entry carrying it is about
// to be dropped by the bridge, so no entry of ours goes above it.
const SHELL_GUARD = 'app-route-guard';
const DASHBOARD_MARK = 'dashboard-back';
const DASHBOARD_ENTRY = { [DASHBOARD_MARK]: true };

function hasMark(state: unknown, mark: string): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[mark] === true;
}

/**
 * Every back request on the dashboard is its own: Android's back button reaches it through the
 * navigator, and so does the browser's back, for which the dashboard (alone on the stack) keeps
 * one history entry of its own to come back from. A back that leaves the app in the browser
 * goes back past that entry.
 */
function useDashboardBack(vm: DashBoardViewModel, routeKey: string | null): void {
  useEffect(() => {
    if (!routeKey) return;
    let consumed = false;
    let exiting = false;
    const alone = () => appNavigator.stack.length === 1 && appNavigator.top?.key === routeKey;
    const arm = () => {
      // Read from the history itself: a browser back may take our entry away before a screen
      // opened on top has written its own.
      const state: unknown = window.history.state;
      if (!alone() || hasMark(state, SHELL_GUARD) || hasMark(state, DASHBOARD_MARK)) return;
      window.history.pushState(DASHBOARD_ENTRY, '', window.location.hash);
    };
    const stopBack = appNavigator.addBackHandler(() => {
      exiting = vm.blockedDialogMessage === null && vm.selectedIndex === HOME_TAB && vm.isBackPressedOnce;
      consumed = true;
      setTimeout(() => (consumed = false), 0);
      return vm.onBackClick();
    }, routeKey);
    const onPopState = () => {
      if (!consumed) {
        // Someone else's back (a screen or sheet above closed), or the bridge settling.
        arm();
        return;
      }
      consumed = false;
      if (exiting) window.history.back();
      else arm();
    };
    window.addEventListener('popstate', onPopState);
    arm();
    return () => {
      stopBack();
      window.removeEventListener('popstate', onPopState);
    };
  }, [vm, routeKey]);
}

// ---- Account-blocked dialog ------------------------------------------------------------------

/** Opens the account-blocked dialog whenever the view model asks for it; its button signs out. */
function useBlockedDialog(vm: DashBoardViewModel): void {
  useEffect(() => {
    let open: string | null = null;
    const show = (message: string | null) => {
      if (message === null || open !== null) return;
      const opened = CustomItems.showAlertDialog(
        message,
        () => {
          appNavigator.removeRoute(opened.key);
          void vm.onLogOutDialogConfirmed();
        },
        tr('okay'),
        { canPopOnBackPress: false },
      );
      open = opened.key;
      void opened.then(() => (open = null));
    };
    show(vm.blockedDialogMessage);
    return reaction(() => vm.blockedDialogMessage, show);
  }, [vm]);
}

// ---- Screen ----------------------------------------------------------------------------------

const DashBoardTabBar = observer(function DashBoardTabBar(props: { vm: DashBoardViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  return (
    <nav className="dashboard-tab-bar">
      <div role="tablist">
        {TABS.map((tab) => {
          const selected = vm.selectedIndex === tab.index;
          return (
            <button
              key={tab.index}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-label={t(tab.labelKey)}
              onClick={() => vm.onPageChanged(tab.index)}
            >
              <AssetImage name={tab.icon} size={26} color={selected ? SELECTED_TAB_COLOR : TAB_COLOR} />
              <span aria-hidden="true" className="dashboard-tab-mark" />
            </button>
          );
        })}
      </div>
    </nav>
  );
});

function TabPage(props: { index: number }): ReactElement {
  switch (props.index) {
    case MODULES_TAB:
      return <ModulesView />;
    case PROFILE_TAB:
      return <ProfileView />;
    default:
      return <HomeView />;
  }
}

/**
 * Each tab is built on its first showing and then stays, hidden while another is shown. Hidden,
 * it keeps its layout (and its scroll position), so showing it again draws it without laying the
 * whole tab out afresh.
 */
function TabPages(props: { selected: number }): ReactElement {
  const opened = useRef<readonly number[]>([]);
  if (!opened.current.includes(props.selected)) opened.current = [...opened.current, props.selected];
  const current = opened.current;
  return (
    <>
      {current.map((index) => {
        const shown = index === props.selected;
        return (
          <div
            key={index}
            role={shown ? 'tabpanel' : undefined}
            className={shown ? 'dashboard-tab-page' : 'dashboard-tab-page tab-kept'}
            aria-hidden={!shown || undefined}
            inert={!shown}
          >
            <TabShownContext.Provider value={shown}>
              <TabPage index={index} />
            </TabShownContext.Provider>
          </div>
        );
      })}
    </>
  );
}

export const DashBoardView = observer(function DashBoardView(props: { tabIndex?: number }): ReactElement {
  const vm = useViewModel(DashBoardViewModel);
  const routeKey = useContext(RouteContext);
  const tabIndex = props.tabIndex ?? HOME_TAB;

  // The screen starts on its tab; on the home tab this loads the module list once more.
  useEffect(() => {
    vm.onPageChanged(tabIndex);
  }, [vm, tabIndex]);
  // After a sign-in the splash fetched none of the screens the tiles open.
  useEffect(() => {
    void prefetchRoutes(DASHBOARD_DESTINATIONS, preloadRoute);
  }, []);
  useDashboardBack(vm, routeKey);
  useBlockedDialog(vm);

  return (
    // Each tab stands on a frame of its own; this one holds them above the tab bar.
    <ScreenFrame
      scroll={false}
      isolate
      background="transparent"
      bottomBar={<DashBoardTabBar vm={vm} />}
      bottomBarInset={false}
    >
      <TabPages selected={vm.selectedIndex} />
    </ScreenFrame>
  );
});
