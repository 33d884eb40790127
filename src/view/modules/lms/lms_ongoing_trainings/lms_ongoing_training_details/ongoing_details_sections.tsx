// The two sections under the header of an enrolled training: About (suggesters, notes and
// contents, description and document, skills, admin, batch and trainers) and Chapters (the
// assessments with their locks and wait, the chapters with their progress, or the Go1 card).
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CircularProgressBarComponent } from '@/resources/components/circular_progress_bar_component';
import { CustomItems } from '@/resources/components/custom_items';
import { TapArea } from '@/resources/components/custom_items/parts/tap_area';
import { Ltr, NameLine } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { chapterNumberText } from '../../common/lms_rules';
import { EnrolledAboutSection } from '../../common/about_cards';
import { chaptersEmptyState, DetailsCard } from '../../common/training_details_widgets';
import { AssetImage } from '../../lms_images';
import { batchDay, go1Hours, showsBatchDetails, showsTrainers } from './lms_ongoing_training_details_rules';
import type { LmsOngoingTrainingDetailsViewmodel } from './lms_ongoing_training_details_viewmodel';
import type { Modules } from './models/ongoing_training_details_models';

type Vm = { vm: LmsOngoingTrainingDetailsViewmodel };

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

const Chevron = () => (
  <AssetImage
    name="assets/images/modules/lms/chevron_right.svg"
    size={20}
    style={{ transform: 'var(--lms-flip, none)' }}
  />
);
const Lock = () => <AssetImage name="assets/images/modules/lms/lock_grey.svg" size={20} />;

/** A row opens only while it is enabled. */
const opener = (enabled: boolean, open: () => void): (() => void) | undefined => (enabled ? open : undefined);

function row(
  children: ReactNode,
  onTap: (() => void) | undefined,
  label: string,
  testId: string,
): ReactElement {
  const body = (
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
  );
  return (
    <TapArea key={testId + label} onTap={onTap} label={label}>
      {body}
    </TapArea>
  );
}

function assessmentRow(vm: LmsOngoingTrainingDetailsViewmodel, m: Modules, index: -2 | -1): ReactElement {
  const text = tr(index === -2 ? 'preAssessment' : 'postAssessment');
  return row(
    <>
      <span style={{ ...TextStyles.s14cgrey900fw500, flex: 1 }}>{text}</span>
      {m.enabled ? <Chevron /> : <Lock />}
    </>,
    opener(m.enabled, () => void vm.navigateToSelectedChapterDetails(index)),
    text,
    'lms-assessment-row',
  );
}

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

const ring = new CircularProgressBarComponent();

function chapterRow(vm: LmsOngoingTrainingDetailsViewmodel, m: Modules, i: number): ReactElement {
  const scorm = vm.isScormTraining;
  const title = chapterNumberText(i + 1);
  return row(
    <>
      {!scorm &&
        (m.progress === 100 ? (
          <AssetImage name="assets/images/modules/lms/chapter_completed.svg" size={40} />
        ) : (
          ring.progress(<Ltr>{`${m.progress}%`}</Ltr>, Palette.green900, m.progress)
        ))}
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <span style={TextStyles.s12cgrey700fw400}>{title}</span>
        <NameLine style={TextStyles.s14cgrey900fw500}>{m.module}</NameLine>
      </div>
      {!scorm && (m.enabled ? <Chevron /> : <Lock />)}
    </>,
    scorm ? undefined : opener(m.enabled, () => void vm.navigateToSelectedChapterDetails(i)),
    `${title} ${m.module}`,
    `lms-chapter-row-${i}`,
  );
}

const Go1Card = observer(function Go1Card({ vm }: Vm): ReactElement | null {
  const g = vm.go1Course;
  if (!g) return null;
  return (
    <div
      data-testid="lms-go1-card"
      style={{
        background: Palette.white,
        borderRadius: 12,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={TextStyles.s12cgrey700fw400}>{tr('fileType')}</span>
        <span style={TextStyles.s14cgrey900fw400}>{g.type}</span>
      </div>
      <NameLine style={TextStyles.s14cgrey900fw500}>{g.title}</NameLine>
      <span style={TextStyles.s12cgrey700fw400}>
        <Ltr>{go1Hours(g.duration)}</Ltr>
      </span>
      {g.description !== '' &&
        CustomItems.descriptionView(
          TextStyles.s12cblue900fw500,
          tr('viewMore'),
          g.description,
          TextStyles.s12cgrey800fw400,
          tr('viewLess'),
          {
            titleText: tr('description'),
          },
        )}
    </div>
  );
});

export const OngoingChaptersSection = observer(function OngoingChaptersSection({
  vm,
}: Vm): ReactElement | null {
  const t = vm.trainingDetails;
  if (!t) return null;
  const middle = vm.isGo1Training ? (
    <Go1Card vm={vm} />
  ) : vm.chapters.length > 0 ? (
    vm.chapters.map((m, i) => chapterRow(vm, m, i))
  ) : t.modules.length === 0 ? (
    chaptersEmptyState()
  ) : null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      {t.pre_training_assignment === 1 && vm.preAssessment && assessmentRow(vm, vm.preAssessment, -2)}
      {middle}
      {t.post_training_assignment === 1 &&
        vm.postAssessment &&
        (vm.hasPostWaitingPeriod ? waitingCard(vm) : assessmentRow(vm, vm.postAssessment, -1))}
    </div>
  );
});
