// A training the employee may nominate himself for: header, About or Chapters, and the
// Nominate bar while a nomination is still open.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { AboutSection } from '../../common/training_details_about';
import { formattedRating, showsExpiryCard, trainingExpiry } from '../../common/training_details_rules';
import {
  ChaptersSection,
  DetailsHeaderTop,
  ExpiryCard,
  RenominationBanner,
  SectionToggle,
  StarRow,
  detailsAppBar,
  showActionSheet,
} from '../../common/training_details_widgets';
import { EligibleTrainingDetailsViewModel } from './eligible_training_details_view_model';

type Vm = { vm: EligibleTrainingDetailsViewModel };

function nominateBottomSheet(vm: EligibleTrainingDetailsViewModel): void {
  const payload = vm.getNominateTrainingPayload();
  if (!payload) return;
  showActionSheet(vm, {
    title: tr('submitNomination'),
    message: tr('nominateCourseConfirmation'),
    confirm: tr('submit'),
    color: Palette.blue900,
    run: () => void vm.lmsUserNominateCancelTrainingMutation(payload),
  });
}

const NominateBar = observer(function NominateBar({ vm }: Vm): ReactElement | null {
  if (!vm.showNominationButton) return null;
  return (
    <div style={{ padding: '8px 16px', background: Palette.white }}>
      <button
        type="button"
        className="ci-button"
        onClick={() => nominateBottomSheet(vm)}
        style={{ ...TextStyles.s14cwhitefw500, width: '100%', height: 48, borderRadius: 8, border: 0, background: Palette.blue900 }}
      >
        {tr('nominate')}
      </button>
    </div>
  );
});

const Header = observer(function Header({ vm }: Vm): ReactElement | null {
  const r = vm.trainingDetailsData;
  if (!r) return null;
  const expiry = trainingExpiry(r, new Date());
  return (
    <div
      style={{ background: Palette.white, borderBottom: `1px solid ${Palette.grey200}`, padding: 16, display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      <DetailsHeaderTop vm={vm} />
      {vm.isRatingEnabled && <StarRow value={r.courseRating} text={formattedRating(r.courseRating, r.emps_rated_count)} />}
      <RenominationBanner vm={vm} />
      {showsExpiryCard(r.course_type) && <ExpiryCard label={expiry.label} value={expiry.value} />}
    </div>
  );
});

const Body = observer(function Body({ vm }: Vm): ReactElement | null {
  if (vm.isLoading) return ShimmerComponents.shared.lmsDetailsShimmerView();
  if (!vm.trainingDetailsData) return null;
  return (
    <>
      <Header vm={vm} />
      <SectionToggle vm={vm} />
      {vm.isAboutSelected ? <AboutSection vm={vm} /> : <ChaptersSection vm={vm} />}
    </>
  );
});

export const EligibleTrainingDetailsView = observer(function EligibleTrainingDetailsView(): ReactElement {
  const vm = useViewModel(EligibleTrainingDetailsViewModel);
  useTranslation();
  return (
    <ScreenFrame
      appBar={detailsAppBar()}
      bottomBar={<NominateBar vm={vm} />}
      dir={vm.isArabic ? 'rtl' : 'ltr'}
      onRefresh={() => vm.callApis({ isPullToRefresh: true })}
      testId="lms-eligible-details-screen"
    >
      <Body vm={vm} />
    </ScreenFrame>
  );
});
