// The two tabs under a completed training's card: About (suggesters with their sheet, notes and
// contents, description and document, skills with their sheet, admin, batch and trainers) and
// Chapters (the assessments, the chapters or the Go1 course, each opening the read-only chapter).
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { tr } from '@/resources/translations/tr';
import { assessmentRow, chapterRow, Chevron, EnrolledChapters, Go1CourseCard } from '../../common/enrolled_chapters';
import { SAND_CLOCK } from '../../common/lms_widgets';
import { EnrolledAboutSection } from '../../common/about_cards';
import { AssetImage } from '../completed_images';
import {
  formattedBatchEndDate,
  formattedBatchStartDate,
  go1Duration,
  showsBatchDetails,
  showsTrainers,
} from './completed_training_details_rules';
import type { CompletedTrainingDetailsViewmodel } from './completed_training_details_viewmodel';
import type { Modules } from './models/completed_training_details_models';

type Vm = { vm: CompletedTrainingDetailsViewmodel };

export const AboutView = observer(function AboutView({ vm }: Vm): ReactElement | null {
  const t = vm.trainingData;
  if (!t) return null;
  // Batch and trainers are decided separately, so either may be null without the other: a type of
  // 'BLENDED' with one trainer passes the trainers but no batch. The batch needs the exact
  // spelling 'Blended'.
  return (
    <EnrolledAboutSection
      vm={vm}
      record={t}
      suggestedBy={vm.trainingSuggestionsList}
      completed
      onOpenDocument={() => void vm.getFileData(t.course_doc, 'lms_trainings')}
      people={{
        admin: t.course_admin_details,
        batch: showsBatchDetails(t) ? { name: t.batchName, days: `${formattedBatchStartDate(t)} - ${formattedBatchEndDate(t)}` } : null,
        trainers: showsTrainers(t, vm.trainersList.length) ? vm.trainersList : null,
      }}
    />
  );
});

// ---- chapters ----

const GO1_LOOK = { bordered: true, typeAsChip: true } as const;

/**
 * The index doubles as the address of the module: -2 and -1 are the values chapterArgument maps to
 * the pre- and post-assessment, so they must change together with it.
 */
function assessment(vm: CompletedTrainingDetailsViewmodel, index: -2 | -1, locked: boolean): ReactElement {
  return assessmentRow(index, locked, () => void vm.navigateToSelectedChapterDetails(index), {
    testId: index === -2 ? 'lms-pre-assessment' : 'lms-post-assessment',
    lockAlt: tr('locked'),
  });
}

/**
 * i has to be the position in vm.chaptersList, since the tap passes only this number and not the
 * module's id. Filtering or sorting the list before drawing it would make a row open another
 * chapter.
 */
function chapterListCardView(vm: CompletedTrainingDetailsViewmodel, m: Modules, i: number): ReactElement {
  return chapterRow(i, m.module ?? '', {
    lead: <AssetImage name="assets/images/modules/lms/chapter_completed.svg" size={40} />,
    end: <Chevron />,
    onTap: () => void vm.navigateToSelectedChapterDetails(i),
  });
}

/**
 * Draws nothing while there is no course data. Null texts become '' for the card, but a null
 * duration shows as '-' through go1Duration.
 */
const Go1TrainingDetails = observer(function Go1TrainingDetails({ vm }: Vm): ReactElement | null {
  const g = vm.go1CourseData;
  if (!g) return null;
  return (
    <Go1CourseCard
      course={{ type: g.type ?? '', title: g.title ?? '', description: g.description ?? '' }}
      duration={go1Duration(g)}
      look={GO1_LOOK}
    />
  );
});

function chapterEmptyStateView(): ReactElement {
  return CustomItems.emptyStateView(
    <AssetImage name={SAND_CLOCK} size={120} />,
    tr('weLeftNoStoneUnturned'),
    tr('noDataFound'),
  );
}

/**
 * The Go1 check comes first, so a Go1 training shows its course card even if it also has chapters,
 * and the empty state is reached only by other trainings with no chapters.
 */
export const ChaptersMainView = observer(function ChaptersMainView({ vm }: Vm): ReactElement | null {
  const t = vm.trainingData;
  if (!t) return null;
  // The row is locked unless enabled is exactly true, so a null value locks it too.
  const pre = vm.preAssessmentModule;
  // Each assessment needs both its flag at 1 and its module; if either is lacking, a false or null
  // value is passed instead of a row. The post-assessment is passed as unlocked whatever its
  // enabled value is.
  return (
    <EnrolledChapters
      pre={t.pre_training_assignment === 1 && pre && assessment(vm, -2, pre.enabled !== true)}
      body={
        vm.isGo1Training ? (
          <Go1TrainingDetails vm={vm} />
        ) : vm.chaptersList.length > 0 ? (
          vm.chaptersList.map((m, i) => chapterListCardView(vm, m, i))
        ) : (
          chapterEmptyStateView()
        )
      }
      post={t.post_training_assignment === 1 && vm.postAssessmentModule && assessment(vm, -1, false)}
    />
  );
});
