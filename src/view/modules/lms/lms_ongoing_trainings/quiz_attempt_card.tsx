// One attempt of a quiz: its heading by result, its day, the result box with the marks, the pass
// mark of a failed attempt and, when the quiz allows it, the link to its answer key. The chapter's
// quiz row shows the latest; the list of attempts shows every one.
import type { ReactElement } from 'react';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr, trWith } from '@/resources/translations/tr';
import type { AttemptsDetail } from './lms_ongoing_training_chapter_details/models/chapter_models';
import {
  attemptedOn,
  keyArgsOf,
  marksText,
  passPercentageText,
} from './lms_ongoing_training_chapter_details/quiz_rows_rules';
import type { LmsQuizKeyArgModel } from './models/quiz_arg_models';

interface AttemptCardProps {
  attempt: AttemptsDetail;
  quizName: string;
  canViewQuizKey: boolean;
  passPercentage: number;
  onViewKey: (args: LmsQuizKeyArgModel) => void;
  /** The list's cards carry a border; the row's sits inside the row's card. */
  bordered?: boolean;
}

export function AttemptCard(p: AttemptCardProps): ReactElement {
  const a = p.attempt;
  const passed = a.status === 1;
  const key = p.canViewQuizKey ? keyArgsOf(a, p.quizName) : null;
  const strong = passed ? Palette.green900 : Palette.red900;
  return (
    <div
      data-testid="lms-quiz-attempt"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 16,
        borderRadius: 12,
        background: Palette.white,
        border: p.bordered ? `1px solid ${Palette.grey200}` : undefined,
      }}
    >
      <h3 style={{ ...TextStyles.s14cgrey900fw500, margin: 0 }}>
        {tr(passed ? 'greatWorkChamp' : 'neverGivingUpIsACharm')}
      </h3>
      <span style={TextStyles.s12cgrey700fw400}>
        {tr('attemptOn')}: <Ltr>{attemptedOn(a)}</Ltr>
      </span>
      <div
        style={{
          background: passed ? Palette.green100 : Palette.red100,
          borderRadius: 8,
          padding: 12,
          display: 'flex',
          flexDirection: 'column',
          gap: 6,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          {CustomItems.statusView(strong, tr(passed ? 'passed' : 'failed'), TextStyles.s12cwhitefw500)}
          <span style={{ ...TextStyles.s14cgrey900fw500, color: strong }}>
            <Ltr>{`${a.quiz_percentage}%`}</Ltr>
          </span>
        </div>
        <span style={TextStyles.s12cgrey700fw400}>
          {tr('marksObtained')}: <Ltr>{marksText(a)}</Ltr>
        </span>
      </div>
      {!passed && (
        <span style={TextStyles.s12cgrey700fw400}>
          {`• ${trWith('percentNeededToPass', { percent: passPercentageText(p.passPercentage) })}`}
        </span>
      )}
      {key && (
        <button
          type="button"
          onClick={() => p.onViewKey(key)}
          style={{
            ...TextStyles.s14cblue900fw500,
            alignSelf: 'flex-start',
            minHeight: 48,
            padding: '0 16px',
            borderRadius: 8,
            border: `1px solid ${Palette.blue900}`,
            background: Palette.white,
          }}
        >
          {tr('viewQuizKey')}
        </button>
      )}
    </div>
  );
}
