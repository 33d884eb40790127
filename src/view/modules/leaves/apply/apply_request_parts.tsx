// What the comp-off and encashment tabs draw alike: the state shown when nothing may be
// applied for, the Submit bar and the confirmation sheet that sends the request.
import type { ReactElement } from 'react';
import { Palette } from '@/resources/colors/colors';
import { ConfirmationBottomSheet } from '@/resources/components/confirmation_bottom_sheet';
import { sheetOf } from '@/resources/components/submit_state';
import { CustomItems } from '@/resources/components/custom_items';
import { appNavigator } from '@/resources/routes/navigator';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { AssetImage } from '@/view/modules/leaves/leaves_images';
import type { ApplyRequestSubmit } from './apply_request_submit';

/** `messageKey`: the translation key of the line under "you cannot apply". */
export function CannotApplyState(props: { messageKey: string }): ReactElement {
  const { t } = useTranslation();
  return (
    <div style={{ height: '70vh' }}>
      {CustomItems.emptyStateView(
        <AssetImage name="assets/images/empty_states/empty_state_woman_sand_clock.svg" size={160} />,
        t('ohFudgeYouCannotApply'),
        t(props.messageKey),
      )}
    </div>
  );
}

/** The confirmation of a tab's request; closing it after a success leaves the apply screen. */
export function openApplySubmitSheet(
  form: ApplyRequestSubmit,
  messageKey: string,
  onConfirm: () => Promise<void>,
): void {
  void CustomItems.showBottomSheet(
    null,
    <ConfirmationBottomSheet
      title={tr('submitRequest')}
      message={tr(messageKey)}
      confirmButtonText={tr('confirm')}
      confirmButtonColor={Palette.blue900}
      secondButtonText={tr('close')}
      {...sheetOf(form.submit)}
      onConfirm={() => void onConfirm()}
      onClose={() => {
        appNavigator.back();
        if (form.submit.succeeded) appNavigator.back();
      }}
    />,
    { showTitleBar: false, enableDrag: false, isDismissible: false, backgroungColor: Palette.white },
  );
}

export function ApplySubmitBar(props: { onTap: () => void; isDisable?: boolean }): ReactElement {
  const { t } = useTranslation();
  return (
    <div style={{ padding: 16, background: Palette.white }}>
      {CustomItems.elevatedButton(props.onTap, { text: t('submit'), isDisable: props.isDisable, borderRadius: 12 })}
    </div>
  );
}
