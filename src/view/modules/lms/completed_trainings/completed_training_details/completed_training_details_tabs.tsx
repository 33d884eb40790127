// The two tabs under a completed training's card: About (suggesters with their sheet, notes and
// contents, description and document, skills with their sheet, admin, batch and trainers) and
// Chapters (the assessments, the chapters or the Go1 course, each opening the read-only chapter).
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { TapArea } from '@/resources/components/custom_items/parts/tap_area';
import { Ltr, NameLine } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { chapterNumberText } from '../../common/lms_rules';
import { SAND_CLOCK } from '../../common/lms_widgets';
import { EnrolledAboutSection } from '../../common/about_cards';
import { skillCardView } from '../../common/training_details_widgets';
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

const Chevron = () => (
  <AssetImage
    name="assets/images/modules/lms/chevron_right.svg"
    size={20}
    style={{ transform: 'var(--lms-flip, none)' }}
  />
);

/** A row opens only when it may. */
const opener = (open: boolean, run: () => void): (() => void) | undefined => (open ? run : undefined);

function row(
  children: ReactNode,
  onTap: (() => void) | undefined,
  label: string,
  testId: string,
): ReactElement {
  return (
    <TapArea key={testId} onTap={onTap} label={label}>
      <div
        data-testid={testId}
        aria-disabled={onTap ? undefined : true}
        style={{
          background: Palette.white,
          borderRadius: 12,
          padding: '12px 16px',
          minHeight: 48,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
        }}
      >
        {children}
      </div>
    </TapArea>
  );
}

function assessmentRow(vm: CompletedTrainingDetailsViewmodel, index: -2 | -1, locked: boolean): ReactElement {
  const text = tr(index === -2 ? 'preAssessment' : 'postAssessment');
  return row(
    <>
      <span style={{ ...TextStyles.s14cgrey900fw500, flex: 1 }}>{text}</span>
      {locked ? (
        <AssetImage name="assets/images/modules/lms/lock_grey.svg" size={20} alt={tr('locked')} />
      ) : (
        <Chevron />
      )}
    </>,
    opener(!locked, () => void vm.navigateToSelectedChapterDetails(index)),
    text,
    index === -2 ? 'lms-pre-assessment' : 'lms-post-assessment',
  );
}

function chapterListCardView(vm: CompletedTrainingDetailsViewmodel, m: Modules, i: number): ReactElement {
  const title = chapterNumberText(i + 1);
  return row(
    <>
      <AssetImage name="assets/images/modules/lms/chapter_completed.svg" size={40} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <span style={TextStyles.s12cgrey700fw400}>{title}</span>
        <NameLine style={TextStyles.s14cgrey900fw500}>{m.module ?? ''}</NameLine>
      </div>
      <Chevron />
    </>,
    opener(true, () => void vm.navigateToSelectedChapterDetails(i)),
    `${title} ${m.module ?? ''}`,
    `lms-chapter-row-${i}`,
  );
}

const Go1TrainingDetails = observer(function Go1TrainingDetails({ vm }: Vm): ReactElement | null {
  const g = vm.go1CourseData;
  if (!g) return null;
  return (
    <div
      data-testid="lms-go1-card"
      style={{
        background: Palette.white,
        border: `1px solid ${Palette.grey200}`,
        borderRadius: 12,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div>{skillCardView(g.type ?? '', tr('fileType'), { bare: true })}</div>
      <NameLine style={TextStyles.s14cgrey900fw500}>{g.title ?? ''}</NameLine>
      <span style={TextStyles.s12cgrey700fw400}>
        <Ltr>{go1Duration(g)}</Ltr>
      </span>
      {(g.description ?? '') !== '' &&
        CustomItems.descriptionView(
          TextStyles.s12cblue900fw500,
          tr('viewMore'),
          g.description ?? '',
          TextStyles.s12cgrey800fw400,
          tr('viewLess'),
          {
            titleText: tr('description'),
          },
        )}
    </div>
  );
});

function chapterEmptyStateView(): ReactElement {
  return CustomItems.emptyStateView(
    <AssetImage name={SAND_CLOCK} size={120} />,
    tr('weLeftNoStoneUnturned'),
    tr('noDataFound'),
  );
}

export const ChaptersMainView = observer(function ChaptersMainView({ vm }: Vm): ReactElement | null {
  const t = vm.trainingData;
  if (!t) return null;
  const pre = vm.preAssessmentModule;
  const middle = vm.isGo1Training ? (
    <Go1TrainingDetails vm={vm} />
  ) : vm.chaptersList.length > 0 ? (
    vm.chaptersList.map((m, i) => chapterListCardView(vm, m, i))
  ) : (
    chapterEmptyStateView()
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      {t.pre_training_assignment === 1 && pre && assessmentRow(vm, -2, pre.enabled !== true)}
      {middle}
      {t.post_training_assignment === 1 && vm.postAssessmentModule && assessmentRow(vm, -1, false)}
    </div>
  );
});
