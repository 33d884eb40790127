// The offboarding approval screen: the status card with the kind's fact and the person
// leaving, the details card of the kind, its remarks, the remarks sheet, the document, the
// raiser when someone else raised it, and the chain.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { WymAttachments } from '@/resources/components/attachments_component';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { reasonBlock, titledCard } from '@/resources/components/approvals_widgets';
import { DetailsFrame, RaisedByCard } from '../details_frame/details_frame_view';
import { RequestedForStatusCard, fact, factGrid, openSheet } from '../details_frame/member_frame_view';
import { ApprovalFlow } from '@/view/approval_flow/approval_flow_view';
import { ApprovalsOffboardingDetailsViewModel } from './approvals_offboarding_details_view_model';
import type { ObExitFetchRcDetails } from './models/offboarding_approval_model';
import { trCount } from '@/resources/translations/tr';

/**
 * Picks the card by the kind text that offboardingKind cuts from the request code, so the case
 * labels must match those in offboardingView letter for letter. A kind without a case, such as
 * "LastWorkingDay" or the empty text, draws no card; the wrapper with its top margin stays.
 */
function KindDetails(props: { kind: string; d: ObExitFetchRcDetails }): ReactElement | null {
  const { t } = useTranslation();
  const { d } = props;
  switch (props.kind) {
    // The two relieving dates are shown as sent and their fallback is '', so the || puts the "-"
    // in. The initiated date gets its "-" from offboardingDate, and the type, deduction and
    // waive-off texts fall back to "-" in the model.
    case 'Exit':
      return titledCard(
        t('details'),
        <>
          {factGrid([
            fact(t('exitType'), d.exit_type),
            fact(t('initiatedDate'), d.formattedUserInitiatedOn, { ltr: true }),
            fact(t('actualRelievingDate'), d.actual_relieving_date || '-', { ltr: true }),
            fact(t('requestRelievingDate'), d.requested_relieving_dt || '-', { ltr: true }),
          ])}
          {fact(t('deductFromLeaveBalance'), d.deduct_from_leaves)}
          {fact(t('requestForWaiveOff'), d.waive_off)}
        </>,
      );
    // The three dates go through offboardingDate, so an empty one already reads "-" and needs no
    // || here. The status card has no column for this kind, so the termination reason appears in
    // this card alone.
    case 'Termination':
      return titledCard(
        t('details'),
        <>
          {factGrid([
            fact(t('appliedDate'), d.formattedUserInitiatedOn, { ltr: true }),
            fact(t('lastWorkingDay'), d.formattedAssumedRelievingDt, { ltr: true }),
            fact(t('terminationDate'), d.formattedTerminationDt, { ltr: true }),
            fact(t('noticePeriod'), d.notice_period),
          ])}
          {fact(t('terminationReason'), d.termination_reason)}
        </>,
      );
    // The retirement date repeats the status card's typeValue; both read
    // formattedActualRetirementDt, so they agree.
    case 'RetirementExtension':
      return titledCard(
        t('details'),
        factGrid([
          fact(t('retirementDate'), d.formattedActualRetirementDt, { ltr: true }),
          fact(t('extendRetirementDate'), d.formattedExtendedRetirementDt, { ltr: true }),
        ]),
      );
    default:
      return null;
  }
}

/**
 * Shows the same two texts that offboardingView counts for the button, tested the same way against
 * ''. A remark added in one place must be added in the other, or the count and the cards disagree.
 * With only exit_remarks_to_hr set, remarksCount is "01" and the sheet holds one card.
 */
function RemarksSheet(props: { d: ObExitFetchRcDetails }): ReactElement {
  const { t } = useTranslation();
  // Each pair is a title and its text. The title is also the React key below, so two cards must
  // not share one.
  const cards: Array<[string, string]> = [];
  if (props.d.exit_reason_remarks !== '') cards.push([t('employeeRemarks'), props.d.exit_reason_remarks]);
  if (props.d.exit_remarks_to_hr !== '') cards.push([t('employeeRemarksToHR'), props.d.exit_remarks_to_hr]);
  return (
    <div style={{ padding: '0 0 16px' }}>
      {cards.map(([title, text]) => (
        <div key={title}>{titledCard(title, reasonBlock('', text))}</div>
      ))}
    </div>
  );
}

/**
 * Draws what the view model holds and runs again when a tracked field such as view or requestKind
 * is replaced. Without common data the id text is a bare "#" and the raised date "-". The chain
 * needs a chain_code and a non-empty request_code; its key is vm.screenKey, so a new key makes
 * React drop the old chain component with its state and mount another.
 */
export const ApprovalsOffboardingDetailsView = observer(
  function ApprovalsOffboardingDetailsView(): ReactElement {
    const vm = useViewModel(ApprovalsOffboardingDetailsViewModel);
    const { t } = useTranslation();
    const d = vm.approvalCommonData;
    const details = vm.offboardingDetails;
    const view = vm.view;
    // A null key (a termination, a last working day) and a view that has not loaded both give '',
    // which the next statement reads as no column.
    const typeTitle = view?.typeTitleKey ? t(view.typeTitleKey) : '';
    // An exit gives two columns, for example "Resignation" under the exit type and then the raised
    // date; a termination gives the raised date alone. The type column is left out of the array,
    // so no empty title is drawn.
    const facts = [
      ...(typeTitle !== '' ? [{ title: typeTitle, value: view?.typeValue ?? '' }] : []),
      { title: t('raisedOn'), value: d?.raisedOn ?? '-' },
    ];
    return (
      <DetailsFrame vm={vm} placeholder={ShimmerComponents.shared.expenseAdvanceDetailsShimmer()}>
        <RequestedForStatusCard
          vm={vm}
          idText={`#${d?.request_id ?? ''}`}
          requestType={vm.requestKind}
          facts={facts}
        />
        {details && view && (
          <>
            <div style={{ marginTop: 12 }}>
              <KindDetails kind={vm.requestKind} d={details} />
            </div>
            {view.showRemarks && (
              <div>{titledCard(t(view.remarksTitleKey), reasonBlock('', view.remarksText))}</div>
            )}
            {view.showViewRemarks && (
              <div style={{ margin: '12px 16px 0' }}>
                {CustomItems.cardWidget(
                  <button
                    type="button"
                    onClick={() => openSheet(t('remarks'), <RemarksSheet d={details} />)}
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      width: '100%',
                      padding: 16,
                      gap: 8,
                      background: 'none',
                      border: 'none',
                      cursor: 'pointer',
                      textAlign: 'start',
                    }}
                  >
                    <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
                      <span style={TextStyles.s16cgrey900fw500}>{t('viewRemarks')}</span>
                      <span style={TextStyles.s12cgrey700fw400}>
                        {trCount('remarksAvailableCount', Number(view.remarksCount), view.remarksCount)}
                      </span>
                    </span>
                    {CustomItems.blackRightArrowImage()}
                  </button>,
                  { borderradius: 12 },
                )}
              </div>
            )}
            {view.showAttachment && (
              <div>
                {titledCard(
                  t('attachments'),
                  WymAttachments.detailsAttachmentWidget(
                    details.Offboarding_document,
                    () => undefined,
                    '',
                    '',
                    {
                      isViewAttachmentOnly: true,
                      showTitle: false,
                      // The handler returns nothing, so void drops the download's promise.
                      // getFileData takes the name and folder from the view model, not from this
                      // widget.
                      onTapAttachment: () => void vm.getFileData(),
                    },
                  ),
                )}
              </div>
            )}
          </>
        )}
        {vm.showRaisedByView && <RaisedByCard vm={vm} />}
        {d && d.chain_code && d.request_code !== '' && (
          <div style={{ margin: '0 16px' }}>
            <ApprovalFlow
              key={vm.screenKey}
              requestId={d.request_id}
              requestCode={d.request_code}
              chainCode={d.chain_code}
              entityId={d.entity_id}
            />
          </div>
        )}
      </DetailsFrame>
    );
  },
);
