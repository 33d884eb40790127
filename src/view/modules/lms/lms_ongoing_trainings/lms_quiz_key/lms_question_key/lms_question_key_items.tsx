// An answer key's options, read-only: a single-choice option with its result icon after the
// text, a multiple-choice one with its check box before it.
import type { ReactElement } from 'react';
import { OptionBox, optionNumberLabel, QuizPicture } from '../../quiz_widgets';
import type { LmsQuestionKeyModel } from './lms_question_key_model';

export function keyOptions(q: LmsQuestionKeyModel): ReactElement {
  const correct = q.correctAnsList;
  const selected = q.selectedOptionsList;
  return (
    <div role="list">
      {q.options.map((o) => {
        const look = o.setOptionStates(correct, selected);
        return (
          <div role="listitem" key={o.number}>
            <OptionBox
              look={look}
              label={o.text === '' ? optionNumberLabel(o.number) : o.text}
              leading={q.isMultiple ? look.checkboxIcon : undefined}
              trailing={!q.isMultiple && look.resultIcon !== '' ? look.resultIcon : undefined}
              picture={o.image === '' ? undefined : <QuizPicture picture={o.picture} cover={o.coverPlaceholder} />}
            />
          </div>
        );
      })}
    </div>
  );
}
