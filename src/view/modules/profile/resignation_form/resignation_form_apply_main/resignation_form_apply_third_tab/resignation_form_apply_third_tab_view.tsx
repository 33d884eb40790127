// The remarks step: a message for HR before the resignation is submitted.
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { AssetImage } from '@/view/modules/profile/resignation_form/resignation_images';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { inputFormatters } from '@/utils/utils_text';
import type { ResignationFormApplyMainViewmodel } from '../resignation_form_apply_main_view_model';
import { INFO_ICON } from '../resignation_form_apply_second_tab/resignation_form_apply_second_tab_view';

/**
 * The text lives in `vm.remarksToHrController`, not in this component. The asterisk follows
 * `remarksMandatory`, the switch `checkRemarksStep` uses: with it on, blank remarks fail; with it
 * off, blanks pass, but a single character still fails.
 */
export const ResignationFormApplyThirdTabView = observer(function ResignationFormApplyThirdTabView({
  vm,
}: {
  vm: ResignationFormApplyMainViewmodel;
}) {
  const { t } = useTranslation();
  // `errorId` and the span's id must stay equal, since they link the message to the field.
  // `vm.errorMessage` is the same property the reason step shows, so `isRemarksError` has to guard
  // it here. The 5000-character limit is set only on the field; `checkRemarksStep` tests no upper
  // length.
  return CustomItems.cardWidget(
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 14 }}>
      <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('remarksToHr')}</h2>
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
        <AssetImage name={INFO_ICON} size={18} />
        <span style={TextStyles.s12cgrey900fw400}>{t('weCareForYouWouldYouLikeToShareAnything')}</span>
      </div>
      <div>
        {CustomItems.textField({
          controller: vm.remarksToHrController,
          labeltext: `${t('anythingToShareWithHr')} ${vm.config.remarksMandatory ? '*' : ''}`,
          inputType: 'multiline',
          minLines: 3,
          maxLines: 6,
          maxLength: 5000,
          showCounterText: true,
          inputFormatters,
          errorBorder: vm.isRemarksError,
          errorId: 'remarks-to-hr-error',
        })}
        {vm.isRemarksError && (
          <span
            id="remarks-to-hr-error"
            role="alert"
            style={{ ...TextStyles.s12cred900fw400, display: 'block', marginTop: 4 }}
          >
            {vm.errorMessage}
          </span>
        )}
      </div>
    </div>,
  );
});
