// The answered questionnaire of an exit interview, one card per question; nothing on it can
// be changed.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ReadBody } from '@/resources/components/read_body';
import { screenHeight } from '@/resources/components/shimmer_base';
import { AttendanceShimmers } from '@/resources/components/shimmer_skeletons';
import { AssetImage } from '@/view/modules/profile/resignation_form/resignation_images';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { answerBlock, questionNumber, type AnswerBlock } from '../exit_interview_rules';
import type { ObTaskQuestionnaire } from '../models/exit_interview_models';
import type { ResignationFormExitInterviewViewmodel } from '../resignation_form_exit_interview_view_model';

const STAR = 'assets/images/modules/lms/star_filled_gold.svg';

/** A read-only row of five stars, the first `stars` of them filled. */
export function StarRow(props: { stars: number; label: string }): ReactElement {
  // A star is lit when its index is below the rounded rating: 2.5 rounds to 3 and lights indexes
  // 0, 1 and 2, while 2.4 lights only two. An unlit star is the same image with a grey colour.
  // `dir="ltr"` keeps the row filling from the left in a right-to-left language too. The stars are
  // announced as one image through the label.
  return (
    <span role="img" aria-label={props.label} dir="ltr" style={{ display: 'inline-flex', gap: 4 }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <AssetImage
          key={i}
          name={STAR}
          size={16}
          color={i < Math.round(props.stars) ? undefined : Palette.grey200}
        />
      ))}
    </span>
  );
}

/**
 * Drawn from plain spans without an input or a handler, so a tap changes nothing. The role and
 * `aria-checked` still tell a screen reader the state, and `aria-disabled` that it cannot be
 * changed.
 */
function Mark(props: { kind: 'radio' | 'checkbox'; on: boolean; label: string }): ReactElement {
  const round = props.kind === 'radio';
  // A ticked checkbox is filled by its background, a chosen radio by two inset shadows, of which
  // the first is painted on top. The 16px box less its 2px borders leaves 12px; the 3px white ring
  // covers the edge of the blue and leaves a 6px dot. Swapping the shadows would hide the ring.
  return (
    <span
      role={props.kind}
      aria-checked={props.on}
      aria-disabled="true"
      style={{ display: 'inline-flex', alignItems: 'center', gap: 6, ...TextStyles.s14cgrey900fw400 }}
    >
      <span
        style={{
          width: 16,
          height: 16,
          borderRadius: round ? '50%' : 3,
          boxSizing: 'border-box',
          border: `2px solid ${props.on ? Palette.blue900 : Palette.grey400}`,
          background: props.on && !round ? Palette.blue900 : 'transparent',
          boxShadow:
            props.on && round
              ? `inset 0 0 0 3px ${Palette.white}, inset 0 0 0 8px ${Palette.blue900}`
              : undefined,
        }}
      />
      {props.label}
    </span>
  );
}

/**
 * Takes no null: the card leaves this box out when a question has no block.
 */
function Answer({ block }: { block: NonNullable<AnswerBlock> }): ReactElement {
  const { t } = useTranslation();
  let body: ReactElement;
  // The cases cover every kind of block, which is why `body` may be declared without a value. A
  // kind added to `AnswerBlock` needs a case here before this type-checks.
  switch (block.kind) {
    case 'text':
      body = <span style={TextStyles.s14cgrey900fw400}>{block.text}</span>;
      break;
    case 'rating':
      body = <StarRow stars={block.stars} label={`${block.stars} / 5`} />;
      break;
    case 'single':
      // Options in a row scroll sideways when they are wider than the card; otherwise they are
      // stacked. The index is the key because labels can repeat, for instance two options that
      // both fell back to "-".
      body = (
        <div
          role="radiogroup"
          style={
            block.inRow
              ? { display: 'flex', gap: 16, overflowX: 'auto' }
              : { display: 'flex', flexDirection: 'column', gap: 8 }
          }
        >
          {block.options.map((o, i) => (
            <Mark key={i} kind="radio" on={o.chosen} label={o.label} />
          ))}
        </div>
      );
      break;
    case 'multiple':
      body = (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {block.options.map((o, i) => (
            <Mark key={i} kind="checkbox" on={o.ticked} label={o.label} />
          ))}
        </div>
      );
      break;
  }
  return (
    <div
      style={{
        background: Palette.grey100,
        borderRadius: 8,
        padding: 10,
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
      }}
    >
      <span style={TextStyles.s12cgrey700fw400}>{t('answer')}</span>
      {body}
    </div>
  );
}

function QuestionCard(props: { q: ObTaskQuestionnaire; index: number }): ReactElement {
  const { t } = useTranslation();
  // Null for any kind outside 1 to 5; the card then shows the number, question and remarks without
  // an answer box.
  const block = answerBlock(props.q);
  // `minWidth: 0` lets the text column shrink below the width of its content; a flex item does not
  // do so by default, and a long word could push it past the card.
  return CustomItems.cardWidget(
    <div style={{ padding: 12, display: 'flex', gap: 10, alignItems: 'flex-start' }}>
      <span
        dir="ltr"
        style={{
          ...TextStyles.s12cgrey700fw500,
          background: Palette.grey200,
          borderRadius: 4,
          padding: '2px 6px',
        }}
      >
        {questionNumber(props.index)}
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
        <span style={TextStyles.s14cgrey900fw500}>{props.q.question}</span>
        {block && <Answer block={block} />}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={TextStyles.s12cgrey700fw400}>{t('remarks')}</span>
          <span style={TextStyles.s14cgrey900fw400}>{props.q.remarks}</span>
        </div>
      </div>
    </div>,
    { margin: { bottom: 12 } },
  );
}

/**
 * Shared with the checklist tab, so a change here shows in both. The top padding is a quarter of
 * the screen height: 200 on a screen 800 high.
 */
export function InterviewEmptyState(): ReactElement {
  const { t } = useTranslation();
  return (
    <div style={{ paddingTop: screenHeight() / 4 }}>
      {CustomItems.emptyStateView(
        <AssetImage name="assets/images/empty_states/empty_incident.svg" size={160} />,
        '',
        t('noDataFound'),
      )}
    </div>
  );
}

export const ResignationFormQuestionnaireView = observer(function ResignationFormQuestionnaireView({
  vm,
}: {
  vm: ResignationFormExitInterviewViewmodel;
}) {
  // Tested before any value is looked at, so placeholders also replace questions already read
  // whenever `loading` is set. They are hidden from screen readers, as they carry no content.
  if (vm.questionnaire.loading)
    return (
      <div aria-hidden="true">
        {Array.from({ length: 8 }, (_, i) => (
          <div key={i}>{AttendanceShimmers.attendanceRequestsShimmer()}</div>
        ))}
      </div>
    );
  // Without a value this is an empty list, as when the route brought no usable task id and nothing
  // was asked for; that ends in the empty state, the same as a questionnaire without questions.
  const questions = vm.questionnaire.value?.obTaskQuestionnaire ?? [];
  // A failed pull keeps the questions read before; with none read, Try Again reads the checklist after them too.
  return (
    <ReadBody read={vm.questionnaire} onRetry={() => vm.reloadQuestionnaire()}>
      {questions.length === 0 ? <InterviewEmptyState /> : questions.map((q, i) => <QuestionCard key={i} q={q} index={i} />)}
    </ReadBody>
  );
});
