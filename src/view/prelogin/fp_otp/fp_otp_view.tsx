// Route "/fp_otp_view": the password-recovery code, with where it was sent.
import { observer } from 'mobx-react-lite';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { OtpEntryPage } from '../otp_entry/otp_entry_view';
import { FPOtpViewModel } from './fp_otp_view_model';
import { Ltr } from '@/resources/extensions/bidi_ext';

export const FPOtpView = observer(function FPOtpView() {
  const vm = useViewModel(FPOtpViewModel);
  const { t } = useTranslation();
  const emailTextView = (
    <>
      {t('otpLabel1')} <Ltr style={TextStyles.s14cgrey900fw500}>{vm.hideEmailCharacters()}</Ltr>.
      <br />
      {t('pleaseEnterItBelow')}
    </>
  );
  // The page gets the same view model the sentence was built from, so the code typed there is
  // checked for the employee this address belongs to.
  return <OtpEntryPage vm={vm} title={t('verifyOtp')} subtitle={emailTextView} submitText={t('verifyOtp')} />;
});
