// A training offered to the employee: the shared header with its status tile, About or
// Chapters, and the one action its state allows at the bottom.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { ApprovalFlow } from '@/view/approval_flow/approval_flow_view';
import { ratingText } from '../../common/lms_rules';
import { AboutSection } from '../../common/training_details_about';
import { isApprovedStage } from '../../common/training_details_rules';
import {
  ChaptersSection,
  DetailsHeaderTop,
  RenominationBanner,
  SectionToggle,
  StarRow,
  detailsAppBar,
  showActionSheet,
} from '../../common/training_details_widgets';
import { SolicitedTrainingsDetailsViewModel } from './solicited_trainings_details_view_model';

type Vm = { vm: SolicitedTrainingsDetailsViewModel };

function joinTrainingBottomSheet(vm: SolicitedTrainingsDetailsViewModel): void {
  const payload = vm.getJoinTrainingPayload();
  if (!payload) return;
  showActionSheet(vm, {
    title: tr('joinTraining'),
    message: tr('joinCourseConfirmation'),
    confirm: tr('confirm'),
    color: Palette.blue900,
    run: () => void vm.lmsUserJoinTrainingMutation(payload),
  });
}

function cancelNominationBottomSheet(vm: SolicitedTrainingsDetailsViewModel): void {
  const payload = vm.getCancelNominationPayload();
  if (!payload) return;
  showActionSheet(vm, {
    title: tr('cancelNomination'),
    message: tr('cancelNominationConfirmation'),
    confirm: tr('confirm'),
    color: Palette.red900,
    run: () => void vm.lmsUserNominateCancelTrainingMutation(payload),
  });
}

const BottomAction = observer(function BottomAction({ vm }: Vm): ReactElement | null {
  const action = vm.bottomAction;
  if (!action) return null;
  const join = action === 'join';
  return (
    <div style={{ padding: '8px 16px', background: Palette.white }}>
      <button
        type="button"
        className="ci-button"
        onClick={() => (join ? joinTrainingBottomSheet(vm) : cancelNominationBottomSheet(vm))}
        style={{
          ...(join ? TextStyles.s14cwhitefw500 : TextStyles.s14cred900fw500),
          width: '100%',
          height: 48,
          borderRadius: 8,
          border: join ? 0 : `1px solid ${Palette.red900}`,
          background: join ? Palette.blue900 : Palette.white,
        }}
      >
        {join ? tr('joinTraining') : tr('cancelNomination')}
      </button>
    </div>
  );
});

const StatusTile = observer(function StatusTile({ vm }: Vm): ReactElement | null {
  const r = vm.trainingDetailsData;
  if (!r) return null;
  const stages = [tr('approved'), tr('startTraining'), tr('completed')];
  return (
    <div style={{ border: `1px solid ${Palette.grey200}`, borderRadius: 8 }} data-testid="lms-training-status">
      <button
        type="button"
        aria-expanded={vm.isStatusExpanded}
        onClick={() => vm.toggleStatus()}
        style={{ ...TextStyles.s14cgrey900fw500, width: '100%', minHeight: 48, background: 'none', border: 0, display: 'flex', alignItems: 'center', padding: '0 12px' }}
      >
        <span style={{ flex: 1, textAlign: 'start' }}>{tr('traingStatus')}</span>
        <span aria-hidden="true">{vm.isStatusExpanded ? '▲' : '▼'}</span>
      </button>
      {vm.isStatusExpanded && (
        <div style={{ display: 'flex', gap: 8, padding: '0 12px 12px' }}>
          {stages.map((label, i) => (
            <div key={label} style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
              <div
                data-done={i === 0 && isApprovedStage(r) ? true : undefined}
                style={{ height: 4, borderRadius: 2, background: i === 0 && isApprovedStage(r) ? '#34C759' : '#F1F2F6' }}
              />
              <span style={TextStyles.s11cgrey700fw400}>{label}</span>
            </div>
          ))}
        </div>
      )}
    </div>
  );
});

const Header = observer(function Header({ vm }: Vm): ReactElement | null {
  const r = vm.trainingDetailsData;
  if (!r) return null;
  return (
    <div
      style={{ background: Palette.white, borderBottom: `1px solid ${Palette.grey200}`, padding: 16, display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      <DetailsHeaderTop vm={vm} />
      {vm.isRatingEnabled && <StarRow value={r.courseRating / 20} text={ratingText(r.courseRating, r.emps_rated_count)} />}
      <RenominationBanner vm={vm} />
      <StatusTile vm={vm} />
    </div>
  );
});

/** The chain of the user's nomination, once it has a request code, a chain code and a row. */
const ApprovalFlowView = observer(function ApprovalFlowView({ vm }: Vm): ReactElement | null {
  const r = vm.trainingDetailsData;
  const row = r?.batch_employees;
  if (!r || !row || (r.requestCode ?? '') === '' || row.chaincode === '' || row.id === null) return null;
  return <ApprovalFlow requestId={String(row.id)} requestCode={r.requestCode ?? ''} chainCode={row.chaincode} entityId={0} isNoTopMargin />;
});

const Body = observer(function Body({ vm }: Vm): ReactElement | null {
  if (vm.isLoading) return ShimmerComponents.shared.lmsDetailsShimmerView();
  if (!vm.trainingDetailsData) return null;
  return (
    <>
      <Header vm={vm} />
      <SectionToggle vm={vm} />
      {vm.isAboutSelected ? <AboutSection vm={vm} approvalFlow={<ApprovalFlowView vm={vm} />} /> : <ChaptersSection vm={vm} />}
    </>
  );
});

export const SolicitedTrainingDetailsView = observer(function SolicitedTrainingDetailsView(): ReactElement {
  const vm = useViewModel(SolicitedTrainingsDetailsViewModel);
  useTranslation();
  return (
    <ScreenFrame
      appBar={detailsAppBar()}
      bottomBar={<BottomAction vm={vm} />}
      dir={vm.isArabic ? 'rtl' : 'ltr'}
      onRefresh={() => vm.callApis({ isPullToRefresh: true })}
      testId="lms-solicited-details-screen"
    >
      <Body vm={vm} />
    </ScreenFrame>
  );
});
