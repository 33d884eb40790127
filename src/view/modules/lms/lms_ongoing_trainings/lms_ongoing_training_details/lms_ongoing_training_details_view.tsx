// An enrolled training: the header, About or Chapters, and at the bottom Complete Training or
// Go to Training; the overflow menu leaves a training still in progress.
import { useEffect, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { EnrolledDetailsScreen } from '../../common/enrolled_details_screen';
import { OverflowMenu } from '../../common/overflow_menu';
import { showActionSheet } from '../ongoing_action_sheet';
import { LmsOngoingTrainingDetailsViewmodel } from './lms_ongoing_training_details_viewmodel';
import { OngoingDetailsHeader } from './ongoing_details_header';
import { OngoingAboutSection, OngoingChaptersSection } from './ongoing_details_sections';

type Vm = { vm: LmsOngoingTrainingDetailsViewmodel };

/** The confirmation sheet of a completion or a leave, bound to their submission. */
function actionSheet(
  vm: LmsOngoingTrainingDetailsViewmodel,
  opts: { title: string; message: string; confirm: string; color: string; second: string; run: () => void },
): void {
  // The spread carries the texts, the colour and the run callback; both sheets also share
  // vm.submit, so the outcome of either action is read from that one object.
  showActionSheet({
    ...opts,
    submit: vm.submit,
    onResultClose: (close) => vm.onActionSheetClose(close),
  });
}

function completeTrainingBottomSheet(vm: LmsOngoingTrainingDetailsViewmodel): void {
  actionSheet(vm, {
    title: tr('completeTraining'),
    message: tr('completeTrainingConfirmation'),
    confirm: tr('confirm'),
    color: Palette.blue900,
    second: tr('close'),
    // The payload is built when the user confirms, not when the sheet opens. The promise is
    // dropped on purpose, since the outcome reaches the sheet through vm.submit.
    run: () => void vm.completeTrainingMutation(vm.getLmsOngoingCommonActionsPayload()),
  });
}

function leaveTrainingBottomSheet(vm: LmsOngoingTrainingDetailsViewmodel): void {
  actionSheet(vm, {
    title: tr('leaveTraining'),
    message: tr('leaveTrainingConfirmation'),
    confirm: tr('leave'),
    color: Palette.red900,
    second: tr('cancel'),
    run: () => void vm.leaveTrainingMutation(vm.getLmsOngoingCommonActionsPayload()),
  });
}

const LeaveMenu = observer(function LeaveMenu({ vm }: Vm): ReactElement | null {
  // Read inside an observer, so the menu goes away by itself once the progress stops being
  // incomplete, without the whole screen having to be drawn again.
  if (!vm.isProgressIncomplete) return null;
  return <OverflowMenu label={tr('leaveTraining')} entry={tr('leaveTraining')} onChoose={() => leaveTrainingBottomSheet(vm)} />;
});

/**
 * A disabled button loses its click handler and gets aria-disabled instead of the disabled
 * attribute, so it can still take focus and be announced by a screen reader.
 */
function bottomButton(text: string, onTap: () => void, enabled = true): ReactElement {
  return (
    <div style={{ padding: '8px 16px', background: Palette.white }}>
      <button
        type="button"
        className="ci-button"
        aria-disabled={enabled ? undefined : true}
        onClick={enabled ? onTap : undefined}
        style={{
          ...TextStyles.s14cwhitefw500,
          width: '100%',
          height: 48,
          borderRadius: 8,
          border: 0,
          background: enabled ? Palette.blue900 : Palette.grey400,
        }}
      >
        {text}
      </button>
    </div>
  );
}

const BottomBar = observer(function BottomBar({ vm }: Vm): ReactElement | null {
  // No bar while loading or without a training. After a failed reload the last good training is
  // still held, so its button stays.
  if (vm.isLoading || !vm.trainingDetails) return null;
  // Completion is tested first, so when both flags are true the bar offers Complete Training and
  // not Go to Training.
  if (vm.showCompleteButton)
    return bottomButton(
      tr('completeTraining'),
      () => {
        // A training that asks for an acknowledgement skips the confirmation sheet and goes to the
        // acknowledgement screen instead.
        if (!vm.askAcknowledgement) completeTrainingBottomSheet(vm);
        else void vm.openAcknowledgement();
      },
      vm.canCompleteTraining,
    );
  if (vm.showGoToTraining) return bottomButton(tr('goToTraining'), () => void vm.onGoToTraining());
  return null;
});

/** The failed-training alert: one Okay, which closes the screen too. */
function useFailedAlert(vm: LmsOngoingTrainingDetailsViewmodel): void {
  // Must be called from an observer component: this read is what makes the screen render again
  // when a load sets the alert text.
  const message = vm.failedAlert;
  // Runs again only when the text or the view model changes, so an ordinary render does not stack
  // a second sheet. Closing resets the text to empty, which brings the effect back to its early
  // return.
  useEffect(() => {
    if (message === '') return;
    // Declared ahead of the call because the Okay handler closes over it; the real key is known
    // only once showBottomSheet has returned, which is before any tap.
    let key = '';
    key = CustomItems.showBottomSheet(
      null,
      <div
        style={{
          padding: 24,
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <span style={TextStyles.s16cgrey900fw600}>{tr('alert')}</span>
        <span style={TextStyles.s14cgrey900fw400}>{message}</span>
        <button
          type="button"
          className="ci-button"
          onClick={() => {
            // The sheet is removed by its own key first, so that the back() inside
            // closeFailedTraining is left to close the screen.
            appNavigator.removeRoute(key);
            vm.closeFailedTraining();
          }}
          style={{
            ...TextStyles.s14cwhitefw500,
            width: '100%',
            height: 48,
            borderRadius: 8,
            border: 0,
            background: Palette.blue900,
          }}
        >
          {tr('okay')}
        </button>
      </div>,
      { showTitleBar: false, isDismissible: false, enableDrag: false, backgroungColor: Palette.white },
    ).key;
  }, [message, vm]);
}

/**
 * Kept at module level so that each render passes the same function and not a new one.
 */
const Placeholder = () => ShimmerComponents.shared.lmsDetailsShimmerView();

export const LmsOngoingTrainingDetailsView = observer(function LmsOngoingTrainingDetailsView(): ReactElement {
  const vm = useViewModel(LmsOngoingTrainingDetailsViewmodel);
  useFailedAlert(vm);
  return (
    <EnrolledDetailsScreen
      vm={vm}
      kind={{
        testId: 'lms-ongoing-details-screen',
        placeholder: Placeholder,
        // A function, so the training is read when the header is drawn; it yields null until a
        // first load has put one. The bar and the menu are observers of their own and follow the
        // view model separately.
        header: () => vm.trainingDetails && <OngoingDetailsHeader vm={vm} />,
        about: <OngoingAboutSection vm={vm} />,
        chapters: <OngoingChaptersSection vm={vm} />,
        bottomBar: <BottomBar vm={vm} />,
        menu: <LeaveMenu key="menu" vm={vm} />,
      }}
    />
  );
});
