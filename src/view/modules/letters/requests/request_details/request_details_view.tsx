// Route "/request_details_view": one letter request with its letter, template, reason and
// document, the approval chain, and Cancel Request or Generate at the bottom.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { WymAttachments } from '@/resources/components/attachments_component';
import { showCancelReasonSheet } from '@/resources/components/cancel_reason_sheet';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { reasonSheetOf } from '@/resources/components/submit_state';
import { CommonShimmers, ProfileShimmers } from '@/resources/components/shimmer_skeletons';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { ApprovalFlow } from '@/view/approval_flow/approval_flow_view';
import { AssetImage } from '../../letters_images';
import { frequencyWords, letterTypeWords } from '../../letter_words';
import { isAdhoc } from '../../letters_rules';
import { PREVIEW, RequestDetailsViewmodel } from './request_details_viewmodel';

const ATTACHMENT_ICON = 'assets/images/profile/resignation_form/attachment.svg';
/**
 * Counted in characters and handed to the reason sheet as its maxLength.
 */
const CANCEL_REASON_MAX = 500;

/**
 * Wraps its children in the shared card with a 12 px gap between rows. A missing or empty title
 * draws no heading, and last drops the 12 px margin under the card.
 */
function Card(props: { title?: string; children: ReactNode; last?: boolean }): ReactElement {
  return CustomItems.cardWidget(
    <section style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      {props.title && <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{props.title}</h2>}
      {props.children}
    </section>,
    { margin: { bottom: props.last ? 0 : 12 } },
  );
}

/**
 * Puts two nodes in equal columns. It is called as a plain function, not used as a component, so
 * it has no state or identity of its own and simply becomes part of the caller's tree.
 */
function pair(a: ReactNode, b: ReactNode): ReactElement {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
      {a}
      {b}
    </div>
  );
}

/**
 * The view model outlives the sheet, so prepareCancel has to run first: it empties the reason and
 * clears the submit state. Without it a reopened sheet would start from the reason and result of
 * the last attempt. The sheet then works on the model's own controller and on vm.cancel, which is
 * how the text typed here reaches cancelRequestDetails.
 */
function openCancelSheet(vm: RequestDetailsViewmodel): void {
  vm.prepareCancel();
  showCancelReasonSheet({
    title: tr('cancelRequest'),
    reasonController: vm.cancelReasonController,
    reasonLabel: `${tr('reason')}*`,
    emptyReasonMessage: tr('pleaseEnterReason'),
    tooShortMessage: tr('reasonShouldBeAtleastMinimumOfTwoCharacters'),
    secondButtonText: tr('cancel'),
    submitButtonText: tr('submit'),
    ...reasonSheetOf(vm.cancel),
    // The promise is dropped on purpose: the outcome is kept in vm.cancel, which the sheet
    // receives through reasonSheetOf, so nothing here waits for it.
    onSubmit: () => void vm.cancelRequestDetails(),
    // The model gets both steps, closing the sheet and going back, and decides which to run. Going
    // back happens only after a cancel that succeeded.
    onClose: (close) => vm.onTapCrossOfCancelBottomSheet(close, () => appNavigator.back()),
    maxLength: CANCEL_REASON_MAX,
  });
}

/**
 * Shows either the file with its download status or a note in its place. As an observer it follows
 * isDocumentAvailable, so a letter generated from the bottom bar turns the note into the file
 * without a reload.
 */
const Documents = observer(function Documents({ vm }: { vm: RequestDetailsViewmodel }): ReactElement {
  // The non-null assertion relies on Body, which renders this component only after its own check
  // that the details are there. Rendering it from elsewhere needs the same check.
  const r = vm.requestDetails!;
  const download = r.downloadStatus;
  return (
    <Card title={tr('documents')} last={vm.approvalFlowVisibility}>
      {vm.isDocumentAvailable ? (
        <>
          {WymAttachments.detailsAttachmentWidget(r.download_file, () => void vm.downloadDocument(), '', ATTACHMENT_ICON, {
            isViewAttachmentOnly: true,
            // The widget takes two callbacks, and both start the same download, so it makes no
            // difference which one a tap reaches.
            onTapAttachment: () => void vm.downloadDocument(),
            showTitle: false,
          })}
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <span style={TextStyles.s12cgrey700fw400}>{tr('downloadStatus')}</span>
            {CustomItems.statusView(download.bgColor, download.statusVal, download.textStyle)}
          </div>
        </>
      ) : (
        <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start', border: `1px solid ${Palette.grey300}`, borderRadius: 8, padding: 12 }}>
          <AssetImage name="assets/images/info.svg" size={18} />
          <span style={TextStyles.s12cgrey700fw400}>{tr('generateLetterInfoMessage')}</span>
        </div>
      )}
    </Card>
  );
});

/**
 * The checks run in a fixed order: placeholders while loading, nothing when there are no details,
 * then the cards. Everything below the null check may use r freely, and so may Documents.
 */
const Body = observer(function Body({ vm }: { vm: RequestDetailsViewmodel }): ReactElement | null {
  // Tested before the data, so placeholders win even when details from an earlier read are still
  // held.
  if (vm.details.loading)
    return (
      <div aria-hidden="true" data-testid="letter-request-shimmer">
        {CommonShimmers.statusBarWidgetShimmer()}
        {ProfileShimmers.profileRequestCardShimmer()}
        {ProfileShimmers.profileRequestCardShimmer()}
      </div>
    );
  const r = vm.requestDetails;
  if (!r) return null;
  // The heading card tints its background by appending 1F, an alpha of 31/255 or about 12%, to the
  // status colour: #E13B30 would become #E13B301F. That works only for six-digit hex colours, and
  // the word transparent cannot take a suffix, so it is passed on as it is.
  const status = r.approvalStatus;
  // Two parts depend on the request: ad hoc letters skip the frequency and limit card, and the
  // approval chain appears only when the rules allow it. The chain's key stays the same for the
  // life of the view model, so re-rendering this body does not remount it.
  return (
    <>
      <Card>
        {CustomItems.statusWithBackground(
          status.bgColor === 'transparent' ? 'transparent' : `${status.bgColor}1F`,
          `#${r.request_id}`,
          r.letter_title,
          status.bgColor,
          status.statusVal,
          status.textStyle,
        )}
        {pair(
          CustomItems.commonTitleValue(tr('requestedDate'), r.formattedRequestedDate),
          CustomItems.commonTitleValue(tr('type'), letterTypeWords(r.letter_type)),
        )}
      </Card>
      {!isAdhoc(r.letter_type) && (
        <Card title={tr('letterDetails')}>
          {pair(
            CustomItems.commonTitleValue(tr('frequencyType'), frequencyWords(r.frequency_type)),
            <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
              <span style={TextStyles.s12cgrey700fw400}>{`${tr('request')}/${tr('limit')}`}</span>
              <Ltr style={TextStyles.s14cgrey900fw400}>{vm.getRequestsLimitText}</Ltr>
            </div>,
          )}
        </Card>
      )}
      <Card title={tr('templateDetails')}>
        {CustomItems.commonTitleValue(tr('template'), r.template_name)}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'flex-start' }}>
          <span style={TextStyles.s12cgrey700fw400}>{tr('preview')}</span>
          <button
            type="button"
            className="tap-target"
            onClick={() => void vm.generateLetter(PREVIEW)}
            style={{ ...TextStyles.s14cblue900fw500, background: 'none', border: 'none', padding: 0, cursor: 'pointer' }}
          >
            {tr('viewDocument')}
          </button>
        </div>
      </Card>
      <Card title={tr('otherDetails')}>
        {CustomItems.descriptionView(
          TextStyles.s12cblue900fw500,
          tr('viewMore'),
          r.description,
          TextStyles.s14cgrey900fw400,
          tr('viewLess'),
        )}
      </Card>
      <Documents vm={vm} />
      {vm.approvalFlowVisibility && (
        <>
          <ApprovalFlow
            key={vm.approvalFlowKey}
            requestId={String(vm.requestId)}
            requestCode={r.request_code}
            chainCode={r.chain_code}
            entityId={r.entity_id}
          />
          <div style={{ height: 24 }} />
        </>
      )}
    </>
  );
});

/**
 * Offers at most one action. Cancel is tested first, so if both rules held, only Cancel Request
 * would show; before the details arrive there is no bar at all.
 */
const Bottom = observer(function Bottom({ vm }: { vm: RequestDetailsViewmodel }): ReactElement | null {
  if (!vm.requestDetails) return null;
  if (vm.showCancelButton)
    return (
      <div style={{ padding: 16, background: Palette.white }}>
        {CustomItems.elevatedButton(() => openCancelSheet(vm), {
          text: tr('cancelRequest'),
          height: 48,
          borderRadius: 12,
          buttonColor: Palette.white,
          borderColor: '#E13B30',
          textColor: '#E13B30',
        })}
      </div>
    );
  // Calling generateLetter without a type uses its empty default, which generates the request's
  // own document instead of the template preview. The rule behind this button also takes
  // isDocumentAvailable, so it is evaluated again once a document arrives.
  if (vm.showGenerateButton)
    return (
      <div style={{ padding: 16, background: Palette.white }}>
        {CustomItems.elevatedButton(() => void vm.generateLetter(), { text: tr('generate'), height: 48, borderRadius: 12 })}
      </div>
    );
  return null;
});

/**
 * Connects the view model to the frame. Pull to refresh is offered only once details are held, and
 * it asks for a quiet fetch that leaves isLoading alone, so the cards already shown can stay while
 * the new answer is on its way.
 */
export const RequestDetailsView = observer(function RequestDetailsView(): ReactElement {
  const vm = useViewModel(RequestDetailsViewmodel);
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('requestDetails')}</h1>,
      })}
      onRefresh={vm.isRequestDetailsAvailable ? () => vm.fetchRequestDetails({ isPullToRefresh: true }) : undefined}
      read={vm.details}
      bottomBar={<Bottom vm={vm} />}
    >
      <div style={{ padding: 16 }}>
        <Body vm={vm} />
      </div>
    </ScreenFrame>
  );
});
