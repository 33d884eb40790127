// The five leave-kind approval screens on the shared frame: leave, cancel leave, comp off,
// encashment and optional holiday. Each adds its own cards between the summary and the
// raised-by card.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { WymAttachments } from '@/resources/components/attachments_component';
import { CustomItems } from '@/resources/components/custom_items';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { AssetImage } from '@/view/modules/approvals/approvals_images';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { Ltr, chip, dot, reasonBlock, titleValueRow, titledCard } from '@/resources/components/approvals_widgets';
import {
  ApprovalChain,
  DetailsFrame,
  RaisedByCard,
  SummaryCard,
  detailLines,
} from '../details_frame/details_frame_view';
import type { AnyApprovalFrame } from '../details_frame/details_frame_view_model';
import {
  showRaisedByView,
  type BreakUpModel,
} from '@/view/modules/approvals/leaves_approvals/models/leave_approval_models';
import {
  CancelLeaveApprovalDetailsViewModel,
  CompOffApprovalDetailsViewModel,
  EncashmentApprovalsDetailsViewModel,
  LeaveApprovalDetailsViewModel,
  OptionalHolidayApprovalDetailsViewModel,
} from '@/view/modules/approvals/leaves_approvals/leave_kind_view_model';
import { amountText, quantityText } from '@/view/modules/approvals/leaves_approvals/models/leave_numbers';

/**
 * Draws five approval detail screens that share one layout. Each exported view takes its own view
 * model from useViewModel and hands it to DetailsFrame with the same shimmer placeholder. The
 * order inside is fixed: SummaryCard, the cards built from vm.approvalDetails, RaisedByIfOther,
 * then ApprovalChain. Cards that read the details are built only once approvalDetails is non-null,
 * while the frame, raised-by and chain parts receive the view model either way. Leave and cancel
 * leave go through LeaveDaysScreen; the other three lay out their cards themselves.
 */
const placeholder = () => (
  <div style={{ padding: '16px 0' }}>{ShimmerComponents.shared.leaveRequestDetailsShimmerUI()}</div>
);

/**
 * Renders nothing until the common data is there, and nothing when showRaisedByView refuses it:
 * the two names are equal, or either one is empty. A request raised by "A" for "A" therefore gets
 * no card, and one raised by "B" for "A" does. It takes any approval frame because it reads only
 * approvalCommonData.
 */
const RaisedByIfOther = observer(function RaisedByIfOther(props: {
  vm: AnyApprovalFrame;
}): ReactElement | null {
  const d = props.vm.approvalCommonData;
  return d && showRaisedByView(d) ? <RaisedByCard vm={props.vm} /> : null;
});

/**
 * Builds one chip per breakup entry and adds a red dot to the cancelled ones. The index is part of
 * the key because the date text is not unique: it carries no year, and entries without a date all
 * read "-". Two such entries get the keys "--0" and "--1". An empty list would still draw the
 * titled card, so the caller checks the length first.
 */
function breakUpCard(title: string, list: readonly BreakUpModel[]): ReactElement {
  return titledCard(
    title,
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }} role="list">
      {list.map((b, i) => (
        <span key={`${b.date}-${i}`} role="listitem">
          {chip(
            <>
              <Ltr>{b.date}</Ltr>
              {b.isCancelled && dot(Palette.red900)}
            </>,
          )}
        </span>
      ))}
    </div>,
  );
}

/** Leave and cancel leave share every card; only the reason's field differs. */
const LeaveDaysScreen = observer(function LeaveDaysScreen(props: {
  /**
   * Both view models must offer what is read below: approvalDetails, getLeaveCredits,
   * isHourlyLeave, breakUpList and getFileData. The reason comes through the details' reasonText,
   * which each model maps to its own field, so no branch on the kind is needed here.
   */
  vm: LeaveApprovalDetailsViewModel | CancelLeaveApprovalDetailsViewModel;
}): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  // While this is null the summary gets an empty facts list and the leave cards are skipped. Once
  // it is set, the duration collapses to a single value when start and end format alike, and two
  // missing ends read as one "-". The breakup card needs a leave that is not hourly and at least
  // one entry.
  const details = vm.approvalDetails;
  return (
    <DetailsFrame vm={vm} placeholder={placeholder()}>
      <SummaryCard
        vm={vm}
        facts={details ? [{ title: t('leaveCredits'), value: vm.getLeaveCredits() }] : []}
      />
      {details && (
        <>
          {titledCard(
            t('leaveDetails'),
            detailLines([
              { title: t('leaveCategory'), value: details.leave_type },
              { title: t('duration'), value: <Ltr>{details.getFormattedDuration()}</Ltr> },
            ]),
          )}
          {!vm.isHourlyLeave && vm.breakUpList.length > 0 && breakUpCard(t('leavesBreakup'), vm.breakUpList)}
          {titledCard(
            t('otherDetails'),
            <>
              {reasonBlock(t('reason'), details.reasonText)}
              {details.showsProof &&
                WymAttachments.detailsAttachmentWidget(details.proofs, () => undefined, t('attachment'), '', {
                  isViewAttachmentOnly: true,
                  // Runs only with a non-empty proofs text, since showsProof requires both
                  // allow_proofs equal to 1 and an attached proof. The void discards the promise,
                  // so the tap handler itself returns nothing.
                  onTapAttachment: () => void vm.getFileData(details.proofs),
                })}
            </>,
          )}
        </>
      )}
      <RaisedByIfOther vm={vm} />
      <ApprovalChain vm={vm} />
    </DetailsFrame>
  );
});

export const LeaveApprovalDetailsView = observer(function LeaveApprovalDetailsView(): ReactElement {
  // The class passed to useViewModel is the only thing that sets this view apart from the
  // cancel-leave one.
  return <LeaveDaysScreen vm={useViewModel(LeaveApprovalDetailsViewModel)} />;
});

export const CancelLeaveApprovalDetailsView = observer(
  function CancelLeaveApprovalDetailsView(): ReactElement {
    return <LeaveDaysScreen vm={useViewModel(CancelLeaveApprovalDetailsViewModel)} />;
  },
);

export const CompOffApprovalsDetailsView = observer(function CompOffApprovalsDetailsView(): ReactElement {
  const vm = useViewModel(CompOffApprovalDetailsViewModel);
  const { t } = useTranslation();
  // Null keeps the comp off cards out and the summary facts empty. Both quantities are decimals
  // that fall back to zero when the server value is missing or not numeric, so the row reads "0.0"
  // then, "2.0" for 2 and "0.5" for a half.
  const details = vm.approvalDetails;
  return (
    <DetailsFrame vm={vm} placeholder={placeholder()}>
      <SummaryCard
        vm={vm}
        facts={details ? [{ title: t('workedOn'), value: details.formattedWorkedDate }] : []}
      />
      {details && (
        <>
          {titledCard(
            t('compOffDetails'),
            <>
              {detailLines([{ title: t('compensationType'), value: details.leave_type }])}
              {titleValueRow([
                { title: t('offValue'), value: <Ltr>{quantityText(details.off_value)}</Ltr> },
                { title: t('usedcredits'), value: <Ltr>{quantityText(details.leave_credit)}</Ltr> },
              ])}
            </>,
          )}
          {titledCard(t('otherDetails'), reasonBlock(t('reason'), details.reason))}
        </>
      )}
      <RaisedByIfOther vm={vm} />
      <ApprovalChain vm={vm} />
    </DetailsFrame>
  );
});

/**
 * Draws one half of the encashment pair. The amount arrives already formatted, so rounding and
 * grouping are the caller's choice. With flex set to 1, tiles placed side by side share the row's
 * width evenly.
 */
function encashedTile(
  icon: string,
  amount: string,
  label: string,
  color: string,
  fill: string,
): ReactElement {
  // The color is written after the spread text style so that it overrides the grey the style
  // brings; the other way round, the style's color would win.
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        gap: 8,
        alignItems: 'center',
        padding: 12,
        borderRadius: 8,
        background: fill,
      }}
    >
      <AssetImage name={icon} size={28} />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <Ltr style={{ ...TextStyles.s16cgrey900fw600, color }}>{amount}</Ltr>
        <span style={TextStyles.s12cgrey700fw400}>{label}</span>
      </div>
    </div>
  );
}

export const EncashmentApprovalsDetailsView = observer(
  function EncashmentApprovalsDetailsView(): ReactElement {
    const vm = useViewModel(EncashmentApprovalsDetailsViewModel);
    const { t } = useTranslation();
    // The requested leaves are shown twice in different forms: 2.5 reads "2.50" in the tile
    // through amountText and "2.5" in the row below through quantityText. The balance uses
    // amountText in both places, so 1234.5 reads "1,234.50" each time, and a negative balance
    // keeps its minus sign unless it rounds to zero.
    const details = vm.approvalDetails;
    return (
      <DetailsFrame vm={vm} placeholder={placeholder()}>
        <SummaryCard vm={vm} facts={details ? [{ title: t('quantity'), value: vm.quantity }] : []} />
        {details && (
          <>
            {titledCard(
              t('encashedLeaveDetails'),
              <>
                <div style={{ display: 'flex', gap: 12 }}>
                  {encashedTile(
                    'assets/images/leaves/green_wallet.svg',
                    amountText(details.requested_leaves),
                    t('encashed'),
                    Palette.green900,
                    Palette.green100,
                  )}
                  {encashedTile(
                    'assets/images/leaves/blue_calendar.svg',
                    amountText(details.balance_after_request),
                    t('balance'),
                    Palette.blue900,
                    Palette.blue100,
                  )}
                </div>
                <div>
                  {CustomItems.statusNameWidget(
                    Palette.blue100,
                    TextStyles.s12cgrey900fw400,
                    details.leave_type,
                  )}
                </div>
                {titleValueRow([
                  { title: t('encashed'), value: <Ltr>{quantityText(details.requested_leaves)}</Ltr> },
                  { title: t('balance'), value: <Ltr>{amountText(details.balance_after_request)}</Ltr> },
                ])}
              </>,
            )}
            {titledCard(t('otherDetails'), reasonBlock(t('reason'), details.user_reason))}
          </>
        )}
        <RaisedByIfOther vm={vm} />
        <ApprovalChain vm={vm} />
      </DetailsFrame>
    );
  },
);

export const OptionalHolidayApprovalDetailsView = observer(
  function OptionalHolidayApprovalDetailsView(): ReactElement {
    const vm = useViewModel(OptionalHolidayApprovalDetailsViewModel);
    const { t } = useTranslation();
    // The single card of this kind waits for the details, and the summary card is given no facts
    // at all. A null holiday name reads "-", and the date getter gives "-" for a null or empty
    // date.
    const details = vm.approvalDetails;
    return (
      <DetailsFrame vm={vm} placeholder={placeholder()}>
        <SummaryCard vm={vm} />
        {details &&
          titledCard(
            t('optionalHolidayDetails'),
            detailLines([
              { title: t('holidayName'), value: details.holiday_name ?? '-' },
              { title: t('holidayOn'), value: <Ltr>{details.formattedHolidayDate}</Ltr> },
            ]),
          )}
        <RaisedByIfOther vm={vm} />
        <ApprovalChain vm={vm} />
      </DetailsFrame>
    );
  },
);
