// One submitted attempt's answer key: the app bar, the pages, and the bottom bar with the right
// and wrong counts (which open the palette) and Previous and Next.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { SurveyShimmers } from '@/resources/components/shimmer_components';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { isArabicLayout } from '@/utils/utils_media';
import { TELESCOPE } from '../../common/lms_widgets';
import { AssetImage } from '../../lms_images';
import { CountDot, CountsButton, openQuestionsBottomSheet, QuizTitle } from '../quiz_widgets';
import { LmsQuestionKeyView } from './lms_question_key/lms_question_key_view';
import { LmsQuizKeyViewModel } from './lms_quiz_key_view_model';

/**
 * Lays out the answer key's screen around one view model, which the title, the pages and the
 * bottom bar all share. A tap on Previous, Next or a palette tile changes the model's index, and
 * the observers that read it redraw; no component here keeps a position of its own. The bar draws
 * its buttons from that index and the number of questions.
 */
type Vm = { vm: LmsQuizKeyViewModel };

/**
 * An observer of its own, because it is mounted in two places, the bar and the palette sheet, and
 * follows the counts in each.
 */
const Counts = observer(function Counts({ vm }: Vm): ReactElement {
  return (
    <>
      <CountDot color="#34C759" count={vm.correctAnswersCount} label={tr('correctAnswers')} />
      <CountDot color="#E13B30" count={vm.wrongAnswersCount} label={tr('wrongAnswers')} />
    </>
  );
});

const BottomBar = observer(function BottomBar({ vm }: Vm): ReactElement | null {
  if (vm.keyState.loading) return <div style={{ background: Palette.white }}>{SurveyShimmers.bottomQuizShimmer()}</div>;
  // The counts are the answers' own: a key that could not be read has none.
  if (vm.keyState.failedFirst) return null;
  // With no rows the message takes the place of the counts and the buttons alike.
  if (vm.quizKeyDataList.length === 0)
    return (
      <div style={{ background: Palette.white, paddingBottom: 16 }}>
        {CustomItems.emptyStateView(<AssetImage name={TELESCOPE} size={96} />, tr('weLeftNoStoneUnturned'), tr('noDataFound'))}
      </div>
    );
  // The last index, not the count. With three questions it is 2: page 0 offers only Next, page 1
  // both buttons, page 2 only Previous. With one question it is 0 and the whole button row is left
  // out.
  const last = vm.questionsList.length - 1;
  return (
    <div style={{ background: Palette.white }}>
      <CountsButton
        counts={<Counts vm={vm} />}
        open={false}
        onTap={() =>
          openQuestionsBottomSheet({
            // Handed over as functions, so the sheet reads the model when it calls them and not
            // when the bar was drawn.
            counts: () => <Counts vm={vm} />,
            count: () => vm.questionsList.length,
            // An index without a question gets the plain colours instead of failing.
            tile: (i) => vm.questionsList[i]?.setColorStates() ?? { fill: '#FFFFFF', border: '#D1D1D1', number: '#48484A' },
            // Takes the same way as a swipe, so the model's range check holds for the palette too.
            onSelect: (i) => vm.moveToSelected(i),
          })
        }
      />
      <hr style={{ border: 0, borderTop: '1px solid #D1D1D1', margin: 0 }} />
      {last > 0 && (
        <div style={{ display: 'flex', gap: 16, padding: 16 }}>
          {vm.currentIndex !== 0 && (
            <div style={{ flex: 1 }}>
              {CustomItems.elevatedButton(() => vm.moveToPrevious(), {
                text: tr('previous'),
                label: tr('previousQuestion'),
                buttonColor: Palette.white,
                textColor: '#3D76F7',
                borderColor: '#3D76F7',
                borderRadius: 12,
              })}
            </div>
          )}
          {vm.currentIndex !== last && (
            <div style={{ flex: 1 }}>
              {CustomItems.elevatedButton(() => vm.moveToNext(), { text: tr('next'), buttonColor: '#3D76F7', borderRadius: 12 })}
            </div>
          )}
        </div>
      )}
    </div>
  );
});

export const LmsQuizKeyView = observer(function LmsQuizKeyView(): ReactElement {
  const vm = useViewModel(LmsQuizKeyViewModel);
  // The result is not used, as the texts come from `tr`; being a hook, it has to stay
  // unconditional.
  useTranslation();
  return (
    <ScreenFrame
      appBar={
        <div style={{ background: Palette.white }}>
          {CustomItems.customAppBar(CustomItems.backButton(), { title: <QuizTitle name={vm.quizKeyArgs?.quizName ?? ''} /> })}
        </div>
      }
      dir={isArabicLayout() ? 'rtl' : 'ltr'}
      bottomBar={<BottomBar vm={vm} />}
      read={vm.keyState}
      testId="lms-quiz-key-screen"
    >
      <LmsQuestionKeyView vm={vm} />
    </ScreenFrame>
  );
});
