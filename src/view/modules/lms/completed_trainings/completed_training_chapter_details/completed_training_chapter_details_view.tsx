// One chapter of a completed training, read-only: the card with the course cover, name, type
// and batch, the chapter and its hours, then a closed tile per item and session.
import { useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CircularProgressBarComponent } from '@/resources/components/circular_progress_bar_component';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { Ltr, NameLine, ServerText } from '@/resources/extensions/bidi_ext';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { isArabicLayout } from '@/utils/utils_media';
import { CoverStrip, LmsCover, SAND_CLOCK, ScreenTitle } from '../../common/lms_widgets';
import { AssetImage } from '../../lms_images';
import { getViews } from './completed_chapter_rows';
import { chapterHours } from './completed_training_chapter_details_rules';
import { CompletedTrainingChapterDetailsViewmodel } from './completed_training_chapter_details_viewmodel';
import type { CommonFiles } from './models/common_files';

type Vm = CompletedTrainingChapterDetailsViewmodel;

const ring = new CircularProgressBarComponent();

function emptyState(): ReactElement {
  return (
    <div style={{ paddingTop: '20vh' }}>
      {CustomItems.emptyStateView(<AssetImage name={SAND_CLOCK} size={160} />, tr('mellowOutWithAHotSipOfCoffee'), '')}
    </div>
  );
}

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
  const assessment = (vm.argumentData?.chapterIndex ?? 0) < 0;
  return (
    <div
      data-testid="lms-completed-chapter-header"
      style={{ background: Palette.white, borderRadius: 12, padding: 16, margin: 16, display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <LmsCover record={m} height={200}>
        <CoverStrip>
          <ServerText>{m.courseTypeAndBatchText}</ServerText>
        </CoverStrip>
      </LmsCover>
      <NameLine style={TextStyles.s16cgrey900fw600}>{m.courseName}</NameLine>
      <hr style={{ border: 0, borderTop: `1px solid ${Palette.grey200}`, margin: 0 }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        {ring.progress(<Ltr>100%</Ltr>, '#34C759', 100)}
        {assessment ? (
          <NameLine style={{ ...TextStyles.s14cgrey900fw500, flex: 1 }}>{m.module ?? ''}</NameLine>
        ) : (
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            <span style={TextStyles.s12cgrey700fw400}>{vm.chapterSubTitle}</span>
            <NameLine style={TextStyles.s14cgrey900fw500}>{m.module ?? ''}</NameLine>
          </div>
        )}
        <span style={{ ...TextStyles.s12cgrey700fw400, display: 'flex', alignItems: 'center', gap: 4 }}>
          <AssetImage name="assets/images/modules/lms/lms_course_duration_timer.svg" size={16} />
          <span>
            <Ltr>{chapterHours(m)}</Ltr> {tr('hrs')}
          </span>
        </span>
      </div>
    </div>
  );
});

const RowChapterContentMainCard = observer(function RowChapterContentMainCard({
  vm,
  row,
}: {
  vm: Vm;
  row: CommonFiles;
}): ReactElement {
  const [open, setOpen] = useState(false);
  return (
    <div role="listitem" style={{ background: Palette.white, borderRadius: 12 }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{
          width: '100%',
          minHeight: 48,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '12px 16px',
          background: 'none',
          border: 0,
          textAlign: 'start',
          // A button's line box is the font size alone: the titles' descenders would be cut.
          lineHeight: 'normal',
        }}
      >
        {row.isAdditionalSession ? (
          <span style={{ width: 16, flex: 'none' }} />
        ) : (
          <AssetImage name="assets/images/modules/lms/round_tick_enabled.svg" size={16} alt={tr('completed')} />
        )}
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <NameLine style={TextStyles.s14cgrey900fw500}>{row.fileTitle}</NameLine>
          <span style={{ ...TextStyles.s12cgrey700fw400, display: 'flex', alignItems: 'center', gap: 6 }}>
            <AssetImage name={row.getDataTypeImage()} size={16} />
            <span>{row.fileType}</span>
          </span>
        </span>
      </button>
      {open && getViews(vm, row)}
    </div>
  );
});

const MainBody = observer(function MainBody({ vm }: { vm: Vm }): ReactElement {
  if (vm.isLoading) return completedChapterDetailsShimmerUI();
  if (!vm.chapterModule) return emptyState();
  return (
    <>
      <TrainingDetailsView vm={vm} />
      {vm.chapterRows.length === 0 ? (
        emptyState()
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
  useTranslation();
  return (
    <ScreenFrame
      appBar={
        <div style={{ background: Palette.white }}>
          {CustomItems.customAppBar(CustomItems.backButton(), { title: <ScreenTitle text={vm.chapterTitle} /> })}
        </div>
      }
      dir={isArabicLayout() ? 'rtl' : 'ltr'}
      onRefresh={vm.isLoading ? undefined : () => vm.fetchChapterDetails(vm.getLmsChapterDetailsPayload())}
      testId="lms-completed-chapter-screen"
    >
      <MainBody vm={vm} />
    </ScreenFrame>
  );
});
