// The quiz's sheets: the question's remark, the ratings of a star question, and the submit,
// restart and exit confirmations. None closes on the back button.
import { useEffect, useRef, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { ConfirmationBottomSheet } from '@/resources/components/confirmation_bottom_sheet';
import { CustomItems } from '@/resources/components/custom_items';
import { textButtonStyle } from '@/resources/components/custom_items/sheets';
import { sheetOf } from '@/resources/components/submit_state';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { inputFormatters, isHtmlString } from '@/utils/utils_text';
import type { SurveyQuizViewModel } from './survey_quiz_view_model';
import { AssetImage } from '../survey_images';

/**
 * Holds no state of its own: the text lives in vm.remarksController, the same controller the
 * footer's submit reads. As an observer it redraws when isRemarksHtmlError changes, so the error
 * can appear while the sheet stays open.
 */
const RemarksBody = observer(function RemarksBody({ vm }: { vm: SurveyQuizViewModel }): ReactElement {
  const prompt = vm.getRemarks();
  return (
    <div style={{ padding: '0 16px' }}>
      <hr style={{ border: 'none', borderTop: `1px solid ${Palette.grey300}`, margin: '0 0 12px' }} />
      {prompt !== '' && <p style={{ ...TextStyles.s14cgrey900fw400, margin: '0 0 12px' }}>{prompt}</p>}
      {CustomItems.textField({
        controller: vm.remarksController,
        labeltext: tr('WishToSayMore'),
        maxLines: 2,
        minLines: 2,
        maxLength: 255,
        showCounterText: true,
        borderColor: Palette.grey200,
        inputFormatters,
        errorBorder: vm.isRemarksHtmlError,
        errorId: 'survey-remark-error',
        // Typing takes the error away at once without testing the new text; the next tap on submit
        // tests it again.
        onChanged: () => vm.setRemarksHtmlError(false),
      })}
      {CustomItems.errorMessage(vm.isRemarksHtmlError, tr('pleaseEnterTextWithoutAnyHTMLCode'), { id: 'survey-remark-error' })}
      <hr style={{ border: 'none', borderTop: `1px solid ${Palette.grey300}`, margin: '12px 0 0' }} />
    </div>
  );
});

/**
 * Second half of a save that stopped midway: checkMoveToNext(true, false) fills the controller
 * with the question's feedback text, opens this sheet and returns without sending anything. Submit
 * here finishes that save, while cancel leaves the question where it was with nothing sent.
 */
export function openQuestionRemarksBottomSheet(vm: SurveyQuizViewModel): void {
  // Starts empty because close has to be handed to the sheet before showBottomSheet returns its
  // key. The closure reads the variable when it is called, so by the time of a tap it finds the
  // real key.
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  const submit = () => {
    // Trimming is for this test only; the controller's text is not changed. A remark that looks
    // like HTML raises the flag and returns, so the sheet stays open and nothing is sent.
    if (isHtmlString(vm.remarksController.text.trim())) {
      vm.setRemarksHtmlError(true);
      return;
    }
    close();
    // The first argument must be false here: with true, a question that requires a remark would
    // open this sheet again instead of saving. The second false makes it a save, not a skip.
    void vm.checkMoveToNext(false, false);
  };
  const footer = (
    <div style={{ display: 'flex', gap: 16, padding: 16 }}>
      <button type="button" onClick={close} style={{ ...textButtonStyle, ...TextStyles.s14cblue900fw500, flex: 1, minHeight: 48 }}>
        {tr('cancel')}
      </button>
      <div style={{ flex: 1 }}>{CustomItems.elevatedButton(submit, { text: tr('submit'), height: 36, borderRadius: 12 })}</div>
    </div>
  );
  key = CustomItems.showBottomSheet(null, <RemarksBody vm={vm} />, {
    title: tr('questionRemarks'),
    showDragIcon: true,
    backgroungColor: Palette.white,
    footerWidget: footer,
    closeCallBack: close,
    // The flag sits on the view model, which outlives the sheet. Without this reset, a remark
    // refused before a cancel would show its error again at the next opening.
    onDismiss: () => vm.setRemarksHtmlError(false),
  }).key;
}

/**
 * Takes its rows from the current question's choices and marks the one whose choice_id equals
 * selectedValue. With no question the list is simply empty.
 */
const RatingsBody = observer(function RatingsBody({ vm, close }: { vm: SurveyQuizViewModel; close: () => void }): ReactElement {
  const q = vm.question;
  const list = useRef<HTMLUListElement>(null);
  // The sheet opens with the focus on the rating chosen before, if any.
  useEffect(() => list.current?.querySelector<HTMLElement>('button[aria-pressed="true"]')?.focus({ preventScroll: false }), []);
  return (
    <ul ref={list} style={{ listStyle: 'none', margin: 0, padding: 16, display: 'grid', gap: 16 }}>
      {(q?.questionChoices ?? []).map((c, i) => (
        <li key={i}>
          <button
            type="button"
            aria-pressed={c.choice_id === q?.selectedValue}
            onClick={() => {
              // Passes the position, not the choice_id or the number shown: the third row displays
              // 3 and sends 2. This changes only the answer held in the view model; Save & Next is
              // what sends it.
              vm.ratingSelection(i);
              close();
            }}
            style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%', padding: 12, borderRadius: 8, border: `1px solid ${c.choice_id === q?.selectedValue ? '#3D76F7' : Palette.grey300}`, background: Palette.white, cursor: 'pointer', fontFamily: 'inherit' }}
          >
            <AssetImage name="assets/images/modules/survey/survey_filled_star_gold.svg" size={22} />
            <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
              <Ltr style={TextStyles.s14cgrey900fw400}>{String(i + 1)}</Ltr>
              <span style={TextStyles.s12cgrey700fw400}>{c.choice_label}</span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
});

export function openRatingsBottomSheet(vm: SurveyQuizViewModel): void {
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  key = CustomItems.showBottomSheet(null, <RatingsBody vm={vm} close={close} />, {
    title: tr('selectRating'),
    showDragIcon: true,
    backgroungColor: Palette.white,
    closeCallBack: close,
  }).key;
}

/**
 * Shared by submit and restart, which differ only in texts and callbacks. Progress and outcome
 * come from vm.submit through sheetOf. Confirming does not close the sheet by itself, and of the
 * two ways out only onClose runs spec.after; the second button just closes.
 */
function confirmationSheet(vm: SurveyQuizViewModel, spec: { title: string; message: string; confirm: string; onConfirm: () => void; after: () => void }): void {
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  key = CustomItems.showBottomSheet(
    null,
    <div style={{ minHeight: `calc(100vh / 2.4)` }}>
      <ConfirmationBottomSheet
        title={spec.title}
        message={spec.message}
        confirmButtonText={spec.confirm}
        confirmButtonColor={Palette.blue900}
        secondButtonText={tr('close')}
        {...sheetOf(vm.submit)}
        onConfirm={spec.onConfirm}
        onClose={() => {
          // The sheet goes first because spec.after may remove the quiz route beneath it or move
          // to another question.
          close();
          spec.after();
        }}
        secondButtonFunction={close}
      />
    </div>,
    { showTitleBar: false, isDismissible: false, enableDrag: false, backgroungColor: Palette.white },
  ).key;
}

export function openSubmitBottomSheet(vm: SurveyQuizViewModel): void {
  confirmationSheet(vm, {
    title: tr('submitSurvey'),
    message: tr('surveySubmittedTextMsg'),
    confirm: tr('submit'),
    // The payload is built at the tap, from the survey details held then. The promise can be
    // dropped because the outcome is kept in vm.submit.
    onConfirm: () => void vm.srsPostSurveyFinalSubmitMutation(vm.overallSubmitPayload()),
    // Leaves the quiz, with true as the route's result, only when the submit succeeded; after a
    // failure the user is back on the quiz.
    after: () => vm.afterSubmitClosed(),
  });
}

export function openRestartBottomSheet(vm: SurveyQuizViewModel): void {
  confirmationSheet(vm, {
    title: tr('restartSurvey'),
    message: tr('restartSurveyMsg'),
    confirm: tr('restart'),
    // Sends the same payload shape as the final submit; the mutation called is what makes it a
    // restart.
    onConfirm: () => void vm.srsPostRestartSurveyMutation(vm.restartQuestionPayload()),
    // Goes back to the question at index 0 only after a restart that succeeded.
    after: () => vm.afterRestartClosed(),
  });
}

export function openExitBottomSheet(vm: SurveyQuizViewModel): void {
  void CustomItems.showDiscardChangesBottomSheet({
    title: tr('exitSurvey'),
    message: tr('exitSurveyMsg'),
    firstButtonTitle: tr('exit'),
    secondButtonTitle: tr('close'),
    // vm.exit removes the quiz by its own route and passes no result, unlike a successful submit,
    // which passes true. An answer not yet saved is not sent.
    discardChanges: () => {
      appNavigator.back();
      vm.exit();
    },
  });
}
