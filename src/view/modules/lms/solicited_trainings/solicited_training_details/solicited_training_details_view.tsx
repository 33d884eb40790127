// A training offered to the employee: the shared header with its status tile, About or
// Chapters, and the one action its state allows at the bottom.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { ApprovalFlow } from '@/view/approval_flow/approval_flow_view';
import { ratingText } from '../../common/lms_rules';
import { isApprovedStage } from '../../common/training_details_rules';
import { DetailsBottomButton, TrainingDetailsScreen, type TrainingDetailsKind } from '../../common/training_details_screen';
import { showActionSheet } from '../../common/training_details_widgets';
import { SolicitedTrainingsDetailsViewModel } from './solicited_trainings_details_view_model';

type Vm = { vm: SolicitedTrainingsDetailsViewModel };

function joinTrainingBottomSheet(vm: SolicitedTrainingsDetailsViewModel): void {
  // The payload is built when the button is pressed, before the sheet opens, and the confirmation
  // sends that same payload even if the details change in between. Without one the press does
  // nothing.
  const payload = vm.getJoinTrainingPayload();
  if (!payload) return;
  showActionSheet(vm, {
    title: tr('joinTraining'),
    message: tr('joinCourseConfirmation'),
    confirm: tr('confirm'),
    color: Palette.blue900,
    // Runs on confirmation; the promise is not awaited, and showActionSheet is given the view
    // model itself to follow.
    run: () => void vm.lmsUserJoinTrainingMutation(payload),
  });
}

function cancelNominationBottomSheet(vm: SolicitedTrainingsDetailsViewModel): void {
  // Works as the join does: a null payload means there is nothing to cancel, so no sheet opens.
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
  // The view model decides which action applies, and this component just draws it. Null leaves the
  // bar empty, 'join' opens the join sheet, and any other value is drawn as the cancel in its
  // danger style. An action added to the view model would therefore need its own branch here.
  const action = vm.bottomAction;
  if (!action) return null;
  return action === 'join' ? (
    <DetailsBottomButton label={tr('joinTraining')} onClick={() => joinTrainingBottomSheet(vm)} />
  ) : (
    <DetailsBottomButton label={tr('cancelNomination')} danger onClick={() => cancelNominationBottomSheet(vm)} />
  );
});

const StatusTile = observer(function StatusTile({ vm }: Vm): ReactElement | null {
  // The tile waits for the details, since the approved stage is worked out from them; whether it
  // is open is kept in the view model and so outlives a redraw.
  const r = vm.trainingDetailsData;
  if (!r) return null;
  // The order matters: the bar at index 0 is the one tied to isApprovedStage, and it turns green
  // and gets data-done when that holds. The other two bars keep the grey colour. The labels also
  // serve as React keys, so the three translations must differ from each other.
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

/** The chain of the user's nomination, once it has a request code, a chain code and a row. */
const ApprovalFlowView = observer(function ApprovalFlowView({ vm }: Vm): ReactElement | null {
  const r = vm.trainingDetailsData;
  const row = r?.batch_employees;
  // The row is tested before its fields are read, as a training without a nomination has none. A
  // null request code counts as empty, while the row id is compared with null, so an id of 0 would
  // pass.
  if (!r || !row || (r.requestCode ?? '') === '' || row.chaincode === '' || row.id === null) return null;
  // The second fallback to '' satisfies the type alone, because an empty or null code has already
  // returned above. The row id is turned into text, as the approval flow is given its request id
  // as a string.
  return <ApprovalFlow requestId={String(row.id)} requestCode={r.requestCode ?? ''} chainCode={row.chaincode} entityId={0} isNoTopMargin />;
});

export const SolicitedTrainingDetailsView = observer(function SolicitedTrainingDetailsView(): ReactElement {
  const vm = useViewModel(SolicitedTrainingsDetailsViewModel);
  // What sets this screen apart from the shared one. The tile, the chain and the button are
  // observers of their own, so a change in the view model redraws the part that reads it.
  const kind: TrainingDetailsKind = {
    // Dividing by 20 brings a rating out of 100 to five stars: 90 gives 4.5. The text beside the
    // stars is made from the undivided rating and the number of raters.
    stars: (r) => ({ value: r.courseRating / 20, text: ratingText(r.courseRating, r.emps_rated_count) }),
    headerEnd: () => <StatusTile vm={vm} />,
    approvalFlow: <ApprovalFlowView vm={vm} />,
    bottomBar: <BottomAction vm={vm} />,
    testId: 'lms-solicited-details-screen',
  };
  return <TrainingDetailsScreen vm={vm} kind={kind} />;
});
