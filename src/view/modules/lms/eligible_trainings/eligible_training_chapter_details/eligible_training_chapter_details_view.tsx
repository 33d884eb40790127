// The chapter preview both details screens open: the training card (cover with its type band,
// course name, chapter heading and duration) and the chapter's contents by name and kind, none
// of which opens here. Pull down to load the chapter again.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { Ltr, NameLine } from '@/resources/extensions/bidi_ext';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { isArabicLayout } from '@/utils/utils_media';
import { typeBandParts } from '../../common/lms_rules';
import { CoverStrip, LmsCover, ScreenTitle, TypeBand } from '../../common/lms_widgets';
import { chaptersEmptyState } from '../../common/training_details_widgets';
import { AssetImage } from '../../lms_images';
import { SolicitedTrainingChapterDetailsViewModel } from '../../solicited_trainings/solicite_training_chapter_details/solicited_training_chapter_details_view_model';
import { chapterDuration } from './chapter_preview_rules';
import { EligibleTrainingChapterDetailsViewModel, type ChapterPreviewBase } from './eligible_training_chapter_details_view_model';
import type { EligibleTrainingChapterFileData } from './models/lms_chapter_preview_models';

/**
 * Draws one page for two view models, typed by the base they share so that the parts below serve
 * both. Each exported view obtains its own view model and passes it with a pull handler to
 * ChapterPreviewScreen, which sets up the frame and leaves the body to MainBodyView. The body
 * chooses between placeholder, nothing and the chapter, and the chapter is the training card
 * followed by its contents or an empty state. The parts only read the view model; the sole call
 * back into it is the pull, which asks for the chapter again.
 */
type Vm = ChapterPreviewBase<string>;

/**
 * The title comes from the arguments, not from the answer, so the bar has its text while the
 * chapter is loading and after a failed load.
 */
function mainAppBar(vm: Vm): ReactElement {
  return (
    <div style={{ background: Palette.white, boxShadow: '0 2px 2px rgba(0, 0, 0, 0.08)' }}>
      {CustomItems.customAppBar(CustomItems.backButton(), { title: <ScreenTitle text={vm.chapterTitle} /> })}
    </div>
  );
}

const TrainingDetailsView = observer(function TrainingDetailsView({ vm }: { vm: Vm }): ReactElement | null {
  const d = vm.chapterDetails;
  if (!d) return null;
  // An assessment shows no duration even when the answer has one. Otherwise 45 with type 2 gives
  // "45 min(s)", and a length of 0 still shows as "0 hrs", because the text is not empty; only a
  // null length hides the clock.
  const duration = vm.isPrePostSelected ? null : chapterDuration(d.hours, d.hoursType);
  return (
    <div data-testid="lms-chapter-card" style={{ background: Palette.white, padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <LmsCover record={d.training} height={200}>
        <CoverStrip style={{ borderEndStartRadius: 12, borderEndEndRadius: 12 }}>
          <TypeBand parts={typeBandParts(d.training.courseType, d.batches.batch)} />
        </CoverStrip>
      </LmsCover>
      <NameLine style={TextStyles.s20cgrey900fw500}>{d.training.courseName}</NameLine>
      <hr style={{ border: 0, borderTop: `1px solid ${Palette.grey200}`, margin: 0 }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {!vm.isPrePostSelected && <span style={TextStyles.s12cgrey700fw400}>{vm.chapterTitle}</span>}
          <NameLine style={TextStyles.s14cgrey900fw500}>{d.module}</NameLine>
        </div>
        {duration && (
          <span style={{ display: 'flex', alignItems: 'center', gap: 4 }} data-testid="lms-chapter-duration">
            <AssetImage name="assets/images/modules/lms/clock_grey.svg" size={16} />
            <Ltr style={TextStyles.s12cgrey900fw500}>{duration}</Ltr>
          </span>
        )}
      </div>
    </div>
  );
});

/**
 * Passed straight to map, so it must stay a plain function of file and index, without hooks. The
 * index is the key because names may repeat: each file without a name is called "-". A file
 * without a kind shows the session picture beside an empty text.
 */
function moduleFileRow(file: EligibleTrainingChapterFileData, i: number): ReactElement {
  return (
    <div role="listitem" key={i} data-testid="lms-chapter-file">
      {CustomItems.cardWidget(
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 6 }}>
          <NameLine style={TextStyles.s16cgrey900fw500}>{file.name}</NameLine>
          <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <AssetImage name={file.getDataTypeImage()} size={16} />
            <span style={TextStyles.s12cgrey700fw400}>{file.type ?? ''}</span>
          </span>
        </div>,
      )}
    </div>
  );
}

/**
 * The order of the checks matters. Loading comes first, so a reload that raises it hides a chapter
 * already held. After that, a null chapter means no load has brought one, and this body draws
 * nothing.
 */
const MainBodyView = observer(function MainBodyView({ vm }: { vm: Vm }): ReactElement | null {
  if (vm.chapterState.loading) return ShimmerComponents.shared.lmsDetailsShimmerView();
  if (!vm.chapterDetails) return null;
  return (
    <>
      <TrainingDetailsView vm={vm} />
      {vm.chapterFiles.length > 0 ? (
        <div role="list" aria-label={vm.chapterTitle} style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 16px 50px' }}>
          {vm.chapterFiles.map(moduleFileRow)}
        </div>
      ) : (
        <div style={{ paddingTop: '16vh' }}>{chaptersEmptyState()}</div>
      )}
    </>
  );
});

/** `pull`: what a pull-to-refresh runs, the chapter's read. */
function ChapterPreviewScreen({ vm, pull, testId }: { vm: Vm; pull: () => Promise<void>; testId: string }): ReactElement {
  // The result is not used. As a hook it has to run on every render, before any return.
  useTranslation();
  return (
    <ScreenFrame appBar={mainAppBar(vm)} dir={isArabicLayout() ? 'rtl' : 'ltr'} onRefresh={pull} read={vm.chapterState} testId={testId}>
      <MainBodyView vm={vm} />
    </ScreenFrame>
  );
}

/**
 * The payload is built when the pull happens, from the ids the view model took out of its
 * arguments. The flag keeps isLoading untouched, so the chapter stays on screen during the read.
 */
export const EligibleTrainingChapterDetailsView = observer(function EligibleTrainingChapterDetailsView(): ReactElement {
  const vm = useViewModel(EligibleTrainingChapterDetailsViewModel);
  return (
    <ChapterPreviewScreen
      vm={vm}
      pull={() => vm.moduleQuery(vm.chapterPayload(), { isPullToRefresh: true })}
      testId="lms-chapter-preview-screen"
    />
  );
});

/**
 * Shares the screen and its test id with the eligible view and differs in the view model class,
 * whose own moduleQuery decides how a load shows.
 */
export const SolicitedTrainingChapterDetailsView = observer(function SolicitedTrainingChapterDetailsView(): ReactElement {
  const vm = useViewModel(SolicitedTrainingChapterDetailsViewModel);
  return (
    <ChapterPreviewScreen vm={vm} pull={() => vm.moduleQuery(vm.chapterPayload(), { isPullToRefresh: true })} testId="lms-chapter-preview-screen" />
  );
});

