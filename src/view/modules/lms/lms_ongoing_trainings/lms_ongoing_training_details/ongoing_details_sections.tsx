// The two sections under the header of an enrolled training: About (suggesters, notes and
// contents, description and document, skills, admin, batch and trainers) and Chapters (the
// assessments with their locks and wait, the chapters with their progress, or the Go1 card).
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CircularProgressBarComponent } from '@/resources/components/circular_progress_bar_component';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { assessmentRow, chapterRow, EnrolledChapters, Go1CourseCard, lockOrChevron } from '../../common/enrolled_chapters';
import { EnrolledAboutSection } from '../../common/about_cards';
import { chaptersEmptyState, DetailsCard } from '../../common/training_details_widgets';
import { AssetImage } from '../../lms_images';
import { batchDay, go1Hours, showsBatchDetails, showsTrainers } from './lms_ongoing_training_details_rules';
import type { LmsOngoingTrainingDetailsViewmodel } from './lms_ongoing_training_details_viewmodel';
import type { Modules } from './models/ongoing_training_details_models';

type Vm = { vm: LmsOngoingTrainingDetailsViewmodel };

/**
 * Hands the shared About section what this screen adds. A null batch or trainers entry means the
 * rules found nothing to show there, which is different from passing empty names. The batch days
 * are joined as "start - end" from two separate batchDay calls.
 */
export const OngoingAboutSection = observer(function OngoingAboutSection({ vm }: Vm): ReactElement | null {
  const t = vm.trainingDetails;
  if (!t) return null;
  return (
    <EnrolledAboutSection
      vm={vm}
      record={t}
      suggestedBy={vm.suggestedBy}
      completed={false}
      onOpenDocument={() => void vm.getFileData(t.course_doc)}
      people={{
        admin: t.course_admin_details,
        batch: showsBatchDetails(t) ? { name: vm.batchName, days: `${batchDay(t, 'start_dt')} - ${batchDay(t, 'end_dt')}` } : null,
        trainers: showsTrainers(t, vm.courseTrainers.length) ? vm.courseTrainers : null,
      }}
    />
  );
});

// ---- chapters ----

const GO1_LOOK = { bordered: false, typeAsChip: false } as const;

/**
 * The index does double duty: it tells assessmentRow which assessment to draw and tells
 * navigateToSelectedChapterDetails which one to open. That method looks the module up again, -2
 * giving preAssessment and -1 postAssessment, so m must be the module that belongs to the index;
 * here it supplies only the lock.
 */
function assessment(vm: LmsOngoingTrainingDetailsViewmodel, m: Modules, index: -2 | -1): ReactElement {
  return assessmentRow(index, !m.enabled, () => void vm.navigateToSelectedChapterDetails(index), {
    testId: 'lms-assessment-row',
  });
}

/**
 * Takes the place of the post-assessment row during the wait and has no tap, so the assessment
 * cannot be opened from here. Whether it shows comes from hasPostWaitingPeriod, while its text
 * comes from postAssessmentWaitingPeriodText; the two use separate rules that have to agree.
 */
function waitingCard(vm: LmsOngoingTrainingDetailsViewmodel): ReactElement {
  return (
    <DetailsCard title={tr('postAssessment')} testId="lms-post-assessment-wait">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <AssetImage name="assets/images/modules/lms/hourglass.svg" size={40} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={TextStyles.s14cgrey900fw500}>{tr('gotToWaitForFewMoreDays')}</span>
          <span style={TextStyles.s12cgrey700fw400}>
            {`${tr('youCanAccessThisAssessmentIn')} `}
            <span style={TextStyles.s12cblue900fw500}>
              <Ltr>{vm.postAssessmentWaitingPeriodText}</Ltr>
            </span>
          </span>
        </div>
      </div>
    </DetailsCard>
  );
}

/**
 * One instance serves all the chapter rows; everything that differs between rows is passed in on
 * each call.
 */
const ring = new CircularProgressBarComponent();

/**
 * i must be the position in vm.chapters, because the tap hands it back and the view model opens
 * chapters[i]; filtering or sorting the list before mapping would open the wrong chapter.
 */
function chapter(vm: LmsOngoingTrainingDetailsViewmodel, m: Modules, i: number): ReactElement {
  // A SCORM course is followed as a whole: its chapters show no progress and do not open.
  const scorm = vm.isScormTraining;
  // Only a progress of exactly 100 gets the completed image; 99 still draws the ring with "99%".
  // For a SCORM course lead and end are false, which React renders as nothing. A disabled chapter
  // keeps its progress but gets no tap.
  return chapterRow(i, m.module, {
    lead:
      !scorm &&
      (m.progress === 100 ? (
        <AssetImage name="assets/images/modules/lms/chapter_completed.svg" size={40} />
      ) : (
        ring.progress(<Ltr>{`${m.progress}%`}</Ltr>, Palette.green900, m.progress)
      )),
    end: !scorm && lockOrChevron(m.enabled),
    onTap: scorm || !m.enabled ? undefined : () => void vm.navigateToSelectedChapterDetails(i),
  });
}

const Go1Card = observer(function Go1Card({ vm }: Vm): ReactElement | null {
  const g = vm.go1Course;
  // A Go1 training can arrive without its course record; the body is then blank, since the empty
  // state belongs to another branch.
  if (!g) return null;
  return <Go1CourseCard course={g} duration={go1Hours(g.duration)} look={GO1_LOOK} />;
});

/**
 * Go1 is tested first, so its card wins even if modules were sent. The empty state needs t.modules
 * itself to be empty: with one module but no entry in vm.chapters, the body is null rather than a
 * claim that there is no content. Each assessment needs both its switch at 1 and its module, and
 * for the post-assessment a running wait hides the row even when the module is enabled.
 */
export const OngoingChaptersSection = observer(function OngoingChaptersSection({
  vm,
}: Vm): ReactElement | null {
  const t = vm.trainingDetails;
  if (!t) return null;
  return (
    <EnrolledChapters
      pre={t.pre_training_assignment === 1 && vm.preAssessment && assessment(vm, vm.preAssessment, -2)}
      body={
        vm.isGo1Training ? (
          <Go1Card vm={vm} />
        ) : vm.chapters.length > 0 ? (
          vm.chapters.map((m, i) => chapter(vm, m, i))
        ) : t.modules.length === 0 ? (
          chaptersEmptyState()
        ) : null
      }
      post={
        t.post_training_assignment === 1 &&
        vm.postAssessment &&
        (vm.hasPostWaitingPeriod ? waitingCard(vm) : assessment(vm, vm.postAssessment, -1))
      }
    />
  );
});
