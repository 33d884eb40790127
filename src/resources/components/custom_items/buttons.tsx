// Button and app-bar builders of the component factory: the filled button, the full-width
// button with an icon, the reject-and-approve bar, the page app bar, and the back, arrow
// and close icon buttons.
import { isValidElement, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { Palette } from '../../colors/colors';
import { AssetImage } from '../../images/asset_image';
import { appNavigator } from '../../routes/navigator';
import { tr } from '../../translations/tr';
import { containerCell, rtlImageChange } from './containers';
import { radiiStyle, type CornerRadii } from './parts/layout';
import './parts/custom_items.css';

export type { CornerRadii } from './parts/layout';

// ---------------------------------------------------------------- elevatedButton

interface ElevatedButtonOptions {
  borderColor?: string;
  borderRadius?: CornerRadii;
  buttonColor?: string;
  /** Inner spacing: the first number above and below, the last left and right. */
  buttonPadding?: readonly number[];
  childWidget?: ReactNode;
  height?: number;
  iconColor?: string;
  /** An icon drawn before the text: a picture name, or an element that paints in `currentColor`. */
  iconData?: string | ReactElement;
  isDisable?: boolean;
  /** The name screen readers hear, where the text alone does not tell the button apart; it starts with the text. */
  label?: string;
  /** The id of the line that says why the button is refused. */
  describedBy?: string;
  text?: string;
  textColor?: string;
  textSize?: number;
  /** Fills the width offered when left out. */
  width?: number;
}

/** The button's background: grey while disabled, whatever colour was asked for. */
function buttonBackground(isDisable: boolean, buttonColor: string): string {
  return isDisable ? Palette.grey400 : buttonColor;
}

/** What the button shows: the icon-and-label row when there is a label or an icon, else the child. */
function buttonContentKind(text: string, hasIcon: boolean): 'label' | 'child' {
  return text !== '' || hasIcon ? 'label' : 'child';
}

function iconElement(icon: string | ReactElement, color: string, size: number): ReactNode {
  if (typeof icon === 'string') return <AssetImage name={icon} size={size} color={color} />;
  return <span style={{ color, display: 'inline-flex', lineHeight: 0 }}>{icon}</span>;
}

export function elevatedButton(
  onPressed: (() => void) | null | undefined,
  opts: ElevatedButtonOptions = {},
): ReactElement {
  const isDisable = opts.isDisable ?? false;
  const text = opts.text ?? '';
  const hasIcon =
    opts.iconData !== undefined && (typeof opts.iconData === 'string' || isValidElement(opts.iconData));
  const padding = opts.buttonPadding;
  const content =
    buttonContentKind(text, hasIcon) === 'label' ? (
      <span className="ci-elevated-row">
        {hasIcon && iconElement(opts.iconData!, opts.iconColor ?? Palette.transparent, 24)}
        {text !== '' && (
          <span
            className="ci-elevated-text"
            style={
              opts.textColor === undefined && opts.textSize === undefined
                ? undefined
                : { color: opts.textColor, fontSize: opts.textSize }
            }
          >
            {text}
          </span>
        )}
      </span>
    ) : (
      opts.childWidget
    );
  // The usual look is the class's; a style object carries only what a caller asked otherwise.
  const style: CSSProperties = {};
  if (opts.width !== undefined) style.width = opts.width;
  if (opts.height !== undefined) style.height = opts.height;
  if (padding !== undefined) {
    const vertical = padding[0] ?? 0;
    const horizontal = padding[padding.length - 1] ?? 0;
    Object.assign(style, { paddingTop: vertical, paddingBottom: vertical, paddingLeft: horizontal, paddingRight: horizontal });
  }
  if (isDisable || opts.buttonColor !== undefined) style.background = buttonBackground(isDisable, opts.buttonColor ?? Palette.blue900);
  if (opts.borderColor !== undefined) style.borderColor = opts.borderColor;
  if (opts.borderRadius !== undefined) Object.assign(style, radiiStyle(opts.borderRadius));
  return (
    <button
      type="button"
      className="ci-button ci-elevated"
      aria-label={opts.label}
      aria-describedby={opts.describedBy}
      disabled={isDisable || !onPressed}
      onClick={(e) => {
        e.stopPropagation();
        if (!isDisable) onPressed?.();
      }}
      style={style}
    >
      {content}
    </button>
  );
}

// ---------------------------------------------------------------- showElevatedButton

interface ShowElevatedButtonOptions {
  borderColor?: string;
  height?: number;
  iconData?: ReactNode;
}

export function showElevatedButton(
  borderRadius: CornerRadii,
  backgroundColor: string,
  onPressed: (() => void) | null | undefined,
  text: string,
  textColor: string,
  opts: ShowElevatedButtonOptions = {},
): ReactElement {
  return (
    <button
      type="button"
      className="ci-button"
      disabled={!onPressed}
      onClick={(e) => {
        e.stopPropagation();
        onPressed?.();
      }}
      style={{
        width: '100%',
        height: opts.height ?? 48,
        boxSizing: 'border-box',
        margin: 0,
        padding: 0,
        background: backgroundColor,
        border: `1px solid ${opts.borderColor ?? Palette.transparent}`,
        ...radiiStyle(borderRadius),
        boxShadow: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {opts.iconData}
      <span style={{ color: textColor, fontSize: 14, fontWeight: 500, paddingLeft: 8 }}>{text}</span>
    </button>
  );
}

// ---------------------------------------------------------------- bottomBarButtons

export function bottomBarButtons(
  firstText: string,
  onFirst: () => void,
  onSecond: () => void,
  secondText: string,
): ReactElement {
  return containerCell({
    borderradius: 1,
    fillColor: Palette.white,
    padding: 16,
    childWidget: (
      <div style={{ display: 'flex', flexDirection: 'row', gap: 10 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {elevatedButton(onFirst, {
            text: firstText,
            buttonColor: Palette.white,
            borderColor: Palette.red900,
            textColor: Palette.red900,
            borderRadius: 12,
          })}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          {elevatedButton(onSecond, {
            text: secondText,
            buttonColor: Palette.green900,
            borderColor: Palette.green900,
            textColor: Palette.white,
            borderRadius: 12,
          })}
        </div>
      </div>
    ),
  });
}

// ---------------------------------------------------------------- customAppBar

interface CustomAppBarOptions {
  actions?: readonly ReactNode[];
  backgroundColor?: string;
  /** Below the toolbar, such as a tab row. */
  bottomWidget?: ReactNode;
  elevation?: number;
  /** Whether the bar supplies a back button by itself when no leading element is given. */
  removeLeadingSpace?: boolean;
  title?: ReactNode;
}

/** A shadow for an elevation depth, as material surfaces cast it. */
function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${Math.round(elevation / 2)}px ${Math.round(elevation * 1.5)}px rgba(0, 0, 0, 0.16)`;
}

export function customAppBar(leading: ReactNode, opts: CustomAppBarOptions = {}): ReactElement {
  const implyLeading = opts.removeLeadingSpace ?? true;
  const lead =
    leading !== undefined && leading !== null
      ? leading
      : implyLeading && appNavigator.hasScreenBelow
        ? backButton()
        : null;
  const actions = opts.actions ?? [];
  // The bar's fixed layout is the ci-app-bar classes' (every screen draws one on its first frame).
  const elevation = opts.elevation ?? 0;
  // White and flat are the class's; a style object is set only for what the screen asks otherwise.
  const own =
    opts.backgroundColor === undefined && elevation <= 0
      ? undefined
      : {
          ...(opts.backgroundColor === undefined ? {} : { background: opts.backgroundColor }),
          ...(elevation > 0 ? { boxShadow: elevationShadow(elevation) } : {}),
        };
  return (
    <header className="ci-app-bar" style={own}>
      <div className="ci-app-bar-row">
        {lead !== null && <div className="ci-app-bar-lead">{lead}</div>}
        <div className={lead !== null ? 'ci-app-bar-title' : 'ci-app-bar-title alone'}>{opts.title}</div>
        {actions.length > 0 && (
          <div className="ci-app-bar-actions">
            {actions.map((a, i) => (
              <span key={i}>{a}</span>
            ))}
          </div>
        )}
      </div>
      {opts.bottomWidget}
    </header>
  );
}

// ---------------------------------------------------------------- icon buttons

function iconButton(
  picture: string,
  onPressed: () => void,
  label: string,
  style?: CSSProperties,
): ReactElement {
  return (
    <button
      type="button"
      className="ci-icon-button ci-icon-pad"
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onPressed();
      }}
      style={style}
    >
      <AssetImage name={picture} size={24} />
    </button>
  );
}

const BACK_ARROW = 'assets/images/arrows/arrow_left_black.svg';

/** Goes back one screen; the arrow points right in Arabic. */
export function backButton(): ReactElement {
  return rtlImageChange(iconButton(BACK_ARROW, () => appNavigator.back(), tr('back')));
}

export function backArrowwithButton(onPressed: () => void): ReactElement {
  return rtlImageChange(iconButton(BACK_ARROW, onPressed, tr('back')));
}

export function crossButton(onPressed: () => void): ReactElement {
  return iconButton('assets/images/icons/cross_black.svg', onPressed, tr('close'), { padding: 6 });
}
