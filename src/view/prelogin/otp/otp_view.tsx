// Route "/otp_view": the code that unblocks a blocked account.
import { observer } from 'mobx-react-lite';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { useTranslation } from '@/resources/translations/translations_provider';
import { OtpEntryPage } from '../otp_entry/otp_entry_view';
import { OtpViewModel } from './otp_view_model';

export const OtpView = observer(function OtpView() {
  const vm = useViewModel(OtpViewModel);
  const { t } = useTranslation();
  return <OtpEntryPage vm={vm} title={t('otpTitle')} subtitle={t('otpLabel1')} submitText={t('unblock')} />;
});
