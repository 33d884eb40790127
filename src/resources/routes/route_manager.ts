// The table of named routes. Every screen but the splash is its own chunk, fetched when
// the route is first opened (or ahead of time through `preload`), after Ionic and the
// component kit; the splash is drawn from the entry chunk.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { loadUiKit } from '../../app/ui_kit';
import { SplashView } from '../../view/splash/splash_view';
import type { Transition } from './navigator';

export type LazyScreen<P extends object = object> = LazyExoticComponent<ComponentType<P>> & {
  /** Starts fetching the screen's chunk without drawing it. */
  preload(): Promise<void>;
};

/** One row of the table. */
export interface PageEntry {
  readonly name: string;
  readonly page: ComponentType | LazyScreen;
  /** Constructor arguments; only the dashboard has one (its tab index). */
  readonly props?: object;
  readonly transition: Transition;
}

/**
 * A screen chunk. `load` resolves to the screen component, e.g.
 * `lazyScreen(() => import('../../view/prelogin/login/login_view').then((m) => m.LoginView))`.
 */
export function lazyScreen<P extends object = object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const start = () => {
    pending ??= Promise.all([loadUiKit(), load()]).then(
      ([, component]) => ({ default: component }),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const screen = lazy(start) as LazyScreen<P>;
  screen.preload = () => start().then(() => undefined);
  return screen;
}

function row(
  name: string,
  page: ComponentType | LazyScreen,
  transition: Transition = 'default',
  props?: object,
): PageEntry {
  return { name, page, transition, props };
}

function buildRoutes(): PageEntry[] {
  const resetPasswordScreen = lazyScreen(() =>
    import('../../view/prelogin/reset_password/reset_password_view').then((m) => m.ResetPasswordView),
  );
  return [
    row('/', SplashView),
    // Feature screens are added here as their features land, each at its place in the
    // agreed order of the table: "/onboarding_view", "/company_code_view", "/login_view",
    // "/fp_otp_view", "/modules_view", "/forget_password", "/otp_view",
    // "/change_password_view", "/dashboard_view" (props { tabIndex: 0 }), ... The three
    // rows "/zover_search", "/zover_notifications" and "/zover_profile_activity" take
    // the 'bottomToTop' transition.
    row(
      '/onboarding_view',
      lazyScreen(() =>
        import('../../view/prelogin/onboarding/onboarding_view').then((m) => m.OnBoardingView),
      ),
    ),
    row(
      '/company_code_view',
      lazyScreen(() =>
        import('../../view/prelogin/company_code/company_code_view').then((m) => m.CompanyCodeView),
      ),
    ),
    row(
      '/login_view',
      lazyScreen(() => import('../../view/prelogin/login/login_view').then((m) => m.LoginView)),
    ),
    row(
      '/fp_otp_view',
      lazyScreen(() => import('../../view/prelogin/fp_otp/fp_otp_view').then((m) => m.FPOtpView)),
    ),
    row(
      '/modules_view',
      lazyScreen(() => import('../../view/dashboard/modules/modules_view').then((m) => m.ModulesView)),
    ),
    row(
      '/forget_password',
      lazyScreen(() =>
        import('../../view/prelogin/forgot_password/forgot_password_view').then((m) => m.ForgotPasswordView),
      ),
    ),
    row(
      '/otp_view',
      lazyScreen(() => import('../../view/prelogin/otp/otp_view').then((m) => m.OtpView)),
    ),
    row(
      '/change_password_view',
      lazyScreen(() =>
        import('../../view/prelogin/change_password/change_password_view').then((m) => m.ChangePasswordView),
      ),
    ),
    row(
      '/dashboard_view',
      lazyScreen(() => import('../../view/dashboard/dashboard_view').then((m) => m.DashBoardView)),
      'default',
      { tabIndex: 0 },
    ),
    row(
      '/attendance_dash_view',
      lazyScreen(() =>
        import('../../view/modules/attendance/attendance_dashboard/attendance_dashboard_view').then(
          (m) => m.AttendanceDashboardView,
        ),
      ),
    ),
    row(
      '/attendance_month_view',
      lazyScreen(() =>
        import('../../view/modules/attendance/attendance_details/attendance_month_overview/attendance_month_overview_view').then(
          (m) => m.AttendanceMonthOverView,
        ),
      ),
    ),
    row(
      '/attendance_month_details_view',
      lazyScreen(() =>
        import('../../view/modules/attendance/attendance_details/attendance_month_overview/attendance_month_details_view').then(
          (m) => m.AttendanceMonthDetailsView,
        ),
      ),
    ),
    row(
      '/attendance_month_log_details_view',
      lazyScreen(() =>
        import('../../view/modules/attendance/attendance_details/attendance_month_log_details/attendance_month_log_details_view').then(
          (m) => m.AttendanceMonthLogDetailsView,
        ),
      ),
    ),
    row(
      '/session_details_view',
      lazyScreen(() =>
        import('../../view/modules/attendance/attendance_details/session_details/session_details_view').then(
          (m) => m.SessionDetailsView,
        ),
      ),
    ),
    row(
      '/two_factor_otp_view',
      lazyScreen(() =>
        import('../../view/prelogin/two_factor_otp/two_factor_otp_view').then((m) => m.TwoFactorOtpView),
      ),
    ),
    row(
      '/announcement_view',
      lazyScreen(() =>
        import('../../view/dashboard/home/announcements/announcements_view').then((m) => m.AnnouncementsView),
      ),
    ),
    row(
      '/announcement_details_view',
      lazyScreen(() =>
        import('../../view/dashboard/home/announcements/announcements_details_view').then(
          (m) => m.AnnouncementsDetailsView,
        ),
      ),
    ),
    row('/reset_password_view', resetPasswordScreen),
    // The agreed order names this route twice; a lookup finds the first row.
    row('/reset_password_view', resetPasswordScreen),
    row(
      '/documents_view',
      lazyScreen(() => import('../../view/documents_view/documents_view').then((m) => m.DocumentsView)),
    ),
    row(
      '/location_tracking_view',
      lazyScreen(() =>
        import('../../view/modules/attendance/location_tracking/location_tracking_view').then(
          (m) => m.LocationTrackingView,
        ),
      ),
    ),
    row(
      '/video_player_view',
      lazyScreen(() => import('../components/video_player/video_player_view').then((m) => m.VideoPlayerView)),
    ),
    row(
      '/youtube_player_view',
      lazyScreen(() =>
        import('../components/youtube_player/youtube_player_view').then((m) => m.YoutubePlayerView),
      ),
    ),
    row(
      '/vimeo_player_view',
      lazyScreen(() => import('../components/vimeo_player/vimeo_player_view').then((m) => m.VimeoPlayerView)),
    ),
    row(
      '/employee_leaves_view',
      lazyScreen(() =>
        import('../../view/dashboard/home/celebrations/employee_leaves_view').then(
          (m) => m.EmployeeLeavesView,
        ),
      ),
    ),
    row(
      '/my_shifts_view',
      lazyScreen(() =>
        import('../../view/modules/attendance/my_shifts/my_shifts_view').then((m) => m.MyShiftsView),
      ),
    ),
  ];
}

let table: PageEntry[] | null = null;

export const RouteManager = {
  /** The table, in order; built at its first use. */
  get xroutes(): readonly PageEntry[] {
    table ??= buildRoutes();
    return table;
  },

  /** The first row, in table order, named `name` or `name` without one trailing "/". */
  find(name: string): PageEntry | undefined {
    const bare = name.length > 1 && name.endsWith('/') ? name.slice(0, -1) : null;
    return RouteManager.xroutes.find((r) => r.name === name || (bare !== null && r.name === bare));
  },

  /** Fetches a route's chunk ahead of its first opening; unknown names and eager screens do nothing. */
  preload(name: string): Promise<void> {
    const page = RouteManager.find(name)?.page as Partial<LazyScreen> | undefined;
    return page?.preload ? page.preload() : Promise.resolve();
  },
};

/** Test support: rebuild the table from the given rows. */
export function setRoutesForTests(rows: PageEntry[] | null): void {
  table = rows;
}
