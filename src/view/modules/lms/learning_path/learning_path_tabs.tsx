// The learning path's two tabs: About (description, skills and competencies, the admin) and
// Courses (its entries: courses of the path and sections of courses, each opening its screen).
import { useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { TapArea } from '@/resources/components/custom_items/parts/tap_area';
import { Ltr, NameLine, ServerText } from '@/resources/extensions/bidi_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { CoverStrip, LmsCover } from '../common/lms_widgets';
import { chipPreview } from '../common/training_details_rules';
import { DetailsCard, PersonRow, skillCardView } from '../common/training_details_widgets';
import type { LmsSkillData } from '../eligible_trainings/eligible_training_details/models/lms_training_details_models';
import { AssetImage } from '../lms_images';
import { skillLevel, TrainingViewDataModel } from './lms_learning_path_details_rules';
import type { LmsLearningPathDetailsViewmodel } from './lms_learning_path_details_viewmodel';
import type { CourseFields, Sections } from './models/learning_path_models';

/**
 * Draws the contents of both tabs from the path details held by the shared view model. About puts
 * together the description, a short preview of skills with a sheet for the full lists, and the
 * admin. Courses walks the path's entries and draws a card for a course or a folding block for a
 * section, whose courses use the same card. Tapping an unlocked card hands its ids and state to
 * the view model, which does the navigating.
 */
type Vm = { vm: LmsLearningPathDetailsViewmodel };

const wrapRow = { display: 'flex', flexWrap: 'wrap', gap: 8 } as const;
/**
 * One element shared by its uses; React elements are immutable, so this is fine as long as it
 * needs no state or props of its own.
 */
const divider = <hr style={{ border: 0, borderTop: `1px solid ${Palette.grey200}`, margin: 0, width: '100%' }} />;
/**
 * Used for both the preview and the full sheet, so a level reads the same in each: level 3 is
 * written "3.0".
 */
const chip = (s: LmsSkillData) => skillCardView(skillLevel(s.level), s.title);

/**
 * Builds the whole content at the moment of the tap. It is not an observer, so a sheet already
 * open keeps the lists it was opened with.
 */
function skillViewBottomSheet(vm: LmsLearningPathDetailsViewmodel): void {
  const blocks: [string, LmsSkillData[]][] = [
    [tr('completionSkills'), vm.skillsList],
    [tr('completionCompetencies'), vm.competenciesList],
  ];
  // A list without items loses its card, title included, so a path with skills but no competencies
  // shows a single card. Titles serve as keys, which therefore must differ.
  void CustomItems.showBottomSheet(
    null,
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      {blocks
        .filter(([, items]) => items.length > 0)
        .map(([title, items]) => (
          <DetailsCard key={title} title={title}>
            <div style={wrapRow}>{items.map(chip)}</div>
          </DetailsCard>
        ))}
    </div>,
    { title: tr('skillsAndCompetencies'), showDragIcon: true, dismissOnBackButton: true, closeCallBack: () => appNavigator.back() },
  );
}

/**
 * Gives the heading and a shortened row of chips, or null for an empty list so that no heading
 * stands alone.
 */
function skillsListView(label: string, items: readonly LmsSkillData[]): ReactElement | null {
  if (items.length === 0) return null;
  // The text in "more" stands for what the preview leaves out; when it is empty no trailing label
  // is drawn.
  const { shown, more } = chipPreview(items);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span style={TextStyles.s12cgrey700fw400}>{label}</span>
      <div style={wrapRow}>
        {shown.map(chip)}
        {more !== '' && <Ltr style={TextStyles.s12cblue900fw500}>{more}</Ltr>}
      </div>
    </div>
  );
}

/**
 * The flag comes from the view model, and pathFlags sets it when either list has an item. One list
 * can therefore still be empty here, which is why the divider asks for both.
 */
const SkillsView = observer(function SkillsView({ vm }: Vm): ReactElement | null {
  if (!vm.showSkillsSection) return null;
  return (
    <DetailsCard testId="lms-path-skills">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ ...TextStyles.s14cgrey900fw500, flex: 1 }}>{tr('attributes')}</span>
        <button
          type="button"
          onClick={() => skillViewBottomSheet(vm)}
          style={{ ...TextStyles.s12cblue900fw500, background: 'none', border: 0, minHeight: 48, minWidth: 48 }}
        >
          {tr('viewAll')}
        </button>
      </div>
      {skillsListView(tr('skillsYouGain'), vm.skillsList)}
      {vm.skillsList.length > 0 && vm.competenciesList.length > 0 && divider}
      {skillsListView(tr('competenciesYouGain'), vm.competenciesList)}
    </DetailsCard>
  );
});

export const AboutView = observer(function AboutView({ vm }: Vm): ReactElement | null {
  const d = vm.learningPathDetails;
  if (!d) return null;
  // Trimmed first, so a description of nothing but spaces gets no card.
  const description = d.description.trim();
  // The admin card depends on the display id and not on the name, so a path with a name but a
  // blank id shows no admin.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 16px 16px' }}>
      {description !== '' && (
        <DetailsCard title={tr('description')}>
          {CustomItems.descriptionView(TextStyles.s12cblue900fw500, tr('viewMore'), description, TextStyles.s14cgrey700fw400, tr('viewLess'))}
        </DetailsCard>
      )}
      <SkillsView vm={vm} />
      {d.created_by_display_id.trim() !== '' && (
        <DetailsCard title={tr('trainingAdmin')}>
          <PersonRow
            person={{
              profileImage: d.trainerPhoto,
              displayname: d.created_by_displayname,
              work_designation_name: d.created_by_designation_name,
            }}
          />
        </DetailsCard>
      )}
    </div>
  );
});

/**
 * The inside of a course card. It is an observer of its own because the card around it is not, so
 * a change in observable course data, such as a picture set later, can redraw it.
 */
const TrainingView = observer(function TrainingView({ model }: { model: TrainingViewDataModel }): ReactElement {
  const c = model.course;
  // A dash is the value for no duration, and the calendar line is then left out.
  const duration = c.trainingDuration;
  // Progress of -1 or less hides the bar, while 0 shows an empty one. The bar's width is held
  // between 0 and 100, so 130 fills it without spilling over, but the text beside it is made from
  // the unclamped figure.
  return (
    <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
      <LmsCover record={{ coverImage: c.picture, randomCover: model.randomCover }} height={80} width={80}>
        {c.is_locked && (
          <span style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', background: 'rgba(0,0,0,0.3)' }}>
            <AssetImage name="assets/images/modules/lms/courseLockWhite.svg" size={24} alt={tr('locked')} />
          </span>
        )}
        <CoverStrip small>
          <ServerText>{c.course_type}</ServerText>
        </CoverStrip>
      </LmsCover>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <NameLine style={TextStyles.s14cgrey900fw500}>{model.title}</NameLine>
        <span style={TextStyles.s12cgrey700fw400}>{model.learningHrsAndBatchText}</span>
        {duration !== '-' && (
          <span style={{ ...TextStyles.s12cgrey700fw400, display: 'flex', alignItems: 'center', gap: 4 }}>
            <AssetImage name="assets/images/calendar_ic.svg" size={14} />
            <Ltr>{duration}</Ltr>
          </span>
        )}
        {c.user_progress > -1 && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <div style={{ flex: 1, height: 4, borderRadius: 2, background: Palette.grey200, overflow: 'hidden' }}>
              <div style={{ width: `${Math.min(100, Math.max(0, c.user_progress))}%`, height: '100%', background: Palette.green900 }} />
            </div>
            <Ltr style={TextStyles.s12cgrey700fw400}>{model.progressText}</Ltr>
          </div>
        )}
      </div>
    </div>
  );
});

function CourseCard({ vm, course }: { vm: LmsLearningPathDetailsViewmodel; course: CourseFields }): ReactElement {
  // The initialiser runs once per mount. Building the model in the render itself would ask for
  // another random cover at each drawing and make the picture jump.
  const [model] = useState(() => new TrainingViewDataModel(course));
  // A locked course gets no tap handler, so it is shown with its lock but opens nothing.
  return (
    <TapArea
      label={model.title}
      onTap={course.is_locked ? undefined : () => void vm.gotoTraining(course.batch_emp_id, course.batch_id, course.state, course.course_id)}
    >
      <div style={{ background: Palette.white, borderRadius: 12, padding: 12 }} data-testid="lms-path-course">
        <TrainingView model={model} />
      </div>
    </TapArea>
  );
}

/**
 * One section with its courses folded away until the heading is pressed. The open state is local,
 * so sections fold independently and start closed again after a remount.
 */
function TrainingLevelView({ vm, section }: { vm: LmsLearningPathDetailsViewmodel; section: Sections }): ReactElement {
  const [open, setOpen] = useState(false);
  return (
    <div style={{ background: Palette.white, borderRadius: 12 }} data-testid="lms-path-section">
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{ ...TextStyles.s14cgrey900fw500, width: '100%', minHeight: 48, padding: '12px 16px', background: 'none', border: 0, textAlign: 'start' }}
      >
        <span>{(section.title ?? '').trim()}</span>
      </button>
      {open && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 4px 8px' }}>
          {section.courses.map((c, i) => (
            <CourseCard key={`${c.course_id ?? 'x'}-${i}`} vm={vm} course={c} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Lists the path's entries in the order given, and draws the caller's empty state when there are
 * none.
 */
export const CoursesMainView = observer(function CoursesMainView({
  vm,
  empty,
}: Vm & { empty: () => ReactElement }): ReactElement | null {
  // A path not yet read counts as having no entries.
  const entries = vm.learningPathDetails?.userAccessibleSections ?? [];
  if (entries.length === 0) return empty();
  // A null section id marks an entry that is itself a course; any other value marks a section
  // holding courses. The "c-" and "s-" prefixes keep the keys of the two kinds from meeting.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 16px 16px' }}>
      {entries.map((e, i) =>
        e.section_id === null ? (
          <CourseCard key={`c-${e.course_id ?? 'x'}-${i}`} vm={vm} course={e} />
        ) : (
          <TrainingLevelView key={`s-${e.section_id}-${i}`} vm={vm} section={e} />
        ),
      )}
    </div>
  );
});
