// The blocks the request details screens stack: cards with a heading, title-value pairs, the
// status card, the reason, the raised-by card, the approval flow and the red Cancel Request
// bar; and the reason sheet with its confirmation that the comp-off, encashment and
// leave-cancellation details share.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { defaultAvatar } from '@/resources/images/app_globals';
import { DEFAULT_AVATAR_SVG } from '@/resources/images/default_avatar_image';
import { Palette } from '@/resources/colors/colors';
import { ConfirmationBottomSheet } from '@/resources/components/confirmation_bottom_sheet';
import { CustomItems } from '@/resources/components/custom_items';
import { sheetOf } from '@/resources/components/submit_state';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { halves, PersonLine } from '@/resources/components/detail_rows';
import type { CommonRequestStatus } from '@/resources/constants/enums';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { inputFormatters } from '@/utils/utils_text';
import { isArabicLayout } from '@/utils/utils_media';
import { ApprovalFlow } from '@/view/approval_flow/approval_flow_view';
import type { LeaveEmpDataResponse } from './leave_details/models/leave_details_models';
import type { ReasonCancelState } from './reason_cancel_state';

/**
 * The SVG is percent-encoded because a raw "#", as in a colour, would end the data URL there. It
 * is built once, when the module loads.
 */
const AVATAR_URL = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(DEFAULT_AVATAR_SVG)}`;
const RED = '#E13B30';

/**
 * The title serves as both the visible heading and the section's accessible name; without one the
 * card has neither. The top margin belongs to the card, so stacked cards need no spacing of their
 * own.
 */
export function detailsCard(child: ReactNode, opts: { title?: string; testId?: string } = {}): ReactElement {
  return (
    <section aria-label={opts.title} data-testid={opts.testId} style={{ marginTop: 24 }}>
      {CustomItems.cardWidget(
        <div style={{ padding: 16 }}>
          {opts.title && <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: '0 0 12px' }}>{opts.title}</h2>}
          {child}
        </div>,
      )}
    </section>
  );
}

/** A grey title over its value; dates and figures keep their left-to-right order. */
export function titleValue(title: string, value: ReactNode, opts: { ltr?: boolean } = {}): ReactElement {
  // Forcing left-to-right order also moves the text to the left edge, so in an Arabic layout the
  // value is aligned right again to sit under its title. Values without ltr follow the page's
  // direction.
  const ar = isArabicLayout();
  return (
    <div style={{ minWidth: 0 }}>
      <div style={TextStyles.s12cgrey700fw400}>{title}</div>
      <div
        dir={opts.ltr ? 'ltr' : undefined}
        style={{
          ...TextStyles.s14cgrey900fw400,
          overflowWrap: 'anywhere',
          textAlign: opts.ltr && ar ? 'right' : undefined,
        }}
      >
        {value}
      </div>
    </div>
  );
}

/** "#" and the number over the kind, the status chip at the end, and two pairs beneath. */
export function statusCard(
  number: string,
  kind: string,
  status: CommonRequestStatus,
  first: ReactElement,
  second: ReactElement,
): ReactElement {
  // The heading and the chip's colours, text and style all come from the one status object, so
  // they cannot disagree. The two pairs are elements the caller has already built, usually with
  // titleValue.
  return detailsCard(
    <>
      {CustomItems.statusWithBackground(
        status.textColor,
        `#${number}`,
        kind,
        status.bgColor,
        status.statusVal,
        status.textStyle,
      )}
      {halves(first, second)}
    </>,
  );
}

/**
 * The "view more" and "view less" labels are passed along with the reason, so a long text can be
 * folded by the description view.
 */
export function reasonCard(reason: string): ReactElement {
  return detailsCard(
    CustomItems.descriptionView(
      TextStyles.s12cblue900fw500,
      tr('viewMore'),
      reason,
      TextStyles.s14cgrey900fw400,
      tr('viewLess'),
      {
        titleText: tr('reason'),
        titleTextStyle: TextStyles.s12cgrey700fw400,
      },
    ),
    { title: tr('otherDetails') },
  );
}

/**
 * The photo is a separate prop because it is loaded apart from the employee and may still be null
 * when the card first shows. The fallback is the app's default avatar, or the built-in SVG while
 * that one is not set.
 */
export const RaisedByCard = observer(function RaisedByCard(props: {
  employee: LeaveEmpDataResponse;
  photo: Uint8Array | null;
}): ReactElement {
  const p = props.employee.employeeDetails;
  return detailsCard(
    <PersonLine
      photo={props.photo}
      fallback={defaultAvatar.get() ?? AVATAR_URL}
      name={p.displayname}
      designation={p.work_designation_name}
    />,
    { title: tr('raisedBy'), testId: 'raised-by' },
  );
});

/**
 * Draws the flow without checking its codes; the comp-off and encashment screen calls it only when
 * both the request code and the chain code are non-empty.
 */
export function approvalFlowCard(requestId: string, requestCode: string, chainCode: string): ReactElement {
  return (
    <div style={{ margin: '24px 0' }}>
      <ApprovalFlow
        requestId={requestId}
        requestCode={requestCode}
        chainCode={chainCode}
        entityId={0}
        isNoTopMargin={false}
      />
    </div>
  );
}

/**
 * The colour is set after the text style is spread, so RED replaces the style's own colour and the
 * label matches the border.
 */
export function cancelRequestBar(onTap: () => void): ReactElement {
  return (
    <div style={{ padding: 16, background: Palette.white }}>
      <button
        type="button"
        onClick={onTap}
        style={{
          ...TextStyles.s14cred900fw500,
          width: '100%',
          height: 48,
          borderRadius: 12,
          border: `1px solid ${RED}`,
          color: RED,
          background: Palette.white,
          cursor: 'pointer',
        }}
      >
        {tr('cancelRequest')}
      </button>
    </div>
  );
}

/**
 * The paragraph is built even when hidden, and visible is left to the animation. The id lets a
 * field point to its message, as the reason field does with its errorId; role alert has screen
 * readers announce the text when it appears.
 */
export function errorLine(visible: boolean, text: string, id?: string): ReactElement {
  return CustomItems.visibilityAnimation(visible, {
    firstWidget: (
      <p id={id} role="alert" style={{ ...TextStyles.s12cred900fw400, margin: '4px 0 0' }}>
        {text}
      </p>
    ),
  });
}

/**
 * The left action is plain text and the right one a filled button. Both share the width equally
 * through flex: 1.
 */
export function sheetFooter(
  left: { text: string; onTap: () => void },
  right: { text: string; onTap: () => void },
): ReactElement {
  return (
    <div style={{ display: 'flex', gap: 12, padding: 16, background: Palette.white }}>
      <button
        type="button"
        onClick={left.onTap}
        style={{
          ...TextStyles.s14cblue900fw500,
          flex: 1,
          height: 48,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        {left.text}
      </button>
      <div style={{ flex: 1 }}>{CustomItems.elevatedButton(right.onTap, { text: right.text })}</div>
    </div>
  );
}

/**
 * The sheet receives this element once, when it opens, so it has to be an observer: that is how a
 * change of the reason's error reaches a sheet already on screen.
 */
const ReasonField = observer(function ReasonField(props: {
  state: ReasonCancelState;
  maxLines?: number;
}): ReactElement {
  const { state } = props;
  return (
    <div
      style={{
        padding: 16,
        borderTop: `1px solid ${Palette.grey200}`,
        borderBottom: `1px solid ${Palette.grey200}`,
      }}
    >
      {CustomItems.textField({
        controller: state.controller,
        labeltext: `${tr('reason')}*`,
        maxLines: props.maxLines ?? 2,
        inputFormatters,
        showCounterText: false,
        errorId: 'cancel-reason-error',
        // Typed text goes into the state at once, so the reason sent later is read from there and
        // not from the field.
        onChanged: (text) => state.updateReason(text),
      })}
      {errorLine(state.reasonErrorShown, tr(state.reasonError), 'cancel-reason-error')}
    </div>
  );
});

/**
 * The caller supplies the texts and the two actions, so details screens with different wording can
 * share one flow. The state is the caller's too and outlives the sheet.
 */
interface ReasonCancelSheetOptions {
  state: ReasonCancelState;
  /** The confirmation's title, message and buttons. */
  confirmTitle: string;
  confirmMessage: string;
  confirmText: string;
  confirmColor: string;
  secondText: string;
  /** The reason sheet's buttons: close and go on. */
  closeText: string;
  submitText: string;
  /**
   * Returns nothing: the outcome is read from state.submit when the confirmation closes.
   */
  onConfirm: () => void;
  /** Closes the screen after a success. */
  closeScreen: () => void;
}

/** The reason sheet; its Submit opens the confirmation, whose result closes what it should. */
export function openReasonCancelSheet(o: ReasonCancelSheetOptions): void {
  // The key is known only once showBottomSheet returns, yet closeSheet is passed into that same
  // call. A variable read at closing time solves this: it is empty at first and holds the key by
  // the time a button is tapped.
  let sheetKey = '';
  const closeSheet = () => appNavigator.removeRoute(sheetKey);
  // Each opening gets a key of its own. The confirmation can be neither dragged nor dismissed from
  // outside, so closing it goes through onClose, where the result is checked.
  const openConfirmation = () => {
    let key = '';
    key = CustomItems.showBottomSheet(
      null,
      <ConfirmationBottomSheet
        title={o.confirmTitle}
        message={o.confirmMessage}
        confirmButtonText={o.confirmText}
        confirmButtonColor={o.confirmColor}
        secondButtonText={o.secondText}
        {...sheetOf(o.state.submit)}
        onConfirm={o.onConfirm}
        onClose={() => {
          // The confirmation goes first, whatever the outcome.
          appNavigator.removeRoute(key);
          // After a failure, or when the user backs out, the reason sheet stays open with its text
          // so that the cancellation can be tried again.
          if (!o.state.submit.succeeded) return;
          closeSheet();
          // On success the layers close from the top down: confirmation, reason sheet, then the
          // details screen.
          o.closeScreen();
        }}
      />,
      { showTitleBar: false, enableDrag: false, isDismissible: false, backgroungColor: Palette.white },
    ).key;
  };
  sheetKey = CustomItems.showBottomSheet(null, <ReasonField state={o.state} />, {
    title: tr('cancelRequest'),
    showDragIcon: true,
    backgroungColor: Palette.white,
    closeCallBack: closeSheet,
    // The state outlives the sheet, so without this the next opening would start with the old
    // reason and error.
    onDismiss: () => o.state.clear(),
    footerWidget: sheetFooter(
      { text: o.closeText, onTap: closeSheet },
      {
        text: o.submitText,
        // The reason is checked before the confirmation opens; if it fails the check, the reason
        // sheet stays as the top layer.
        onTap: () => {
          if (o.state.isNoErrorReason()) openConfirmation();
        },
      },
    ),
  }).key;
}

/**
 * Stands in for the whole body while the request loads; a pull to refresh does not set loading, so
 * the cards stay visible then.
 */
export function detailsShimmer(): ReactElement {
  return ShimmerComponents.shared.leaveRequestDetailsShimmerUI();
}
