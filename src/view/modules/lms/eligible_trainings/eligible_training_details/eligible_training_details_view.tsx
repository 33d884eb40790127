// A training the employee may nominate himself for: header, About or Chapters, and the
// Nominate bar while a nomination is still open.
import type { ReactElement } from 'react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { ConfirmationBottomSheet } from '@/resources/components/confirmation_bottom_sheet';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { AssetImage } from '../../lms_images';
import { AboutSection } from '../../common/training_details_about';
import { formattedRating, showsExpiryCard, trainingExpiry } from '../../common/training_details_rules';
import {
  ChaptersSection,
  DetailsHeaderTop,
  ExpiryCard,
  SectionToggle,
  StarRow,
  detailsAppBar,
} from '../../common/training_details_widgets';
import { EligibleTrainingDetailsViewModel } from './eligible_training_details_view_model';

type Vm = { vm: EligibleTrainingDetailsViewModel };

function nominateBottomSheet(vm: EligibleTrainingDetailsViewModel): void {
  const payload = vm.getNominateTrainingPayload();
  if (!payload) return;
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  const body = (
    <ConfirmationBottomSheet
      title={tr('submitNomination')}
      message={tr('nominateCourseConfirmation')}
      confirmButtonText={tr('submit')}
      confirmButtonColor={Palette.blue900}
      secondButtonText={tr('close')}
      resultIcon={{ get: () => vm.actionIcon, set: (v: string) => runInAction(() => (vm.actionIcon = v)) }}
      resultMessage={{ get: () => vm.actionMessage }}
      isLoading={{ get: () => vm.isActionLoading }}
      onConfirm={() => void vm.lmsUserNominateCancelTrainingMutation(payload)}
      onClose={() => vm.onEditTraining(close)}
      secondButtonFunction={close}
    />
  );
  key = CustomItems.showBottomSheet(null, body, {
    showTitleBar: false,
    isDismissible: false,
    enableDrag: false,
    dismissOnBackButton: false,
    backgroungColor: Palette.white,
  }).key;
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

const RenominationBanner = observer(function RenominationBanner({ vm }: Vm): ReactElement | null {
  if (vm.trainingDetailsData?.batch_employees.re_nomination !== 1) return null;
  return (
    <div
      data-testid="lms-renominated"
      style={{ display: 'flex', alignItems: 'center', gap: 8, border: `1px solid ${Palette.grey200}`, borderRadius: 8, padding: 8 }}
    >
      <AssetImage name="assets/images/modules/lms/info.svg" size={18} />
      <span style={TextStyles.s12cgrey900fw400}>
        {`${tr('youHaveBeen')} `}
        <span style={TextStyles.s12cblue900fw500}>{`${tr('renominated')} `}</span>
        {tr('forThisCourse')}
      </span>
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
