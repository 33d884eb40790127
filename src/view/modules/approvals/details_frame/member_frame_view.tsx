// Pieces the expense, recruitment, offboarding and learning approval screens draw on the
// frame: the status card with the raiser or with the person the request is for, collapsible
// cards, the policy card, and the sheet opener every screen uses.
import { useState, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { toTitleCase } from '@/resources/extensions/text_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { AssetImage } from '../approval_details_images';
import { Ltr, PersonBlock, divider, titleValueRow } from '@/resources/components/approvals_widgets';
import { policyArgument } from '../expenses/expense_approval_rules';
import type { AnyApprovalFrame } from './details_frame_view_model';

type FrameVm = AnyApprovalFrame;

const UP_ARROW = 'assets/images/profile/resignation_form/ic_up_arrow.svg';
const DOWN_ARROW = 'assets/images/profile/resignation_form/ic_down_arrow.svg';
export const POLICY_DETAILS_ROUTE = '/policy_details_tab_bar_view';

function statusCard(children: ReactNode): ReactElement {
  return (
    <section aria-label={tr('requestDetails')} style={{ margin: '16px 16px 0' }}>
      {CustomItems.cardWidget(
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>{children}</div>,
      )}
    </section>
  );
}

function statusBox(idText: string, requestType: string, vm: FrameVm): ReactElement | null {
  const d = vm.approvalCommonData;
  if (!d) return null;
  const s = d.formattedStatus;
  return CustomItems.statusWithBackground(
    s.textColor,
    idText,
    requestType,
    s.bgColor,
    s.statusVal,
    s.textStyle,
  );
}

/** The status, Raised On and the raiser (name in title case): the expense screens' card. */
export const RaiserStatusCard = observer(function RaiserStatusCard(props: {
  vm: FrameVm;
  requestType: string;
}): ReactElement | null {
  const { vm } = props;
  const d = vm.approvalCommonData;
  if (!d) return null;
  return statusCard(
    <>
      {statusBox(`#${d.request_id}`, props.requestType, vm)}
      {titleValueRow([{ title: tr('raisedOn'), value: <Ltr>{d.raisedOn}</Ltr> }])}
      {divider()}
      <PersonBlock
        image={vm.requestedByImage}
        name={toTitleCase(d.requested_by_name)}
        secondLine={d.requested_by_designation}
      />
    </>,
  );
});

/** The status, a row of facts and, when named, the person the request is for. */
export const RequestedForStatusCard = observer(function RequestedForStatusCard(props: {
  vm: FrameVm;
  idText: string;
  requestType: string;
  facts: readonly { title: string; value: string }[];
}): ReactElement | null {
  const { vm } = props;
  const d = vm.approvalCommonData;
  if (!d) return null;
  const facts = props.facts.map((f) => ({ title: f.title, value: <Ltr>{f.value}</Ltr> }));
  return statusCard(
    <>
      {statusBox(props.idText, props.requestType, vm)}
      {facts.length > 0 && titleValueRow(facts)}
      {d.requested_for_name !== '' && (
        <>
          {divider()}
          <PersonBlock
            image={vm.requestedForImage}
            name={d.requested_for_name}
            secondLine={d.requested_for_designation}
          />
        </>
      )}
    </>,
  );
});

/**
 * A card whose content opens and closes under its title. `arrow` gives the picture of the
 * arrow (a screen may share one arrow state among its cards); `onToggle` hears each change.
 */
export function ExpansionCard(props: {
  title: string;
  children: ReactNode;
  arrowUp?: boolean;
  onToggle?: (open: boolean) => void;
  initiallyOpen?: boolean;
}): ReactElement {
  const [open, setOpen] = useState(props.initiallyOpen ?? false);
  const up = props.arrowUp ?? open;
  return (
    <section aria-label={props.title} style={{ margin: '24px 16px 0' }}>
      {CustomItems.cardWidget(
        <div>
          <button
            type="button"
            aria-expanded={open}
            onClick={() => {
              setOpen(!open);
              props.onToggle?.(!open);
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              width: '100%',
              minHeight: 56,
              padding: '0 16px',
              background: 'none',
              border: 'none',
              cursor: 'pointer',
              textAlign: 'start',
            }}
          >
            <span style={{ ...TextStyles.s16cgrey900fw500, flex: 1 }}>{props.title}</span>
            <AssetImage name={up ? UP_ARROW : DOWN_ARROW} size={20} />
          </button>
          {open && (
            <div style={{ padding: '0 16px 16px', display: 'flex', flexDirection: 'column', gap: 12 }}>
              {props.children}
            </div>
          )}
        </div>,
        { borderradius: 12 },
      )}
    </section>
  );
}

/** The policy card; it opens the policy's details when the record names the policy. */
export function PolicyCard(props: { policyName: string; policyId: number | null }): ReactElement {
  const open = () => {
    const arg = policyArgument(props.policyId);
    if (arg !== null) void appNavigator.pushNamed(POLICY_DETAILS_ROUTE, arg);
  };
  return (
    <div style={{ margin: '24px 16px 0' }}>{CustomItems.commonPolicyWidget(open, props.policyName)}</div>
  );
}

/** Opens a bottom sheet with a title bar and a drag handle that closes by its cross. */
export function openSheet(title: string, body: ReactNode): void {
  let key: string | null = null;
  const opened = CustomItems.showBottomSheet(null, body, {
    title,
    showDragIcon: true,
    backgroungColor: Palette.white,
    closeCallBack: () => {
      if (key !== null) appNavigator.removeRoute(key);
    },
  });
  key = opened.key;
}

/** A title over a value, the value kept left to right (dates, amounts, codes). */
export function fact(title: string, value: ReactNode, opts: { ltr?: boolean } = {}): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
      <span style={TextStyles.s12cgrey700fw400}>{title}</span>
      <span style={{ ...TextStyles.s14cgrey900fw400, overflowWrap: 'anywhere' }}>
        {opts.ltr ? <Ltr>{value}</Ltr> : value}
      </span>
    </div>
  );
}

/** Facts in a grid of two columns. */
export function factGrid(cells: readonly ReactElement[]): ReactElement {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
      {cells.map((c, i) => (
        <div key={i} style={{ minWidth: 0 }}>
          {c}
        </div>
      ))}
    </div>
  );
}

export function emptyState(picture: string, title: string, message: string): ReactElement {
  return CustomItems.emptyStateView(<AssetImage name={picture} size={140} />, title, message);
}
