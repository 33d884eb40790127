// The one registration of view models, run once before the first route is built. It
// stores factories only; nothing is built until a view looks its type up.
import { ColorConfig, colorConfig } from '../colors/colors';
import { registry, type ViewModelRegistry } from './view_model_registry';

export class ApplicationBindings {
  constructor(private readonly target: ViewModelRegistry = registry) {}

  dependencies(): void {
    const r = this.target;
    // The palette is one shared instance, so a lookup by type and the module's export agree.
    r.lazyPut(ColorConfig, () => colorConfig);

    // Feature view models, by type name, each added as its feature lands, grouped by the
    // feature that owns it. The default factory calls the class without arguments; a type
    // that needs one passes its own, e.g.
    //   r.lazyPut('ZoverPostCommentViewModel', (T) => new (T as typeof ZoverPostCommentViewModel)(-1));
    // with `import type` for the class, so that registering imports no feature code.

    // Pre-login and authentication
    r.lazyPut('OnBoardingViewModel');
    r.lazyPut('CompanyCodeViewModel');
    r.lazyPut('LoginViewModel');
    r.lazyPut('TwoFactorOtpViewModel');
    r.lazyPut('OtpViewModel');
    r.lazyPut('ForgetPasswordViewModel');
    r.lazyPut('FPOtpViewModel');
    r.lazyPut('ResetPasswordViewModel');
    r.lazyPut('ChangePasswordViewModel');

    // Shared components
    r.lazyPut('ApprovalFlowViewModel');
    r.lazyPut('DocumentsViewModel');
    r.lazyPut('VideoPlayerViewmodel');
    r.lazyPut('YoutubePlayerViewmodel');
    r.lazyPut('VimeoPlayerViewmodel');

    // Dashboard shell and home
    r.lazyPut('DashBoardViewModel');
    r.lazyPut('HomeViewModel');
    r.lazyPut('ModulesViewModel');

    // Attendance punch, dashboard and logs
    r.lazyPut('AttendanceDashViewModel');
    r.lazyPut('NoInternetViewModel');
    r.lazyPut('OfflineViewModel');
    r.lazyPut('AttendanceMonthOverViewModel');
    r.lazyPut('AttendanceMonthLogDetailsViewModel');
    r.lazyPut('MyShiftsViewModel');
    r.lazyPut('LocationTrackingViewModel');
  }
}
