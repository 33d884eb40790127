// The frame of the six attendance and leave approval detail screens: the app bar, the
// placeholder while loading, the pull-to-refresh, the Reject and Approve bar, the one-tap
// result sheet, and the sections every screen shows (summary, raised by, approval chain).
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { toTitleCase } from '@/resources/extensions/text_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { ApprovalFlow } from '@/view/approval_flow/approval_flow_view';
import type { Decision } from '../approvals_approve_reject/models/approve_reject_model';
import {
  Ltr,
  PersonBlock,
  divider,
  requestDetailsAppBar,
  screenDir,
  statusBlock,
  titleValueRow,
  titledCard,
} from '@/resources/components/approvals_widgets';
import type { AnyApprovalFrame } from './details_frame_view_model';

type FrameVm = AnyApprovalFrame;

/** The one-tap decision: the sheet opens on its waiting face while the call runs. */
function decideInOneTap(vm: FrameVm, decision: Decision): void {
  void vm.callApproveOrRejectQuery(decision);
  showConfirmationSheet({
    title: tr('confirmation'),
    message: tr('approveConfirmationMsg'),
    confirmText: tr('submit'),
    confirmColor: '#3D76F7',
    secondText: tr('close'),
    state: vm.decision,
    resultOnly: true,
    onConfirm: () => undefined,
    onResultClosed: () => {
      if (vm.decision.succeeded) appNavigator.back();
    },
  });
}

export function press(vm: FrameVm, decision: Decision): void {
  if (vm.isOneTap) decideInOneTap(vm, decision);
  else void vm.navigateToDecisionView(decision);
}

export const DecisionBar = observer(function DecisionBar(props: { vm: FrameVm }): ReactElement | null {
  const { vm } = props;
  const { t } = useTranslation();
  if (!vm.showsDecisionBar) return null;
  return CustomItems.bottomBarButtons(
    t('reject'),
    () => press(vm, 'REJECT'),
    () => press(vm, 'APPROVE'),
    t('approve'),
  );
});

/** The request's status block, a row of facts (the screen's, then Raised On) and whom it is for. */
export const SummaryCard = observer(function SummaryCard(props: {
  vm: FrameVm;
  facts?: readonly { title: string; value: string }[];
  requestType?: string;
}): ReactElement | null {
  const { vm } = props;
  const { t } = useTranslation();
  const d = vm.approvalCommonData;
  if (!d) return null;
  const cells = [...(props.facts ?? []), { title: t('raisedOn'), value: d.raisedOn }].map((c) => ({
    title: c.title,
    value: <Ltr>{c.value}</Ltr>,
  }));
  return (
    <section aria-label={t('requestDetails')} style={{ margin: '16px 16px 0' }}>
      {CustomItems.cardWidget(
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
          {statusBlock(d.request_id, props.requestType ?? d.getRequestCode, d.formattedStatus)}
          {titleValueRow(cells)}
          {divider()}
          {d.requested_for_name !== '' && (
            <PersonBlock
              image={vm.requestedForImage}
              name={toTitleCase(d.requested_for_name)}
              secondLine={d.requested_for_designation}
            />
          )}
        </div>,
      )}
    </section>
  );
});

export const RaisedByCard = observer(function RaisedByCard(props: { vm: FrameVm }): ReactElement | null {
  const { vm } = props;
  const d = vm.approvalCommonData;
  if (!d) return null;
  return titledCard(
    tr('raisedBy'),
    <PersonBlock
      image={vm.requestedByImage}
      name={d.requested_by_name}
      secondLine={d.requested_by_designation}
    />,
  );
});

/** The approval chain, fetched again whenever the screen's key is renewed. */
export const ApprovalChain = observer(function ApprovalChain(props: { vm: FrameVm }): ReactElement | null {
  const { vm } = props;
  const d = vm.approvalCommonData;
  if (!d || !d.chain_code || d.request_code === '') return null;
  return (
    <div style={{ margin: '0 16px' }}>
      <ApprovalFlow
        key={vm.screenKey}
        requestId={d.request_id}
        requestCode={d.request_code}
        chainCode={d.chain_code}
        entityId={d.entity_id}
      />
    </div>
  );
});

/**
 * The frame around a screen's content; `empty` is drawn while there are no common details.
 * A screen may give its own title and a bottom bar of its own around the decision bar.
 */
export const DetailsFrame = observer(function DetailsFrame(props: {
  vm: FrameVm;
  placeholder: ReactNode;
  empty?: ReactNode;
  children: ReactNode;
  title?: string;
  bottomBar?: ReactNode;
}): ReactElement {
  const { vm } = props;
  let body: ReactNode;
  if (vm.isLoading) body = props.placeholder;
  else if (!vm.approvalCommonData) body = props.empty ?? null;
  else body = <div style={{ paddingBottom: 24, minHeight: 'calc(100% + 1px)' }}>{props.children}</div>;
  return (
    <div dir={screenDir()} style={{ position: 'absolute', inset: 0 }}>
      <ScreenFrame
        appBar={requestDetailsAppBar(props.title)}
        bottomBar={props.bottomBar ?? <DecisionBar vm={vm} />}
        onRefresh={() => vm.fetchApprovalRequestDetails({ isPullToRefresh: true })}
        pulled={vm.pulledReads}
        read={{
          failedFirst: vm.contentFailed,
          failed: vm.contentFailed,
          running: false,
          retry: () => vm.retryContent().then(() => null),
        }}
      >
        {body}
      </ScreenFrame>
    </div>
  );
});

/** A heading over title-value lines, for the content cards. */
export function detailLines(lines: readonly { title: string; value: ReactNode }[]): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {lines.map((l) => (
        <div key={l.title} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={TextStyles.s12cgrey700fw400}>{l.title}</span>
          <span style={{ ...TextStyles.s14cgrey900fw400, overflowWrap: 'anywhere' }}>{l.value}</span>
        </div>
      ))}
    </div>
  );
}
