// The sheets of the request details: remarks, documents and the cancellation with a reason.
import type { ReactElement } from 'react';
import { reasonSheetOf } from '@/resources/components/submit_state';
import { WymAttachments } from '@/resources/components/attachments_component';
import { showCancelReasonSheet } from '@/resources/components/cancel_reason_sheet';
import { CustomItems } from '@/resources/components/custom_items';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import type { ResignationRequestDetailsViewModel } from './resignation_request_details_view_model';
import type { ExitRequestView } from './resignation_request_details_rules';

export const ATTACHMENT_ICON = 'assets/images/profile/resignation_form/attachment.svg';

/**
 * Uses tr instead of the translation hook, so it can be called from the sheet functions, which are
 * not components.
 */
export function expandable(text: string): ReactElement {
  return CustomItems.descriptionView(
    TextStyles.s12cblue900fw500,
    tr('viewMore'),
    text,
    TextStyles.s14cgrey900fw400,
    tr('viewLess'),
  );
}

/**
 * The body is built once from the view passed in, so a sheet already open keeps the remarks it was
 * opened with.
 */
export function openRemarksSheet(view: ExitRequestView): void {
  // Filled in only after showBottomSheet returns. The close callback reads the variable when it
  // runs, so it finds the real key and not this placeholder.
  let key = '';
  const body = (
    <div style={{ padding: '0 16px 16px', display: 'flex', flexDirection: 'column', gap: 12 }}>
      {view.remarks.map(([titleKey, text]) => (
        <div key={titleKey}>
          {CustomItems.cardWidget(
            <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 6 }}>
              <span style={TextStyles.s12cgrey700fw400}>{tr(titleKey)}</span>
              {expandable(text)}
            </div>,
          )}
        </div>
      ))}
    </div>
  );
  key = CustomItems.showBottomSheet(null, body, {
    title: tr('remarks'),
    showDragIcon: true,
    closeCallBack: () => appNavigator.removeRoute(key),
  }).key;
}

export function openDocumentsSheet(vm: ResignationRequestDetailsViewModel): void {
  const docs = vm.exitDocumentList?.obExitDocsList;
  // Stops when the model or its list is missing. An empty list is not stopped here and would open
  // a sheet without rows.
  if (!docs) return;
  let key = '';
  // Serves two callers: the sheet's own close control, and getFileData, which receives it with the
  // path and folder of the tapped document.
  const close = () => appNavigator.removeRoute(key);
  const body = (
    <div style={{ padding: '0 16px 16px' }}>
      {CustomItems.cardWidget(
        <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
          {docs.map((doc, i) => (
            <div key={`${doc.path}-${i}`}>
              {WymAttachments.detailsAttachmentWidget(
                doc.path,
                () => void vm.getFileData(doc.path, doc.folder, close),
                doc.documentDetails.document_title,
                ATTACHMENT_ICON,
              )}
            </div>
          ))}
        </div>,
      )}
    </div>
  );
  // Assigning the key completes close, which was already handed to the rows above.
  key = CustomItems.showBottomSheet(null, body, {
    title: tr('documents'),
    showDragIcon: true,
    closeCallBack: close,
  }).key;
}

export function cancelRequestBottomSheet(vm: ResignationRequestDetailsViewModel): void {
  // Comes first, because the sheet options below read the reason controller and the submit state
  // from the view model.
  vm.prepareCancel();
  // Options written after the reasonSheetOf spread win over keys of the same name in it, so
  // submit, close and the length limit stay as set here.
  showCancelReasonSheet({
    title: tr('cancelRequest'),
    reasonController: vm.cancelReasonController,
    reasonLabel: `${tr('reason')}*`,
    emptyReasonMessage: tr('pleaseEnterReason'),
    tooShortMessage: tr('reasonShouldContainMinimumTwoCharacters'),
    secondButtonText: tr('cancel'),
    submitButtonText: tr('confirm'),
    ...reasonSheetOf(vm.cancel),
    onSubmit: () => void vm.onCancelRequestConfirmClick(),
    // The sheet's own close function is handed to the view model, which decides what happens with
    // it.
    onClose: (close) => vm.onCancelResultClose(close),
    maxLength: 250,
  });
}
