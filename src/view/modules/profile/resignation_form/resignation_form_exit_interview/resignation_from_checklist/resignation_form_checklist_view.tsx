// The checklist of an exit interview: each item ticked or not, read-only.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ReadBody } from '@/resources/components/read_body';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { TextStyles } from '@/resources/styles/text_styles';
import { InterviewEmptyState } from '../resignation_form_questionnaire/resignation_form_questionnaire_view';
import type { ResignationFormExitInterviewViewmodel } from '../resignation_form_exit_interview_view_model';

/**
 * The visible text lies outside the element with the checkbox role, so the label is repeated on
 * the box to give it a name. `flex: 'none'` keeps a long label from squeezing the box. Its 18px
 * less the 2px borders leaves 14px, the line height that centres the tick mark.
 */
function Tick(props: { on: boolean; label: string }): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '6px 0' }}>
      <span
        role="checkbox"
        aria-checked={props.on}
        aria-disabled="true"
        aria-label={props.label}
        style={{
          width: 18,
          height: 18,
          flex: 'none',
          borderRadius: 3,
          boxSizing: 'border-box',
          border: `2px solid ${props.on ? Palette.green900 : Palette.grey400}`,
          background: props.on ? Palette.green900 : 'transparent',
          color: Palette.white,
          fontSize: 12,
          lineHeight: '14px',
          textAlign: 'center',
        }}
      >
        {props.on ? '✓' : ''}
      </span>
      <span style={TextStyles.s14cgrey900fw400}>{props.label}</span>
    </div>
  );
}

/**
 * What is drawn depends on the questionnaire's read as well as the checklist's, so this tab can
 * change before the checklist has been asked for.
 */
export const ResignationFormChecklistView = observer(function ResignationFormChecklistView({
  vm,
}: {
  vm: ResignationFormExitInterviewViewmodel;
}) {
  // Read once, so the placeholders and the failed state below follow from the same answer.
  const shows = vm.checklistShows;
  if (shows === 'placeholders')
    return (
      <div aria-hidden="true">
        {Array.from({ length: 8 }, (_, i) => (
          <div key={i}>
            {CustomItems.cardWidget(
              <div style={{ padding: 12 }}>{ShimmerComponents.shared.greyShimmer({ height: 16 })}</div>,
              { margin: { bottom: 12 } },
            )}
          </div>
        ))}
      </div>
    );
  // An empty list stands in both for no checklist read and for a model whose list is null.
  // `ReadBody` gets a small object instead of `vm.checklist`, because a checklist that was never
  // asked for has no failure of its own: its `failedFirst` is false, and the tab would show the
  // empty state without a Try Again.
  const items = vm.checklist.value?.obTaskChecklist ?? [];
  // A failed pull keeps the items read before; a checklist left unread by the questionnaire's failure is told failed too.
  return (
    <ReadBody read={{ failedFirst: shows === 'failed', retry: () => vm.reloadChecklist() }}>
      {items.length === 0
        ? <InterviewEmptyState />
        : CustomItems.cardWidget(
            <div style={{ padding: 12 }}>
              {items.map((item, i) => (
                <Tick key={i} on={item.getCheckResponses} label={item.checklist} />
              ))}
            </div>,
          )}
    </ReadBody>
  );
});
