// The screen the comp-off and encashment details share: the kind's own cards, then the reason,
// who raised it and the approval flow, and the reason sheet behind the Cancel Request bar.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { appNavigator } from '@/resources/routes/navigator';
import { tr } from '@/resources/translations/tr';
import type { CancellableDetailsViewModel } from './cancellable_details_base';
import { approvalFlowCard, detailsShimmer, openReasonCancelSheet, RaisedByCard, reasonCard } from './details_parts';
import { RequestDetailsFrame } from './request_details_frame';

export interface CancellableDetailsLook<Row> {
  testId: string;
  /** The translation key of the confirmation's question. */
  cancelMessageKey: string;
  requestId(r: Row): string;
  reason(r: Row): string;
  /** The kind's own cards, from its status card on. */
  cards(r: Row): ReactNode;
}

// The body reads only the shared state; each kind's look is typed where it is written.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyDetails = CancellableDetailsViewModel<string, any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyLook = CancellableDetailsLook<any>;

const Body = observer(function Body(props: { vm: AnyDetails; look: AnyLook }): ReactElement | null {
  const { vm, look } = props;
  if (vm.details.loading) return detailsShimmer();
  const r = vm.request;
  if (!r) return null;
  return (
    <div style={{ padding: '0 16px 24px' }}>
      {look.cards(r)}
      {reasonCard(look.reason(r))}
      {vm.employee && <RaisedByCard employee={vm.employee} photo={vm.photo} />}
      {vm.showsApprovalFlow && approvalFlowCard(look.requestId(r), r.request_code, r.chain_code)}
    </div>
  );
});

function openCancel(vm: AnyDetails, look: AnyLook): void {
  openReasonCancelSheet({
    state: vm.cancel,
    confirmTitle: tr('cancelRequest'),
    confirmMessage: tr(look.cancelMessageKey),
    confirmText: tr('confirm'),
    confirmColor: Palette.blue900,
    secondText: tr('cancel'),
    closeText: tr('cancel'),
    submitText: tr('confirm'),
    onConfirm: () => void vm.confirmCancel(),
    closeScreen: () => {
      if (vm.route) appNavigator.removeRoute(vm.route, true);
    },
  });
}

export function CancellableDetailsScreen<Row extends { request_code: string; chain_code: string }>(props: {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  vm: CancellableDetailsViewModel<string, Row, any>;
  look: CancellableDetailsLook<Row>;
}): ReactElement {
  const { vm, look } = props;
  return (
    <RequestDetailsFrame
      onRefresh={() => vm.apiCalls({ isPullToRefresh: true })}
      read={vm.details}
      cancelVisible={() => vm.isCancelVisible}
      onCancel={() => openCancel(vm, look)}
      testId={look.testId}
    >
      <Body vm={vm} look={look} />
    </RequestDetailsFrame>
  );
}
