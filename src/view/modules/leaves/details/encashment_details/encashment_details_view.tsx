// An encashment request: its status, leave type, quantity and raising date, the encashed and
// balance tiles, the reason, who raised it, the approval flow, and its cancellation while it
// is pending.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { isArabicLayout } from '@/utils/utils_media';
import { AssetImage } from '../../leaves_images';
import {
  approvalFlowCard,
  detailsCard,
  detailsShimmer,
  openReasonCancelSheet,
  RaisedByCard,
  reasonCard,
  statusCard,
  titleValue,
} from '../details_parts';
import { threeDecimals } from '../details_rules';
import { EncashmentDetailsViewModel } from './encashment_details_view_model';
import { RequestDetailsFrame } from '../request_details_frame';

function tile(icon: string, figure: string, label: string, encashed: boolean): ReactElement {
  return (
    <div
      style={{
        flex: '1 1 0',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 12,
        borderRadius: 12,
        background: encashed ? '#EAF7EF' : Palette.grey100,
      }}
    >
      <AssetImage name={icon} size={28} />
      <div style={{ minWidth: 0 }}>
        <div
          dir="ltr"
          style={{
            ...(encashed ? TextStyles.s16cgreen900fw600 : TextStyles.s16cblue900fw600),
            textAlign: isArabicLayout() ? 'right' : undefined,
          }}
        >
          {figure}
        </div>
        <div style={TextStyles.s12cgrey700fw400}>{label}</div>
      </div>
    </div>
  );
}

const Body = observer(function Body(props: { vm: EncashmentDetailsViewModel }): ReactElement | null {
  const { vm } = props;
  if (vm.loading) return detailsShimmer();
  const r = vm.request;
  if (!r) return null;
  const quantity = threeDecimals(r.requested_leaves);
  return (
    <div style={{ padding: '0 16px 24px' }}>
      {statusCard(
        r.rid,
        r.leave_type ?? '-',
        r.formattedStatus,
        titleValue(tr('quantity'), quantity),
        titleValue(tr('raisedOn'), r.requested_date, { ltr: true }),
      )}
      {detailsCard(
        <div style={{ display: 'flex', gap: 12 }}>
          {tile('assets/images/modules/leaves/leave_encashed.svg', quantity, tr('encashed'), true)}
          {tile(
            'assets/images/modules/leaves/leave_balance.svg',
            threeDecimals(r.balance_after_request),
            tr('balance'),
            false,
          )}
        </div>,
        { title: tr('encashedLeaveDetails') },
      )}
      {reasonCard(r.user_reason)}
      {vm.employee && <RaisedByCard employee={vm.employee} photo={vm.photo} />}
      {vm.showsApprovalFlow && approvalFlowCard(r.rid, r.request_code, r.chain_code)}
    </div>
  );
});

function openCancel(vm: EncashmentDetailsViewModel): void {
  openReasonCancelSheet({
    state: vm.cancel,
    confirmTitle: tr('cancelRequest'),
    confirmMessage: tr('cancelEncashmentText'),
    confirmText: tr('confirm'),
    confirmColor: Palette.blue900,
    secondText: tr('cancel'),
    closeText: tr('cancel'),
    submitText: tr('confirm'),
    onConfirm: () => void vm.cancelEncashmentRequestMutation(),
    closeScreen: () => {
      if (vm.route) appNavigator.removeRoute(vm.route);
    },
  });
}

export const EncashmentDetailsView = observer(function EncashmentDetailsView(): ReactElement {
  const vm = useViewModel(EncashmentDetailsViewModel);
  return (
    <RequestDetailsFrame
      onRefresh={() => vm.apiCalls({ isPullToRefresh: true })}
      cancelVisible={() => vm.isCancelVisible}
      onCancel={() => openCancel(vm)}
      testId="encashment-details"
    >
      <Body vm={vm} />
    </RequestDetailsFrame>
  );
});
