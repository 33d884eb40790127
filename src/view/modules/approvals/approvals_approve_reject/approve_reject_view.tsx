// The approve and reject screens: the request's card, an optional document and comment, and
// the decision sheet. Twins: the reject screen asks no confirmation and its button is red.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { reasonField } from '@/resources/components/action_sheet_faces';
import { WymAttachments } from '@/resources/components/attachments_component';
import { AttachmentOptions } from '@/resources/constants/enums';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { toTitleCase } from '@/resources/extensions/text_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { Ltr, PersonBlock, divider, screenDir, statusBlock, titleValueRow } from '@/resources/components/approvals_widgets';
import { DECISION_DOC_FORMATS, type DecisionScreen } from './approve_reject_rules';
import {
  ApproveRequestViewModel,
  RejectRequestViewModel,
  type DecisionViewModel,
} from './approve_reject_view_model';

/**
 * Draws the approve and reject screens from one layout, with the screen value choosing the texts,
 * the button colour and whether the sheet asks first. The view model holds the state: the card,
 * the attachments and the reason field read it, and their callbacks write back to it. The bottom
 * button runs validate(), and only a true result opens the sheet. The sheet follows vm.decision,
 * and closing it after a success leaves the screen.
 */
const BLUE = '#3D76F7';
const RED = '#E13B30';
/**
 * The upper limit is passed to the field alone: commentErrorKey tests for a length of one and for
 * markup, not for a maximum.
 */
const COMMENT_MAX_LENGTH = 200;
/**
 * Shared by the field's errorId and the paragraph under it, so the two must stay equal for the
 * field to refer to its message.
 */
const REASON_ERROR_ID = 'decision-reason-error';

/**
 * For a rejection, sendDecision() calls decision.begin() before its first await, so the state has
 * already begun when the sheet is given it. Opening the sheet first would show it the state of
 * before this attempt.
 */
function openDecisionSheet(vm: DecisionViewModel, screen: DecisionScreen): void {
  // The reject screen asks nothing: its sheet opens on the decision already sent.
  if (screen === 'reject') void vm.sendDecision();
  showConfirmationSheet({
    title: tr('confirmation'),
    message: tr('approveConfirmationMsg'),
    confirmText: tr('submit'),
    confirmColor: BLUE,
    secondText: tr('close'),
    state: vm.decision,
    resultOnly: screen === 'reject',
    // The promise is dropped because the outcome reaches the sheet through vm.decision, which
    // sendDecision() ends with the verdict and its message.
    onConfirm: () => void vm.sendDecision(),
    // After a decision the screen goes too, back to the request it was about.
    onResultClosed: () => {
      // Read when the sheet closes, not when it opens, since the verdict comes in between. After a
      // failure the screen stays, with the comment and document still in the view model.
      if (vm.decision.succeeded) appNavigator.back();
    },
  });
}

/**
 * Observes the view model because the picture can arrive after the first drawing:
 * fetchRaisedByImage() sets requestedForImage once its download ends.
 */
const RequestCard = observer(function RequestCard(props: { vm: DecisionViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  const d = vm.approvalCommonData;
  // getArguments() leaves typeKey empty when the argument is missing or not a string, and the row
  // then holds the date alone. A typeKey of "Shift" gives two cells. It is shown without t(), so
  // the opener has to pass text ready for display.
  const cells = [
    ...(vm.typeKey !== '' ? [{ title: vm.typeKey, value: <Ltr>{vm.typeVal}</Ltr> }] : []),
    { title: t('raisedOn'), value: <Ltr>{d.raisedOn}</Ltr> },
  ];
  return (
    <div style={{ margin: '16px 16px 0' }}>
      {CustomItems.cardWidget(
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
          {statusBlock(d.request_id, d.getRequestCode, d.formattedStatus)}
          {titleValueRow(cells)}
          {divider()}
          <PersonBlock
            image={vm.requestedForImage}
            name={toTitleCase(d.requested_for_name)}
            secondLine={d.requested_for_designation}
          />
        </div>,
      )}
    </div>
  );
});

/**
 * Keeps two errors apart: attachmentErrorText belongs to the document and reasonErrorText to the
 * comment, and validate() sets only the text of the second.
 */
const AttachmentAndReason = observer(function AttachmentAndReason(props: {
  vm: DecisionViewModel;
  screen: DecisionScreen;
}): ReactElement {
  const { vm, screen } = props;
  const { t } = useTranslation();
  // Gives the attachment widgets a get and set pair over the view model's flag. Setting true does
  // nothing here, because onAttachmentError() raises the flag together with its text.
  const hasError = {
    get: () => vm.isAttachmentError,
    set: (v: boolean) => (v ? undefined : vm.onEnterReason()),
  };
  // Picking a file replaces the default entry and hides the add button; deleting it puts the
  // default entry back. So [default] becomes [file], then [default] again. getApprovalDoc() sends
  // only the first attached file.
  return (
    <div style={{ margin: '12px 16px 16px' }}>
      {CustomItems.cardWidget(
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
          {WymAttachments.attachments(
            false,
            { get: () => vm.attachmentErrorText, set: (m) => vm.onAttachmentError(m) },
            vm.attachmentList,
            () =>
              WymAttachments.openAttachmentBottomSheet(
                DECISION_DOC_FORMATS,
                null,
                (m) => vm.onAttachmentError(m),
                (model) => vm.attachmentOnCompletion(model),
                [AttachmentOptions.camera, AttachmentOptions.photos, AttachmentOptions.files],
                hasError,
              ),
            (i) => vm.attachmentOnDelete(i),
            vm.isAddButtonVisible,
            hasError,
            t('attachDocuments'),
          )}
          <div>
            {reasonField({
              controller: vm.commentController,
              label: screen === 'reject' ? `${t('reason')}*` : t('reason'),
              maxLength: COMMENT_MAX_LENGTH,
              filtered: true,
              // Typing clears the error at once, but the comment is not checked again until the
              // button is pressed.
              onChanged: () => vm.onEnterReason(),
              errorId: REASON_ERROR_ID,
              invalid: vm.reasonErrorText !== '',
            })}
            {vm.reasonErrorText !== '' && (
              <p id={REASON_ERROR_ID} role="alert" style={{ ...TextStyles.s12cred900fw400, margin: '6px 0 0' }}>
                {vm.reasonErrorText}
              </p>
            )}
          </div>
        </div>,
      )}
    </div>
  );
});

/**
 * Needs no observer: it reads the view model only inside the click handler, not while drawing.
 */
function BottomBar(props: { vm: DecisionViewModel; screen: DecisionScreen }): ReactElement {
  const { vm, screen } = props;
  return (
    <div style={{ display: 'flex', gap: 12, padding: 16, background: Palette.white, alignItems: 'center' }}>
      <button
        type="button"
        onClick={() => appNavigator.back()}
        style={{
          ...TextStyles.s14cblue900fw500,
          flex: 1,
          background: 'none',
          border: 'none',
          height: 48,
          cursor: 'pointer',
        }}
      >
        {tr('cancel')}
      </button>
      <div style={{ flex: 1 }}>
        {CustomItems.elevatedButton(
          () => {
            // This is the last check before a rejection goes out, since openDecisionSheet() sends
            // it straight away. On false, validate() has already set the error text shown under
            // the field.
            if (vm.validate()) openDecisionSheet(vm, screen);
          },
          {
            text: screen === 'approve' ? tr('confirm') : tr('reject'),
            buttonColor: screen === 'approve' ? BLUE : RED,
            textColor: Palette.white,
            borderRadius: 12,
          },
        )}
      </div>
    </div>
  );
}

/**
 * Only passes the view model down; the card and the form observe it themselves, so a change in the
 * comment error does not redraw the frame.
 */
function DecisionScreenView(props: { vm: DecisionViewModel; screen: DecisionScreen }): ReactElement {
  const { vm, screen } = props;
  return (
    <div dir={screenDir()} style={{ position: 'absolute', inset: 0 }}>
      <ScreenFrame
        appBar={CustomItems.customAppBar(CustomItems.backButton(), {
          title: (
            <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>
              {tr(screen === 'approve' ? 'approveRequest' : 'rejectRequest')}
            </h1>
          ),
        })}
        bottomBar={<BottomBar vm={vm} screen={screen} />}
      >
        <RequestCard vm={vm} />
        <AttachmentAndReason vm={vm} screen={screen} />
      </ScreenFrame>
    </div>
  );
}

/**
 * The screen value must agree with the one inside the view model class. This one picks the texts
 * and the flow, while the view model's own picks the APPROVE or REJECT status that is sent.
 */
export const ApproveRequestView = observer(function ApproveRequestView(): ReactElement {
  return <DecisionScreenView vm={useViewModel(ApproveRequestViewModel)} screen="approve" />;
});

/**
 * The "reject" value is what makes the button send without a question, so it belongs with
 * RejectRequestViewModel only.
 */
export const RejectRequestView = observer(function RejectRequestView(): ReactElement {
  return <DecisionScreenView vm={useViewModel(RejectRequestViewModel)} screen="reject" />;
});
