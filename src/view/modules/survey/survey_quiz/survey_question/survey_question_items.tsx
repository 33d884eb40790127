// The answer controls of each question kind. The review draws the same controls read-only
// (greys, no taps but a matrix row's opening); answering, each tap goes to the view model.
import { fillIn } from '@/resources/translations/template_text';
import { useEffect, useMemo, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { isArabic } from '@/resources/components/custom_items/parts/layout';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { IonRange } from '@/resources/components/ionic/ion_range';
import { Ltr, ServerText } from '@/resources/extensions/bidi_ext';
import { toFormatNum } from '@/resources/extensions/text_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { inputFormatters } from '@/utils/utils_text';
import type { Choices, DataSurveySingleQuestion, RowsSurveyQuestion } from '../models/survey_question_models';
import { TEXT_LIMIT, sliderColours } from '../survey_quiz_rules';
import { AssetImage } from '../../survey_images';
import { SUCCESS_ICON } from '@/resources/components/result_icons';

/**
 * Marks what is chosen or opened; the grey below replaces it on chosen cards and on the slider's
 * knob when the controls are read-only. An open matrix row stays blue in both modes.
 */
const BLUE = '#3D76F7';
const CHOSEN_GREY = '#8E8E93';

interface ItemsMode {
  /** The review: nothing reacts to a tap but a matrix row. */
  readOnly: boolean;
}

/**
 * Turns raw bytes into an image through an object URL. Null bytes give a grey box of the same 150
 * pixel height with the same label, so the layout does not jump when the bytes arrive.
 */
function Picture({ bytes, label }: { bytes: Uint8Array | null; label: string }): ReactElement {
  // Keyed on the array's identity: redraws with the same array reuse the URL, and a new array gets
  // a new one. Without the memo each redraw would create another URL and reload the picture.
  const url = useMemo(() => (bytes ? URL.createObjectURL(new Blob([bytes as BlobPart])) : null), [bytes]);
  // Releases the old URL when the bytes change or the picture goes away; otherwise the browser
  // would keep each blob in memory for as long as the page lives.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url ? (
    <img src={url} alt={label} style={{ width: '100%', height: 150, objectFit: 'cover', borderRadius: 4, display: 'block' }} />
  ) : (
    <span role="img" aria-label={label} style={{ display: 'block', width: '100%', height: 150, borderRadius: 4, background: Palette.grey200 }} />
  );
}

export { Picture as SurveyPicture };

/**
 * A plain function, not a component, like choiceList, matrixSelection, scaleSelection and
 * ratingSelection. They are called inside loops and from different branches of Answer, so none of
 * them may use hooks directly; code that needs hooks belongs in a component such as Picture.
 */
function choiceCard(opts: {
  chosen: boolean;
  readOnly: boolean;
  onTap?: () => void;
  children: ReactNode;
  role?: 'radio' | 'checkbox';
}): ReactElement {
  // Unchosen cards have the same light border in both modes; only a chosen card shows whether it
  // can still be changed.
  const border = opts.chosen ? (opts.readOnly ? CHOSEN_GREY : BLUE) : Palette.grey300;
  const style: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    gap: 8,
    width: '100%',
    padding: '12px 16px',
    minHeight: 48,
    borderRadius: 8,
    border: `1px solid ${border}`,
    background: opts.chosen ? '#F9F9F9' : Palette.white,
    textAlign: 'start',
    fontFamily: 'inherit',
    cursor: opts.readOnly ? 'default' : 'pointer',
    boxSizing: 'border-box',
  };
  // A read-only card is a plain div, so it cannot be focused or pressed, and any onTap or role
  // passed in is ignored.
  if (opts.readOnly) return <div style={style}>{opts.children}</div>;
  return (
    <button type="button" role={opts.role} aria-checked={opts.chosen} onClick={opts.onTap} style={style}>
      {opts.children}
    </button>
  );
}

/**
 * Picture choices are named by position, index 0 becoming number 1, and that label is also the
 * picture's alternative text. The other types show the choice's own text.
 */
function labelOf(c: Choices, i: number, type: string): string {
  return type === 'imagechoice' ? fillIn('optionNumber', { number: i + 1 }) : c.choice_value;
}

/** One choice or several; a chosen card's tick or box is blue answering and grey in the review. */
export function choiceList(
  q: DataSurveySingleQuestion,
  multiple: boolean,
  mode: ItemsMode,
  onTap: (i: number) => void = () => undefined,
): ReactElement {
  // The tick is used for single choice and appears only on a chosen card. The box is used for
  // several choices and appears on each card, empty when not chosen.
  const tickName = mode.readOnly ? 'assets/images/ic_grey_tick.svg' : 'assets/images/modules/leaves/leave_type_tick_blue.svg';
  const boxName = (on: boolean) =>
    on ? (mode.readOnly ? 'assets/images/grey_checkbox_tickmark.svg' : 'assets/images/blue_checkbox_tickmark.svg') : 'assets/images/grey_empty_checkbox.svg';
  // The group role is dropped in read-only mode because the cards inside are then plain divs
  // without a radio or checkbox role.
  return (
    <div role={mode.readOnly ? undefined : multiple ? 'group' : 'radiogroup'} aria-label={q.question_title} style={{ display: 'grid', gap: 16 }}>
      {q.questionChoices.map((c, i) => {
        const label = labelOf(c, i, q.question_type);
        // Follows the same rule as the border: blue for chosen while answering, a softer grey for
        // chosen in read-only mode, dark grey for the rest.
        const textStyle = c.isSelected ? (mode.readOnly ? TextStyles.s14cgrey700fw400 : TextStyles.s14cblue900fw400) : TextStyles.s14cgrey900fw400;
        return (
          <div key={i}>
            {choiceCard({
              chosen: c.isSelected,
              readOnly: mode.readOnly,
              // Passes the position in questionChoices, not the choice itself, so this list must
              // be drawn in its stored order for the handler to select the right one.
              onTap: () => onTap(i),
              role: multiple ? 'checkbox' : 'radio',
              children: (
                <>
                  {q.question_type === 'imagechoice' && <Picture bytes={c.imageBytes} label={label} />}
                  <span style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
                    {multiple && <AssetImage name={boxName(c.isSelected)} size={20} />}
                    <ServerText style={{ ...textStyle, flex: 1 }}>{label}</ServerText>
                    {!multiple && c.isSelected && <AssetImage name={tickName} size={20} />}
                  </span>
                </>
              ),
            })}
          </div>
        );
      })}
    </div>
  );
}

/**
 * Keeps no state of its own: whether a row is open comes from the question, and a tap asks onRow
 * for the opposite of the present state. Tapping closed row 2 calls onRow(true, 2). The row header
 * is a button in both modes, so the answers can be opened in the review too, while onColumn may be
 * left out there.
 */
export function matrixSelection(
  q: DataSurveySingleQuestion,
  mode: ItemsMode,
  onRow: (open: boolean, row: number) => void,
  onColumn: (col: number, row: number) => void = () => undefined,
): ReactElement {
  // The answered icon appears only on a closed row that has a selection, since an open row shows
  // its chosen columns directly. Whether opening one row closes another is up to the onRow
  // handler, not to this drawing code.
  return (
    <div style={{ display: 'grid', gap: 20 }}>
      {q.rows.map((r, ri) => (
        <div key={ri}>
          <button
            type="button"
            aria-expanded={r.isExpanded}
            onClick={() => onRow(!r.isExpanded, ri)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              width: '100%',
              padding: '12px 16px',
              minHeight: 48,
              boxSizing: 'border-box',
              borderRadius: 8,
              border: `1px solid ${r.isExpanded ? BLUE : Palette.grey300}`,
              background: r.isExpanded ? '#F9F9F9' : Palette.white,
              fontFamily: 'inherit',
              cursor: 'pointer',
              textAlign: 'start',
            }}
          >
            <ServerText style={{ ...(r.isExpanded ? TextStyles.s14cblue900fw400 : TextStyles.s14cgrey900fw400), flex: 1 }}>{r.row_value}</ServerText>
            {!r.isExpanded && r.hasSelection && <AssetImage name={SUCCESS_ICON} size={14} alt={tr('answered')} />}
            <AssetImage name={r.isExpanded ? 'assets/images/modules/survey/arrow_up_blue_matrix.svg' : 'assets/images/modules/survey/arrow_down_grey_matrix.svg'} size={20} />
          </button>
          {CustomItems.visibilityAnimation(r.isExpanded, { duration: 320, firstWidget: matrixChildSelection(r, ri, mode, onColumn) })}
        </div>
      ))}
    </div>
  );
}

/**
 * Each column is drawn as a checkbox from its own isSelected flag; any limit on how many may be
 * chosen in a row has to come from the onColumn handler.
 */
function matrixChildSelection(r: RowsSurveyQuestion, ri: number, mode: ItemsMode, onColumn: (col: number, row: number) => void): ReactElement {
  const box = (on: boolean) =>
    on ? (mode.readOnly ? 'assets/images/grey_checkbox_tickmark.svg' : 'assets/images/blue_checkbox_tickmark.svg') : 'assets/images/grey_empty_checkbox.svg';
  return (
    <div role={mode.readOnly ? undefined : 'group'} aria-label={r.row_value} style={{ display: 'grid', gap: 14, padding: '14px 12px 0' }}>
      {r.columns.map((c, ci) => (
        <div key={ci}>
          {choiceCard({
            chosen: c.isSelected,
            readOnly: mode.readOnly,
            role: 'checkbox',
            // The column comes first and the row second, the reverse of how they are nested. Both
            // are numbers, so swapping them would still compile and would select the wrong cell.
            // The third column of the first row calls onColumn(2, 0).
            onTap: () => onColumn(ci, ri),
            children: (
              <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <AssetImage name={box(c.isSelected)} size={20} />
                <ServerText style={TextStyles.s14cgrey900fw400}>{c.col_value}</ServerText>
              </span>
            ),
          })}
        </div>
      ))}
    </div>
  );
}

/** The review's ranks: numbered, in the saved order. */
export function rankOrderList(values: readonly string[]): ReactElement {
  // The list's own markers are switched off and the number is written into the text, so number and
  // value stay together inside one Ltr. The first value "Tea" reads "1. Tea".
  return (
    <ol style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 20 }}>
      {values.map((v, i) => (
        <li key={i} style={{ padding: '12px 16px', borderRadius: 8, border: `1px solid ${Palette.grey300}`, background: Palette.white, ...TextStyles.s14cgrey900fw400 }}>
          <Ltr>{`${i + 1}. ${v}`}</Ltr>
        </li>
      ))}
    </ol>
  );
}

/**
 * A controlled slider: it draws the position it is given and reports movement through onSlide. The
 * caller has to store the reported number and pass back a new selectedPos, or the drawn value
 * stays behind.
 */
export function scaleSelection(opts: {
  q: DataSurveySingleQuestion;
  points: readonly number[];
  /**
   * A position in points, not the value. The same position also picks the label from optionsList,
   * so the two lists must run in parallel.
   */
  selectedPos: number;
  readOnly: boolean;
  onSlide?: (x: number) => void;
}): ReactElement {
  const { q, points } = opts;
  const colours = sliderColours(q.slider_colour);
  // With points 1 to 5, position 3 gives the value 4. A position outside the list, such as -1,
  // gives undefined and falls back to minRange. Because ?? is used and not ||, a point whose value
  // is 0 is kept.
  const value = points[opts.selectedPos] ?? q.minRange;
  // Read-only mode ignores the question's own colours and paints the whole bar one grey. While
  // answering, the gradient's direction is mirrored for Arabic: activeTrack[0] lies at the right
  // end in other languages and at the left end in Arabic.
  const rangeStyle = opts.readOnly
    ? { '--bar-background': '#D1D1D1', '--bar-background-active': '#D1D1D1', '--knob-background': CHOSEN_GREY, '--knob-box-shadow': '0 0 0 3px #E5E5E5', '--knob-size': '25px', '--bar-height': '5px', '--bar-border-radius': '10px', padding: 0 }
    : {
        '--bar-background': '#AEAEB2',
        '--bar-background-active': `linear-gradient(to ${isArabic() ? 'right' : 'left'}, ${colours.activeTrack[0]}, ${colours.activeTrack[1]})`,
        '--knob-background': colours.thumb,
        '--knob-box-shadow': `0 0 0 3px ${colours.thumbRing}`,
        '--knob-size': '25px',
        '--bar-height': '5px',
        '--bar-border-radius': '10px',
        padding: 0,
      };
  // The row of numbers is hidden from screen readers because the range has its own name and value.
  // The numbers serve as React keys, so points must not contain duplicates. An empty list draws no
  // range, and the label below appears only once a value has been set, blank if that position has
  // no option text.
  return (
    <div style={{ marginTop: 20 }}>
      <div aria-hidden="true" style={{ display: 'flex', flexDirection: isArabic() ? 'row-reverse' : 'row' }}>
        {points.map((p) => (
          <span key={p} style={{ flex: 1, textAlign: 'center', ...TextStyles.s11cgrey700fw400 }}>
            {p}
          </span>
        ))}
      </div>
      {points.length > 0 && (
        <IonRange
          aria-label={q.question_title}
          min={q.minRange}
          max={q.maxRange}
          step={1}
          snaps
          value={value}
          disabled={opts.readOnly}
          style={rangeStyle}
          onIonInput={(e) => opts.onSlide?.(Number(e.detail.value))}
        />
      )}
      {q.isValueSet && (
        <span data-testid="slider-label" style={{ display: 'inline-block', marginTop: 20, background: '#F9F9F9', borderRadius: 4, padding: '4px 8px', ...TextStyles.s12cgrey800fw500 }}>
          {q.optionsList[opts.selectedPos] ?? ''}
        </span>
      )}
    </div>
  );
}

/** The chosen star's chip: its number and its label. */
function starChip(q: DataSurveySingleQuestion): ReactElement | null {
  // Ratings count from 1, so 0 means no star has been chosen and the chip is left out.
  if (q.selectedRatingCount < 1) return null;
  return (
    <div data-testid="star-chip" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', background: '#FFF3E1', borderRadius: 4, padding: '8px 12px', marginTop: 20 }}>
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
        <AssetImage name="assets/images/modules/survey/survey_filled_star_gold.svg" size={22} />
        <Ltr style={TextStyles.s14cgrey900fw500}>{String(q.selectedRatingCount)}</Ltr>
      </span>
      <span style={TextStyles.s14cgrey900fw400}>{q.selectedRatingLabel}</span>
    </div>
  );
}

/**
 * Both modes show the text of ratingController. Read-only mode puts it in a disabled field with a
 * hint of the highest rating, which is the number of choices, so 5 choices give a maximum of 5.
 * While answering it is a button that only calls onOpen; the rating is picked elsewhere and comes
 * back through the question. The chip follows in either mode.
 */
export function ratingSelection(q: DataSurveySingleQuestion, opts: { readOnly: boolean; onOpen?: () => void }): ReactElement {
  // The disabled field gets a fresh controller holding a copy of the text, so it is not tied to
  // the question's own ratingController.
  return (
    <div style={{ marginTop: 10 }}>
      {opts.readOnly ? (
        <>
          {CustomItems.textField({ labeltext: tr('selectRating'), controller: new TextEditingController(q.ratingController.text), fieldEnabled: false, inputType: 'number', borderColor: Palette.grey200 })}
          <p style={{ display: 'flex', alignItems: 'center', gap: 6, margin: '8px 0 0', ...TextStyles.s12cgrey700fw400 }}>
            <AssetImage name="assets/images/profile/resignation_form/resignation_form_info_icon.svg" size={16} />
            <span>{fillIn('maxRatingValue', { value: toFormatNum(String(q.questionChoices.length)) })}</span>
          </p>
        </>
      ) : (
        <button
          type="button"
          aria-haspopup="dialog"
          onClick={opts.onOpen}
          style={{ display: 'flex', alignItems: 'center', width: '100%', minHeight: 48, padding: '8px 12px', border: `1px solid ${Palette.grey200}`, borderRadius: 12, background: Palette.white, fontFamily: 'inherit', cursor: 'pointer' }}
        >
          <span style={{ flex: 1, textAlign: 'start', display: 'flex', flexDirection: 'column' }}>
            <span style={TextStyles.s12cgrey700fw400}>{tr('selectRating')}</span>
            <Ltr style={TextStyles.s14cgrey900fw400}>{q.ratingController.text}</Ltr>
          </span>
          <AssetImage name="assets/images/grey_chevron_down_arrow.svg" size={20} />
        </button>
      )}
      {starChip(q)}
    </div>
  );
}

/** The typed answer: refilled from the stored one at every redraw. */
export function TextAnswerField(props: { q: DataSurveySingleQuestion; onChanged: (text: string) => void }): ReactElement {
  // One controller lives as long as the field stays mounted; later renders change only its text.
  const controller = useMemo(() => new TextEditingController(), []);
  // React can keep this component mounted when one text question follows another, and this line
  // then replaces the previous question's text. It also means onChanged must store what was typed
  // in the question, or the next redraw would bring the old text back.
  controller.text = props.q.textAnswer;
  // Only a length of exactly 1 counts as too short: an empty answer shows no error, "a" does, and
  // "ab" is accepted.
  const tooShort = props.q.textAnswer.length === 1;
  // A function despite its capitals. The field's label picks its 500 or 255 wording from
  // multi_answer separately, so a changed limit needs a changed label as well.
  const limit = TEXT_LIMIT(props.q.multi_answer);
  // The errorId and the paragraph's id must stay the same string, because that is how the field
  // refers to its message. The paragraph exists only while the answer is too short, matching
  // errorBorder.
  return (
    <div style={{ marginTop: 24 }}>
      {CustomItems.textField({
        controller,
        labeltext: props.q.multi_answer === 1 ? tr('youCanWriteUpto500Characters') : tr('youCanWriteUpto255Characters'),
        maxLines: 2,
        minLines: 2,
        maxLength: limit,
        showCounterText: true,
        inputFormatters,
        borderColor: Palette.grey200,
        errorBorder: tooShort,
        errorId: 'survey-answer-error',
        onChanged: props.onChanged,
      })}
      {tooShort && (
        <p id="survey-answer-error" style={{ ...TextStyles.s12cred900fw400, margin: '8px 8px 0' }}>
          {tr('answerShouldBeMinTwoChar')}
        </p>
      )}
    </div>
  );
}

/** The review's text answer. */
export function textAnswerView(text: string): ReactElement {
  // Ltr fixes the answer's direction, so its alignment is set explicitly from the language: right
  // in Arabic, left otherwise. An empty answer is shown as a dash.
  const end = isArabic();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, alignItems: end ? 'flex-end' : 'flex-start', marginTop: 16 }}>
      <span style={TextStyles.s12cgrey900fw400}>{tr('yourAnswer')}</span>
      <Ltr style={{ ...TextStyles.s12cgrey700fw400, textAlign: end ? 'right' : 'left' }}>{text === '' ? '-' : text}</Ltr>
    </div>
  );
}
