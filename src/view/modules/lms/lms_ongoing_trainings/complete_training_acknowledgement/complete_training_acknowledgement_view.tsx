// The acknowledgement document under the employee's display id, the box to tick and the
// Complete Training bar, which asks once more before completing.
import { Suspense, type ReactElement } from 'react';
import { PdfViewer } from '@/view/documents_view/lazy_pdf_viewer';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
import { LoadFailedState } from '@/resources/components/load_failed_state';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { isArabicLayout } from '@/utils/utils_media';
import { ScreenTitle } from '../../common/lms_widgets';
import { AssetImage } from '../../lms_images';
import { CompleteTrainingAcknowledgmentViewmodel } from './complete_training_acknowledgement_viewmodel';

/**
 * Draws the acknowledgement screen from a single view model shared by its body and its bottom bar.
 * Both are observers, so they follow the document's read and the tick box without passing state to
 * each other. The body moves from blank to a failed state, an empty state or the document, and the
 * bar appears once the document is loaded. Pressing the button with the box ticked opens a
 * confirmation sheet; confirming runs the completion, and closing its result returns control to
 * the view model.
 */
type Vm = { vm: CompleteTrainingAcknowledgmentViewmodel };

/**
 * The sheet is given vm.submit, the same state the completion reports its outcome through, so
 * nothing has to be returned from here.
 */
function completeTrainingBottomSheet(vm: CompleteTrainingAcknowledgmentViewmodel): void {
  showConfirmationSheet({
    title: tr('completeTraining'),
    message: tr('completeTrainingConfirmation'),
    confirmText: tr('confirm'),
    confirmColor: Palette.blue900,
    secondText: tr('close'),
    state: vm.submit,
    // The payload is built at the moment of confirming, not when the sheet opens. The promise is
    // dropped because the outcome reaches the sheet through vm.submit.
    onConfirm: () => void vm.completeTrainingMutation(vm.getLmsOngoingCommonActionsPayload()),
    onResultClosed: () => vm.onResultClose(),
  });
}

const Bottom = observer(function Bottom({ vm }: Vm): ReactElement | null {
  // Without a loaded document there is nothing to accept, so the box and the button are both left
  // out, also after a failed download.
  if (!vm.isDocumentLoaded) return null;
  return (
    <div
      style={{
        background: Palette.white,
        padding: '8px 16px',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <label
        style={{
          ...TextStyles.s14cgrey900fw400,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          minHeight: 48,
        }}
      >
        <input
          type="checkbox"
          checked={vm.isAccepted}
          onChange={(e) => vm.setAccepted(e.target.checked)}
          style={{ width: 24, height: 24, margin: 12, accentColor: Palette.blue900 }}
        />
        <span>{tr('iAcceptTheAcknowledgement')}</span>
      </label>
      <hr style={{ border: 0, borderTop: `1px solid ${Palette.grey200}`, margin: 0 }} />
      <button
        type="button"
        className="ci-button"
        onClick={() => {
          // The button is not disabled while the box is unticked; this check is what makes such a
          // press do nothing.
          if (vm.isAccepted) completeTrainingBottomSheet(vm);
        }}
        style={{
          ...TextStyles.s14cwhitefw500,
          width: '100%',
          height: 48,
          borderRadius: 8,
          border: 0,
          background: Palette.blue900,
        }}
      >
        {tr('completeTraining')}
      </button>
    </div>
  );
});

const Body = observer(function Body({ vm }: Vm): ReactElement | null {
  // An empty file name means no document was given, so the body stays blank, as it does while a
  // download runs.
  if (vm.fileName === '' || vm.document.loading) return null;
  // Must come before the check for bytes: a failed first read has none either and would otherwise
  // be shown as an empty state with no way to retry.
  if (vm.document.failedFirst) return <LoadFailedState onRetry={() => void vm.document.retry()} />;
  // Reached when the read is over and not marked as failed, but there are no bytes to draw.
  if (!vm.documentBytes)
    return (
      <div style={{ paddingTop: '20vh' }}>
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_state_no_documents.svg" size={160} />,
          tr('weLeftNoStoneUnturned'),
          tr('noDataFound'),
        )}
      </div>
    );
  // The viewer comes from a lazy module, so Suspense draws nothing until its code has loaded. The
  // employee's display id is laid over the document as its watermark.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <Suspense fallback={null}>
        <PdfViewer
          bytes={vm.documentBytes}
          label={vm.fileName}
          onError={() => undefined}
          watermark={vm.userDisplayId}
        />
      </Suspense>
    </div>
  );
});

/**
 * The bar is always handed to the frame and decides for itself whether to draw. The frame's own
 * scrolling is off, and the document's wrapper takes the full height.
 */
export const CompleteTrainingAcknowledgmentView = observer(
  function CompleteTrainingAcknowledgmentView(): ReactElement {
    const vm = useViewModel(CompleteTrainingAcknowledgmentViewmodel);
    const { t } = useTranslation();
    return (
      <ScreenFrame
        appBar={
          <div style={{ background: Palette.white }}>
            {CustomItems.customAppBar(CustomItems.backButton(), {
              title: <ScreenTitle text={t('completeTraining')} />,
            })}
          </div>
        }
        bottomBar={<Bottom vm={vm} />}
        dir={isArabicLayout() ? 'rtl' : 'ltr'}
        scroll={false}
        testId="lms-acknowledgement-screen"
      >
        <Body vm={vm} />
      </ScreenFrame>
    );
  },
);
