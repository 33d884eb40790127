// The rating of a completed training: the training's card, its star bar with the face, remarks
// and Submit (or the stored rating, or the expired notice); for a blended training once rated,
// the notice, the trainers' strip and each session's own rating.
import { useEffect, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { defaultAvatar } from '@/resources/images/app_globals';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
import { ProgressBarComponent } from '@/resources/components/progress_bar_component';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { Ltr, NameLine } from '@/resources/extensions/bidi_ext';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { useBytesUrl } from '@/resources/components/home_image_widget';
import { countText } from '../../common/lms_rules';
import { CountBox, LmsCover, ScreenTitle } from '../../common/lms_widgets';
import { AssetImage } from '../completed_images';
import { Face, RemarksEntry, StarBar, storedRemarks } from './completed_training_rating_parts';
import { progressBatchValue, sessionTitle, stripScale } from './completed_training_rating_rules';
import {
  CompletedTrainingRatingViewmodel,
  type RatingTarget,
} from './completed_training_rating_viewmodel';
import type { LmsTrainingSessionsData, TrainingSurveyData } from './models/completed_training_rating_models';

/**
 * Each part takes the whole view model rather than single values, so a part wrapped in `observer`
 * re-renders from the observable fields it reads itself. Passing plain values down would move that
 * tracking up to the parent.
 */
type Vm = { vm: CompletedTrainingRatingViewmodel };

/**
 * A plain function called inside the caller's render, not a mounted component. Callers that pass
 * an array of children must give its elements keys, as RatingCard and TrainersSection do.
 */
const card = (children: ReactElement | (ReactElement | null | false)[], testId?: string) => (
  <div
    data-testid={testId}
    style={{
      background: Palette.white,
      borderRadius: 12,
      padding: 16,
      display: 'flex',
      flexDirection: 'column',
      gap: 12,
    }}
  >
    {children}
  </div>
);

/**
 * The link to a survey attached to the training (target null) or to the session at a position in
 * `sessionsList`. The wording follows the survey's `completed` value: 1 gives "viewFeedback",
 * anything else "giveFeedback". The caller chooses the divider, since the link closes a card in
 * some places and sits beside a notice in another.
 */
function SurveyLink({
  vm,
  target,
  divider,
}: Vm & { target: RatingTarget; divider: boolean }): ReactElement | null {
  const link = vm.surveyLink(target);
  // No link comes back when the row or its survey data is missing, when its navigation flag is
  // off, or when `survey_id` is null. Returning here drops the divider too, so no stray line is
  // left at the end of the card.
  if (!link) return null;
  // Only the target is handed over: `openSurvey` looks the link up again at the press, so it acts
  // on the row as it is then. Its promise lasts until the pushed route is done and the rows have
  // been read again, and nothing here waits for it.
  const open = () => void vm.openSurvey(target);
  return (
    <>
      {divider && (
        <hr style={{ border: 0, borderTop: `1px solid ${Palette.grey200}`, margin: 0, width: '100%' }} />
      )}
      <button
        type="button"
        className="tap-target"
        onClick={open}
        style={{ ...TextStyles.s14cblue900fw500, background: 'none', border: 0, padding: 0 }}
      >
        {tr(link.completed ? 'viewFeedback' : 'giveFeedback')}
      </button>
    </>
  );
}

/**
 * Shows the cover with the course type over its foot, the name, and the progress line. The bar and
 * its percentage are fixed at 100 rather than read from the record. The course type and progress
 * text come from the route's arguments, the name from the survey row.
 */
const TrainingCard = observer(function TrainingCard({ vm }: Vm): ReactElement {
  // The assertion holds because Body renders this card only after checking `ratingArguments`.
  // Using the card elsewhere needs the same check.
  const a = vm.ratingArguments!;
  return card(
    <div style={{ display: 'flex', gap: 12 }}>
      <LmsCover
        record={{ coverImage: vm.courseCoverImage, randomCover: vm.randomCourseCover }}
        height={80}
        width={80}
        radius={8}
      >
        <span
          style={{
            ...TextStyles.s11cwhitefw500,
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            background: 'rgba(0, 0, 0, 0.5)',
            padding: '2px 4px',
            textAlign: 'center',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {a.courseType}
        </span>
      </LmsCover>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <NameLine style={TextStyles.s14cgrey900fw500}>{vm.trainingSurvey?.course_name ?? '-'}</NameLine>
        <span
          style={{
            ...TextStyles.s12cgrey700fw400,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          <Ltr>{progressBatchValue(a)}</Ltr>
        </span>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1 }}>
            {new ProgressBarComponent().progress('', 100, { showDisplayText: false, showPercentage: false })}
          </div>
          <span style={TextStyles.s12cgrey900fw500}>
            <Ltr>{`${countText(100)}%`}</Ltr>
          </span>
        </div>
      </div>
    </div>,
    'lms-rating-training',
  );
});

/**
 * Serves both the open and the rated form. For a rated training `putSurvey` has filled the stars,
 * the lock and the stored remarks, so the same star bar shows them read-only; an open form gets
 * the remarks field instead. Submit is not part of this card: BottomBar holds it.
 */
const RatingCard = observer(function RatingCard({ vm }: Vm): ReactElement {
  const t = vm.trainingSurvey!;
  return card(
    [
      <Face key="face" value={vm.trainingRating} />,
      <StarBar
        key="stars"
        value={vm.trainingRating}
        locked={vm.isTrainingRatingLocked}
        onChange={(v) => vm.setTrainingRating(v)}
        label={tr('rating')}
      />,
      t.isRated ? (
        <div key="remarks">{storedRemarks(vm.submittedRemarks)}</div>
      ) : (
        <RemarksEntry
          key="remarks"
          controller={vm.remarksController}
          error={vm.showRemarksError}
          errorId="training-remarks-error"
          onChanged={() => vm.onRemarksChanged(null)}
        />
      ),
      <SurveyLink key="survey" vm={vm} target={null} divider />,
    ],
    'lms-rating-card',
  );
});

/**
 * Takes the place of RatingCard once the window has closed without a rating, so neither stars nor
 * remarks are offered. The training's survey link stays available here.
 */
const ExpiredNotice = observer(function ExpiredNotice({ vm }: Vm): ReactElement {
  return (
    <div
      data-testid="lms-rating-expired"
      style={{
        background: Palette.orange100,
        borderRadius: 12,
        padding: 16,
        display: 'flex',
        gap: 12,
        alignItems: 'center',
      }}
    >
      <AssetImage name="assets/images/ic_bad.webp" size={40} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6, alignItems: 'flex-start' }}>
        <span style={TextStyles.s12cgrey900fw400}>{`${tr('trainingRatingExpiredDesc')} `}</span>
        <SurveyLink vm={vm} target={null} divider={false} />
      </div>
    </div>
  );
});

const RatingNotice = observer(function RatingNotice({ vm }: Vm): ReactElement | null {
  // The flag starts true and is turned off by the close button. It lives in the view model, and
  // reading the survey again does not reset it, so a dismissed notice stays away while this view
  // model is in use.
  if (!vm.showRatingNotice) return null;
  return (
    <div
      style={{
        position: 'relative',
        background: '#FEFAEC',
        borderRadius: 12,
        padding: 16,
        display: 'flex',
        gap: 12,
        alignItems: 'center',
      }}
    >
      <AssetImage name="assets/images/ic_smiley.webp" size={36} />
      <span style={TextStyles.s12cgrey700fw400}>
        <span style={{ color: Palette.orange900 }}>{`${tr('yourOpinionsMatterToUs')} `}</span>
        {tr('helpUsKeepImprovingOurLearningPlatformBySharingYourFeedback')}
      </span>
      <button
        type="button"
        aria-label={tr('close')}
        onClick={() => vm.closeRatingNotice()}
        style={{
          position: 'absolute',
          top: -12,
          insetInlineEnd: -12,
          width: 48,
          height: 48,
          background: 'none',
          border: 0,
          padding: 0,
        }}
      >
        <AssetImage name="assets/images/modules/lms/rating_notification_round_cross.svg" size={22} />
      </button>
    </div>
  );
});

const TrainerPicture = observer(function TrainerPicture(props: {
  trainer: TrainingSurveyData;
  focused: boolean;
}): ReactElement {
  // The avatar stands in while `fetchThumbnails` is still loading, and for a trainer without a
  // picture. The last step turns null into undefined, which makes React leave `src` out.
  const url = useBytesUrl(props.trainer.trainerImage) ?? defaultAvatar.get() ?? undefined;
  // These sizes must equal FOCUSED and SLOT below, because the strip computes its offsets from
  // those constants and not from the rendered pictures. The border is counted inside the 67 pixels
  // through `border-box`.
  const size = props.focused ? 67 : 36;
  return (
    <img
      src={url}
      alt=""
      width={size}
      height={size}
      style={{
        borderRadius: '50%',
        objectFit: 'cover',
        boxSizing: 'border-box',
        border: props.focused ? `4px solid ${Palette.blue900}` : undefined,
      }}
    />
  );
});

/**
 * SLOT, FOCUSED and GAP feed both the layout and the arithmetic in `middleOf`. If a rendered width
 * or the flex gap differs from them, the chosen trainer no longer lands in the middle.
 */
const SLOT = 36;
const FOCUSED = 67;
const GAP = 12;

/** The trainers' pictures; the tapped one slides to the middle in half a second and takes the focus. */
const TrainerStrip = observer(function TrainerStrip({ vm }: Vm): ReactElement {
  // Two positions are kept apart: `centred` is where the strip has slid to and changes at the tap,
  // while the view model's focus follows only when that trainer's sessions have arrived.
  const [centred, setCentred] = useState(vm.focusedTrainerIndex);
  const focused = vm.focusedTrainerIndex;
  // Counts finished picks. After a failed pick `focused` has not changed, so the effect below
  // would not run on that alone; the new count triggers it and `centred` returns to the focus.
  const picks = vm.trainerPicks;
  // A pick that failed leaves the focus where it was: the strip slides back to it.
  useEffect(() => setCentred(focused), [focused, picks]);
  const width = (i: number) => (i === focused ? FOCUSED : SLOT);
  // Distance from the strip's start to the middle of picture i: the widths and gaps before it plus
  // half its own width. With trainer 0 in focus, picture 0 gives 33.5, picture 1 gives 67 + 12 +
  // 18 = 97, and picture 2 gives 67 + 12 + 36 + 12 + 18 = 145.
  const middleOf = (i: number) =>
    vm.trainersList.slice(0, i).reduce((x, _t, j) => x + width(j) + GAP, 0) + width(i) / 2;
  // The strip's start edge is pinned to the middle of the container, so it must move back by the
  // centred picture's offset. For an offset of 97 that is -97px in left-to-right text. In
  // right-to-left text the start is the right edge and `translateX` does not mirror, hence +97px.
  const shift = middleOf(centred) * (vm.getTextDirection === 'rtl' ? 1 : -1);
  return (
    <div style={{ height: FOCUSED, overflow: 'hidden', position: 'relative' }} className="tap-row">
      <div
        style={{
          position: 'absolute',
          insetInlineStart: '50%',
          top: 0,
          height: FOCUSED,
          display: 'flex',
          alignItems: 'center',
          gap: GAP,
          transition: 'transform 500ms',
          transform: `translateX(${shift}px)`,
        }}
      >
        {vm.trainersList.map((t, i) => (
          <button
            key={i}
            type="button"
            aria-label={t.trainer_name ?? '-'}
            aria-current={i === focused || undefined}
            onClick={() => {
              // Slides the strip at once. The ring, the name and the sessions stay with the
              // present trainer until the view model's delay has passed and the new sessions are
              // in.
              setCentred(i);
              vm.onTrainerFocusChanged(i);
            }}
            style={{
              width: width(i),
              minHeight: 48,
              flex: 'none',
              padding: 0,
              background: 'none',
              border: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              transform: `scale(${i === focused ? 1 : stripScale(middleOf(i) - middleOf(centred))})`,
            }}
          >
            <TrainerPicture trainer={t} focused={i === focused} />
          </button>
        ))}
      </div>
    </div>
  );
});

/**
 * One session's rating as a collapsible card. The header toggles `isExpanded` through the view
 * model, and the body depends on the state: "open" gives stars, remarks and a Submit of its own,
 * "rated" gives locked stars with the stored remarks, "expired" gives the empty state. The survey
 * link may appear in each of them. `i` is the position the view model uses as the rating target,
 * so it must match the order of `sessionsList`.
 */
const SessionCard = observer(function SessionCard({
  vm,
  s,
  i,
}: Vm & { s: LmsTrainingSessionsData; i: number }): ReactElement {
  // Worked out from the current time on each render, so a window that closes while the card is on
  // screen shows as expired at the next render, not by itself.
  const state = vm.sessionState(s);
  // The controller belongs to the session record, not to this component, so typed remarks survive
  // a re-render. A different record object gets a new, empty controller.
  const controller = vm.sessionRemarksController(s);
  const onSubmit = () => submit(vm, i);
  return (
    <div
      data-testid="lms-session-card"
      style={{ border: `1px solid ${Palette.grey200}`, borderRadius: 12, background: Palette.white }}
    >
      <button
        type="button"
        aria-expanded={s.isExpanded}
        onClick={() => vm.onSessionRatingExpansionChanged(i)}
        style={{
          ...TextStyles.s14cgrey900fw500,
          width: '100%',
          minHeight: 48,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '8px 12px',
          background: 'none',
          border: 0,
        }}
      >
        <AssetImage
          name={
            state === 'rated'
              ? 'assets/images/modules/lms/round_tick_enabled.svg'
              : 'assets/images/modules/lms/round_tick_disabled.svg'
          }
          size={20}
        />
        <span style={{ flex: 1, textAlign: 'start' }}>{sessionTitle(i)}</span>
        <AssetImage
          name="assets/images/modules/lms/chevron_right.svg"
          size={20}
          style={{ transform: s.isExpanded ? 'rotate(90deg)' : 'rotate(0deg)' }}
        />
      </button>
      {s.isExpanded && (
        <div style={{ padding: '0 12px 12px', display: 'flex', flexDirection: 'column', gap: 12 }}>
          {CustomItems.commonTitleValue(tr('sessions'), s.session_name ?? '-')}
          {state !== 'expired' && (
            <>
              <Face value={s.sessionRating} />
              <StarBar
                value={s.sessionRating}
                locked={s.isRatingLocked}
                onChange={(v) => vm.setSessionRating(s, v)}
                label={sessionTitle(i)}
              />
            </>
          )}
          {state === 'rated' && storedRemarks(s.submittedRemarks)}
          {state === 'expired' &&
            CustomItems.emptyStateView(
              <AssetImage name="assets/images/empty_states/empty_state_woman_sand_clock.svg" size={120} />,
              tr('sessionSurveyExpiredDesc'),
              '',
            )}
          {state === 'open' && (
            <RemarksEntry
              controller={controller}
              error={vm.showSessionRemarksError}
              errorId={`session-remarks-error-${i}`}
              onChanged={() => vm.onRemarksChanged(i)}
            />
          )}
          <SurveyLink vm={vm} target={i} divider />
          {state === 'open' && (
            <button
              type="button"
              onClick={onSubmit}
              style={{
                ...TextStyles.s14cwhitefw500,
                alignSelf: 'flex-end',
                minWidth: 96,
                minHeight: 48,
                borderRadius: 8,
                border: 0,
                background: s.sessionRating < 1 ? Palette.grey400 : Palette.blue900,
              }}
            >
              {tr('submit')}
            </button>
          )}
        </div>
      )}
    </div>
  );
});

const TrainersSection = observer(function TrainersSection({ vm }: Vm): ReactElement {
  // The name and title here and the sessions below belong together: a successful pick sets the
  // focus and the session list in one step. If a reload returns fewer trainers than the focused
  // position, the index falls back to 0, for example from 3 when only two remain.
  const t = vm.trainersList[vm.focusedTrainerIndex];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={TextStyles.s16cgrey900fw500}>{tr('trainers')}</span>
        <CountBox count={vm.trainersList.length} />
      </div>
      {card(
        [
          <TrainerStrip key="strip" vm={vm} />,
          <div
            key="who"
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            data-testid="lms-focused-trainer"
          >
            <NameLine style={TextStyles.s14cgrey900fw500}>{t?.trainer_name ?? '-'}</NameLine>
            <span style={TextStyles.s12cgrey700fw400}>{t?.trainer_desg ?? '-'}</span>
          </div>,
          <div key="sessions" style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
            {vm.sessionsList.map((s, i) => (
              <SessionCard key={i} vm={vm} s={s} i={i} />
            ))}
          </div>,
        ],
        'lms-trainers-card',
      )}
    </div>
  );
});

/**
 * Shared by the bottom bar (target null) and the session cards (a position). It validates first,
 * then asks for confirmation, and sends only from the sheet's confirm button.
 */
function submit(vm: CompletedTrainingRatingViewmodel, target: RatingTarget): void {
  // Null means nothing can be sent: HTML in the remarks, no star chosen, no session at that
  // position, or a session without an id. The HTML check comes first, so its error appears even
  // before a star is chosen.
  const payload = vm.prepareSubmit(target);
  if (!payload) return;
  showConfirmationSheet({
    title: tr('submitRating'),
    message: tr('submitRatingConfirmation'),
    confirmText: tr('confirm'),
    confirmColor: Palette.blue900,
    secondText: tr('close'),
    state: vm.submit,
    // The payload was built before the sheet opened, so the request carries the values that were
    // confirmed. Four stars with the remark " good " for the training travel as rating 4, comment
    // "good" and session 0.
    onConfirm: () => void vm.lmsUserTrainingSessionFeedbackMutation(payload),
    // The target, not the payload, decides what is read again: null reloads the survey, which can
    // then lock the stars, hide Submit and bring in the trainers; a position reloads the focused
    // trainer's sessions.
    onResultClosed: () => vm.onSubmitResultClose(target),
  });
}

const BottomBar = observer(function BottomBar({ vm }: Vm): ReactElement | null {
  // `showSubmitButton` is true only for an open training form, and a rated or expired one turns it
  // off. The other two checks keep the button away while the placeholder shows and before a survey
  // row exists. The button is grey below one star but still reacts, so HTML in the remarks is
  // reported even then.
  if (!vm.showSubmitButton || vm.surveyState.loading || !vm.trainingSurvey) return null;
  return (
    <div style={{ padding: '8px 16px', background: Palette.white }}>
      {CustomItems.elevatedButton(() => submit(vm, null), {
        text: tr('submit'),
        height: 48,
        borderRadius: 8,
        buttonColor: vm.trainingRating < 1 ? Palette.grey400 : Palette.blue900,
      })}
    </div>
  );
});

const Placeholder = () => (
  <div aria-hidden style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
    {ShimmerComponents.shared.calendarEventCardShimmer()}
    {ShimmerComponents.shared.lmsDetailsChapterView()}
  </div>
);

/**
 * Chooses between the placeholder, nothing, and the cards. The trainers' part follows
 * `showTrainersRating`, which `putSurvey` sets for a blended training with at least one trainer
 * whose own form is no longer open, so it can stand below the expired notice as well as below a
 * stored rating.
 */
const Body = observer(function Body({ vm }: Vm): ReactElement | null {
  if (vm.surveyState.loading) return <Placeholder />;
  const t = vm.trainingSurvey;
  // These checks are what the non-null assertions in TrainingCard and RatingCard rely on. A read
  // that yields no showable first row leaves `trainingSurvey` as it was: null on the first load,
  // the earlier row on a reload.
  if (!t || !vm.ratingArguments) return null;
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <TrainingCard vm={vm} />
      {t.isExpired ? <ExpiredNotice vm={vm} /> : <RatingCard vm={vm} />}
      {vm.showTrainersRating && (
        <>
          <RatingNotice vm={vm} />
          <TrainersSection vm={vm} />
        </>
      )}
    </div>
  );
});

/**
 * Takes the view model from the registry and hands the same instance to the body and the bottom
 * bar, so the stars set in the card decide the button's colour. The frame gets its text direction
 * from the view model, the same source TrainerStrip uses for its sliding direction; the two must
 * agree.
 */
export const CompletedTrainingRatingView = observer(function CompletedTrainingRatingView(): ReactElement {
  const vm = useViewModel(CompletedTrainingRatingViewmodel);
  const { t } = useTranslation();
  return (
    <ScreenFrame
      appBar={
        <div style={{ background: Palette.white }}>
          {CustomItems.customAppBar(CustomItems.backButton(), { title: <ScreenTitle text={t('rating')} /> })}
        </div>
      }
      bottomBar={<BottomBar vm={vm} />}
      dir={vm.getTextDirection}
      background={Palette.blue100}
      read={vm.surveyState}
      testId="lms-completed-rating-screen"
    >
      <Body vm={vm} />
    </ScreenFrame>
  );
});
