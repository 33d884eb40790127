// The quiz's body: the question page (number, skip, question, hint, answer control), the end
// views, or the empty state.
import { useEffect, useRef, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { SurveyShimmers } from '@/resources/components/shimmer_components';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { getQuestionSyntax, getSliderPointsList, getSliderSelectedPos, isImageOrMultipleChoice } from '../survey_quiz_rules';
import { SurveyQuizViewModel } from '../survey_quiz_view_model';
import { openRatingsBottomSheet } from '../survey_quiz_sheets';
import { AssetImage } from '../../survey_images';
import { RankOrderSelection } from './survey_rank_order';
import { EmptyQuestion, EndView, QuestionCell, QuestionNumber, QuestionPage, QuestionShimmer } from './question_parts';
import { choiceList, matrixSelection, ratingSelection, scaleSelection, TextAnswerField } from './survey_question_items';

/**
 * Chooses the control for the current question and connects it to the view model. The controls
 * keep no answers themselves: a tap calls a view model method, the question changes, and this
 * observer draws the control again from the new values.
 */
const Answer = observer(function Answer({ vm }: { vm: SurveyQuizViewModel }): ReactElement | null {
  const q = vm.question;
  if (!q) return null;
  const mode = { readOnly: false };
  // Tested before the switch because the choice kinds are recognised by a shared rule and then
  // split by multi_answer: 0 gives a single choice, 1 gives several.
  if (isImageOrMultipleChoice(q)) {
    if (q.multi_answer === 0) return choiceList(q, false, mode, (i) => vm.singleOptionSelection(i));
    if (q.multi_answer === 1) return choiceList(q, true, mode, (i) => vm.multipleOptionSelection(i));
    // Any other multi_answer value draws no control; the question and its hint stay visible above.
    return null;
  }
  switch (q.question_type) {
    case 'matrix':
      return matrixSelection(q, mode, (open, row) => vm.matrixExpandedSelection(open, row), (col, row) => vm.matrixOptionSelection(col, row));
    case 'rankorder':
      return <RankOrderSelection q={q} onMove={(from, to) => vm.rankOrderMove(from, to)} />;
    case 'scale':
    case 'slider': {
      // The stored selectedValue is converted to a position in points for drawing. The way back is
      // different: onSlide delivers the slider's value itself, not a position, so scaleSelection
      // must not treat it as an index.
      const points = getSliderPointsList(q.minRange, q.maxRange);
      return scaleSelection({ q, points, selectedPos: getSliderSelectedPos(points, q.selectedValue), readOnly: false, onSlide: (x) => vm.scaleSelection(x) });
    }
    case 'star':
      // The sheet receives the whole view model, so the rating is stored from there and no
      // callback comes back through this control.
      return ratingSelection(q, { readOnly: false, onOpen: () => openRatingsBottomSheet(vm) });
    case 'text':
      return <TextAnswerField q={q} onChanged={(t) => vm.textFieldUpdate(t)} />;
    // An unknown type leaves the answer area blank rather than failing, while the number, the
    // title and the hint are still drawn.
    default:
      return null;
  }
});

const Skip = observer(function Skip({ vm }: { vm: SurveyQuizViewModel }): ReactElement | null {
  const q = vm.question;
  if (vm.isLoading) return SurveyShimmers.questionSkipQuizShimmer();
  if (!q) return null;
  // Only the value 1 makes a question mandatory. The button is then still drawn, but disabled and
  // grey, so the tab row keeps its layout.
  const can = q.required !== 1;
  return (
    <button
      type="button"
      disabled={!can}
      onClick={() => void vm.checkMoveToNext(false, true)}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 4, minHeight: 48, padding: '0 4px', border: 'none', background: 'none', fontFamily: 'inherit', cursor: can ? 'pointer' : 'default', ...(can ? TextStyles.s14cblue900fw500 : TextStyles.s14cgrey400fw500) }}
    >
      <span>{tr('skip')}</span>
      {CustomItems.rtlImageChange(<AssetImage name={can ? 'assets/images/arrow_right_blue.svg' : 'assets/images/profile/profile_right_arrow.svg'} size={16} />)}
    </button>
  );
});

export const SurveyQuestionView = observer(function SurveyQuestionView(): ReactElement {
  const vm = useViewModel(SurveyQuizViewModel);
  // A new question (or the end) takes the focus on its title, so it is read out after Save &
  // Next, Skip or a jump; the first one shown leaves the focus on the screen's title.
  const page = useRef<HTMLDivElement>(null);
  // Names what is on screen so the effect can compare it with what came before. Both end views
  // share the name "end" and win over loading, so changing from one to the other does not move the
  // focus. Loading gives null, meaning nothing to compare yet.
  const shown = vm.isMandatoryMissed || vm.isEndReached ? 'end' : vm.isLoading ? null : `q${vm.currentQuestionIndex}`;
  // A ref and not state, since remembering the name must not cause another render.
  const lastShown = useRef<string | null>(null);
  useEffect(() => {
    // Returning before lastShown is written keeps the previous name through a load. Going from q0
    // through null to q1 moves the focus, while q0 through null back to q0 does not.
    if (shown === null) return;
    const before = lastShown.current;
    lastShown.current = shown;
    // A null before means this is the first thing shown. The lookup is optional because
    // EmptyQuestion has no marked title, and then the focus simply stays where it is.
    if (before !== null && before !== shown)
      page.current?.querySelector<HTMLElement>('[data-question-title]')?.focus({ preventScroll: false });
  }, [shown]);
  return (
    <div ref={page}>
      <QuestionBody vm={vm} />
    </div>
  );
});

/**
 * The order of the checks matters. The end views come first, even during a load; the empty state
 * needs loading to be over, or it would flash before the first question arrives; whatever remains
 * is the page, with shimmers while loading.
 */
const QuestionBody = observer(function QuestionBody({ vm }: { vm: SurveyQuizViewModel }): ReactElement {
  // If both flags are set, the missed view is shown, because only isMandatoryMissed decides which
  // one is drawn.
  if (vm.isMandatoryMissed || vm.isEndReached) return <EndView missed={vm.isMandatoryMissed} />;
  const q = vm.question;
  if (!vm.isLoading && !q) return <EmptyQuestion />;
  // The total comes from the survey's question list and not from the loaded question, and the
  // index is passed counting from 0 because QuestionNumber adds the 1.
  return (
    <QuestionPage
      tab={<QuestionNumber q={q} loading={vm.isLoading} index={vm.currentQuestionIndex} count={vm.surveyDetail.questions.length} />}
      tabEnd={<Skip vm={vm} />}
    >
      {vm.isLoading ? (
        <QuestionShimmer />
      ) : (
        q && (
          <>
            <QuestionCell q={q} />
            <p style={{ ...TextStyles.s12cgrey700fw400, margin: '24px 0 0' }}>{getQuestionSyntax(q)}</p>
            <div style={{ marginTop: 16 }}>
              <Answer vm={vm} />
            </div>
          </>
        )
      )}
    </QuestionPage>
  );
});
