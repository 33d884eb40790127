// All attempts of a quiz, in the order its chapter row listed them, each with its result and,
// when the quiz allows it, the link to its answer key.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { isArabicLayout } from '@/utils/utils_media';
import { ScreenTitle } from '../../common/lms_widgets';
import { AttemptCard } from '../quiz_attempt_card';
import { QuizAllAttemptsViewmodel } from './quiz_all_attempts_viewmodel';

/**
 * Draws one AttemptCard per attempt handed over in the view model's arguments. The cards make no
 * request themselves: a tap on a card's key link passes ready-made arguments back, and
 * vm.openQuizKey pushes the key screen with them.
 */
export const QuizAllAttemptsView = observer(function QuizAllAttemptsView(): ReactElement {
  const vm = useViewModel(QuizAllAttemptsViewmodel);
  useTranslation();
  // Null until onInit has stored the route's arguments, and it stays null when the screen is
  // opened without them. The fallbacks below then give an empty list instead of a failure.
  const a = vm.attemptsArgs;
  // A row is keyed by its attempt's id, or by its position when the id is null or undefined: the
  // third attempt without an id gets "i2". The prefix keeps such a key from matching a numeric id.
  return (
    <ScreenFrame
      appBar={
        <div style={{ background: Palette.white }}>
          {CustomItems.customAppBar(CustomItems.backButton(), { title: <ScreenTitle text={tr('allAttempts')} /> })}
        </div>
      }
      dir={isArabicLayout() ? 'rtl' : 'ltr'}
      testId="lms-quiz-all-attempts"
    >
      <div role="list" aria-label={a?.quizName} style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
        {(a?.userAttempts ?? []).map((attempt, i) => (
          <div role="listitem" key={attempt.id ?? `i${i}`}>
            <AttemptCard
              bordered
              attempt={attempt}
              quizName={a?.quizName ?? ''}
              canViewQuizKey={a?.canViewQuizKey ?? false}
              passPercentage={a?.passPercentage ?? 0}
              onViewKey={(args) => void vm.openQuizKey(args)}
            />
          </div>
        ))}
      </div>
    </ScreenFrame>
  );
});
