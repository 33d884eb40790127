// The profile field card: a field's title and its value (text, a date, files or a group),
// masked until shown when the field is private. Kept out of the shared kit's builders because
// its dates need the date library, which loads with the profile screens that draw it.
import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { Palette } from '../../colors/colors';
import { toFormatNum } from '../../extensions/text_ext';
import { AssetImage } from '../../images/asset_image';
import { TextStyles } from '../../styles/text_styles';
import { tr, trCount } from '../../translations/tr';
import { WymAttachments } from '../attachments_component';
import { blackRightArrowImage, cardWidget } from './containers';
import { ProfileFieldTypeCode, profileFieldValueText } from './status_rules';

const WARNING_IMAGE = 'assets/images/profile/warning_orange.svg';

/** The pending-request mark; its name says whose request it opens, as several may show. */
function WarningButton(props: {
  /**
   * The field's title, put in place of `{field}` in the button's accessible name.
   */
  field: string;
  onTap: () => void;
  style: CSSProperties;
  /** On a field's first line, which its row clips just above: the tap area reaches below. */
  onFirstLine?: boolean;
}): ReactElement {
  return (
    <button
      type="button"
      className={props.onFirstLine ? 'tap-target tap-target-below' : 'tap-target'}
      aria-label={tr('alertPendingRequestOf').replace('{field}', props.field)}
      onClick={(e) => {
        // On a group card this button sits inside the row whose click opens the group. Without
        // this line one tap would run both `onWarning` and `onGroup`.
        e.stopPropagation();
        props.onTap();
      }}
      style={{
        background: 'none',
        border: 'none',
        padding: 0,
        lineHeight: 0,
        cursor: 'pointer',
        ...props.style,
      }}
    >
      <AssetImage name={WARNING_IMAGE} size={16} />
    </button>
  );
}

/**
 * The link to the values the card leaves out. `count` is how many are hidden, not the total: four
 * values with one drawn give "+3", or the translated wording when `withWord` is set. Callers draw
 * it only for a count above zero.
 */
function MoreLink(props: { count: number; withWord: boolean; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      className="tap-target"
      onClick={props.onTap}
      style={{
        ...TextStyles.s14cblue900fw400,
        background: 'none',
        border: 'none',
        padding: 0,
        paddingInlineStart: 4,
        cursor: 'pointer',
        alignSelf: 'flex-start',
        // Under the files, the row's last line: room for its tap area inside the row, which clips.
        marginBlockEnd: props.withWord ? 4 : undefined,
      }}
    >
      {props.withWord ? trCount('plusMoreCount', props.count) : `+${props.count}`}
    </button>
  );
}

interface ProfileFieldProps {
  title: string;
  typeCode: number;
  /**
   * Only the first value is drawn, so the order decides what the card shows; the rest are only
   * counted.
   */
  values: readonly string[];
  onAttachment: () => void;
  onGroup: () => void;
  onMore: () => void;
  onWarning: () => void;
  /**
   * Decides how the card starts and whether a text value gets its eye button.
   */
  isMasked: boolean;
  hasWarning: boolean;
  /**
   * Read only for the group type, whose card shows this number in place of `values`.
   */
  groupCount: number;
}

/**
 * Draws one of two layouts. A group is a single tappable row with its count and an arrow; any
 * other type is a title line above a value block, which is a dash, the first file or the first
 * value as text.
 */
function ProfileFieldCard(p: ProfileFieldProps): ReactElement {
  // Has to stay above the early return for groups, because React needs the same hooks in the same
  // order on each render. It is read from `isMasked` on the first render only: a later change of
  // that prop adds or removes the eye button but leaves `shown` as it was.
  const [shown, setShown] = useState(!p.isMasked);

  if (p.typeCode === ProfileFieldTypeCode.group) {
    return (
      <div>
        {/* The row takes the taps; its title is the control, so the warning button beside it does not nest. */}
        <div
          onClick={p.onGroup}
          style={{ display: 'flex', alignItems: 'center', padding: '16px 0', cursor: 'pointer' }}
        >
          <span
            role="button"
            tabIndex={0}
            className="tap-target"
            onKeyDown={(e) => {
              // A span with a button role gets no click from the keyboard, so Enter and Space are
              // handled here; other keys pass through untouched. There is no `onClick` beside it
              // on purpose of the layout: a click on the title bubbles to the row, and a second
              // handler would call `onGroup` twice.
              if (e.key !== 'Enter' && e.key !== ' ') return;
              // Stops Space from scrolling the page as well.
              e.preventDefault();
              p.onGroup();
            }}
            style={TextStyles.s16cgrey900fw500}
          >
            {p.title}
          </span>
          {p.hasWarning && (
            <WarningButton field={p.title} onTap={p.onWarning} style={{ marginInlineStart: 4 }} />
          )}
          <span style={{ flex: 1 }} />
          {cardWidget(
            <span style={{ ...TextStyles.s12cgrey900fw400, display: 'block', padding: '2px 4px' }}>
              {toFormatNum(String(p.groupCount))}
            </span>,
            { borderradius: 4, cardBorderColor: Palette.grey400 },
          )}
          <span style={{ margin: '0 4px', lineHeight: 0 }}>{blackRightArrowImage()}</span>
        </div>
      </div>
    );
  }

  const first = p.values[0] ?? '';
  // Is -1 for an empty list, which does no harm: that case takes the dash branch, and the other
  // two draw the link only above zero. Three values give 2.
  const further = p.values.length - 1;
  // Single and multiple files are drawn alike; only the number of values decides whether the link
  // to the others appears.
  const isFile =
    p.typeCode === ProfileFieldTypeCode.fileSingle || p.typeCode === ProfileFieldTypeCode.fileMultiple;
  let valueBlock: ReactNode;
  // Tested before the file type, so that a file field without files shows the dash and the
  // attachment widget is never asked to draw a missing file.
  if (p.values.length === 0) {
    valueBlock = <span style={TextStyles.s14cgrey900fw400}>-</span>;
  } else if (isFile) {
    valueBlock = (
      <>
        {WymAttachments.detailsAttachmentWidget(first, () => {}, '', '', {
          isViewAttachmentOnly: true,
          onTapAttachment: p.onAttachment,
          showTitle: false,
        })}
        {further > 0 && <MoreLink count={further} withWord onTap={p.onMore} />}
      </>
    );
  } else {
    // The text may shrink and break anywhere while the buttons keep their size, so a long value
    // wraps instead of pushing the eye and the "+2" out of the row. The eye flips `shown`, and
    // `profileFieldValueText` is given the type and that flag to choose the text.
    valueBlock = (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 }}>
        <span style={{ ...TextStyles.s14cgrey900fw400, minWidth: 0, overflowWrap: 'anywhere' }}>
          {profileFieldValueText(p.typeCode, first, shown)}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
          {p.isMasked && (
            <button
              type="button"
              aria-pressed={shown}
              aria-label={p.title}
              // At the end of its row, which clips at the button's end.
              className="tap-target tap-target-start"
              onClick={() => setShown((s) => !s)}
              style={{
                background: 'none',
                border: 'none',
                padding: '2px 8px',
                lineHeight: 0,
                cursor: 'pointer',
              }}
            >
              <AssetImage
                name={shown ? 'assets/images/profile/eye_open.svg' : 'assets/images/profile/eye_hide.svg'}
                size={20}
              />
            </button>
          )}
          {further > 0 && <MoreLink count={further} withWord={false} onTap={p.onMore} />}
        </span>
      </div>
    );
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: '12px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={TextStyles.s12cgrey700fw400}>{p.title}</span>
        {p.hasWarning && (
          <WarningButton field={p.title} onTap={p.onWarning} style={{ margin: '0 8px' }} onFirstLine />
        )}
      </div>
      {valueBlock}
    </div>
  );
}

/**
 * Builds the card from positional arguments. The four callbacks share one type, and so do the two
 * flags, so the compiler does not notice a swapped pair: keep the order attachment, group, more,
 * warning, then masked, warning flag.
 */
export function profileFieldCardView(
  title: string,
  typeCode: number,
  values: readonly string[],
  onAttachment: () => void,
  onGroup: () => void,
  onMore: () => void,
  onWarning: () => void,
  isMasked: boolean,
  hasWarning: boolean,
  { groupCount = 0 }: { groupCount?: number } = {},
): ReactElement {
  // A component rather than inline markup, since the shown or hidden state needs a hook. That
  // state belongs to the card's place in the caller's tree, so a list that can reorder needs
  // stable keys around its cards.
  return (
    <ProfileFieldCard
      title={title}
      typeCode={typeCode}
      values={values}
      onAttachment={onAttachment}
      onGroup={onGroup}
      onMore={onMore}
      onWarning={onWarning}
      isMasked={isMasked}
      hasWarning={hasWarning}
      groupCount={groupCount}
    />
  );
}
