// A cancellation raised against a leave: the leave's type and the cancellation's status, its
// days or hours, the leave's category and duration, the days with this cancellation's marked,
// its reason and approval flow, and the withdrawal of a pending one.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { getFormattedDuration } from '@/utils/utils_dates';
import { halves } from '@/resources/components/detail_rows';
import {
  approvalFlowCard,
  detailsCard,
  detailsShimmer,
  openReasonCancelSheet,
  reasonCard,
  statusCard,
  titleValue,
  DayChips,
} from '../details_parts';
import { cancelDaysText, LeaveCancelDetailsViewModel } from './leave_cancel_details_view_model';
import { RequestDetailsFrame } from '../request_details_frame';

/**
 * Being an observer of its own, it redraws when the read state or the request changes, without the
 * surrounding frame having to pass new props.
 */
const Body = observer(function Body(props: { vm: LeaveCancelDetailsViewModel }): ReactElement | null {
  const { vm } = props;
  // Loading is tested before the request, so the shimmer takes precedence even when an earlier
  // record is still held.
  if (vm.details.loading) return detailsShimmer();
  const d = vm.request;
  // Reached when loading has ended without a record, for instance when the response had no root
  // object; the body then stays empty.
  if (!d) return null;
  return (
    <div style={{ padding: '0 16px 24px' }}>
      {statusCard(
        d.lcr_id,
        d.leave_type ?? '-',
        d.formattedStatus,
        titleValue(tr('noOfDays'), cancelDaysText(d)),
        titleValue(tr('raisedOn'), d.created_at, { ltr: true }),
      )}
      {detailsCard(
        halves(
          titleValue(tr('leaveCategory'), d.leave_type_category ?? '-'),
          titleValue(tr('duration'), getFormattedDuration(d.leave_end_date, d.leave_start_date), {
            ltr: true,
          }),
          0,
        ),
        { title: tr('leaveDetails') },
      )}
      {d.leave_single_dates.length > 0 &&
        detailsCard(<DayChips days={d.leave_single_dates} cancelled={(day) => day.isCancelled} />, {
          title: tr('cancelledDays'),
          testId: 'cancelled-days',
        })}
      {reasonCard(d.cancel_reason ?? '-')}
      {vm.showsApprovalFlow && approvalFlowCard(d.lcr_id, d.cancel_request_code, d.cancel_chain_code)}
    </div>
  );
});

/**
 * Opens the confirmation and reason sheet for withdrawing this cancellation. The sheet works on
 * vm.cancel, the same state from which the mutation later reads the reason, so both must refer to
 * one object.
 */
function openWithdraw(vm: LeaveCancelDetailsViewModel): void {
  openReasonCancelSheet({
    state: vm.cancel,
    confirmTitle: tr('confirmation'),
    confirmMessage: tr('cancelLeaveText'),
    confirmText: tr('cancel'),
    confirmColor: '#E13B30',
    secondText: tr('close'),
    closeText: tr('close'),
    submitText: tr('submit'),
    // The callback returns nothing, so the promise is dropped on purpose; the view model does the
    // reload itself.
    onConfirm: () => void vm.cancelLeaveCancelRequestMutation(),
    // Removes the route that belongs to this view model instead of popping whatever is on top.
    // Without a route it does nothing.
    closeScreen: () => {
      if (vm.route) appNavigator.removeRoute(vm.route, true);
    },
  });
}

/**
 * The frame handles refresh and the cancel button, the body draws the record, and both read the
 * same view model. Refresh goes through the pull-to-refresh path, which runs the read quietly.
 * Button visibility is passed as a function, so it is evaluated when the frame asks and not fixed
 * at this render.
 */
export const LeaveCancelDetailsView = observer(function LeaveCancelDetailsView(): ReactElement {
  const vm = useViewModel(LeaveCancelDetailsViewModel);
  return (
    <RequestDetailsFrame
      onRefresh={() => vm.cancelLeaveRequestDetailsQuery({ isPullToRefresh: true })}
      read={vm.details}
      cancelVisible={() => vm.isCancelVisible}
      onCancel={() => openWithdraw(vm)}
      testId="leave-cancel-details"
    >
      <Body vm={vm} />
    </RequestDetailsFrame>
  );
});
