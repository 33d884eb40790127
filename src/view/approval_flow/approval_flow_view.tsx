// The approval-flow card that request detail screens place under their details: a
// collapsible timeline of the request's approval levels and closing entries.
import { useEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { defaultAvatar } from '../../resources/images/app_globals';
import { Palette } from '../../resources/colors/colors';
import { CustomItems } from '../../resources/components/custom_items';
import { ShimmerComponents } from '../../resources/components/shimmer_components';
import { CommonRequestStatus } from '../../resources/constants/enums';
import { AssetImage } from '../../resources/images/asset_image';
import { useSectionViewModel } from '../../resources/routes/view_model_registry';
import { TextStyles } from '../../resources/styles/text_styles';
import { useTranslation } from '../../resources/translations/translations_provider';
import { getFileImageName } from '../../utils/utils_files';
import { rtlRightGreyBorder, rtlRightWhiteBorder } from '../../utils/utils_media';
import type { ApprovalsData, InnerLevel, MainData } from './approval_flow_model';
import { ApprovalFlowViewModel, type TimelineEntry } from './approval_flow_view_model';
import { Ltr, ServerText } from '@/resources/extensions/bidi_ext';
import { currentLanguage, trCount } from '@/resources/translations/tr';
import { SUCCESS_ICON } from '@/resources/components/result_icons';

interface ApprovalFlowProps {
  requestId: string;
  requestCode: string;
  chainCode: string;
  /** 0 for the signed-in user's own entity. */
  entityId: number;
  /**
   * Unlike the identifiers, which go to the view model through `start`, this is also read at
   * render: it drops the 24 px above the card and the 16 px above its loading placeholder.
   */
  isNoTopMargin?: boolean;
}

/**
 * A function rather than a constant, so the language is read again at each render instead of being
 * frozen when the module loads.
 */
const isArabic = (): boolean => currentLanguage() === 'ar';

/**
 * Rendering follows the view model's state: the placeholder while loading, nothing when there is
 * no chain, otherwise the card. Being an observer, it redraws when the observable state it read
 * changes. The hooks stand above the early returns because React needs the same hooks in the same
 * order at each render.
 */
export const ApprovalFlow = observer(function ApprovalFlow(props: ApprovalFlowProps) {
  const vm = useSectionViewModel(ApprovalFlowViewModel);
  const { t } = useTranslation();
  const { requestId, requestCode, chainCode, entityId, isNoTopMargin = false } = props;

  // Loading starts from an effect, after the render is committed, because `start` changes state
  // that this component reads. A repeated `start` on the same view model does not send a second
  // request, so mounting the card again keeps the chain that was first loaded.
  useEffect(() => {
    vm.start({ requestId, requestCode, chainCode, entityId, isNoTopMargin });
    // The arguments are fixed for the life of the card.
  }, [vm]);

  if (vm.isLoading) return <ShimmerUI isNoTopMargin={isNoTopMargin} />;
  // A failed call and an empty chain end the same way, with nothing drawn, so the host screen
  // shows neither an error nor a bare card. This test must follow the loading test, or the
  // placeholder would be skipped while the list is still empty.
  if (!vm.response || vm.approvalFlowList.length === 0) return null;

  // `request_data` can be null even when the chain has entries, hence the fallback to the status
  // `none`. The chip in the header is drawn just when the chosen status has a non-empty
  // `statusVal`.
  const overall = vm.response.request_data?.formattedStatus ?? CommonRequestStatus.none;
  // The arrow shows what a tap will do: up to close while the card is open, down to open it while
  // closed.
  const arrow = vm.isExpanded
    ? 'assets/images/profile/resignation_form/ic_up_arrow.svg'
    : 'assets/images/profile/resignation_form/ic_down_arrow.svg';
  return (
    <section
      dir={isArabic() ? 'rtl' : 'ltr'}
      aria-label={t('approvalFlow')}
      style={{ marginTop: isNoTopMargin ? 0 : 24 }}
    >
      {CustomItems.cardWidget(
        <>
          <button
            type="button"
            aria-expanded={vm.isExpanded}
            onClick={() => vm.setExpanded(!vm.isExpanded)}
            style={tileHeaderStyle}
          >
            <span style={{ display: 'flex', alignItems: 'center', gap: 4, flex: 1, minWidth: 0 }}>
              <span style={TextStyles.s16cgrey900fw500}>{t('approvalFlow')}</span>
              {overall.statusVal !== '' &&
                CustomItems.statusView(overall.bgColor, overall.statusVal, overall.textStyle)}
            </span>
            <AssetImage name={arrow} size={24} />
          </button>
          {vm.isExpanded &&
            CustomItems.cardWidget(
              <div style={{ padding: '8px 16px' }}>
                <TimelineEntries vm={vm} />
              </div>,
            )}
        </>,
      )}
    </section>
  );
});

/** The entries, redrawn on their own when a toggle inside them changes. */
const TimelineEntries = observer(function TimelineEntries({ vm }: { vm: ApprovalFlowViewModel }) {
  // Steps that have nothing to draw are already left out here, so `isLast` has to be worked out on
  // this list and not on `approvalFlowList`. With three steps of which one is dropped, index 1 is
  // the last entry and ends the line; counted on the raw list, the line would run on to nothing.
  const entries = vm.timelineEntries();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {entries.map((entry, index) => (
        <ApprovalFlowViewExtension key={index} vm={vm} entry={entry} isLast={index === entries.length - 1} />
      ))}
    </div>
  );
});

/**
 * Picks the component for an entry by its kind. The approver kinds also get the view model, which
 * they ask for the status text; the closing kinds draw from the step alone.
 */
function ApprovalFlowViewExtension(props: {
  vm: ApprovalFlowViewModel;
  entry: TimelineEntry;
  isLast: boolean;
}) {
  const { vm, entry, isLast } = props;
  // A kind added to `TimelineEntry` needs its own case here, since there is no default and the
  // function would return undefined for it.
  switch (entry.kind) {
    case 'single':
      return <SingleApproverExtension vm={vm} step={entry.step} isLast={isLast} />;
    case 'multiple':
      return <MultiApproverExtension vm={vm} step={entry.step} isLast={isLast} />;
    case 'cancelled':
      return <SelfCancelledCommentsExtension step={entry.step} isLast={isLast} />;
    case 'deemedApproved':
      return <DeemedApprovedExtension step={entry.step} isLast={isLast} />;
    case 'deemedRejected':
      return <DeemedRejectedExtension step={entry.step} isLast={isLast} />;
  }
}

/** The box under an entry whose leading edge carries the line to the next one. */
function TimelineBox({ isLast, children }: { isLast: boolean; children?: ReactNode }) {
  // The last entry gets the white border in place of the grey one, so no line leads on from it.
  // The 32 px spacer below stands in through `??`, which reacts to null and undefined but not to
  // false. Callers therefore pass `undefined` when they have no content; a `cond && <X />` giving
  // false would remove the spacer and shorten the line.
  const line = isLast ? rtlRightWhiteBorder() : rtlRightGreyBorder();
  return (
    <div
      data-timeline={isLast ? 'end' : 'line'}
      style={{ marginInlineStart: 20, paddingInlineStart: 30, ...line }}
    >
      {children ?? <div style={{ height: 32 }} />}
    </div>
  );
}

// ---------------------------------------------------------------- approvers

const SingleApproverExtension = observer(function SingleApproverExtension(props: {
  vm: ApprovalFlowViewModel;
  step: ApprovalsData;
  isLast: boolean;
}) {
  const { vm, step, isLast } = props;
  // The assertion rests on how entries are chosen: a step becomes `single` through its approvers,
  // and those are read from `mainData`. Closing entries have no such guarantee, which is why their
  // components use `?.` instead.
  const main = step.mainData!;
  // Text and colours come from different places. The text is the view model's answer for the step,
  // the colours belong to the status in `mainData`: an escalated level reads "Escalated" but takes
  // the colours of `none`.
  const status = vm.setStatusName(step);
  // Either one is enough to fill the box under the approver. With both empty the box receives
  // `undefined` and falls back to its spacer.
  const hasNotes = main.comments !== '' || main.attachment !== '';
  return (
    <div role="group" aria-label={main.approverName}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <Avatar photo={main.photo} />
        <CommonViewsExtension
          name={main.approverName}
          role={main.approver_or_user_role_name}
          lmLevel={main.lm_level}
          displayId={main.approved_or_requested_by_display_id}
        />
        {vm.singleStatusVisiblity(step) && (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
            {CustomItems.statusView(
              main.formattedMainStatus.bgColor,
              status,
              main.formattedMainStatus.textStyle,
            )}
            <Ltr style={TextStyles.s11cgrey400fw400}>{vm.levelDate(step)}</Ltr>
          </div>
        )}
      </div>
      <TimelineBox isLast={isLast}>
        {hasNotes ? <CommentsAndAttachmentsExtension vm={vm} step={step} main={main} /> : undefined}
      </TimelineBox>
    </div>
  );
});

/**
 * Draws a level with several approvers as one row with their count, which opens to list them. The
 * level has one status chip beside the count, and no date, unlike a single approver.
 */
const MultiApproverExtension = observer(function MultiApproverExtension(props: {
  vm: ApprovalFlowViewModel;
  step: ApprovalsData;
  isLast: boolean;
}) {
  const { vm, step, isLast } = props;
  // The result is not used. The labels come from `trCount`, a plain function, so this call is the
  // component's one hook into the translations provider.
  useTranslation();
  const levels = step.innerLevels;
  // The open state lives on the step and not in the component. Closing the whole card unmounts the
  // entries, and on reopening this level is still as the user left it.
  const open = step.isApproversExpanded;
  const status = vm.setStatusName(step);
  // A step may lack `mainData`; the chip then takes the colours of `none` rather than failing.
  const chip = step.mainData?.formattedMainStatus ?? CommonRequestStatus.none;
  return (
    <div role="group" aria-label={trCount('approversCount', levels.length)}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <button
          type="button"
          aria-expanded={open}
          onClick={() => step.toggleApprovers()}
          style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: 8, flex: 1, minWidth: 0 }}
        >
          <span
            style={{ border: `1px solid ${Palette.grey200}`, borderRadius: 8, padding: 8, lineHeight: 0 }}
          >
            <Chevron size={24} color={Palette.grey700} up={open} />
          </span>
          <span style={TextStyles.s14cgrey900fw400}>{trCount('approversCount', levels.length)}</span>
        </button>
        {vm.singleStatusVisiblity(step) && CustomItems.statusNameWidget(chip.bgColor, chip.textStyle, status)}
      </div>
      <TimelineBox isLast={isLast}>
        {open ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: '12px 0' }}>
            {levels.map((level, i) => (
              <InnerApprover key={i} level={level} />
            ))}
          </div>
        ) : undefined}
      </TimelineBox>
    </div>
  );
});

/**
 * Shows who the approver is and nothing more: the status belongs to the level as a whole and
 * stands in the header row above.
 */
const InnerApprover = observer(function InnerApprover({ level }: { level: InnerLevel }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
      <Avatar photo={level.photo} />
      <CommonViewsExtension
        name={level.emp_name}
        role={level.role_name}
        lmLevel={level.lm_level}
        displayId={level.authority_display_id}
      />
    </div>
  );
});

/** Name, then role (or line-manager level) and employee id. */
function CommonViewsExtension(props: { name: string; role: string; lmLevel: string; displayId: string }) {
  // A line-manager level wins over the role name: level "2" with role "HR" gives "LM 2", and an
  // empty level gives "HR". An id of "-" is the readers' default for a missing one, so it is
  // hidden, and the dot is drawn just when there is a role before it and an id after it.
  const role = props.lmLevel !== '' ? `LM ${props.lmLevel}` : props.role;
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <span style={{ ...TextStyles.s14cgrey900fw400, ...oneLine }}>{props.name}</span>
      <span
        style={{ ...TextStyles.s11cgrey400fw400, display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}
      >
        {role !== '' && <span>{role}</span>}
        {props.displayId !== '-' && (
          <>
            {role !== '' && (
              <span
                aria-hidden
                style={{ width: 6, height: 6, borderRadius: 3, background: Palette.grey400, margin: '0 3px' }}
              />
            )}
            <span>{props.displayId}</span>
          </>
        )}
      </span>
    </div>
  );
}

// ---------------------------------------------------------------- comments and attachment

const CommentsAndAttachmentsExtension = observer(function CommentsAndAttachmentsExtension(props: {
  vm: ApprovalFlowViewModel;
  step: ApprovalsData;
  main: MainData;
}) {
  // The open flags are kept on the step, and the step makes them exclude each other: opening the
  // comment closes the attachment and the reverse. The two bodies below can therefore test their
  // own flag without checking the other. A tap on the file row passes the attachment's name to the
  // view model and does not wait for the download.
  const { vm, step, main } = props;
  const { t } = useTranslation();
  // These two flags choose the controls. Comment and attachment give two icon buttons, an
  // attachment alone gives one, and a comment alone gives the text link. The neither case does not
  // arise, since the parent draws this component just when one of them is filled.
  const hasComment = main.comments !== '';
  const hasAttachment = main.attachment !== '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {hasAttachment && (
        <div style={{ display: 'flex', gap: 4, marginBottom: 10 }}>
          {hasComment && (
            <IconToggle
              label={t('comment')}
              icon="assets/images/comment_icon.svg"
              open={step.isCommentsShown}
              onTap={() => step.toggleComments()}
            />
          )}
          <IconToggle
            label={t('attachment')}
            icon="assets/images/document_icon.svg"
            open={step.isAttachmentShown}
            onTap={() => step.toggleAttachment()}
          />
        </div>
      )}
      {hasComment && !hasAttachment && (
        <CommentLink open={step.isCommentsShown} onTap={() => step.toggleComments()} />
      )}
      {step.isAttachmentShown && hasAttachment && (
        <button
          type="button"
          onClick={() => void vm.downloadAttachment(main.attachment)}
          style={{ ...plainButton, ...noteCell, borderRadius: 8, padding: 8, marginBottom: 12, gap: 8 }}
        >
          <AssetImage name={getFileImageName(main.attachment)} size={24} />
          <span style={{ ...TextStyles.s14cgrey900fw400, ...oneLine }}>{main.attachment}</span>
        </button>
      )}
      {step.isCommentsShown && hasComment && (
        <div style={{ ...noteCell, borderRadius: 8, padding: '8px 12px', marginBottom: 12 }}>
          <ServerText style={TextStyles.s12cgrey700fw400}>{main.comments}</ServerText>
        </div>
      )}
    </div>
  );
});

/**
 * Holds no state of its own: `open` comes from the caller and drives both the pressed state and
 * the blue background. The button contains just an icon, so `label` is its accessible name.
 */
function IconToggle(props: { label: string; icon: string; open: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={props.label}
      aria-pressed={props.open}
      onClick={props.onTap}
      style={{
        ...plainButton,
        padding: 9,
        borderRadius: 8,
        background: props.open ? Palette.blue100 : 'transparent',
        lineHeight: 0,
      }}
    >
      <AssetImage name={props.icon} size={18} />
    </button>
  );
}

/** "01 comment" with an arrow that points up while the comment is open. */
function CommentLink(props: { open: boolean; onTap: () => void }) {
  // While closed, the link leaves 40 px below itself, which keeps the timeline's line running on
  // to the next entry. While open the margin is 0, because the comment box follows and brings its
  // own spacing.
  const { t } = useTranslation();
  return (
    <button
      type="button"
      aria-expanded={props.open}
      onClick={props.onTap}
      style={{
        ...plainButton,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        marginBottom: props.open ? 0 : 40,
        alignSelf: 'flex-start',
      }}
    >
      <span style={TextStyles.s12cblue900fw500}>{t('oneComment')}</span>
      <Chevron size={15} color={Palette.blue900} up={props.open} />
    </button>
  );
}

// ---------------------------------------------------------------- closing entries

function ClosingSentence(props: { icon: string; lowered?: boolean; children: ReactNode }) {
  // The 36 px icon is centred in a 40 px column followed by a 10 px gap, so the sentence starts 50
  // px in. That matches the timeline box below, with its 20 px margin and 30 px padding, apart
  // from the border's width. Changing one of these numbers means changing the others.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: props.lowered ? 5 : 0 }}>
      <span style={{ width: 40, display: 'inline-flex', justifyContent: 'center', flex: 'none' }}>
        <AssetImage name={props.icon} size={36} />
      </span>
      <p style={{ margin: 0, flex: 1, minWidth: 0 }}>{props.children}</p>
    </div>
  );
}

/**
 * The date falls back to "-" when the step has no `mainData`. The timeline box gets no children,
 * so it shows its plain spacer and the line, if another entry follows.
 */
function DeemedApprovedExtension({ step, isLast }: { step: ApprovalsData; isLast: boolean }) {
  const { t } = useTranslation();
  return (
    <div>
      <ClosingSentence icon={SUCCESS_ICON} lowered>
        <span style={TextStyles.s12cgrey700fw500}>{`${t('thisRequestHasBeenAuto')} `}</span>
        <span style={TextStyles.s14cgreen900fw500}>{'Approved '}</span>
        <span style={TextStyles.s12cgrey700fw400}>
          {`${t('on')} `}
          <Ltr>{step.mainData?.deemedActionOnDate ?? '-'}</Ltr>
        </span>
      </ClosingSentence>
      <TimelineBox isLast={isLast} />
    </div>
  );
}

/**
 * Differs from the approved sentence in icon, wording and colour, and does not use `lowered`, so
 * there is no extra 5 px above it.
 */
function DeemedRejectedExtension({ step, isLast }: { step: ApprovalsData; isLast: boolean }) {
  const { t } = useTranslation();
  return (
    <div>
      <ClosingSentence icon="assets/images/icons/check_circle_red.svg">
        <span style={TextStyles.s12cgrey700fw500}>{`${t('thisRequestHasBeenAuto')} `}</span>
        <span style={TextStyles.s14cred900fw500}>{'Rejected '}</span>
        <span style={TextStyles.s12cgrey700fw400}>
          {`${t('on')} `}
          <Ltr>{step.mainData?.deemedActionOnDate ?? '-'}</Ltr>
        </span>
      </ClosingSentence>
      <TimelineBox isLast={isLast} />
    </div>
  );
}

/**
 * Unlike the two automatic endings, this one can carry a comment, which starts behind a link. Its
 * open state is `isCancelCommentShown`, a flag apart from the one used for an approver's comment.
 */
const SelfCancelledCommentsExtension = observer(function SelfCancelledCommentsExtension(props: {
  step: ApprovalsData;
  isLast: boolean;
}) {
  const { step, isLast } = props;
  const { t } = useTranslation();
  // A step without `mainData` and one with an empty comment both end as an empty string, so a
  // single test below decides whether the link is drawn.
  const comment = step.mainData?.cancelled_comments ?? '';
  return (
    <div>
      <ClosingSentence icon="assets/images/icons/check_circle_red.svg">
        <span style={TextStyles.s12cgrey700fw500}>{`${t('thisRequestHasBeen')} `}</span>
        <span style={TextStyles.s14cred900fw500}>{'Cancelled '}</span>
        <span style={TextStyles.s12cgrey700fw400}>
          {`${t('bySelf')} ${t('on')} `}
          <Ltr>{step.mainData?.cancelledActionOnDate ?? '-'}</Ltr>
        </span>
      </ClosingSentence>
      <TimelineBox isLast={isLast}>
        {comment !== '' ? (
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <CommentLink open={step.isCancelCommentShown} onTap={() => step.toggleCancelComment()} />
            {step.isCancelCommentShown && (
              <div style={{ ...noteCell, borderRadius: 12, padding: '8px 12px', margin: '12px 0' }}>
                <ServerText style={TextStyles.s12cgrey700fw400}>{comment}</ServerText>
              </div>
            )}
          </div>
        ) : undefined}
      </TimelineBox>
    </div>
  );
});

// ---------------------------------------------------------------- small pieces

function ShimmerUI({ isNoTopMargin }: { isNoTopMargin: boolean }) {
  // `aria-busy` tells assistive technology that this region is still being filled.
  return (
    <div aria-busy="true" style={{ marginTop: isNoTopMargin ? 0 : 16, overflowY: 'auto' }}>
      {ShimmerComponents.shared.approvalFlowShimmer()}
    </div>
  );
}

/**
 * Tries three sources in turn: the approver's own photo, the app's default avatar, and a plain
 * pale-blue disc when neither is there. The default is read inside the observer and just when
 * there is no own photo.
 */
const Avatar = observer(function Avatar({ photo }: { photo: Uint8Array | null }) {
  const own = usePhotoUrl(photo);
  const src = own ?? defaultAvatar.get();
  // Shared by the image and the disc, so the row keeps its layout whichever one is drawn.
  const size = { width: 36, height: 36, borderRadius: '50%', flex: 'none' } as const;
  // The empty `alt` marks the picture as decoration, as the name stands beside it. `data-photo`
  // says "default" for the default image and for the disc alike.
  return src ? (
    <img src={src} alt="" data-photo={own ? 'own' : 'default'} style={{ ...size, objectFit: 'cover' }} />
  ) : (
    <span data-photo="default" style={{ ...size, background: Palette.paleBlue }} />
  );
});

/**
 * Turns photo bytes into an address an `<img>` can use, and returns null when there are no bytes
 * so the caller can fall back.
 */
function usePhotoUrl(bytes: Uint8Array | null): string | null {
  // `slice()` matters because a Uint8Array may be a window onto a larger buffer: for a 3-byte view
  // of a 1024-byte buffer, `.buffer` alone would put all 1024 bytes in the blob, while the copy
  // has exactly 3. The memo compares the array by reference, so a new photo needs a new array;
  // changing bytes in place would keep the old address.
  const url = useMemo(
    () => (bytes ? URL.createObjectURL(new Blob([bytes.slice().buffer as ArrayBuffer])) : null),
    [bytes],
  );
  // An object URL keeps its blob in memory until it is revoked or the document goes away. The
  // cleanup runs when the address changes and when the avatar unmounts, so replaced photos are
  // released.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

/**
 * The path is drawn pointing down and turned half a circle for `up`. The stroke scales with the
 * 24-unit view box: at size 15 a width of 2 comes out as 1.25 px.
 */
function Chevron({ size, color, up }: { size: number; color: string; up: boolean }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      style={{ transform: up ? 'rotate(180deg)' : undefined }}
    >
      <path
        d="M6 9l6 6 6-6"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The ellipsis appears just when the box may become narrower than its text, so the flex column
 * around an approver's name sets `minWidth: 0`.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/**
 * Strips the browser's own button look. It has to be spread first, because later keys win: the
 * icon toggle's padding of 9 replaces the 0 given here. `textAlign: 'start'` follows the card's
 * `dir`, so it suits both reading directions.
 */
const plainButton: CSSProperties = {
  background: 'transparent',
  border: 'none',
  padding: 0,
  margin: 0,
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  textAlign: 'start',
};

/**
 * Must stay below `plainButton`, which it reads while the module loads. The components higher up
 * may use these constants freely, since they run later, at render.
 */
const tileHeaderStyle: CSSProperties = {
  ...plainButton,
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: 16,
};

/**
 * The common base of the attachment row and the comment boxes; each use adds its own radius,
 * padding and margin after the spread.
 */
const noteCell: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  background: Palette.grey100,
  width: '100%',
};
