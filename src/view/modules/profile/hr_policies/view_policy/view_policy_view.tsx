// Route "/profile_view_policy": one policy's document with the employee's display id over it,
// and the agreement once the last page has been shown.
import { Suspense, type ReactElement } from 'react';
import { PdfViewer } from '@/view/documents_view/lazy_pdf_viewer';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { ViewPolicyExtension } from '../../../../documents_view/documents_view';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
import { ViewPolicyViewModel } from './view_policy_view_model';

/**
 * Asks before agreeing. The sheet is given `vm.submit`, the same state that `agreeHrPolicy`
 * reports its progress and result in, so it can follow the call it starts.
 */
function agreeSheet(vm: ViewPolicyViewModel): void {
  showConfirmationSheet({
    title: tr('confirmation'),
    message: tr('areYouSureWantToAgreePolicy'),
    confirmText: tr('confirm'),
    confirmColor: Palette.blue900,
    secondText: tr('cancel'),
    state: vm.submit,
    onConfirm: () => void vm.agreeHrPolicy(),
  });
}

/**
 * Two separate conditions apply: `showAgreeButton` decides whether the bar exists,
 * `reachedLastPage` whether a tap does something.
 */
const AgreeBar = observer(function AgreeBar(props: { vm: ViewPolicyViewModel }): ReactElement | null {
  const { vm } = props;
  if (!vm.showAgreeButton) return null;
  // Grey is only a colour; the `&&` in the handler is what keeps a tap from opening the sheet
  // before the last page.
  return (
    <div style={{ padding: 16, background: Palette.white }}>
      {CustomItems.elevatedButton(() => vm.reachedLastPage && agreeSheet(vm), {
        text: tr('agree'),
        height: 36,
        borderRadius: 8,
        buttonColor: vm.reachedLastPage ? Palette.blue900 : Palette.grey400,
      })}
    </div>
  );
});

/**
 * A policy without a file name gets the empty screen, as no document will come. Missing bytes mean
 * a download that is running or has failed; nothing is drawn here then, and the frame follows
 * `vm.document` through its `read`.
 */
const PolicyBody = observer(function PolicyBody(props: { vm: ViewPolicyViewModel }): ReactElement | null {
  const { vm } = props;
  if (vm.policy.document_file_name === '') return ViewPolicyExtension.emptyState();
  const bytes = vm.documentBytes;
  if (!bytes) return null;
  // The viewer is loaded lazily, hence the `Suspense`. Its page changes are the signal that
  // unlocks the agreement.
  return (
    <Suspense fallback={null}>
      <PdfViewer
        bytes={bytes}
        label={vm.policy.policy_title}
        onError={() => {}}
        onPageChange={(current, count) => vm.onPageChanged(current, count)}
        watermark={vm.watermark}
      />
    </Suspense>
  );
});

/**
 * The frame's own scrolling is off and the body fills the area, leaving the movement through the
 * pages to the viewer. The bar is passed as undefined, not as an element that renders nothing,
 * when no agreement is on offer.
 */
export const ViewPolicyView = observer(function ViewPolicyView(): ReactElement {
  const vm = useViewModel(ViewPolicyViewModel);
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('viewPolicy')}</h1>,
      })}
      bottomBar={vm.showAgreeButton ? <AgreeBar vm={vm} /> : undefined}
      scroll={false}
      read={vm.document}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        <PolicyBody vm={vm} />
      </div>
    </ScreenFrame>
  );
});
