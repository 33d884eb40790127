// Small pieces the cards share: a text that is a link when it has somewhere to go, the green
// confirmation line with its undo, and the look of a card's pop-up menus.
import { useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { useMenuFocus } from '@/resources/components/menu_focus';
import { Palette } from '@/resources/colors/colors';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { AssetImage } from './zover_images';
import './zover_card_parts.css';

/** A text, or a link of the same look when `onTap` is given. */
export function TextLink(props: {
  onTap?: () => void;
  style?: CSSProperties;
  /** The looks of a link drawn many times, from a stylesheet. */
  className?: string;
  label?: string;
  children: ReactNode;
}): ReactElement {
  if (!props.onTap)
    return (
      <span className={props.className} style={props.style}>
        {props.children}
      </span>
    );
  return (
    <button
      type="button"
      className={props.className ? `tap-target zover-text-link ${props.className}` : 'tap-target zover-text-link'}
      aria-label={props.label}
      onClick={props.onTap}
      // A style of the caller's keeps the link's own reset over it.
      style={props.style && { ...props.style, ...TEXT_LINK_RESET }}
    >
      {props.children}
    </button>
  );
}

const TEXT_LINK_RESET: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  fontFamily: 'inherit',
};

/** "Your vote has been registered." or "You are attending this event.", with undo where allowed. */
export function ConfirmedLine(props: { text: string; onUndo?: () => void }): ReactElement {
  return (
    <div style={{ marginTop: 16, display: 'flex', alignItems: 'center', gap: 4 }}>
      <AssetImage name="assets/images/green_circular_check.svg" size={16} />
      <span style={{ ...TextStyles.s12cgrey900fw500, flex: 1 }}>{props.text}</span>
      {props.onUndo && (
        <TextLink onTap={props.onUndo} style={TextStyles.s12cblue900fw500}>
          {tr('undo')}
        </TextLink>
      )}
    </div>
  );
}

/** A pop-up menu opened below its button, at the end side. */
const popupMenuStyle = (top: number, minWidth = 120): CSSProperties => ({
  position: 'absolute',
  insetInlineEnd: 0,
  top,
  zIndex: 5,
  minWidth,
  background: Palette.white,
  borderRadius: 8,
  boxShadow: '0 3px 10px rgba(0,0,0,0.18)',
  display: 'flex',
  flexDirection: 'column',
});

/** A 48-pixel icon button's look. */
/** The class of a 48-pixel icon button (its look is the stylesheet's). */
export const ICON_BUTTON_CLASS = 'zover-icon-button';
/** The class of a social app bar's title. */
export const BAR_TITLE_CLASS = 'zover-bar-title';

/** A 48-pixel icon button that opens a pop-up menu below it; the items get the way to close it. */
export function PopupMenu(props: {
  label: string;
  /** The button's icon element, or `glyph`: the classes of an icon the button paints itself (`cardGlyph`). */
  icon?: ReactNode;
  glyph?: string;
  top: number;
  minWidth?: number;
  children: (close: () => void) => ReactNode;
}): ReactElement {
  const [open, setOpen] = useState(false);
  const opener = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const onMenuKey = useMenuFocus(open, menu, opener, () => setOpen(false));
  return (
    <div className="zover-popup-anchor">
      <button
        ref={opener}
        type="button"
        aria-label={props.label}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        className={props.glyph ? `${ICON_BUTTON_CLASS} ${props.glyph}` : ICON_BUTTON_CLASS}
      >
        {props.icon}
      </button>
      {open && (
        <div
          ref={menu}
          role="menu"
          aria-label={props.label}
          onKeyDown={onMenuKey}
          style={popupMenuStyle(props.top, props.minWidth)}
        >
          {props.children(() => setOpen(false))}
        </div>
      )}
    </div>
  );
}
