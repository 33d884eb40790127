// The answer key's pages, one per question, moved by the buttons, the palette or a swipe.
import { useCallback, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { HomePager } from '@/resources/components/home_pager';
import { SurveyShimmers } from '@/resources/components/shimmer_components';
import { tr } from '@/resources/translations/tr';
import { quizEmptyState } from '../../lms_quiz/lms_quiz_question/lms_quiz_question_view';
import { QuestionCard } from '../../quiz_widgets';
import type { LmsQuizKeyViewModel } from '../lms_quiz_key_view_model';
import { keyOptions } from './lms_question_key_items';

/**
 * Draws the body of the answer key from the view model: placeholder, empty state or pager. The
 * position belongs to the model, so the pager shows `currentIndex` and reports a page change back
 * through `moveToSelected`.
 */
const KeyPage = observer(function KeyPage({ vm, index }: { vm: LmsQuizKeyViewModel; index: number }): ReactElement | null {
  const q = vm.questionsList[index];
  if (!q) return null;
  return (
    <QuestionCard index={index} count={vm.questionsList.length} q={q}>
      {keyOptions(q)}
    </QuestionCard>
  );
});

export const LmsQuestionKeyView = observer(function LmsQuestionKeyView({ vm }: { vm: LmsQuizKeyViewModel }): ReactElement {
  // Stands above the early returns because hooks must run in the same order on every render.
  const onPageChanged = useCallback((i: number) => vm.moveToSelected(i), [vm]);
  // Tested before the empty list: during the first load the list is empty too, and the empty state
  // would show too early.
  if (vm.isLoading) return <div style={{ padding: 16 }}>{SurveyShimmers.questionAnswersQuizShimmer()}</div>;
  if (vm.questionsList.length === 0) return quizEmptyState();
  return (
    <HomePager
      count={vm.questionsList.length}
      index={vm.currentIndex}
      onPageChanged={onPageChanged}
      label={tr('questions')}
      page={(i) => <KeyPage vm={vm} index={i} />}
    />
  );
});
