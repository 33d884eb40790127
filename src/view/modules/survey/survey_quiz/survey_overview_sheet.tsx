// The questions overview of the quiz and of the review: the counts, then every question as a
// box (grid) or a line (list) in its state's colours; a tap moves to that question.
import { fillIn } from '@/resources/translations/template_text';
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { appNavigator } from '@/resources/routes/navigator';
import { toFormatNum } from '@/resources/extensions/text_ext';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import type { DataSurveyQuizQuestionList, SurveyQuizQuestionListModel } from './models/survey_question_models';
import { BOX_COLOURS, questionBoxState } from './survey_quiz_rules';

/**
 * What the sheet and the counts row read from whoever opens them. The object is passed on whole
 * instead of being copied into props field by field, so Body and CountsRow, both observers, read
 * its fields while they render and can be redrawn when those fields change.
 */
interface OverviewSource {
  questionList: readonly DataSurveyQuizQuestionList[];
  /**
   * May be null; countOf then shows zero for each kind, so callers need no check of their own.
   */
  questionListModel: SurveyQuizQuestionListModel | null;
  /**
   * Counted from 0, like the index handed to moveToSelected. Only the drawn numbers add 1.
   */
  currentQuestionIndex: number;
  isQuestionsGridView: boolean;
  toggleQuestionsView(): void;
  moveToSelected(index: number): Promise<void>;
}

/**
 * Each key does two jobs: it names a field of the model's counts and is also the translation key
 * of its label, so a renamed key has to change in both places. The order here is the order on
 * screen, in the sheet and in the bottom bar alike. With "as const" the keys stay literal types,
 * which lets countOf refuse any other kind at compile time.
 */
const COUNT_KINDS = [
  { key: 'answered', colour: '#34C759' },
  { key: 'skipped', colour: '#FA9805' },
  { key: 'mandatory', colour: '#AEAEB2' },
] as const;

/**
 * The count is turned into text first because toFormatNum is given a string. A null model or an
 * absent count falls back to 0, while a real 0 passes through unchanged because ?? replaces only
 * null and undefined.
 */
export function countOf(model: SurveyQuizQuestionListModel | null, kind: (typeof COUNT_KINDS)[number]['key']): string {
  return toFormatNum(String(model?.counts[kind] ?? 0));
}

/**
 * Hidden from screen readers because the label next to it carries the meaning. The flex of "none"
 * keeps the dot round when the row runs out of width.
 */
function Dot({ colour }: { colour: string }): ReactElement {
  return <span aria-hidden="true" style={{ width: 8, height: 8, borderRadius: 4, background: colour, display: 'inline-block', flex: 'none' }} />;
}

/**
 * Shared by the grid and the list, which differ only in font size. The row is looked up without a
 * bounds check, so index must come from the same questionList; both callers take it from that
 * list's own map.
 */
function QuestionBox({ src, index, fontSize }: { src: OverviewSource; index: number; fontSize: number }): ReactElement {
  const row = src.questionList[index];
  // The position, the current position and the answered flag together select one colour set, which
  // then supplies border, fill, text and the mandatory stick. The box at index 2 shows the number
  // 3 and is compared with currentQuestionIndex as 2.
  const c = BOX_COLOURS[questionBoxState(index, src.currentQuestionIndex, row.is_answered)];
  return (
    <span
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 4, borderRadius: 12, border: `1px solid ${c.border}`, background: c.fill, minWidth: 48, minHeight: 48, boxSizing: 'border-box' }}
    >
      <Ltr style={{ ...TextStyles.s14cgrey900fw400, fontSize, color: c.text }}>{toFormatNum(String(index + 1))}</Ltr>
      {row.required === 1 && <span aria-label={tr('mandatory')} style={{ width: 20, height: 3, background: c.stick, borderRadius: 2 }} />}
    </span>
  );
}

const Body = observer(function Body({ src, close }: { src: OverviewSource; close: () => void }): ReactElement {
  // The sheet is closed before the move starts, so the new question is not loaded behind an open
  // sheet. The promise is dropped on purpose with void: nothing here waits for the move to finish.
  const pick = (i: number) => {
    close();
    void src.moveToSelected(i);
  };
  // Five equal columns, so 12 questions fill two rows and put two boxes in a third. The button
  // takes its spoken name from the filled template, since the box itself holds just a bare number.
  const grid = (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: 12 }}>
      {src.questionList.map((_, i) => (
        <li key={i}>
          <button type="button" aria-label={fillIn('questionNumber', { number: i + 1 })} onClick={() => pick(i)} style={{ width: '100%', padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}>
            <QuestionBox src={src} index={i} fontSize={14} />
          </button>
        </li>
      ))}
    </ul>
  );
  // Unlike the grid, the button needs no aria-label because the question's title is part of its
  // content. Both layouts call the same pick with the same index.
  const list = (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {src.questionList.map((row, i) => (
        <li key={i} style={{ borderBottom: `1px solid ${Palette.grey300}`, paddingTop: 6 }}>
          <button type="button" onClick={() => pick(i)} style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%', padding: '6px 0', border: 'none', background: 'none', cursor: 'pointer', fontFamily: 'inherit' }}>
            <QuestionBox src={src} index={i} fontSize={16} />
            <span style={{ ...TextStyles.s12cgrey900fw400, flex: 1, textAlign: 'start' }}>{row.question_title}</span>
          </button>
        </li>
      ))}
    </ul>
  );
  // The grid and the list are both built at each render and handed over together, with the flag
  // saying which one is wanted. The toggle's label and icon describe the view a tap leads to, not
  // the present one: in grid view it shows lines and is called the list view.
  return (
    <div style={{ padding: '0 16px 16px' }}>
      <hr style={{ border: 'none', borderTop: `1px solid ${Palette.grey300}`, margin: 0 }} />
      <div style={{ display: 'flex', justifyContent: 'space-around', padding: '16px 0' }}>
        {COUNT_KINDS.map((k) => (
          <span key={k.key} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
            <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
              <Dot colour={k.colour} />
              <Ltr style={TextStyles.s14cgrey900fw500}>{countOf(src.questionListModel, k.key)}</Ltr>
            </span>
            <span style={TextStyles.s12cgrey700fw400}>{tr(k.key)}</span>
          </span>
        ))}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 }}>
        <h3 style={{ ...TextStyles.s14cgrey900fw400, margin: 0 }}>{tr('allQuestions')}</h3>
        <button
          type="button"
          aria-label={src.isQuestionsGridView ? tr('listView') : tr('gridView')}
          onClick={() => src.toggleQuestionsView()}
          style={{ width: 48, height: 48, border: 'none', background: 'none', cursor: 'pointer', color: '#3D76F7' }}
        >
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" style={{ transition: 'transform 400ms', transform: src.isQuestionsGridView ? 'none' : 'rotate(90deg)' }}>
            {src.isQuestionsGridView ? (
              <path d="M4 6h16M4 12h16M4 18h16" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
            ) : (
              <path d="M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h6v6h-6z" fill="currentColor" />
            )}
          </svg>
        </button>
      </div>
      {CustomItems.visibilityAnimation(src.isQuestionsGridView, { duration: 320, firstWidget: grid, secondWidget: list })}
    </div>
  );
});

/**
 * The route's key exists only once showBottomSheet has returned, yet Body and closeCallBack need
 * close before that. So close reads the variable when it is called, not when it is created, which
 * is why key is a let assigned afterwards. Calling close while the sheet is still being built
 * would not have the right key.
 */
export function openQuestionsBottomSheet(src: OverviewSource): void {
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  key = CustomItems.showBottomSheet(null, <Body src={src} close={close} />, {
    title: tr('questions'),
    showDragIcon: true,
    backgroungColor: Palette.white,
    closeCallBack: close,
  }).key;
}

/** The bottom bar's counts row; a tap anywhere opens the overview. */
export const CountsRow = observer(function CountsRow({ src }: { src: OverviewSource }): ReactElement {
  // Uses the same COUNT_KINDS and countOf as the sheet, so the two sets of figures cannot differ
  // in order, colour or formatting.
  return (
    <button
      type="button"
      aria-haspopup="dialog"
      aria-label={tr('questions')}
      onClick={() => openQuestionsBottomSheet(src)}
      style={{ display: 'flex', alignItems: 'center', width: '100%', minHeight: 48, padding: '12px 16px', border: 'none', background: 'none', cursor: 'pointer', fontFamily: 'inherit' }}
    >
      {COUNT_KINDS.map((k) => (
        <span key={k.key} style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 6 }}>
          <Dot colour={k.colour} />
          <Ltr style={TextStyles.s12cgrey900fw400}>{countOf(src.questionListModel, k.key)}</Ltr>
          <span style={TextStyles.s12cgrey700fw400}>{tr(k.key)}</span>
        </span>
      ))}
      <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M5 15l7-7 7 7" stroke="#1d1d1d" strokeWidth="2" fill="none" strokeLinecap="round" />
      </svg>
    </button>
  );
});
