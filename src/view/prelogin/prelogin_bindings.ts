// Pre-login and authentication view models, registered by name: registering imports no screen code.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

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
}
