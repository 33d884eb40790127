// Pre-login and authentication view models, registered by name: registering imports no screen code.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';
import { setLogOut } from '@/utils/sign_out';

export function bindPreLogin(r: ViewModelRegistry): void {
  r.lazyPut('OnBoardingViewModel');
  r.lazyPut('CompanyCodeViewModel');
  r.lazyPut('LoginViewModel');
  r.lazyPut('TwoFactorOtpViewModel');
  r.lazyPut('OtpViewModel');
  r.lazyPut('ForgetPasswordViewModel');
  r.lazyPut('FPOtpViewModel');
  r.lazyPut('ResetPasswordViewModel');
  r.lazyPut('ChangePasswordViewModel');
  // The profile and the dashboard log out through the shared hook; the service loads on first use.
  setLogOut(() => import('./logout/logout_service').then((m) => m.logOut()));
}
