// What the quiz player and the answer key draw alike: the app bar's title, a question's block,
// an option's box, a picture with its cover, a count with its dot, and the palette of questions.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { Ltr, NameLine } from '@/resources/extensions/bidi_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { fillIn } from '@/resources/translations/template_text';
import { tr } from '@/resources/translations/tr';
import { countText } from '../common/lms_rules';
import { LmsCover } from '../common/lms_widgets';
import { AssetImage } from '../lms_images';

/**
 * One image serves both directions: CountsButton turns it by 180 degrees when the palette is open.
 */
const ARROW_UP = 'assets/images/arrow_up_black.svg';

/**
 * The fixed word for "quiz" as the heading, with the quiz's own name below it. minWidth 0 lets the
 * column shrink below the width of a long name when it sits in a flex row.
 */
export function QuizTitle({ name }: { name: string }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <h1 style={{ ...TextStyles.s16cgrey900fw600, margin: 0 }}>{tr('quiz')}</h1>
      <NameLine style={TextStyles.s12cgrey700fw400}>{name}</NameLine>
    </div>
  );
}

/** A stored picture 150 high: its bytes once downloaded, its cover until then. */
export const QuizPicture = observer(function QuizPicture(p: {
  /**
   * The holder is passed, not its bytes, so that bytes is read inside this observer's own render.
   * When the holder is observable, a finished download redraws this picture without needing its
   * parent to render.
   */
  picture: { bytes: Uint8Array | null };
  cover: string;
}): ReactElement {
  return <LmsCover record={{ coverImage: p.picture.bytes, randomCover: p.cover }} height={150} radius={6} />;
});

/** One page's card: "Question 3/10", the question and its picture over the options. */
export function QuestionCard(p: {
  /**
   * Zero-based; the card adds one for display, so index 2 with count 10 reads "3/10".
   */
  index: number;
  count: number;
  /**
   * questionImage decides whether a picture is drawn at all: an empty text leaves it out.
   * Otherwise QuizPicture shows coverPlaceholder for as long as picture.bytes is null.
   */
  q: { question: string; questionImage: string; picture: { bytes: Uint8Array | null }; coverPlaceholder: string };
  /**
   * The options, supplied by the caller and placed under the grey question block but inside the
   * same white card.
   */
  children: ReactNode;
}): ReactElement {
  return (
    <div style={{ padding: 16 }}>
      <div style={{ background: Palette.white, borderRadius: 12, padding: 16 }}>
        <div style={{ background: Palette.grey100, borderRadius: 8, padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <span style={TextStyles.s12cgrey700fw500}>
            {tr('question')} <Ltr>{`${p.index + 1}/${p.count}`}</Ltr>
          </span>
          <p style={{ ...TextStyles.s14cgrey900fw500, margin: 0, whiteSpace: 'pre-wrap' }}>{p.q.question}</p>
          {p.q.questionImage !== '' && <QuizPicture picture={p.q.picture} cover={p.q.coverPlaceholder} />}
        </div>
        {p.children}
      </div>
    </div>
  );
}

/**
 * The colours of one option's state, chosen by the caller; OptionBox knows nothing of selected,
 * right or wrong. The text colour is applied after the label's text style is spread, so it
 * overrides the colour that style brings.
 */
export interface OptionLook {
  fill: string;
  border: string;
  text: string;
}

/** One option: a box in its look with an icon before or after its label, and its picture. */
export function OptionBox(p: {
  look: OptionLook;
  label: string;
  leading?: string;
  trailing?: string;
  picture?: ReactNode;
  /**
   * Decides the element: with a handler the option is a button, without one a plain box.
   */
  onTap?: () => void;
  pressed?: boolean;
  /**
   * Set together with pressed, which becomes aria-checked: radio for a single choice, checkbox for
   * several. Both are ignored when onTap is absent, as the plain box carries neither.
   */
  role?: 'checkbox' | 'radio';
}): ReactElement {
  const style: CSSProperties = {
    width: '100%',
    minHeight: 48,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    border: `1px solid ${p.look.border}`,
    background: p.look.fill,
    color: p.look.text,
    display: 'flex',
    flexDirection: 'column',
    gap: 8,
    textAlign: 'start',
    font: 'inherit',
  };
  // Shared by both forms below, so that a tappable option and a read-only one look the same. The
  // label takes the free width (flex 1), which pushes a trailing icon to the far end.
  const content = (
    <>
      <span style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
        {p.leading && <AssetImage name={p.leading} size={20} />}
        <span style={{ ...TextStyles.s14cgrey900fw500, color: p.look.text, flex: 1 }}>{p.label}</span>
        {p.trailing && <AssetImage name={p.trailing} size={20} />}
      </span>
      {p.picture}
    </>
  );
  if (!p.onTap) return <div style={style}>{content}</div>;
  return (
    <button type="button" role={p.role} aria-checked={p.pressed} onClick={p.onTap} style={style}>
      {content}
    </button>
  );
}

/** "Option 3": an option shown by its number. */
export const optionNumberLabel = (n: number): string => fillIn('optionNumber', { number: n });

/**
 * A coloured dot, the count and its label, kept on one line by nowrap. The count is wrapped in Ltr
 * so that its digits keep their order in a right-to-left layout.
 */
export function CountDot(p: { color: string; count: number; label: string }): ReactElement {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, whiteSpace: 'nowrap' }}>
      <span style={{ width: 8, height: 8, borderRadius: '50%', background: p.color }} />
      <span style={TextStyles.s12cgrey900fw500}>
        <Ltr>{countText(p.count)}</Ltr> {p.label}
      </span>
    </span>
  );
}

/** The counts line that opens the palette (arrow up) or, in it, closes it (arrow down). */
export function CountsButton(p: { counts: ReactNode; open: boolean; onTap: () => void }): ReactElement {
  // The automatic inline-start margin pushes the arrow to the far end in either reading direction.
  // Counts too wide for the line are cut off by overflow hidden, not wrapped.
  return (
    <button
      type="button"
      aria-expanded={p.open}
      aria-label={tr('questions')}
      onClick={p.onTap}
      style={{
        width: '100%',
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: '0 16px',
        background: 'none',
        border: 0,
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        font: 'inherit',
      }}
    >
      {p.counts}
      <span style={{ marginInlineStart: 'auto', display: 'inline-flex', transform: p.open ? 'rotate(180deg)' : undefined }}>
        <AssetImage name={ARROW_UP} size={20} />
      </span>
    </button>
  );
}

/**
 * What a screen supplies to the palette. The first three members are functions, not values,
 * because the sheet's body element is created once, on opening: PaletteBody calls them at each
 * render and so reads the current state.
 */
interface PaletteOptions {
  counts: () => ReactNode;
  count: () => number;
  /**
   * Takes the zero-based index, as onSelect does; number is the colour of the tile's digits, not
   * the digits themselves.
   */
  tile: (index: number) => { fill: string; border: string; number: string };
  onSelect: (index: number) => void;
}

/**
 * An observer of its own, since the sheet is drawn apart from the screen that opened it.
 * Observables read inside counts, count and tile are tracked here, so the tiles can change while
 * the sheet is open.
 */
const PaletteBody = observer(function PaletteBody({ o, close }: { o: PaletteOptions; close: () => void }): ReactElement {
  return (
    <div style={{ background: Palette.white, paddingBottom: 24 }}>
      <CountsButton counts={o.counts()} open onTap={close} />
      <hr style={{ border: 0, borderTop: '1px solid #D1D1D1', margin: 0 }} />
      <h2 style={{ ...TextStyles.s14cgrey900fw500, margin: '16px 16px 12px' }}>{tr('questions')}</h2>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: 24, padding: '0 16px' }}>
        {Array.from({ length: o.count() }, (_, i) => {
          // Called during the render for every tile. Index 0 is drawn as question 1, five tiles to
          // a row, so a quiz of 12 questions fills two rows and puts two tiles in a third.
          const look = o.tile(i);
          return (
            <button
              key={i}
              type="button"
              onClick={() => {
                // The selection is handed over before the sheet is removed, with the same
                // zero-based index that tile received: tapping the tile numbered 4 passes 3.
                o.onSelect(i);
                close();
              }}
              style={{
                minHeight: 48,
                borderRadius: 8,
                border: `1px solid ${look.border}`,
                background: look.fill,
                ...TextStyles.s14cgrey900fw500,
                color: look.number,
              }}
            >
              {countText(i + 1)}
            </button>
          );
        })}
      </div>
    </div>
  );
});

/** The palette in a bottom sheet that a tap outside or a drag closes. */
export function openQuestionsBottomSheet(o: PaletteOptions): void {
  let key = '';
  // Reads key when it is called, not when it is created. The body needs close before the sheet has
  // a key, and the assignment below fills it in once showBottomSheet returns, ahead of any tap.
  const close = () => appNavigator.removeRoute(key);
  key = CustomItems.showBottomSheet(null, <PaletteBody o={o} close={close} />, {
    showTitleBar: false,
    showDragIcon: false,
    isDismissible: true,
    enableDrag: true,
    backgroungColor: Palette.white,
  }).key;
}
