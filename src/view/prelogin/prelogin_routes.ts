// Pre-login and authentication screens.
import { lazyScreen, route, row, type PageEntry } from '@/resources/routes/route_row';

declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    /** `sessionEnded` when the tenant ended the session: the screen says so. */
    '/company_code_view': { sessionEnded?: boolean } | undefined;
  }
}

export function preLoginRoutes(): PageEntry[] {
  const resetPassword = lazyScreen(() =>
    import('./reset_password/reset_password_view').then((m) => m.ResetPasswordView),
  );
  return [
    route('/onboarding_view', () => import('./onboarding/onboarding_view'), 'OnBoardingView'),
    route('/company_code_view', () => import('./company_code/company_code_view'), 'CompanyCodeView'),
    route('/login_view', () => import('./login/login_view'), 'LoginView'),
    route('/fp_otp_view', () => import('./fp_otp/fp_otp_view'), 'FPOtpView'),
    route('/forget_password', () => import('./forgot_password/forgot_password_view'), 'ForgotPasswordView'),
    route('/otp_view', () => import('./otp/otp_view'), 'OtpView'),
    route(
      '/change_password_view',
      () => import('./change_password/change_password_view'),
      'ChangePasswordView',
    ),
    route('/two_factor_otp_view', () => import('./two_factor_otp/two_factor_otp_view'), 'TwoFactorOtpView'),
    row('/reset_password_view', resetPassword),
    // The agreed order names this route twice; a lookup finds the first row.
    row('/reset_password_view', resetPassword),
  ];
}
