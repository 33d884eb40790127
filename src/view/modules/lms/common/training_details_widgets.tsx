// The pieces both training details screens draw: the app bar, the header, the About/Chapters
// toggle, the chip, the person row, the chapter and assessment rows, the Go1 card and the
// chapters' empty state.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { defaultAvatar } from '@/resources/images/app_globals';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { TapArea } from '@/resources/components/custom_items/parts/tap_area';
import { FilledText, Ltr, NameLine, ServerText } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr, trCount } from '@/resources/translations/tr';
import { useBytesUrl } from '@/resources/components/home_image_widget';
import type { SubmitState } from '@/resources/components/submit_state';
import type { LmsChapterListModule } from '../eligible_trainings/eligible_training_details/models/lms_training_details_models';
import type { TrainingDetailsBase } from '../eligible_trainings/eligible_training_details/eligible_training_details_view_model';
import { AssetImage } from '../lms_images';
import { showActionSheet as showConfirmedAction } from '../lms_ongoing_trainings/ongoing_action_sheet';
import { decimalText, STAR_EMPTY, STAR_FILLED, typeBandParts } from './lms_rules';
import { CoverStrip, LmsCover, ScreenTitle, TypeBand } from './lms_widgets';
import { chapterTitle, checkRating, go1Hours, skillLevelText } from './training_details_rules';

/**
 * The widgets are typed against the shared base, so either screen's view model fits. The import is
 * type-only and adds no runtime dependency on the view model's module.
 */
export type DetailsVm = TrainingDetailsBase<string>;

/**
 * Called as a plain function while the screen renders, so the title is looked up again on each
 * render.
 */
export function detailsAppBar(): ReactElement {
  return (
    <div style={{ background: Palette.white }}>
      {CustomItems.customAppBar(CustomItems.backButton(), { title: <ScreenTitle text={tr('trainingDetails')} /> })}
    </div>
  );
}

/** The confirmation sheet of a nominate, join or cancel; its cross closes the screen too after a success. */
export function showActionSheet(
  vm: { readonly submit: SubmitState; onEditTraining(closeSheet: () => void): void },
  opts: { title: string; message: string; confirm: string; color: string; run: () => void },
): void {
  // The caller's options are spread first, so the second button's text, the submit state and the
  // close handler set here cannot be overridden by them.
  showConfirmedAction({
    ...opts,
    second: tr('close'),
    submit: vm.submit,
    // The sheet's own close function is handed to the view model, which decides when to call it
    // and what else to close.
    onResultClose: (close) => vm.onEditTraining(close),
  });
}

/**
 * A missing or empty title draws no heading, and the flex gap then adds no space for it.
 */
export function DetailsCard(props: { title?: string; children: ReactNode; onTap?: () => void; testId?: string }): ReactElement {
  const body = (
    <div
      data-testid={props.testId}
      style={{ background: Palette.white, borderRadius: 12, padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      {props.title && <div style={TextStyles.s14cgrey900fw500}>{props.title}</div>}
      {props.children}
    </div>
  );
  // Without a handler the card is returned bare, so a card that only informs does not become a tap
  // target.
  return props.onTap ? <TapArea onTap={props.onTap}>{body}</TapArea> : body;
}

/** Five stars on the screen's own scale, then the rating text. */
export function StarRow(props: { value: number; text: string }): ReactElement {
  // Stars are whole, with no halves: a value of 3.5 exceeds 0, 1, 2 and 3 but not 4, so four are
  // filled. A value of 0 fills none, and anything above 4 fills all five.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 2 }} data-testid="lms-details-stars">
      {[0, 1, 2, 3, 4].map((i) => (
        <AssetImage key={i} name={checkRating(props.value, i) ? STAR_FILLED : STAR_EMPTY} size={16} />
      ))}
      <span style={{ ...TextStyles.s12cgrey700fw400, marginInlineStart: 6 }}>
        <Ltr>{props.text}</Ltr>
      </span>
    </div>
  );
}

/** The training's category, and its hours at the end. */
export function CategoryHoursRow(props: { category: string; hours: string }): ReactElement {
  // The category takes the free width, which pushes the clock and hours to the far edge. The row
  // follows the page direction, so that edge is the left one in a right-to-left page.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <ServerText style={{ ...TextStyles.s12cgrey700fw400, flex: 1 }}>{props.category}</ServerText>
      <AssetImage name="assets/images/modules/lms/clock_grey.svg" size={14} />
      <span style={TextStyles.s12cgrey700fw400}>
        <Ltr>{props.hours}</Ltr>
      </span>
    </div>
  );
}

/** The cover with its type strip, the category and hours, and the title. */
export const DetailsHeaderTop = observer(function DetailsHeaderTop({ vm }: { vm: DetailsVm }): ReactElement | null {
  const r = vm.trainingDetailsData;
  // Repeats the guard Header has, because this component observes the view model by itself and can
  // be redrawn on its own when the record changes.
  if (!r) return null;
  return (
    <>
      <LmsCover record={{ coverImage: r.courseCoverImage, randomCover: r.randomCourseCover }} height={190}>
        <CoverStrip>
          <TypeBand parts={typeBandParts(r.course_type, r.batches.batch)} />
        </CoverStrip>
      </LmsCover>
      <CategoryHoursRow category={r.category} hours={trCount('hoursCount', r.learningHours, decimalText(r.learningHours))} />
      <NameLine style={TextStyles.s16cgrey900fw600}>{r.course_name}</NameLine>
    </>
  );
});

/** The nomination expiry card: an hourglass, the label and the value in blue at the end. */
export function ExpiryCard(props: { label: string; value: string }): ReactElement {
  // The label is a template rather than plain text: FilledText receives the styled value under the
  // key "value", so the translation decides where in the sentence it stands.
  return (
    <div
      data-testid="lms-details-expiry"
      style={{ display: 'flex', alignItems: 'center', gap: 8, border: `1px solid ${Palette.grey200}`, borderRadius: 8, padding: 8 }}
    >
      <AssetImage name="assets/images/modules/lms/hourglass.svg" size={18} />
      <span style={{ ...TextStyles.s12cgrey900fw400, flex: 1 }}>
        <FilledText
          template={props.label}
          values={{ value: <ServerText style={TextStyles.s12cblue900fw500}>{props.value}</ServerText> }}
        />
      </span>
    </div>
  );
}

export const RenominationBanner = observer(function RenominationBanner({ vm }: { vm: DetailsVm }): ReactElement | null {
  // Only the number 1 shows the banner. With no record the optional chain gives undefined, which
  // also ends here, so no separate null check is needed.
  if (vm.trainingDetailsData?.batch_employees.re_nomination !== 1) return null;
  // The sentence comes in three translated pieces so that the middle one can be blue. The spaces
  // sit inside the template strings because JSX drops whitespace around line breaks, which would
  // run the words together.
  return (
    <div
      data-testid="lms-renominated"
      style={{ display: 'flex', alignItems: 'center', gap: 8, border: `1px solid ${Palette.grey200}`, borderRadius: 8, padding: 8 }}
    >
      <AssetImage name="assets/images/modules/lms/info.svg" size={18} />
      <span style={TextStyles.s12cgrey900fw400}>
        {`${tr('youHaveBeen')} `}
        <span style={TextStyles.s12cblue900fw500}>{`${tr('renominated')} `}</span>
        {tr('forThisCourse')}
      </span>
    </div>
  );
});

/**
 * A plain function and not a component, so what it is given is read in SectionToggle's render and
 * tracked there. The selected state is also exposed through aria-pressed, as colour alone would
 * not reach a screen reader.
 */
function toggleButton(label: string, picture: string, selected: boolean, onTap: () => void): ReactElement {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...(selected ? TextStyles.s14cblue900fw500 : TextStyles.s14cgrey700fw400),
        flex: 1,
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        borderRadius: 8,
        border: `1px solid ${selected ? Palette.blue900 : Palette.grey200}`,
        background: selected ? Palette.white : Palette.grey100,
      }}
    >
      <AssetImage name={picture} size={18} color={selected ? Palette.blue900 : Palette.grey700} />
      <span>{label}</span>
    </button>
  );
}

/** About and Chapters side by side. */
export const SectionToggle = observer(function SectionToggle({ vm }: { vm: Pick<DetailsVm, 'isAboutSelected' | 'selectAbout'> }): ReactElement {
  // Both buttons derive from one boolean, the second from its negation, so exactly one is pressed.
  // Tapping the selected button sets the same value again and does not toggle it.
  return (
    <div style={{ display: 'flex', gap: 12, padding: '12px 16px', background: Palette.white }}>
      {toggleButton(tr('about'), 'assets/images/modules/lms/notes.svg', vm.isAboutSelected, () => vm.selectAbout(true))}
      {toggleButton(tr('chapters'), 'assets/images/modules/lms/book.svg', !vm.isAboutSelected, () => vm.selectAbout(false))}
    </div>
  );
});

/** A grey pill: "Python: Level 3.0". */
export function skillCardView(levelText: string, title: string, { bare = false } = {}): ReactElement {
  // The key is set here, so a caller can map over chips without adding one; within one list the
  // pair of title and level has to be unique. With bare set, the word for level is left out and
  // "3.0" stands alone.
  return (
    // The chip reads in its title's direction: "Python: 3.0" in either page.
    <ServerText
      key={`${title}:${levelText}`}
      style={{ ...TextStyles.s12cgrey800fw400, background: Palette.grey100, borderRadius: 16, padding: '4px 10px' }}
    >
      {title}
      {': '}
      <Ltr>{bare ? levelText : skillLevelText(levelText)}</Ltr>
    </ServerText>
  );
}

/** A circular picture, the name (two lines at most) and the designation. */
export const PersonRow = observer(function PersonRow(props: {
  person: { profileImage: Uint8Array | null; displayname: string; work_designation_name: string };
}): ReactElement {
  // The person's own picture comes first, then the default avatar, and a null from both becomes
  // undefined because src does not accept null. The hook is why this is a component and not a
  // plain function like skillCardView: it must run unconditionally on each render.
  const url = useBytesUrl(props.person.profileImage) ?? defaultAvatar.get() ?? undefined;
  // The empty alt marks the picture as decoration, since the name stands beside it. The minWidth
  // of 0 lets the text column shrink below its content's width; without it a long unbroken name
  // could push the row wider than the screen.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <img src={url} alt="" width={40} height={40} style={{ borderRadius: '50%', objectFit: 'cover', flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <NameLine style={{ ...TextStyles.s14cgrey900fw500, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>
          {props.person.displayname}
        </NameLine>
        <ServerText style={TextStyles.s12cgrey700fw400}>{props.person.work_designation_name}</ServerText>
      </div>
    </div>
  );
});

/**
 * Serves two cases: a Go1 training whose course is absent, and a training with no modules. The
 * empty last argument leaves the second text blank.
 */
export function chaptersEmptyState(): ReactElement {
  return CustomItems.emptyStateView(
    <AssetImage name="assets/images/modules/lms/chapters_empty.svg" size={120} />,
    tr('mellowOutWithAHotSipOfCoffee'),
    '',
  );
}

/**
 * The common shell of chapter and assessment rows. The label is passed as plain text beside the
 * children because those are nested elements; callers build it from the same words the row shows.
 */
function rowCard(children: ReactNode, onTap: (() => void) | undefined, label: string): ReactElement {
  return (
    <TapArea onTap={onTap} label={label}>
      <div
        style={{
          background: Palette.white,
          borderRadius: 12,
          padding: '12px 16px',
          minHeight: 48,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
        }}
      >
        {children}
      </div>
    </TapArea>
  );
}

/**
 * The arrow is mirrored through the CSS variable --lms-flip, which an ancestor may set; where it
 * is unset the fallback of none draws the picture as it is.
 */
const Chevron = () => <AssetImage name="assets/images/modules/lms/chevron_right.svg" size={20} style={{ transform: 'var(--lms-flip, none)' }} />;

/**
 * The index counts from 0 and the title adds one, so the first row is chapter 1. The arrow and the
 * tap are independent: showArrow only hides the chevron, and onTap alone decides whether the row
 * responds.
 */
export function chapterListCardView(
  m: LmsChapterListModule,
  index: number,
  onTap: (() => void) | undefined,
  showArrow: boolean,
): ReactElement {
  const title = chapterTitle(index);
  // The key is set here, so callers can map without adding their own. The index keeps it unique
  // when ids are missing: two such rows at 0 and 1 get "x-0" and "x-1".
  return (
    <div key={`${m.id ?? 'x'}-${index}`} data-testid="lms-chapter-row">
      {rowCard(
        <>
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            <span style={TextStyles.s12cgrey700fw400}>{title}</span>
            <NameLine style={TextStyles.s14cgrey900fw500}>{m.module}</NameLine>
          </div>
          {showArrow && <Chevron />}
        </>,
        onTap,
        `${title} ${m.module}`,
      )}
    </div>
  );
}

function assessmentRow(vm: DetailsVm, m: LmsChapterListModule | null, text: string): ReactElement | null {
  // A training without this assessment draws nothing, so callers place the row unconditionally
  // before and after their content.
  if (!m) return null;
  // The flag is what tells the view model that the id belongs to an assessment; chapter rows call
  // the same method without it. The row's text travels along as the title, and void discards the
  // returned promise.
  return rowCard(
    <>
      <span style={{ ...TextStyles.s14cgrey900fw500, flex: 1 }}>{text}</span>
      <Chevron />
    </>,
    () => void vm.navigateToSelectedChapterDetails(m.id, text, { isPrePostAssesmentSelected: true }),
    text,
  );
}

const Go1Card = observer(function Go1Card({ vm }: { vm: DetailsVm }): ReactElement {
  const g = vm.go1Course;
  // The check comes before the assessment rows, so without a course those are left out too and
  // only the empty state shows.
  if (!g) return chaptersEmptyState();
  // The assessments frame the card in the order they are taken. The duration is handed to go1Hours
  // as minutes, and an empty description leaves out the expandable block with its heading.
  return (
    <>
      {assessmentRow(vm, vm.preAssessmentModule, tr('preAssessment'))}
      <div
        data-testid="lms-go1-card"
        style={{ background: Palette.white, border: `1px solid ${Palette.grey200}`, borderRadius: 12, padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        <div>{skillCardView(g.type, tr('fileType'))}</div>
        <NameLine style={TextStyles.s14cgrey900fw500}>{g.title}</NameLine>
        <span style={TextStyles.s12cgrey700fw400}>
          <Ltr>{go1Hours(g.duration)}</Ltr>
        </span>
        {g.description !== '' &&
          CustomItems.descriptionView(TextStyles.s12cblue900fw500, tr('viewMore'), g.description, TextStyles.s12cgrey800fw400, tr('viewLess'), {
            titleText: tr('description'),
          })}
      </div>
      {assessmentRow(vm, vm.postAssessmentModule, tr('postAssessment'))}
    </>
  );
});

/** The Chapters section: the Go1 card, else the assessment and chapter rows, else the empty state. */
export const ChaptersSection = observer(function ChaptersSection({ vm }: { vm: DetailsVm }): ReactElement {
  const r = vm.trainingDetailsData;
  // Go1 is tested first because its content comes from go1Course and not from the modules, so an
  // empty module list must not hide the card. The emptiness test looks at all modules and not at
  // chaptersList: a training holding only a pre-assessment has no chapters, yet still shows its
  // row.
  const body = vm.isGo1Training ? (
    <Go1Card vm={vm} />
  ) : !r || r.modules.length === 0 ? (
    chaptersEmptyState()
  ) : (
    <>
      {assessmentRow(vm, vm.preAssessmentModule, tr('preAssessment'))}
      {vm.chaptersList.map((m, i) =>
        chapterListCardView(
          m,
          i,
          () => void vm.navigateToSelectedChapterDetails(m.id, chapterTitle(i)),
          !vm.isScormTraining && !vm.isGo1Training,
        ),
      )}
      {assessmentRow(vm, vm.postAssessmentModule, tr('postAssessment'))}
    </>
  );
  // The branches return fragments, so their rows become direct children of this column and its gap
  // spaces them evenly. An absent assessment renders null and leaves no extra space.
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: 16 }}>{body}</div>;
});
