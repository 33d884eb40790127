// Route "/two_factor_otp_view": the second factor of a password sign-in.
import { observer } from 'mobx-react-lite';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { useTranslation } from '@/resources/translations/translations_provider';
import { OtpEntryPage } from '../otp_entry/otp_entry_view';
import { TwoFactorOtpViewModel } from './two_factor_otp_view_model';

export const TwoFactorOtpView = observer(function TwoFactorOtpView() {
  const vm = useViewModel(TwoFactorOtpViewModel);
  const { t } = useTranslation();
  return (
    <OtpEntryPage
      vm={vm}
      title={t('enterOtpToLogin')}
      subtitle={t('otpLabel1')}
      submitText={t('verifyOtp')}
    />
  );
});
