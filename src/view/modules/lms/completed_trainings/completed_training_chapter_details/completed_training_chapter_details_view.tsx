// One chapter of a completed training, read-only: the card with the course cover, name, type
// and batch, the chapter and its hours, then a closed tile per item and session.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { trCount } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { isArabicLayout } from '@/utils/utils_media';
import { ChapterHeader, ChapterRowCard, chapterEmptyState } from '../../common/chapter_parts';
import { ScreenTitle } from '../../common/lms_widgets';
import { getViews } from './completed_chapter_rows';
import { chapterHours } from './completed_training_chapter_details_rules';
import { CompletedTrainingChapterDetailsViewmodel } from './completed_training_chapter_details_viewmodel';
import type { CommonFiles } from './models/common_files';

/**
 * Draws the chapter from its view model, which holds the loaded chapter, its rows and the loading
 * state. The screen component finds that view model and gives it to `MainBody`, which picks
 * placeholders, the empty state, or the header with its rows. A row's body comes from `getViews`.
 * The parts that read the view model are observers, so they redraw when its observable state
 * changes, with no state of their own.
 */
type Vm = CompletedTrainingChapterDetailsViewmodel;

function completedChapterDetailsShimmerUI(): ReactElement {
  const s = ShimmerComponents.shared;
  return (
    <>
      {s.lmsChapterDetailsShimmerView()}
      {s.lmsDetailsChapterView()}
      {s.lmsDetailsChapterView()}
      {s.lmsDetailsChapterView()}
    </>
  );
}

const TrainingDetailsView = observer(function TrainingDetailsView({ vm }: { vm: Vm }): ReactElement | null {
  const m = vm.chapterModule;
  if (!m) return null;
  // A negative index marks an assessment, which gets no chapter line. Missing arguments count as
  // index 0, a chapter.
  const assessment = (vm.argumentData?.chapterIndex ?? 0) < 0;
  // The progress is a fixed 100, as the training is completed. The hours are passed twice, as a
  // number and as the text to show: 2 is drawn as "2.0 Hr(s)".
  return (
    <ChapterHeader
      testId="lms-completed-chapter-header"
      cover={{ coverImage: m.coverImage, randomCover: m.randomCover }}
      band={m.courseTypeAndBatchText}
      courseName={m.courseName}
      progress={100}
      module={m.module ?? ''}
      subTitle={assessment ? null : vm.chapterSubTitle}
      duration={
        <span>{trCount('hoursCount', m.hours, chapterHours(m))}</span>
      }
    />
  );
});

const RowChapterContentMainCard = observer(function RowChapterContentMainCard({
  vm,
  row,
}: {
  vm: Vm;
  row: CommonFiles;
}): ReactElement {
  // `done` is null and not false for an additional session: null leaves the tick out. The body is
  // passed as a function, so it is built when the card calls for it and not together with the row.
  return (
    <ChapterRowCard
      done={row.isAdditionalSession ? null : true}
      rigidSpacer
      title={row.fileTitle}
      typeImage={row.getDataTypeImage()}
      typeText={row.fileType}
      content={() => getViews(vm, row)}
    />
  );
});

const MainBody = observer(function MainBody({ vm }: { vm: Vm }): ReactElement {
  // Loading is checked first, so a reload shows placeholders even while an earlier chapter is
  // still held. A chapter without rows keeps its header above the empty state; without a chapter
  // there is only the empty state.
  if (vm.chapterState.loading) return completedChapterDetailsShimmerUI();
  if (!vm.chapterModule) return chapterEmptyState();
  // The index is part of each row's key because sessions have no file id and fall back to their
  // title, which may repeat.
  return (
    <>
      <TrainingDetailsView vm={vm} />
      {vm.chapterRows.length === 0 ? (
        chapterEmptyState()
      ) : (
        <div role="list" aria-label={vm.chapterTitle} style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 16px 50px' }}>
          {vm.chapterRows.map((row, i) => (
            <RowChapterContentMainCard key={`${row.chapterFile?.id ?? row.fileTitle}-${i}`} vm={vm} row={row} />
          ))}
        </div>
      )}
    </>
  );
});

export const CompletedTrainingChapterDetailsView = observer(function CompletedTrainingChapterDetailsView(): ReactElement {
  const vm = useViewModel(CompletedTrainingChapterDetailsViewmodel);
  // Called for its effect as a hook; the result is not used. It ties the screen to the
  // translations provider.
  useTranslation();
  // The refresh handler is left out while a read is running, so pulling cannot start a second one
  // beside it. A refresh builds its payload anew at the time of the pull.
  return (
    <ScreenFrame
      appBar={
        <div style={{ background: Palette.white }}>
          {CustomItems.customAppBar(CustomItems.backButton(), { title: <ScreenTitle text={vm.chapterTitle} /> })}
        </div>
      }
      dir={isArabicLayout() ? 'rtl' : 'ltr'}
      onRefresh={vm.chapterState.loading ? undefined : () => vm.fetchChapterDetails(vm.getLmsChapterDetailsPayload())}
      read={vm.chapterState}
      testId="lms-completed-chapter-screen"
    >
      <MainBody vm={vm} />
    </ScreenFrame>
  );
});
