// An optional-holiday request: its status, raising and expiry dates, the holiday's name and
// date, the approval flow, and its cancellation with a reason when the server allows it.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { cancelRequestTexts, showCancelReasonSheet } from '@/resources/components/cancel_reason_sheet';
import { reasonSheetOf } from '@/resources/components/submit_state';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { halves } from '@/resources/components/detail_rows';
import {
  approvalFlowCard,
  detailsCard,
  detailsShimmer,
  statusCard,
  titleValue,
} from '../details_parts';
import { OptionalHolidayDetailsViewModel } from './optional_holiday_details_view_model';
import { RequestDetailsFrame } from '../request_details_frame';

/**
 * Draws the request from the view model's state and sends the user's actions back to it. The outer
 * view takes the view model from the registry and passes it to the frame, the body and the cancel
 * sheet, so they share one request and one submit state. The frame starts refreshes and opens the
 * sheet; the sheet's confirm and close return to the view model.
 */
const REASON_MAX = 500;

const Body = observer(function Body(props: { vm: OptionalHolidayDetailsViewModel }): ReactElement | null {
  const { vm } = props;
  // The shimmer takes the place of the whole body, so values from an earlier read are not shown
  // while this flag is up.
  if (vm.details.loading) return detailsShimmer();
  const r = vm.request;
  // With no record there is nothing to draw here; the frame receives the same read and reports its
  // failure.
  if (!r) return null;
  return (
    <div style={{ padding: '0 16px 24px' }}>
      {statusCard(
        r.id,
        tr('optionalHoliday'),
        r.formattedStatus,
        titleValue(tr('raisedOn'), r.created_at, { ltr: true }),
        titleValue(tr('expiresOn'), r.expires_on, { ltr: true }),
      )}
      {detailsCard(
        halves(
          titleValue(tr('holidayName'), r.holiday_name),
          titleValue(tr('holidayOn'), r.holiday_date, { ltr: true }),
          0,
        ),
        { title: tr('optionalHolidayDetails') },
      )}
      {vm.showsApprovalFlow && approvalFlowCard(r.id, r.chain_req_code, r.chain_code)}
    </div>
  );
});

/**
 * Properties written after a spread win over equal names inside it, so the button text and both
 * handlers set here hold whatever the two helpers return.
 */
function openCancel(vm: OptionalHolidayDetailsViewModel): void {
  showCancelReasonSheet({
    ...cancelRequestTexts(),
    reasonController: vm.reasonController,
    submitButtonText: tr('confirm'),
    ...reasonSheetOf(vm.cancel),
    // The promise is dropped on purpose: the outcome is recorded in vm.cancel, which also feeds
    // the sheet.
    onSubmit: () => void vm.validateCancelRequest(),
    onClose: (close) => vm.onCancelResultClose(close),
    maxLength: REASON_MAX,
  });
}

export const OptionalHolidayDetailsView = observer(function OptionalHolidayDetailsView(): ReactElement {
  const vm = useViewModel(OptionalHolidayDetailsViewModel);
  return (
    <RequestDetailsFrame
      onRefresh={() => vm.optHolidayReqDetailsQuery({ isPullToRefresh: true })}
      read={vm.details}
      cancelVisible={() => vm.isCancelVisible}
      onCancel={() => openCancel(vm)}
      testId="optional-holiday-details"
    >
      <Body vm={vm} />
    </RequestDetailsFrame>
  );
});
