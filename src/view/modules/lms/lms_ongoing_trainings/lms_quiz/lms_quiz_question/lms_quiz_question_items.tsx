// A question's options: one choice (the chosen one outlined in blue with a tick) or several
// (each with its check box). An option is labelled by its text, or by "Option" and its number.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { OptionBox, optionNumberLabel, QuizPicture, type OptionLook } from '../../quiz_widgets';
import type { LmsQuizOptionModel } from './lms_quiz_question_model';

/**
 * Both selections draw from this pair, so an option has the same two looks whichever role its box
 * takes.
 */
const CHOSEN: OptionLook = { fill: '#F1F2F6', border: '#3D76F7', text: '#3D76F7' };
const PLAIN: OptionLook = { fill: '#FFFFFF', border: '#D1D1D1', text: '#1D1D1D' };

/**
 * Gives no picture element for an option without an image name. Otherwise it passes the holder
 * rather than its bytes, as the download fills that holder later.
 */
const picture = (o: LmsQuizOptionModel) =>
  o.image === '' ? undefined : <QuizPicture picture={o.picture} cover={o.coverPlaceholder} />;

/**
 * Positions here are indexes into the options, not option numbers: with options 1, 2 and 4, a tap
 * on the last passes 2 although its key is 4. A selectedPos of -1 matches no index, so nothing is
 * marked.
 */
export const singleSelection = observer(function SingleSelection(p: {
  onTap: (position: number) => void;
  options: readonly LmsQuizOptionModel[];
  selectedPos: number;
}): ReactElement {
  return (
    <div role="radiogroup">
      {p.options.map((o, i) => (
        <OptionBox
          key={o.number}
          role="radio"
          pressed={i === p.selectedPos}
          look={i === p.selectedPos ? CHOSEN : PLAIN}
          label={o.text === '' ? optionNumberLabel(o.number) : o.text}
          trailing={i === p.selectedPos ? 'assets/images/modules/leaves/leave_type_tick_blue.svg' : undefined}
          picture={picture(o)}
          onTap={() => p.onTap(i)}
        />
      ))}
    </div>
  );
});

/**
 * Takes no selected position, because each option carries its own isSelected flag and several can
 * be set together.
 */
export const multipleSelection = observer(function MultipleSelection(p: {
  onTap: (position: number) => void;
  options: readonly LmsQuizOptionModel[];
}): ReactElement {
  return (
    <div role="group">
      {p.options.map((o, i) => (
        <OptionBox
          key={o.number}
          role="checkbox"
          pressed={o.isSelected}
          look={o.isSelected ? CHOSEN : PLAIN}
          label={o.image !== '' ? optionNumberLabel(o.number) : o.text}
          leading={o.isSelected ? 'assets/images/blue_checkbox_tickmark.svg' : 'assets/images/grey_empty_checkbox.svg'}
          picture={picture(o)}
          onTap={() => p.onTap(i)}
        />
      ))}
    </div>
  );
});

/**
 * JSX reads a bare lowercase tag as an HTML element, so these components are used either as
 * members of this object or under a capitalised import name.
 */
export const LmsQuizQuestionItems = { singleSelection, multipleSelection };
