// The quiz's pages, one per question, moved only by the model: the question block with its
// picture, then its options. A placeholder while loading; the empty state without questions.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { HomePager } from '@/resources/components/home_pager';
import { SurveyShimmers } from '@/resources/components/shimmer_components';
import { tr } from '@/resources/translations/tr';
import { SAND_CLOCK } from '@/view/modules/lms/common/lms_widgets';
import { AssetImage } from '@/view/modules/lms/lms_images';
import { QuestionCard } from '../../quiz_widgets';
import type { LmsQuizViewModel } from '../lms_quiz_view_model';
import { multipleSelection as MultipleSelection, singleSelection as SingleSelection } from './lms_quiz_question_items';

/**
 * A plain function, not a component: the question view returns its result directly once loading is
 * over and the list is empty.
 */
export function quizEmptyState(): ReactElement {
  return (
    <div style={{ paddingTop: '15vh' }}>
      {CustomItems.emptyStateView(<AssetImage name={SAND_CLOCK} size={160} />, tr('mellowOutWithAHotSipOfCoffee'), '')}
    </div>
  );
}

/**
 * Binds the page's own index into each tap, since the player's selection methods take the option's
 * position first and the question's index second. An index outside the list draws nothing, so the
 * lines below can rely on a question being there.
 */
const QuestionPage = observer(function QuestionPage({ vm, index }: { vm: LmsQuizViewModel; index: number }): ReactElement | null {
  const p = vm.player;
  const q = p.questionsList[index];
  if (!q) return null;
  return (
    <QuestionCard index={index} count={p.questionsList.length} q={q}>
      {q.isMultipleChoice ? (
        <MultipleSelection options={q.options} onTap={(pos) => p.multipleOptionSelection(pos, index)} />
      ) : (
        <SingleSelection
          options={q.options}
          selectedPos={q.singleOptionSelectedPos}
          onTap={(pos) => p.singleOptionSelection(pos, index)}
        />
      )}
    </QuestionCard>
  );
});

/**
 * Loading is tested before the empty list, because the list may also be empty while the questions
 * are still on their way, and the empty state would then show too early. The pager's page change
 * is ignored: the player's currentIndex alone decides the page, and the buttons and the palette
 * change it through the model.
 */
export const LmsQuizQuestionView = observer(function LmsQuizQuestionView({ vm }: { vm: LmsQuizViewModel }): ReactElement {
  if (vm.isLoading) return <div style={{ padding: 16 }}>{SurveyShimmers.questionAnswersQuizShimmer()}</div>;
  const p = vm.player;
  if (p.questionsList.length === 0) return quizEmptyState();
  return (
    <HomePager
      programOnly
      count={p.questionsList.length}
      index={p.currentIndex}
      onPageChanged={() => undefined}
      label={tr('questions')}
      page={(i) => <QuestionPage vm={vm} index={i} />}
    />
  );
});
