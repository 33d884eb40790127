// The details of a leave request: the days-cancelled banner, the type and status, the leave's
// category and duration, its days, reason and proof, who raised it, the approval flow, and the
// Cancel Request button when the server allows it.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { WymAttachments } from '@/resources/components/attachments_component';
import { LoadFailedState } from '@/resources/components/load_failed_state';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr, trWith } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { isArabicLayout } from '@/utils/utils_media';
import { AssetImage } from '../../leaves_images';
import { halves } from '@/resources/components/detail_rows';
import {
  approvalFlowCard,
  detailsCard,
  detailsShimmer,
  RaisedByCard,
  reasonCard,
  statusCard,
  titleValue,
  DayChips,
} from '../details_parts';
import { minutesText } from '../details_rules';
import { openCancelRequestBottomSheet, openCancelRequestViewBottomSheet } from './leave_details_sheets';
import { daysCancelledText, isCancelledHourly, leaveCreditsText, leaveDuration } from './leave_details_rules';
import { LeaveDetailsViewModel } from './leave_details_view_model';
import type { DataLeaveRequest } from './models/leave_details_models';
import { RequestDetailsFrame } from '../request_details_frame';

/**
 * Body shows this as soon as the leave has a cancellation of whatever status, while the day count
 * inside covers just the pending and approved ones. The button opens the full list.
 */
function cancelledBanner(vm: LeaveDetailsViewModel, r: DataLeaveRequest): ReactElement {
  return (
    <div
      data-testid="days-cancelled"
      style={{
        marginTop: 24,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 12,
        background: Palette.white,
        border: '1px solid #E13B30',
        borderRadius: 12,
      }}
    >
      <AssetImage name="assets/images/info_red_filled.svg" size={20} />
      <span style={{ ...TextStyles.s14cgrey900fw400, flex: 1 }}>{daysCancelledText(r)}</span>
      <button
        type="button"
        className="tap-target"
        onClick={() => openCancelRequestViewBottomSheet(vm)}
        style={{
          ...TextStyles.s14cblue900fw500,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        {tr('view')}
      </button>
    </div>
  );
}

/**
 * Shows the leave's days, marking as cancelled those whose cancelled_date is filled. A cancelled
 * hourly leave also gets a red line with its length, taken from days_count, which holds minutes in
 * that case. The caller leaves the card out when there are no days.
 */
function breakUp(r: DataLeaveRequest): ReactElement {
  return detailsCard(
    <>
      <DayChips days={r.leave_single_dates} cancelled={(d) => d.cancelled_date !== ''} />
      {isCancelledHourly(r) && (
        <div style={{ ...TextStyles.s12cred900fw500, marginTop: 8 }}>
          {trWith('cancelledValue', { value: minutesText(r.days_count) })}
        </div>
      )}
    </>,
    { title: tr('leavesBreakup'), testId: 'leave-breakup' },
  );
}

/**
 * The reason card is always drawn, the proof card only when showsProof allows it. Both callbacks
 * of the attachment widget lead to the same download, which takes the file name from the view
 * model's request.
 */
function otherDetails(vm: LeaveDetailsViewModel, r: DataLeaveRequest): ReactElement {
  return (
    <>
      {reasonCard(r.leave_reason)}
      {vm.showsProof &&
        detailsCard(
          WymAttachments.detailsAttachmentWidget(
            r.proofs,
            () => void vm.downloadAttachment(),
            tr('attachment'),
            'assets/images/profile/resignation_form/attachment.svg',
            { onTapAttachment: () => void vm.downloadAttachment() },
          ),
          { testId: 'leave-proof' },
        )}
    </>
  );
}

/**
 * Draws the shimmer, the failed state or the leave. Being an observer of its own, it redraws when
 * the raiser or the photo arrives after the request, so those parts fill in without holding back
 * the rest.
 */
const Body = observer(function Body(props: { vm: LeaveDetailsViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  // Has to come before the check on the request: during the first load the request is still null,
  // and the failed state would show in place of the shimmer.
  if (vm.details.loading) return detailsShimmer();
  const r = vm.request;
  // Reached only while no request is held. A refresh that brings no answer keeps the earlier
  // request, so the page goes on showing it.
  if (!r) return <LoadFailedState onRetry={() => void vm.details.retry()} />;
  // The duration is laid out left to right in both languages, so in an Arabic layout its block is
  // aligned to the right explicitly; otherwise the alignment is inherited.
  const ar = isArabicLayout();
  return (
    <div style={{ padding: '0 16px 24px' }}>
      {r.cancelled_request_details.length > 0 && cancelledBanner(vm, r)}
      {statusCard(
        r.request_id,
        r.leave_type,
        r.formattedStatus,
        titleValue(t('leaveCredits'), leaveCreditsText(r)),
        titleValue(t('raisedOn'), r.created_at, { ltr: true }),
      )}
      {detailsCard(
        halves(
          titleValue(t('leaveCategory'), r.leave_type_category),
          <div style={{ textAlign: ar ? 'right' : undefined }}>
            {titleValue(t('leaveDuration'), leaveDuration(r, vm.hourFormat), { ltr: true })}
          </div>,
          0,
        ),
        { title: t('leaveDetails') },
      )}
      {r.leave_single_dates.length > 0 && breakUp(r)}
      {otherDetails(vm, r)}
      {vm.employee && <RaisedByCard employee={vm.employee} photo={vm.photo} />}
      {vm.showsApprovalFlow && approvalFlowCard(r.request_id, r.chain_request_code, r.chain_code)}
    </div>
  );
});

/**
 * Joins the view model to the shared frame. The same instance goes to the frame, the body and the
 * cancel sheet, so a change made in a sheet shows on the page behind it.
 */
export const LeaveDetailsView = observer(function LeaveDetailsView(): ReactElement {
  // Observed state is read inside Body or through the callbacks below, so this outer component has
  // little reason to redraw.
  const vm = useViewModel(LeaveDetailsViewModel);
  // Refreshing by pull passes isPullToRefresh, which leaves the loading flag alone. Visibility of
  // the cancel button is passed as a function, so the frame gets the current value whenever it
  // asks, for instance after a reload has changed what the server allows.
  return (
    <RequestDetailsFrame
      onRefresh={() => vm.apiCalls({ isPullToRefresh: true })}
      read={vm.details}
      cancelVisible={() => vm.isVisibleCancel}
      onCancel={() => openCancelRequestBottomSheet(vm)}
      testId="leave-details"
    >
      <Body vm={vm} />
    </RequestDetailsFrame>
  );
});
