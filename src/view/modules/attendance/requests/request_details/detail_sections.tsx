// The blocks every attendance request details screen stacks: the request card (status box and
// raised-for / raised-on), Other Details with the reason, the raised-by and cancelled-by cards
// and the approval flow. The kinds' own sections are in kind_sections.tsx.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { defaultAvatar } from '@/resources/images/app_globals';
import { DEFAULT_AVATAR_SVG } from '@/resources/images/default_avatar_image';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { halves, PersonLine } from '@/resources/components/detail_rows';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { ApprovalFlow } from '@/view/approval_flow/approval_flow_view';
import type { EmployeeDetailsResponse, RequestKind } from './models/request_details_common_model';
import type { OndutyData } from './models/onduty_details_model';
import type { OvertimeData } from './models/overtime_details_model';
import type { RegularizeData } from './models/regularize_details_model';
import type { ShiftChangeData } from './models/shift_change_details_model';
import type { ShiftGroupData } from './models/shift_group_details_model';
import { formatedRequestDate, kindText, requestNumber, showsApprovalFlow } from './request_details_rules';

/**
 * The record does not carry its kind, so the functions below take the kind beside it and cast.
 * Only members shared by all five, such as status, requestId and requestCode, can be read without
 * a cast.
 */
export type AnyDetails = RegularizeData | OndutyData | OvertimeData | ShiftChangeData | ShiftGroupData;

/**
 * Encoded because a raw '#' in the drawing would end a data URL early. It is built once, when the
 * module loads, and not on each render.
 */
const AVATAR_URL = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(DEFAULT_AVATAR_SVG)}`;

// ---- Common pieces ------------------------------------------------------------------------------

export function card(child: ReactNode, opts: { paddingBottom?: number } = {}): ReactElement {
  // paddingBottom stands after padding so that it overrides the bottom side alone. A caller may
  // pass 0 to close the gap, since ?? replaces only a missing value.
  return CustomItems.cardWidget(
    <div style={{ padding: 16, paddingBottom: opts.paddingBottom ?? 16 }}>{child}</div>,
  );
}

/**
 * The three properties work only together: without nowrap the text would wrap, and without the
 * hidden overflow no ellipsis is drawn.
 */
const cut: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

export function commonHeadingCardWidget(text: string, ellipsis = false): ReactElement {
  // The cut is spread last, so it adds to the text style and leaves the margin as it is.
  return (
    <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: '0 0 6px', ...(ellipsis ? cut : {}) }}>{text}</h2>
  );
}

/** A small grey title over its value; dates and times keep their left-to-right order. */
export function commonTitleCardWidget(title: ReactNode, value: ReactNode, ellipsis = false): ReactElement {
  // A flex or grid item does not shrink below its content by default; minWidth 0 lets a long value
  // give way to its neighbour. Without ellipsis a long unbroken word wraps at any point, and with
  // it the text stays on one line. No direction is set here: callers wrap dates in Ltr, as
  // requestCardWidget does.
  return (
    <div style={{ minWidth: 0 }}>
      <div style={{ ...TextStyles.s12cgrey700fw400, ...(ellipsis ? cut : {}) }}>{title}</div>
      <div style={{ ...TextStyles.s14cgrey900fw400, overflowWrap: 'anywhere', ...(ellipsis ? cut : {}) }}>
        {value}
      </div>
    </div>
  );
}

/** A grey rounded chip: a session's name, a punch time, a shift label. */
export function greyChip(child: ReactNode, key?: string | number): ReactElement {
  // The key is a parameter because this is called as a plain function, so a chip made inside a
  // list must carry its key on the span itself.
  return (
    <span
      key={key}
      style={{
        ...TextStyles.s12cgrey800fw400,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        background: Palette.grey100,
        borderRadius: 6,
        padding: '4px 8px',
        width: 'fit-content',
      }}
    >
      {child}
    </span>
  );
}

// ---- Request card -------------------------------------------------------------------------------

function raisedForOn(kind: RequestKind, d: AnyDetails): [string, string] {
  // Gives the raised-for text first and the raised-on text second. The casts are not checked at
  // run time, so a kind that does not match the record would give undefined texts.
  switch (kind) {
    case 'regularization':
      // This date is held as the server sent it, so it is formatted for display here; the
      // cancellation sends the same field unformatted.
      return [formatedRequestDate((d as RegularizeData).requestDate), (d as RegularizeData).appliedOn];
    case 'on duty':
      // The on-duty day is already in the user's pattern, so formatting it again would be wrong.
      return [(d as OndutyData).dt, (d as OndutyData).appliedOn];
    case 'over time':
      // Overtime uses the same field name as on duty but holds the day unformatted, so it does
      // need the formatter.
      return [formatedRequestDate((d as OvertimeData).dt), (d as OvertimeData).appliedOn];
    default:
      // Both shift kinds share these two field names, and both texts are shown as they are held.
      return [
        (d as ShiftChangeData | ShiftGroupData).requestedDate,
        (d as ShiftChangeData | ShiftGroupData).raisedOn,
      ];
  }
}

export function requestCardWidget(kind: RequestKind, fromWhere: string, d: AnyDetails): ReactElement {
  // One object supplies the label, the colours and the text style, so the status box cannot mix
  // the looks of two statuses.
  const status = d.formattedStatus;
  const [raisedFor, raisedOn] = raisedForOn(kind, d);
  return (
    <div style={{ margin: '24px 0' }}>
      {card(
        <>
          {CustomItems.statusWithBackground(
            status.textColor,
            requestNumber(kind, d.requestId),
            kindText(kind, fromWhere),
            status.bgColor,
            status.statusVal,
            status.textStyle,
          )}
          {halves(
            commonTitleCardWidget(tr('raisedFor'), <Ltr>{raisedFor}</Ltr>),
            commonTitleCardWidget(tr('raisedOn'), <Ltr>{raisedOn}</Ltr>),
          )}
        </>,
      )}
    </div>
  );
}

// ---- Other details ------------------------------------------------------------------------------

export function otherDetailsWidget(reason: string): ReactElement {
  return (
    <div style={{ margin: '24px 0' }}>
      {card(
        <>
          {commonHeadingCardWidget(tr('otherDetails'))}
          {CustomItems.descriptionView(
            TextStyles.s12cblue900fw500,
            tr('viewMore'),
            reason,
            TextStyles.s14cgrey900fw400,
            tr('viewLess'),
            { titleText: tr('reason'), titleTextStyle: TextStyles.s12cgrey700fw400 },
          )}
        </>,
      )}
    </div>
  );
}

// ---- People -------------------------------------------------------------------------------------

export const ManagerWidget = observer(function ManagerWidget(props: {
  /**
   * Shown as the heading and also used as the section's accessible name.
   */
  title: string;
  /**
   * Changes only the heading's style, red in place of grey; the person is drawn the same way for
   * both cards.
   */
  isCancelledBy: boolean;
  person: EmployeeDetailsResponse;
  /**
   * Image bytes, or null when there is no photo; a fallback picture is handed to PersonLine in
   * either case.
   */
  photo: Uint8Array | null;
}): ReactElement {
  // The component is an observer because defaultAvatar is read during render: a change in an
  // observable value read there draws the card again. Until it holds a picture, the built-in
  // AVATAR_URL is used.
  const p = props.person.employeeDetails;
  return (
    <section aria-label={props.title}>
      {card(
        <>
          <h2
            style={{
              ...(props.isCancelledBy ? TextStyles.s16cred900fw500 : TextStyles.s16cgrey700fw500),
              margin: '0 0 16px',
            }}
          >
            {props.title}
          </h2>
          <PersonLine
            photo={props.photo}
            fallback={defaultAvatar.get() ?? AVATAR_URL}
            name={p.displayname}
            designation={p.workDesignationName}
          />
        </>,
      )}
    </section>
  );
});

// ---- Approval flow ------------------------------------------------------------------------------

export function approvalFlowWidget(flowKey: string, d: AnyDetails, chainCode: string): ReactElement | null {
  // Null makes React draw nothing, so a screen can place the result without a check of its own.
  // The caller passes the chain code, which chainCodeOf picks for the kind.
  if (!showsApprovalFlow(d.status, chainCode, d.requestCode)) return null;
  // A new flowKey makes React discard the mounted flow and mount a fresh one, losing its local
  // state; an unchanged key keeps it across renders.
  return (
    <div style={{ marginBottom: 24 }}>
      <ApprovalFlow
        key={flowKey}
        requestId={d.requestId}
        requestCode={d.requestCode}
        chainCode={chainCode}
        entityId={0}
        isNoTopMargin
      />
    </div>
  );
}

/** The chain code the approval flow is looked up by: the linked one of the first three kinds. */
export function chainCodeOf(kind: RequestKind, d: AnyDetails): string {
  // The cancellation payloads read the same two fields for the same kinds, so a change to this
  // split has to be made in both places.
  return kind === 'shift change' || kind === 'shift group change'
    ? (d as ShiftChangeData | ShiftGroupData).chainCode
    : (d as RegularizeData | OndutyData | OvertimeData).chainCodeLinked;
}
