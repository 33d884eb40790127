// A quiz row's content: the quiz card (questions and minutes, attempts left, retakes, the start
// link, or the expiry banner), the latest attempt and the link to all attempts.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { Ltr, NameLine } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr, trCount } from '@/resources/translations/tr';
import { countText } from '../../common/lms_rules';
import { AssetImage } from '../../lms_images';
import { AttemptCard } from '../quiz_attempt_card';
import type { CommonFile } from './chapter_rows';
import type { LmsOngoingTrainingChapterDetailsViewmodel } from './lms_ongoing_training_chapter_details_viewmodel';
import type { Files } from './models/chapter_models';
import { canViewQuizKey, quizArgsOf, quizSubtitle, setQuizStates } from './quiz_rows_rules';

/**
 * Makes real buttons look like text links while keeping them 48 pixels high for touch. It is
 * spread before the text style at each use, so the text style wins where both set a property.
 */
const linkStyle = { background: 'none', border: 0, minHeight: 48, padding: '0 4px' } as const;

/**
 * Reads the row states from `f` and works none of them out, so setQuizStates must have run on the
 * same file first, as QuizContent does. An expired training replaces the whole grey box, which
 * removes attempts left, the retakes line and the start link together. The start link checks
 * isStartQuizEnabled again on click because aria-disabled does not stop a button from firing. A
 * quiz without an id is started with 0.
 */
function QuizCard({ vm, f }: { vm: LmsOngoingTrainingChapterDetailsViewmodel; f: Files }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <NameLine style={TextStyles.s14cgrey900fw500}>{f.name ?? ''}</NameLine>
      <span style={TextStyles.s12cgrey700fw400}>
        <Ltr>{quizSubtitle(f)}</Ltr>
      </span>
      {vm.isTrainingExpired ? (
        <div
          style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 12, borderRadius: 8, background: '#FEF5E6' }}
        >
          <AssetImage name="assets/images/ic_bad.webp" size={24} />
          <span style={TextStyles.s12cgrey900fw500}>{tr('trainingExpiredDesc')}</span>
        </div>
      ) : (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '8px 12px',
            borderRadius: 8,
            background: Palette.grey100,
          }}
        >
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
            <span style={TextStyles.s12cgrey900fw500}>
              {trCount('attemptsLeftCount', f.attempts_left, countText(f.attempts_left))}
            </span>
            {f.showMaxRetakes && (
              <span style={TextStyles.s12cgrey700fw400}>
                {tr('maximumRetakes')}: <Ltr>{countText(f.maxRetakesCount ?? 0)}</Ltr>
              </span>
            )}
          </div>
          <button
            type="button"
            aria-disabled={!f.isStartQuizEnabled}
            onClick={() => f.isStartQuizEnabled && void vm.quiz.callStartQuizApi(quizArgsOf(f, vm.argumentData), f.id ?? 0)}
            style={{
              ...linkStyle,
              ...(f.isStartQuizEnabled ? TextStyles.s14cblue900fw500 : TextStyles.s14cgrey400fw500),
            }}
          >
            {tr('startQuiz')}
          </button>
        </div>
      )}
    </div>
  );
}

/** The content of a "Quiz" row; its states are worked out again at every draw. */
export const QuizContent = observer(function QuizContent({
  vm,
  row,
}: {
  vm: LmsOngoingTrainingChapterDetailsViewmodel;
  row: CommonFile;
}): ReactElement | null {
  const f = row.moduleFile;
  // A row that carries no module file draws nothing, and the code below can then use `f` without
  // null checks.
  if (!f) return null;
  // Has to come before the returned markup, since both QuizCard and the conditions below read the
  // flags it writes onto `f`. For example, one attempt with retakes allowed, no daily limit,
  // max_retakes 3 and attempts_left 1 keeps the start link on; attempts_left 0 turns it off.
  setQuizStates(f, vm.isTrainingExpired);
  // Worked out once per quiz and handed to both the latest attempt card and the list of all
  // attempts, so the two agree. With view_quiz_answers 1 and max_retakes 3, it is false after two
  // attempts and true after exactly three.
  const key = canViewQuizKey(f);
  // The latest attempt is taken to be the end of the list, so this depends on user_attempts being
  // ordered oldest first. An empty list gives undefined, which is why the card below tests `last`
  // as well as its flag.
  const last = f.user_attempts[f.user_attempts.length - 1];
  const name = f.name ?? '';
  // The two lower parts have separate flags. An expired training drops the latest attempt card but
  // keeps the link to all attempts, even when user_attempts is empty, so the screen it opens can
  // be handed an empty list.
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <QuizCard vm={vm} f={f} />
      {f.showLastAttempt && last && (
        <div style={{ border: `1px solid ${Palette.grey200}`, borderRadius: 12 }}>
          <AttemptCard
            attempt={last}
            quizName={name}
            canViewQuizKey={key}
            passPercentage={f.pass_percentage}
            onViewKey={(args) => void vm.quiz.openQuizKey(args)}
          />
        </div>
      )}
      {f.showViewAllAttempts && (
        <button
          type="button"
          onClick={() =>
            void vm.quiz.openAllAttempts({
              userAttempts: f.user_attempts,
              passPercentage: f.pass_percentage,
              quizName: name,
              canViewQuizKey: key,
            })
          }
          style={{ ...linkStyle, ...TextStyles.s14cblue900fw500, alignSelf: 'flex-start' }}
        >
          {tr('viewAllAttempts')}
        </button>
      )}
    </div>
  );
});
