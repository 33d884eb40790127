// What the comp-off and encashment tabs draw alike: the state shown when nothing may be
// applied for, the Submit bar and the confirmation sheet that sends the request.
import type { ReactElement } from 'react';
import { Palette } from '@/resources/colors/colors';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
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
  showConfirmationSheet({
    state: form.submit,
    title: tr('submitRequest'),
    message: tr(messageKey),
    confirmText: tr('confirm'),
    secondText: tr('close'),
    onConfirm: () => void onConfirm(),
    onResultClosed: () => {
      if (form.submit.succeeded) appNavigator.back();
    },
  });
}

export function ApplySubmitBar(props: { onTap: () => void; isDisable?: boolean }): ReactElement {
  const { t } = useTranslation();
  return (
    <div style={{ padding: 16, background: Palette.white }}>
      {CustomItems.elevatedButton(props.onTap, { text: t('submit'), isDisable: props.isDisable, borderRadius: 12 })}
    </div>
  );
}
