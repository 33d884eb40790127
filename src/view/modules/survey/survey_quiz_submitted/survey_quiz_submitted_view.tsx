// The read-only replay of a submitted survey: each question with its status, its answer and
// its remark; Previous and Next, and the questions overview.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { SurveyShimmers } from '@/resources/components/shimmer_components';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { CountsRow } from '../survey_quiz/survey_overview_sheet';
import { EmptyQuestion, QuestionCell, QuestionNumber, QuestionPage, QuestionShimmer } from '../survey_quiz/survey_question/question_parts';
import { choiceList, matrixSelection, rankOrderList, ratingSelection, scaleSelection, textAnswerView } from '../survey_quiz/survey_question/survey_question_items';
import { getSliderPointsList, getSliderSelectedPos, isImageOrMultipleChoice } from '../survey_quiz/survey_quiz_rules';
import { SurveyAppBar } from '../survey_widgets';
import { matrixList, SurveyQuizSubmittedViewModel } from './survey_quiz_submitted_view_model';

type Vm = { vm: SurveyQuizSubmittedViewModel };
/**
 * Shared by the choice and matrix branches below; the scale and star branches pass readOnly
 * themselves.
 */
const READ_ONLY = { readOnly: true };

/**
 * Picks the control that shows the saved answer. Image and multiple-choice questions are settled
 * first, by multi_answer; the others go by question_type. An unknown type draws nothing, so the
 * question text still stands without an answer under it.
 */
const Answer = observer(function Answer({ vm }: Vm): ReactElement | null {
  const q = vm.question;
  if (!q) return null;
  if (isImageOrMultipleChoice(q)) {
    // multi_answer 0 passes false and 1 passes true as the second argument. Null or another number
    // falls through to the null below instead of being taken for a single choice.
    if (q.multi_answer === 0 || q.multi_answer === 1) return choiceList(q, q.multi_answer === 1, READ_ONLY);
    return null;
  }
  switch (q.question_type) {
    case 'matrix':
      // Opening and closing rows stays possible in the replay: matrixExpandedSelection sets
      // isExpanded on that row and refreshes, and leaves the answer alone. A row index outside
      // q.rows is ignored there.
      return matrixSelection(q, READ_ONLY, (open, row) => vm.matrixExpandedSelection(open, row));
    case 'rankorder':
      // matrixList hands over plain texts: with a saved response B, A the list reads B, A; without
      // one the choices keep their own order.
      return rankOrderList(matrixList(q));
    case 'scale':
    case 'slider': {
      // The position is looked up in this very points list, so both must come from the same call;
      // a list built from other ranges would put the mark on the wrong point.
      const points = getSliderPointsList(q.minRange, q.maxRange);
      return scaleSelection({ q, points, selectedPos: getSliderSelectedPos(points, q.selectedValue), readOnly: true });
    }
    case 'star':
      return ratingSelection(q, { readOnly: true });
    case 'text':
      return textAnswerView(q.textAnswer);
    default:
      return null;
  }
});

/**
 * Builds the sheet's content once, at the tap. It is not an observer, so the remark shown is that
 * of the question current at that moment.
 */
function openRemarksSheet(vm: SurveyQuizSubmittedViewModel): void {
  // The sheet needs its close callback before it exists, yet its key is known after
  // showBottomSheet returns. The closure reads the variable when it runs, so it finds the key
  // assigned by then; passing the key by value here would lose it.
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  key = CustomItems.showBottomSheet(
    null,
    <div style={{ padding: 16 }}>
      <div style={{ background: Palette.white, borderRadius: 12, border: `1px solid ${Palette.grey200}`, padding: 16 }}>
        <h3 style={{ ...TextStyles.s14cgrey900fw400, margin: '0 0 8px' }}>{tr('viewRemarks')}</h3>
        <p style={{ ...TextStyles.s14cgrey700fw400, margin: 0 }}>{vm.getRemarksText()}</p>
      </div>
    </div>,
    { title: tr('remarks'), showDragIcon: true, backgroungColor: Palette.white, closeCallBack: close },
  ).key;
}

const Body = observer(function Body({ vm }: Vm): ReactElement {
  const q = vm.question;
  // The placeholders test keeps the empty state away while a load is still running and there is no
  // question yet.
  if (!vm.placeholders && !q) return <EmptyQuestion />;
  // With no current question the id is null, the tracking lookup finds no 1 and the result is
  // skipped; that value is not drawn, because the status chip sits in the branch that needs q.
  const status = vm.status();
  return (
    <QuestionPage tab={<QuestionNumber q={q} loading={vm.placeholders} index={vm.currentQuestionIndex} count={vm.questionList.length} />}>
      {vm.placeholders ? (
        <QuestionShimmer />
      ) : (
        q && (
          <>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 }}>
              {CustomItems.statusView(status.colour, tr(status.key), status.key === 'submitted' ? TextStyles.s11cgreen100fw500 : TextStyles.s11corange100fw500)}
              {vm.isRemarksAvailable() && (
                <button type="button" onClick={() => openRemarksSheet(vm)} style={{ ...TextStyles.s14cblue900fw500, minHeight: 48, border: 'none', background: 'none', cursor: 'pointer', fontFamily: 'inherit' }}>
                  {tr('viewRemarks')}
                </button>
              )}
            </div>
            <QuestionCell q={q} />
            <div style={{ marginTop: 16 }}>
              <Answer vm={vm} />
            </div>
          </>
        )
      )}
    </QuestionPage>
  );
});

const BottomBar = observer(function BottomBar({ vm }: Vm): ReactElement | null {
  if (vm.placeholders) return <div style={{ background: Palette.white }}>{SurveyShimmers.bottomQuizShimmer()}</div>;
  // Loading is over here; without a question list or a current question there is nothing to count
  // or move through, so the bar disappears.
  if (!vm.questionListModel || !vm.question) return null;
  const first = vm.currentQuestionIndex === 0;
  // Measured on questionList, the same list that bounds moveToNext. With three questions, index 0
  // shows Next alone, index 1 both buttons and index 2 Previous alone. The button row as a whole
  // depends on submittedDetails.questions holding more than one.
  const last = vm.currentQuestionIndex === vm.questionList.length - 1;
  return (
    <div style={{ background: Palette.white }}>
      <CountsRow src={vm} />
      <hr style={{ border: 'none', borderTop: '1px solid #DFF7E5', margin: 0 }} />
      {vm.submittedDetails.questions.length > 1 && (
        <div style={{ display: 'flex', gap: 16, padding: 16 }}>
          {!first && (
            <div style={{ flex: 1 }}>
              {CustomItems.elevatedButton(() => void vm.moveToPrevious(), { text: tr('previous'), label: tr('previousQuestion'), borderRadius: 12, buttonColor: Palette.white, textColor: Palette.blue900, borderColor: Palette.blue900 })}
            </div>
          )}
          {!last && <div style={{ flex: 1 }}>{CustomItems.elevatedButton(() => void vm.moveToNext(), { text: tr('next'), borderRadius: 12 })}</div>}
        </div>
      )}
    </div>
  );
});

/**
 * Title and type come from the submittedDetails that onInit takes from the route arguments, so the
 * app bar does not wait for the question to load.
 */
export const SurveyQuizSubmittedView = observer(function SurveyQuizSubmittedView(): ReactElement {
  const vm = useViewModel(SurveyQuizSubmittedViewModel);
  return (
    <ScreenFrame appBar={<SurveyAppBar title={vm.getSurveyTitle()} subtitle={vm.getSurveyType()} />} bottomBar={<BottomBar vm={vm} />} read={vm.questionRead}>
      <Body vm={vm} />
    </ScreenFrame>
  );
});
