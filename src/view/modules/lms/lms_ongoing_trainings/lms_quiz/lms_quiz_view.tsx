// Taking a quiz: the app bar (exit, "Quiz" and its name), the timer bar, one page per question,
// and the bottom bar with the counts that open the palette and the answer buttons. Back, from
// the arrow or the device, asks to exit; the screen closes only from a sheet's last step.
import { useContext, useEffect, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
import { showLockedSheet } from '@/resources/components/locked_sheet';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { SurveyShimmers } from '@/resources/components/shimmer_components';
import { TimerBar } from '@/resources/components/timer_bar';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { RouteContext, useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { isArabicLayout } from '@/utils/utils_media';
import { AssetImage } from '../../lms_images';
import { CountDot, CountsButton, openQuestionsBottomSheet, QuizTitle } from '../quiz_widgets';
import { TILE_COLORS } from './lms_quiz_player';
import { LmsQuizQuestionView } from './lms_quiz_question/lms_quiz_question_view';
import { LmsQuizViewModel } from './lms_quiz_view_model';

type Vm = { vm: LmsQuizViewModel };

const BLUE = '#3D76F7';
const RED = '#E13B30';

/**
 * The blink runs between full and faint opacity, 400 ms each way. For users who ask their system
 * for reduced motion it is switched off, and the red colour alone marks the short time left.
 */
const BLINK_CSS = `
@keyframes lms-quiz-blink { from { opacity: 1 } to { opacity: 0.15 } }
.lms-quiz-blink { animation: lms-quiz-blink 400ms ease-in-out infinite alternate }
@media (prefers-reduced-motion: reduce) { .lms-quiz-blink { animation: none } }
`;

/** The confirmation of a submit or an exit; its last step closes the sheet and the quiz. */
function submitQuizBottomSheet(vm: LmsQuizViewModel, closeQuiz: () => void, { submit = true } = {}): void {
  // Submit and exit share one sheet and one mutation, and differ in their texts and in the number
  // given to the payload: 1 for a submit, 0 for an exit. The sheet follows vm.submit, so the
  // request's progress and result reach it through that state and not through a return value.
  showConfirmationSheet({
    title: tr(submit ? 'submitQuiz' : 'exitQuiz'),
    message: tr(submit ? 'submitQuizConfirmation' : 'exitQuizConfirmation'),
    confirmText: tr('confirm'),
    confirmColor: BLUE,
    secondText: tr('close'),
    state: vm.submit,
    // The payload is built at the moment of confirming, not when the sheet opens. The promise is
    // dropped on purpose, as the outcome is read from vm.submit.
    onConfirm: () => void vm.lmsQuizSubmitMutation(vm.getLmsQuizSubmitPayload(submit ? 1 : 0)),
    onResultClosed: closeQuiz,
  });
}

/** The time-out's result; "Okay" closes it and the quiz. */
function showAlertBottomSheet(message: string, closeQuiz: () => void): void {
  // Opened by the model through the callback set in LmsQuizView, when the submit has already been
  // made, so there is nothing to confirm here and one button is enough.
  showLockedSheet((close) => (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, textAlign: 'center' }}>
      <h2 style={{ ...TextStyles.s24cgrey900fw500, margin: 0 }}>{tr('alert')}</h2>
      <p style={{ ...TextStyles.s16cgrey700fw400, margin: 0 }}>{message}</p>
      <div style={{ width: '100%' }}>
        {CustomItems.elevatedButton(
          () => {
            // Both calls are needed: the first takes away only the sheet, the second removes the
            // quiz's route beneath it.
            close();
            closeQuiz();
          },
          { text: tr('okay'), borderRadius: 12, buttonColor: BLUE },
        )}
      </div>
    </div>
  ));
}

/**
 * An observer of its own, because it is drawn both in the bottom bar and inside the palette sheet,
 * and has to follow the player's counts in either place.
 */
const Counts = observer(function Counts({ vm }: Vm): ReactElement {
  const p = vm.player;
  return (
    <>
      <CountDot color={BLUE} count={p.savedCount} label={tr('saved')} />
      <CountDot color={RED} count={p.unansweredCount} label={tr('unanswered')} />
      <CountDot color="#8E8E93" count={p.notVisitedCount} label={tr('notVisited')} />
    </>
  );
});

/**
 * Hands over functions instead of values, so the sheet can read the player afresh whenever it
 * draws. A tile's colour depends on the current question as well as its own index, which is why
 * both go to setColorStates.
 */
function openPalette(vm: LmsQuizViewModel): void {
  openQuestionsBottomSheet({
    counts: () => <Counts vm={vm} />,
    count: () => vm.player.questionsList.length,
    tile: (i) => TILE_COLORS[vm.player.setColorStates(vm.player.currentIndex, i)],
    onSelect: (i) => vm.player.moveToSelected(i),
  });
}

/**
 * Kept apart from the screen so that the clock's ticks redraw this bar and not the questions. It
 * draws nothing while the timer is off, as for a quiz with a time of 0. The printed time runs
 * down: a one-minute quiz shows 00:01 after 59 seconds.
 */
const QuizTimer = observer(function QuizTimer({ vm }: Vm): ReactElement | null {
  const p = vm.player;
  if (!p.isTimerEnabled) return null;
  const red = p.lessTime;
  return (
    <div style={{ background: Palette.white }}>
      <style>{BLINK_CSS}</style>
      <TimerBar
        label={tr('quiz')}
        fraction={p.getQuizTimerPercentage()}
        color={red ? RED : BLUE}
        background="#D8E3FD"
        head={
          <>
            <span
              className={p.isBlinking ? 'lms-quiz-blink' : undefined}
              style={{
                width: 20,
                height: 20,
                borderRadius: '50%',
                background: red ? '#FADEDB' : '#D8E3FD',
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AssetImage
                name={red ? 'assets/images/modules/lms/lms_quiz_timer_red.svg' : 'assets/images/modules/lms/lms_quiz_timer.svg'}
                size={14}
              />
            </span>
            <span data-testid="lms-quiz-time" style={{ ...TextStyles.s12cgrey900fw500, color: red ? RED : BLUE }}>
              <Ltr>{p.printDurtion(p.elapsedSeconds)}</Ltr>
            </span>
          </>
        }
      />
    </div>
  );
});

const outlined = { buttonColor: Palette.white, textColor: BLUE, borderColor: BLUE, borderRadius: 12 } as const;

/**
 * Builds the row from the player's state: Previous on every question but the first, then Save and
 * next, Skip and Submit as their own conditions allow. Each button sits in a flex: 1 box, so
 * however many there are share the width evenly. While the questions load a placeholder stands
 * here, and an empty quiz has no bar at all.
 */
const BottomBar = observer(function BottomBar({ vm, closeQuiz }: Vm & { closeQuiz: () => void }): ReactElement | null {
  if (vm.questionsState.loading) return <div style={{ background: Palette.white }}>{SurveyShimmers.bottomQuizShimmer()}</div>;
  const p = vm.player;
  if (p.questionsList.length === 0) return null;
  const buttons: ReactElement[] = [];
  if (p.currentIndex !== 0)
    buttons.push(<div key="previous" style={{ flex: 1 }}>{CustomItems.elevatedButton(() => p.moveToPrevious(), { text: tr('previous'), label: tr('previousQuestion'), ...outlined })}</div>);
  if (p.showSaveAndNext)
    buttons.push(
      <div key="save" style={{ flex: 1 }}>
        {CustomItems.elevatedButton(() => void vm.lmsQuizEachQuestionSubmitMutation({ saved: true }), { text: tr('saveAndNext'), borderRadius: 12, buttonColor: BLUE })}
      </div>,
    );
  // Skip goes through the same mutation as a save, told apart only by saved: false.
  if (p.showSkip)
    buttons.push(
      <div key="skip" style={{ flex: 1 }}>
        {CustomItems.elevatedButton(() => void vm.lmsQuizEachQuestionSubmitMutation({ saved: false }), { text: tr('skip'), ...outlined })}
      </div>,
    );
  // Submit first saves the last question and opens the confirmation only when that answers true. A
  // refused or failed save answers false, so the learner stays on the question and no sheet
  // appears.
  if (p.isLastQuestion)
    buttons.push(
      <div key="submit" style={{ flex: 1 }}>
        {CustomItems.elevatedButton(
          () =>
            void vm.lmsQuizEachQuestionSubmitMutation({ saved: true }).then((ok) => ok && submitQuizBottomSheet(vm, closeQuiz)),
          { text: tr('submit'), borderRadius: 12, buttonColor: '#34C759' },
        )}
      </div>,
    );
  return (
    <div style={{ background: Palette.white }}>
      <CountsButton counts={<Counts vm={vm} />} open={false} onTap={() => openPalette(vm)} />
      <hr style={{ border: 0, borderTop: '1px solid #D1D1D1', margin: 0 }} />
      <div style={{ display: 'flex', gap: 16, padding: 16 }}>{buttons}</div>
    </div>
  );
});

export const LmsQuizView = observer(function LmsQuizView(): ReactElement {
  const vm = useViewModel(LmsQuizViewModel);
  const routeKey = useContext(RouteContext);
  useTranslation();
  // Removes this screen's route by its key instead of popping whatever is on top. Without a route
  // key it does nothing.
  const closeQuiz = () => {
    if (routeKey) appNavigator.removeRoute(routeKey);
  };
  // Set again at each render, so the callback held by the model closes over the current route key.
  vm.setAlertSheet((message) => showAlertBottomSheet(message, closeQuiz));
  const askToExit = () => submitQuizBottomSheet(vm, closeQuiz, { submit: false });
  // The effect returns what addBackHandler gives back, which React runs as the clean-up when the
  // screen goes or a dependency changes. closeQuiz is made anew at each render but depends only on
  // routeKey, so listing vm and routeKey is enough to keep the handler current.
  useEffect(
    () =>
      appNavigator.addBackHandler(() => {
        submitQuizBottomSheet(vm, closeQuiz, { submit: false });
        return true;
      }, routeKey ?? undefined),
    [vm, routeKey],
  );
  return (
    <ScreenFrame
      appBar={
        <div style={{ background: Palette.white }}>
          {CustomItems.customAppBar(
            <button
              type="button"
              aria-label={tr('exitQuiz')}
              onClick={askToExit}
              style={{ width: 48, height: 48, border: 0, background: 'none', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
            >
              {CustomItems.rtlImageChange(<AssetImage name="assets/images/arrows/arrow_left_black.svg" size={24} />)}
            </button>,
            { title: <QuizTitle name={vm.quizArgs?.quizName ?? ''} />, elevation: 0 },
          )}
          <QuizTimer vm={vm} />
        </div>
      }
      dir={isArabicLayout() ? 'rtl' : 'ltr'}
      bottomBar={<BottomBar vm={vm} closeQuiz={closeQuiz} />}
      read={vm.questionsState}
      testId="lms-quiz-screen"
    >
      <LmsQuizQuestionView vm={vm} />
    </ScreenFrame>
  );
});
