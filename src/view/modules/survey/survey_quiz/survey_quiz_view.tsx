// Answering a survey: the app bar (exit, title and type, restart), the question body and the
// bottom bar (counts, previous, save and next, or submit at the end). Back opens the exit sheet.
import { useContext, useEffect, type PointerEvent, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { LoadFailedState } from '@/resources/components/load_failed_state';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { SurveyShimmers } from '@/resources/components/shimmer_components';
import { appNavigator } from '@/resources/routes/navigator';
import { RouteContext, useViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { AssetImage } from '../survey_images';
import { SurveyAppBar } from '../survey_widgets';
import { CountsRow } from './survey_overview_sheet';
import { SurveyQuestionView } from './survey_question/survey_question_view';
import { openExitBottomSheet, openQuestionRemarksBottomSheet, openRestartBottomSheet, openSubmitBottomSheet } from './survey_quiz_sheets';
import { SurveyQuizViewModel } from './survey_quiz_view_model';

type Vm = { vm: SurveyQuizViewModel };

/** A tap that no control takes closes the on-screen keyboard. */
function hideKeyboardOutsideControls(e: PointerEvent<HTMLDivElement>): void {
  // closest also looks at ancestors, so a tap on an icon inside a button counts as a tap on the
  // button. Returning early keeps the focus where the control needs it, for example when moving
  // from one text field to another.
  if ((e.target as Element).closest('input, textarea, button, [role], ion-range, ion-reorder')) return;
  const active = document.activeElement;
  // Only text entry elements are blurred; a focused button, for instance, keeps its focus.
  if (active instanceof HTMLElement && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA')) active.blur();
}

/**
 * The 48 pixel box gives the 24 pixel icons placed in it a larger area to tap.
 */
const iconButton = { width: 48, height: 48, border: 'none', background: 'none', cursor: 'pointer', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * When the survey could not be shown, the bar falls back to a general title with neither exit nor
 * restart, as there is no loaded quiz for them to act on.
 */
const AppBar = observer(function AppBar({ vm }: Vm): ReactElement {
  if (vm.unavailable) return <SurveyAppBar title={tr('surveys')} />;
  return (
    <SurveyAppBar
      title={vm.getSurveyTitle()}
      subtitle={vm.getSurveyType()}
      leading={
        <button type="button" aria-label={tr('exitSurvey')} onClick={() => openExitBottomSheet(vm)} style={iconButton}>
          {CustomItems.rtlImageChange(<AssetImage name="assets/images/arrows/arrow_left_black.svg" size={24} />)}
        </button>
      }
      actions={[
        <button key="restart" type="button" aria-label={tr('restartSurvey')} onClick={() => openRestartBottomSheet(vm)} style={iconButton}>
          <AssetImage name="assets/images/ic_refresh.svg" size={24} />
        </button>,
      ]}
    />
  );
});

/**
 * Links the refusal text to the Save & Next button through describedBy, so both places must use
 * the same id.
 */
const SAVE_NEXT_WHY = 'survey-save-next-why';

/**
 * Shows a shimmer, nothing, or the real bar, tested in that order. The real bar offers either
 * submit alone or previous with Save & Next, and previous is left out on the first question.
 */
const BottomBar = observer(function BottomBar({ vm }: Vm): ReactElement | null {
  if (vm.placeholders) return <div style={{ background: Palette.white }}>{SurveyShimmers.bottomQuizShimmer()}</div>;
  if (vm.unavailable || !vm.questionListModel || !vm.question) return null;
  // checkForMandatory sets both flags after the last question. A missed mandatory question
  // therefore still shows the submit button, but disabled. beforeMove clears both, which brings
  // Save & Next back when the user goes to another question.
  const atEnd = vm.isEndReached || vm.isMandatoryMissed;
  // Empty at the end because Save & Next is not on screen there. An empty text also removes the
  // padding below and the button's describedBy, while the live region itself stays mounted so that
  // a later message can be announced.
  const refusal = atEnd ? '' : vm.saveNextRefusal();
  return (
    <div style={{ background: Palette.white }}>
      <CountsRow src={vm} />
      <hr style={{ border: 'none', borderTop: '1px solid #DFF7E5', margin: 0 }} />
      <div aria-live="polite" style={{ padding: refusal ? '12px 16px 0' : 0 }}>
        {CustomItems.errorMessage(refusal !== '', refusal, { showBottomPadding: false, id: SAVE_NEXT_WHY })}
      </div>
      <div style={{ display: 'flex', gap: 16, padding: 16 }}>
        {atEnd ? (
          <div style={{ flex: 1 }}>
            {CustomItems.elevatedButton(() => openSubmitBottomSheet(vm), { text: tr('submitSurvey'), borderRadius: 12, isDisable: vm.isMandatoryMissed })}
          </div>
        ) : (
          <>
            {vm.currentQuestionIndex !== 0 && (
              <div style={{ flex: 1 }}>
                {CustomItems.elevatedButton(() => void vm.moveToPrevious(), {
                  text: tr('previous'),
                  label: tr('previousQuestion'),
                  borderRadius: 12,
                  buttonColor: Palette.white,
                  textColor: Palette.blue900,
                  borderColor: Palette.blue900,
                })}
              </div>
            )}
            <div style={{ flex: 1 }}>
              {CustomItems.elevatedButton(() => void vm.checkMoveToNext(true, false), {
                text: tr('saveAndNext'),
                borderRadius: 12,
                isDisable: vm.disableSaveNextButton(),
                describedBy: refusal ? SAVE_NEXT_WHY : undefined,
              })}
            </div>
          </>
        )}
      </div>
    </div>
  );
});

/**
 * Connects the view model to the screen: it supplies the remarks sheet opener, handles back for
 * this route, and picks between the two failure states and the question.
 */
export const SurveyQuizView = observer(function SurveyQuizView(): ReactElement {
  const vm = useViewModel(SurveyQuizViewModel);
  const routeKey = useContext(RouteContext);
  // Replaces a default that does nothing; without it, Save & Next on a question that requires a
  // remark would stop with no sheet and no save. Setting it on each render is harmless because the
  // field is not observable, so it triggers no redraw.
  vm.setRemarksSheetOpener(() => openQuestionRemarksBottomSheet(vm));
  // The effect returns what addBackHandler returns as its cleanup, so the handler is replaced when
  // the view model or route key changes. vm.unavailable is read at each press, so a change in it
  // needs no new registration.
  useEffect(
    () =>
      appNavigator.addBackHandler(() => {
        // Nothing was started, so there is nothing to leave.
        if (vm.unavailable) return false;
        // Back only opens the confirmation; the quiz is left when the user confirms there.
        openExitBottomSheet(vm);
        return true;
      }, routeKey ?? undefined),
    [vm, routeKey],
  );
  // 'gone' offers only the way back, while 'failed' offers a retry with the same details payload.
  // The retry query sets unavailable to null before it asks, so the failure state gives way to the
  // question view while loading and returns if the answer fails again.
  return (
    <ScreenFrame appBar={<AppBar vm={vm} />} bottomBar={<BottomBar vm={vm} />} read={vm.questionRead}>
      {vm.unavailable === 'gone' ? (
        <LoadFailedState message={tr('surveyNoLongerAvailable')} actionText={tr('back')} onRetry={() => appNavigator.back()} />
      ) : vm.unavailable === 'failed' ? (
        <LoadFailedState onRetry={() => void vm.srsGetSurveyDetailsQuery(vm.detailsPayload())} />
      ) : (
        <div onPointerDown={hideKeyboardOutsideControls} style={{ minHeight: '100%' }}>
          <SurveyQuestionView />
        </div>
      )}
    </ScreenFrame>
  );
});
