// Layout builders of the component factory: the tappable box, the card, title-over-value,
// the expandable description, side strips, title-and-arrow rows, direction-aware arrows,
// small picture groups, page and scroll indicators, and the pre-login version line.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '../../colors/colors';
import { AssetImage } from '../../images/asset_image';
import { TextStyles } from '../../styles/text_styles';
import { tr } from '../../translations/tr';
import { appVersion } from '../../constants/app_version';
import { DescriptionView } from './parts/description_view';
import './parts/custom_items.css';
import './containers.css';
import {
  alignmentStyle,
  crossAxisStyle,
  insetsStyle,
  isArabic,
  lineLimitStyle,
  readingSideAlign,
  type BoxAlignment,
  type CrossAxisAlignment,
  type Insets,
  type TextAlignOption,
  type TextOverflow,
} from './parts/layout';
import { OverlapImages } from './parts/overlap_images';
import { QuarterTurns } from './parts/quarter_turns';
import { ScrollIndicator, type ScrollController } from './parts/scroll_indicator';
import { TapArea } from './parts/tap_area';

export type {
  BoxAlignment,
  CornerRadii,
  CrossAxisAlignment,
  Insets,
  TextAlignOption,
  TextOverflow,
} from './parts/layout';
export type { ScrollController } from './parts/scroll_indicator';

// ---------------------------------------------------------------- text styles as classes

// A text style made of these alone (as the named text styles are) can be a class; any other key
// leaves it inline.
const TEXT_STYLE_KEYS: Readonly<Record<string, string>> = {
  fontFamily: 'font-family',
  fontSize: 'font-size',
  fontWeight: 'font-weight',
  color: 'color',
};
const classOfStyle = new WeakMap<object, string | null>();
const classOfRule = new Map<string, string>();
let textSheet: HTMLStyleElement | null = null;

function declarationsOf(style: CSSProperties): string | null {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(style)) {
    const property = TEXT_STYLE_KEYS[key];
    if (property === undefined) return null;
    if (value === undefined || value === null || value === '') continue;
    const text = typeof value === 'number' && key === 'fontSize' ? `${value}px` : String(value);
    // A value that could close the rule stays inline, where it is only a value.
    if (/[;{}<>\\]/.test(text)) return null;
    parts.push(`${property}: ${text}`);
  }
  return parts.length === 0 ? null : parts.join('; ');
}

/** The page's sheet of text classes, put back if something emptied the head. */
function sheetForTexts(): HTMLStyleElement | null {
  if (typeof document === 'undefined') return null;
  textSheet ??= Object.assign(document.createElement('style'), { id: 'ci-text-styles' });
  if (!textSheet.isConnected) document.head.appendChild(textSheet);
  return textSheet;
}

function classFor(style: CSSProperties): string | null {
  const declarations = declarationsOf(style);
  if (declarations === null) return null;
  const sheet = sheetForTexts();
  if (!sheet) return null;
  const known = classOfRule.get(declarations);
  if (known !== undefined) return known;
  const name = `ci-text-${classOfRule.size}`;
  // Its text, not an inserted rule: the rules stay with the element if it is ever put back.
  sheet.appendChild(document.createTextNode(`.${name} { ${declarations} }\n`));
  classOfRule.set(declarations, name);
  return name;
}

/**
 * The class that gives an element this text style (font family, size, weight, colour), made
 * once for the page; undefined for a style with anything else in it, which stays inline. Rows of
 * a list set a class rather than four style properties on each text: the browser writes and
 * works out each inline style element by element, a class's once.
 */
export function textStyleClass(style: CSSProperties): string | undefined {
  const frozen = Object.isFrozen(style);
  const cached = frozen ? classOfStyle.get(style) : undefined;
  if (cached !== undefined) return cached ?? undefined;
  const made = classFor(style);
  // A named style never changes; an object made for one call may, so it is read again.
  if (frozen && typeof document !== 'undefined') classOfStyle.set(style, made);
  return made ?? undefined;
}

// ---------------------------------------------------------------- containerCell

interface ContainerCellOptions {
  alignment?: BoxAlignment;
  borderColor?: string;
  /** Greater than 0: a rectangle with these corners; 0 (the default): a circle. */
  borderradius?: number;
  childWidget?: ReactNode;
  fillColor?: string;
  margin?: Insets;
  onTap?: () => void;
  padding?: Insets;
}

/** The box's corners: the radius when positive, else a circle. */
function containerShape(borderradius: number): CSSProperties {
  return borderradius > 0 ? { borderRadius: borderradius } : { borderRadius: '50%' };
}

export function containerCell(opts: ContainerCellOptions = {}): ReactElement {
  const radius = opts.borderradius ?? 0;
  const fill = opts.fillColor ?? Palette.transparent;
  const border = opts.borderColor ?? Palette.transparent;
  return (
    <div
      className="ci-cell"
      // The clipping, the sizing and the radius's transition come with the class.
      style={{
        ...containerShape(radius),
        ...alignmentStyle(opts.alignment),
        ...insetsStyle('margin', opts.margin || undefined),
        ...insetsStyle('padding', opts.padding || undefined),
        background: fill === Palette.transparent ? undefined : fill,
        border: border === Palette.transparent ? undefined : `1px solid ${border}`,
      }}
    >
      {opts.onTap ? <TapArea onTap={opts.onTap}>{opts.childWidget}</TapArea> : opts.childWidget}
    </div>
  );
}

// ---------------------------------------------------------------- cardWidget

interface CardWidgetOptions {
  backgroundColor?: string;
  borderradius?: number;
  cardBorderColor?: string;
  margin?: Insets;
  onTap?: () => void;
}

export function cardWidget(child: ReactNode, opts: CardWidgetOptions = {}): ReactElement {
  const radius = opts.borderradius ?? 12;
  const fill = opts.backgroundColor ?? Palette.white;
  const border = opts.cardBorderColor ?? Palette.transparent;
  // The usual card (white, no border, radius 12, no margin) is all class: a screen draws many.
  const style =
    !opts.margin && fill === Palette.white && border === Palette.transparent && radius === 12
      ? undefined
      : {
          ...insetsStyle('margin', opts.margin || undefined),
          background: fill === Palette.white ? undefined : fill,
          border: border === Palette.transparent ? undefined : `1px solid ${border}`,
          borderRadius: radius === 12 ? undefined : radius,
        };
  return (
    <div
      className="ci-card"
      // The colours, border, radius, shadow, clipping and the radius's transition come with the class.
      style={style}
    >
      <TapArea onTap={opts.onTap}>{child}</TapArea>
    </div>
  );
}

// ---------------------------------------------------------------- commonTitleValue

interface CommonTitleValueOptions {
  childWidget?: ReactNode;
  crossAxisAlignment?: CrossAxisAlignment;
  onTap?: () => void;
  titleOverflow?: TextOverflow;
  titleTextStyle?: CSSProperties;
  valueMaxLines?: number;
  valueOverflow?: TextOverflow;
  valueTextAlign?: TextAlignOption;
  valueTextStyle?: CSSProperties;
  verticalHeight?: number;
}

export function commonTitleValue(
  title: string,
  value: string,
  opts: CommonTitleValueOptions = {},
): ReactElement {
  const arabic = isArabic();
  const side = readingSideAlign('start', arabic);
  const valueAlign = readingSideAlign(opts.valueTextAlign ?? 'start', arabic);
  const titleOverflow = opts.titleOverflow ?? 'clip';
  const valueOverflow = opts.valueOverflow ?? 'clip';
  const hasChild = opts.childWidget !== undefined && opts.childWidget !== null;
  const cross = opts.crossAxisAlignment ?? 'start';
  const titleStyle = opts.titleTextStyle ?? TextStyles.s12cgrey700fw400;
  const valueStyle = opts.valueTextStyle ?? TextStyles.s14cgrey900fw400;
  const titleClass = textStyleClass(titleStyle);
  const valueClass = hasChild ? undefined : textStyleClass(valueStyle);
  return (
    <div
      className="ci-title-value"
      style={cross === 'start' ? undefined : { alignItems: crossAxisStyle(cross) }}
    >
      <div
        className={titleClass ? `ci-title-value-title ${titleClass}` : 'ci-title-value-title'}
        style={{
          ...(titleClass ? undefined : titleStyle),
          textAlign: side,
          overflow: titleOverflow === 'visible' ? 'visible' : undefined,
          marginBottom: opts.verticalHeight || undefined,
        }}
      >
        {title}
      </div>
      <TapArea onTap={opts.onTap}>
        {hasChild ? (
          opts.childWidget
        ) : (
          <div
            className={valueClass ? `ci-title-value-value ${valueClass}` : 'ci-title-value-value'}
            style={{
              ...(valueClass ? undefined : valueStyle),
              textAlign: valueAlign,
              ...lineLimitStyle(opts.valueMaxLines, valueOverflow),
            }}
          >
            {value}
          </div>
        )}
      </TapArea>
    </div>
  );
}

// ---------------------------------------------------------------- descriptionView

interface DescriptionViewOptions {
  crossAxisAlignment?: CrossAxisAlignment;
  minLineLimit?: number;
  titleBottomPadding?: number;
  titleText?: string;
  titleTextStyle?: CSSProperties;
}

export function descriptionView(
  toggleStyle: CSSProperties,
  collapsedToggleText: string,
  description: string,
  descriptionStyle: CSSProperties,
  expandedToggleText: string,
  opts: DescriptionViewOptions = {},
): ReactElement {
  return (
    <DescriptionView
      toggleStyle={toggleStyle}
      collapsedToggleText={collapsedToggleText}
      description={description}
      descriptionStyle={descriptionStyle}
      expandedToggleText={expandedToggleText}
      crossAxisAlignment={opts.crossAxisAlignment ?? 'stretch'}
      minLineLimit={opts.minLineLimit ?? 2}
      titleBottomPadding={opts.titleBottomPadding ?? 4}
      titleText={opts.titleText ?? ''}
      titleTextStyle={opts.titleTextStyle}
    />
  );
}

// ---------------------------------------------------------------- strips and arrows

/** A coloured bar with rounded right-hand corners, for the left edge of list cards. */
export function cardViewStrip(color: string, height: number, opts: { width?: number } = {}): ReactElement {
  return (
    <div className="ci-strip" style={{ width: opts.width ?? 5, height, background: color }} />
  );
}

interface ContainerWithTitleAndArrowOptions {
  arrowColor?: string;
  margin?: Insets;
  padding?: Insets;
  showArrow?: boolean;
}

export function containerWithTitleAndArrow(
  onTap: () => void,
  title: string,
  opts: ContainerWithTitleAndArrowOptions = {},
): ReactElement {
  const showArrow = opts.showArrow ?? true;
  const row = (
    <div className="ci-title-arrow-row">
      <div className="ci-title-arrow-title">{title}</div>
      {showArrow &&
        rtlImageChange(
          <AssetImage name="icons/chevron_right" size={24} color={opts.arrowColor ?? '#000000'} />,
        )}
    </div>
  );
  return (
    <div style={{ ...insetsStyle('margin', opts.margin), ...insetsStyle('padding', opts.padding) }}>
      {showArrow ? (
        <TapArea onTap={onTap} reachMinimum>
          {row}
        </TapArea>
      ) : (
        row
      )}
    </div>
  );
}

export function detailsNavigationCard(onTap: () => void, title: string): ReactElement {
  return cardWidget(
    <div className="ci-nav-card-row">
      <div className="ci-nav-card-title">
        {commonTitleValue(title, '', {
          childWidget: <></>,
          titleTextStyle: TextStyles.s16cgrey900fw500,
          valueTextStyle: TextStyles.s12cgrey400fw400,
          verticalHeight: 2,
        })}
      </div>
      {blackRightArrowImage()}
    </div>,
    { borderradius: 12, onTap },
  );
}

/** Turns a pointing element by `rotation` quarter turns in Arabic; leaves it as it is otherwise. */
export function rtlImageChange(child: ReactNode, opts: { rotation?: number } = {}): ReactElement {
  return <QuarterTurns turns={isArabic() ? (opts.rotation ?? 2) : 0}>{child}</QuarterTurns>;
}

export function blackRightArrowImage(): ReactElement {
  return rtlImageChange(<AssetImage name="assets/images/black_chevron_right_arrow.svg" size={24} />);
}

export function blackLeftArrowImage(): ReactElement {
  return rtlImageChange(<AssetImage name="assets/images/black_chevron_left_arrow.svg" size={24} />);
}

// ---------------------------------------------------------------- pictures

/** A 36 × 36 round picture, scaled to its width. */
export function circleImage(src: string): ReactElement {
  // Its size, shape and scaling come with the class: every row of a list of people draws one.
  return (
    <div
      role="img"
      aria-hidden="true"
      className="ci-circle-image"
      style={{ backgroundImage: `url(${JSON.stringify(src)})` }}
    />
  );
}

export function overlapImages(images: readonly Uint8Array[], opts: { radius?: number } = {}): ReactElement {
  return <OverlapImages images={images} radius={opts.radius ?? 11} />;
}

// ---------------------------------------------------------------- indicators

export function pageIndicator(
  currentIndex: number,
  count: number,
  opts: { marginValue?: number } = {},
): ReactElement {
  const marks = Array.from({ length: Math.max(0, count) }, (_, i) => i === currentIndex);
  // The marks' looks are the stylesheet's: a card of pictures draws one of these in each list row.
  return (
    <div className="ci-page-indicator" style={{ margin: opts.marginValue ?? 20 }}>
      <div className="ci-page-marks" role="presentation">
        {marks.map((current, i) => (
          <div key={i} data-current={current || undefined} className="ci-page-mark" />
        ))}
      </div>
    </div>
  );
}

export function scrollIndicator(controller: ScrollController): ReactElement {
  return rtlImageChange(<ScrollIndicator controller={controller} />);
}

// ---------------------------------------------------------------- pre-login version line

const AppVersionView = observer(function AppVersionView() {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end' }}
    >
      <div style={{ marginTop: 12, marginBottom: 12, lineHeight: 0 }}>
        <AssetImage name="assets/images/maker_logo.svg" size={114} />
      </div>
      <div style={{ ...TextStyles.s13cgrey700fw400, marginBottom: 12 }}>
        {tr('version')} {appVersion.get()}
      </div>
    </div>
  );
});

export function preLoginAppVersionView(): ReactElement {
  return <AppVersionView />;
}
