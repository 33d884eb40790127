// The frame both offered-training screens (eligible, solicited) share: the header with its
// stars and the kind's own last tile, About or Chapters, and the kind's bottom action.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { LoadFailedState } from '@/resources/components/load_failed_state';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import type { LmsTrainingDetailsOverviewData } from '../eligible_trainings/eligible_training_details/models/lms_training_details_models';
import { AboutSection } from './training_details_about';
import { ChaptersSection, DetailsHeaderTop, RenominationBanner, SectionToggle, StarRow, detailsAppBar, type DetailsVm } from './training_details_widgets';

/**
 * Holds what differs between the screens. The two functions are called with a loaded record only,
 * since Header returns before them when there is none; the ready-made nodes get no record, so
 * their caller handles the loading state.
 */
export interface TrainingDetailsKind {
  /** The star row's value (out of five) and its text. */
  stars: (r: LmsTrainingDetailsOverviewData) => { value: number; text: string };
  /** The header's last tile: the nomination's expiry, or the training's status. */
  headerEnd: (r: LmsTrainingDetailsOverviewData) => ReactNode;
  /** The last block of About. */
  approvalFlow?: ReactNode;
  /**
   * Drawn by the frame outside Body, so it shows during loading and after a failed load too,
   * unless the caller passes null.
   */
  bottomBar: ReactNode;
  testId: string;
}

const Header = observer(function Header({ vm, kind }: { vm: DetailsVm; kind: TrainingDetailsKind }): ReactElement | null {
  const r = vm.trainingDetailsData;
  if (!r) return null;
  // Runs even while isRatingEnabled is off, so a kind's stars function has to cope with a record
  // that has no rating to show.
  const stars = kind.stars(r);
  return (
    <div
      style={{ background: Palette.white, borderBottom: `1px solid ${Palette.grey200}`, padding: 16, display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      <DetailsHeaderTop vm={vm} />
      {vm.isRatingEnabled && <StarRow value={stars.value} text={stars.text} />}
      <RenominationBanner vm={vm} />
      {kind.headerEnd(r)}
    </div>
  );
});

const Body = observer(function Body({ vm, kind }: { vm: DetailsVm; kind: TrainingDetailsKind }): ReactElement | null {
  // Loading is tested first, so the shimmer replaces even a record that is already held.
  if (vm.detailsState.loading) return ShimmerComponents.shared.lmsDetailsShimmerView();
  // With no record, hasNoData decides between the retry state and a blank body. The blank covers
  // the moment when nothing is loading and nothing has been reported as absent, so the failure
  // does not flash up early.
  if (!vm.trainingDetailsData) return vm.hasNoData ? <LoadFailedState onRetry={() => void vm.callApis()} /> : null;
  return (
    <>
      <Header vm={vm} kind={kind} />
      <SectionToggle vm={vm} />
      {vm.isAboutSelected ? <AboutSection vm={vm} approvalFlow={kind.approvalFlow} /> : <ChaptersSection vm={vm} />}
    </>
  );
});

export const TrainingDetailsScreen = observer(function TrainingDetailsScreen({ vm, kind }: { vm: DetailsVm; kind: TrainingDetailsKind }): ReactElement {
  useTranslation();
  // The frame stays in place while Body swaps its content. Pulling and retrying both go through
  // callApis, but only the pull passes isPullToRefresh; the frame is given the same detailsState
  // that Body reads its loading flag from.
  return (
    <ScreenFrame
      appBar={detailsAppBar()}
      bottomBar={kind.bottomBar}
      dir={vm.isArabic ? 'rtl' : 'ltr'}
      onRefresh={() => vm.callApis({ isPullToRefresh: true })}
      pulled={vm.detailsState}
      testId={kind.testId}
    >
      <Body vm={vm} kind={kind} />
    </ScreenFrame>
  );
});

/** The bottom bar's one button: filled blue, or red on white for a withdrawal. */
export function DetailsBottomButton({ label, danger = false, onClick }: { label: string; danger?: boolean; onClick: () => void }): ReactElement {
  // The danger flag switches text style, border and background together. The border of 0 in the
  // filled case removes the browser's default button border.
  return (
    <div style={{ padding: '8px 16px', background: Palette.white }}>
      <button
        type="button"
        className="ci-button"
        onClick={onClick}
        style={{
          ...(danger ? TextStyles.s14cred900fw500 : TextStyles.s14cwhitefw500),
          width: '100%',
          height: 48,
          borderRadius: 8,
          border: danger ? `1px solid ${Palette.red900}` : 0,
          background: danger ? Palette.white : Palette.blue900,
        }}
      >
        {label}
      </button>
    </div>
  );
}
