// The two tabs under a completed training's card: About (suggesters with their sheet, notes and
// contents, description and document, skills with their sheet, admin, batch and trainers) and
// Chapters (the assessments, the chapters or the Go1 course, each opening the read-only chapter).
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { WymAttachments } from '@/resources/components/attachments_component';
import { CustomItems } from '@/resources/components/custom_items';
import { TapArea } from '@/resources/components/custom_items/parts/tap_area';
import { Ltr, NameLine } from '@/resources/extensions/bidi_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { isRouteAvailable } from '@/resources/routes/route_availability';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { SAND_CLOCK } from '../../common/lms_widgets';
import { SkillsCard } from '../../common/training_details_about';
import { DetailsCard, PersonRow, skillCardView } from '../../common/training_details_widgets';
import { contentCells } from '../../lms_ongoing_trainings/lms_ongoing_training_details/lms_ongoing_training_details_rules';
import { AssetImage } from '../completed_images';
import {
  formattedBatchEndDate,
  formattedBatchStartDate,
  go1Duration,
  othersText,
  showsBatchDetails,
  showsTrainers,
} from './completed_training_details_rules';
import {
  CHAPTER_ROUTE,
  type CompletedTrainingDetailsViewmodel,
} from './completed_training_details_viewmodel';
import type { Modules } from './models/completed_training_details_models';

type Vm = { vm: CompletedTrainingDetailsViewmodel };

const twoLines = (text: string) =>
  CustomItems.descriptionView(
    TextStyles.s12cblue900fw500,
    tr('viewMore'),
    text,
    TextStyles.s12cgrey800fw400,
    tr('viewLess'),
  );

function suggestedByBottomSheet(vm: CompletedTrainingDetailsViewmodel): void {
  void CustomItems.showBottomSheet(
    null,
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      {vm.trainingSuggestionsList.map((s, i) => (
        <div key={i} style={{ background: Palette.white, borderRadius: 12, padding: 12 }}>
          <PersonRow person={s} />
        </div>
      ))}
    </div>,
    {
      title: tr('suggestedBy'),
      showDragIcon: true,
      dismissOnBackButton: true,
      closeCallBack: () => appNavigator.back(),
    },
  );
}

const SuggestedByView = observer(function SuggestedByView({ vm }: Vm): ReactElement | null {
  const list = vm.trainingSuggestionsList;
  if (list.length === 0) return null;
  const pictures = vm.suggestedByImages.filter((b): b is Uint8Array => b !== null);
  return (
    <DetailsCard
      title={tr('suggestedBy')}
      onTap={list.length > 1 ? () => suggestedByBottomSheet(vm) : undefined}
      testId="lms-suggested-by"
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        {CustomItems.overlapImages(pictures, { radius: 18 })}
        {list.length === 1 ? (
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <NameLine style={TextStyles.s14cgrey900fw500}>{list[0].displayname}</NameLine>
            <span style={TextStyles.s12cgrey700fw400}>{list[0].work_designation_name}</span>
          </div>
        ) : (
          <span style={TextStyles.s14cgrey900fw400}>
            <NameLine style={TextStyles.s14cblue900fw500}>{list[0].displayname}</NameLine>
            {` ${othersText(list.length)}`}
          </span>
        )}
      </div>
    </DetailsCard>
  );
});

const TrainingDetailsView = observer(function TrainingDetailsView({ vm }: Vm): ReactElement | null {
  const t = vm.trainingData!;
  if (!vm.trainingContentVisible && t.notes === '') return null;
  return (
    <DetailsCard title={tr('trainingDetails')}>
      {t.notes !== '' && (
        <>
          <span style={TextStyles.s12cgrey700fw400}>{tr('trainingNotes')}</span>
          {twoLines(t.notes)}
        </>
      )}
      {vm.trainingContentVisible && (
        <>
          <span style={TextStyles.s12cgrey700fw400}>{tr('trainingContent')}</span>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 15 }}>
            {contentCells(t).map((c) => (
              <span
                key={c.text}
                style={{ ...TextStyles.s12cgrey900fw400, display: 'flex', alignItems: 'center', gap: 6 }}
              >
                <AssetImage name={c.picture} size={16} />
                <Ltr>{c.text}</Ltr>
              </span>
            ))}
          </div>
        </>
      )}
    </DetailsCard>
  );
});

const DescriptionView = observer(function DescriptionView({ vm }: Vm): ReactElement | null {
  const t = vm.trainingData!;
  if (!vm.descriptionViewVisibility) return null;
  return (
    <DetailsCard title={tr('description')}>
      {twoLines(t.course_desc ?? '-')}
      {t.course_doc !== '' &&
        t.course_doc_required === 1 &&
        WymAttachments.detailsAttachmentWidget(t.course_doc, () => undefined, tr('trainingDocument'), '', {
          isViewAttachmentOnly: true,
          onTapAttachment: () => void vm.getFileData(t.course_doc, 'lms_trainings'),
        })}
    </DetailsCard>
  );
});

const SkillsView = observer(function SkillsView({ vm }: Vm): ReactElement | null {
  if (!vm.hasSkillsOrCompetencies) return null;
  return (
    <SkillsCard
      bare
      blocks={[
        [tr('skillsRequired'), vm.preSkillsList],
        [tr('skillsYouGain'), vm.postSkillsList],
        [tr('competenciesRequired'), vm.preCompetenciesList],
        [tr('competenciesYouGain'), vm.postCompetenciesList],
      ]}
    />
  );
});

const PeopleViews = observer(function PeopleViews({ vm }: Vm): ReactElement {
  const t = vm.trainingData!;
  return (
    <>
      {t.course_admin_details && (
        <DetailsCard title={tr('trainingAdmin')}>
          <PersonRow person={t.course_admin_details} />
        </DetailsCard>
      )}
      {showsBatchDetails(t) && (
        <DetailsCard title={tr('batchDetails')} testId="lms-batch-details">
          <span style={TextStyles.s12cgrey700fw400}>{tr('name')}</span>
          <span style={TextStyles.s14cgrey900fw400}>{t.batchName}</span>
          <span style={TextStyles.s12cgrey700fw400}>{tr('duration')}</span>
          <span style={TextStyles.s14cgrey900fw400}>
            <Ltr>{`${formattedBatchStartDate(t)} - ${formattedBatchEndDate(t)}`}</Ltr>
          </span>
        </DetailsCard>
      )}
      {showsTrainers(t, vm.trainersList.length) && (
        <DetailsCard title={tr('trainers')} testId="lms-trainers">
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {vm.trainersList.map((p, i) => (
              <PersonRow key={i} person={p} />
            ))}
          </div>
        </DetailsCard>
      )}
    </>
  );
});

export const AboutView = observer(function AboutView({ vm }: Vm): ReactElement | null {
  if (!vm.trainingData) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: 16 }}>
      <SuggestedByView vm={vm} />
      <TrainingDetailsView vm={vm} />
      <DescriptionView vm={vm} />
      <SkillsView vm={vm} />
      <PeopleViews vm={vm} />
    </div>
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

/** A row opens only when it may and the chapter screen is there. */
const opener = (open: boolean, run: () => void): (() => void) | undefined =>
  open && isRouteAvailable(CHAPTER_ROUTE) ? run : undefined;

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
  const title = `${tr('chapter')} ${i + 1}`;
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
