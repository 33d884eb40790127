// CustomItems builders that show states rather than take input: status chips, the request
// header box, the raised-by block, the empty state, the no-internet page, the cancelled
// requests banner, the expandable section card and server HTML.
import {
  Suspense,
  useContext,
  useEffect,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { lazyComponent } from '@/utils/lazy_component';
import { Palette, colorConfig } from '../../colors/colors';
import { toFormatNum } from '../../extensions/text_ext';
import { AssetImage } from '../../images/asset_image';
import { appNavigator } from '../../routes/navigator';
import { RouteContext } from '../../routes/view_model_registry';
import { TextStyles } from '../../styles/text_styles';
import { tr, trCount } from '../../translations/tr';
import { TAG_LINK_CLASS } from '@/utils/html_escape';
import { elevatedButton } from './buttons';
import { cardWidget, circleImage, containerCell, textStyleClass, type Insets } from './containers';
import { SaidOnShow } from '../live_message';
import { insetsStyle } from './parts/layout';
import { TapArea } from './parts/tap_area';
import { stateWords } from './status_words';
import { ServerText } from '@/resources/extensions/bidi_ext';
import './status.css';

// ---------------------------------------------------------------- status chips

export function statusView(backgroundColor: string, status: string, textStyle: CSSProperties): ReactElement {
  // Only the fill is set on the chip; its shape comes with the class, its text's style too
  // where that style can be one.
  const textClass = textStyleClass(textStyle);
  return (
    <div className="ci-status" style={{ background: backgroundColor }}>
      <span className={textClass} style={textClass ? undefined : textStyle}>
        {stateWords(status)}
      </span>
    </div>
  );
}

interface StatusNameWidgetOptions {
  /** 0 draws a circle behind the text. */
  borderRadius?: number;
  textAlign?: CSSProperties['textAlign'];
}

export function statusNameWidget(
  backgroundColor: string,
  textStyle: CSSProperties,
  status: string,
  { borderRadius = 4, textAlign }: StatusNameWidgetOptions = {},
): ReactElement {
  const textClass = textStyleClass(textStyle);
  const text = (
    <div
      className={textClass}
      style={textClass ? (textAlign === undefined ? undefined : { textAlign }) : { ...textStyle, textAlign }}
    >
      {stateWords(status)}
    </div>
  );
  // The usual chip (corners of 4) is a box of the factory's with its shape as a class: a list of
  // requests draws one in every row.
  const box =
    borderRadius === 4 ? (
      <div
        className="ci-cell ci-status-name"
        style={backgroundColor === Palette.transparent ? undefined : { background: backgroundColor }}
      >
        {text}
      </div>
    ) : (
      containerCell({
        borderradius: borderRadius,
        fillColor: backgroundColor,
        padding: { horizontal: 8, vertical: 2 },
        childWidget: text,
      })
    );
  return <div className="ci-shrink">{box}</div>;
}

interface StatusWithBackgroundOptions {
  requestIdTextStyle?: CSSProperties;
  requestTypeTextStyle?: CSSProperties;
}

export function statusWithBackground(
  backgroundColor: string,
  requestId: string,
  requestType: string,
  statusColor: string,
  status: string,
  statusTextStyle: CSSProperties,
  {
    requestIdTextStyle = TextStyles.s12cgrey700fw400,
    requestTypeTextStyle = TextStyles.s14cgrey900fw400,
  }: StatusWithBackgroundOptions = {},
): ReactElement {
  return containerCell({
    borderradius: 6,
    fillColor: backgroundColor,
    padding: 12,
    childWidget: (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' }}>
          <ServerText block style={{ ...requestIdTextStyle, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
            {requestId}
          </ServerText>
          <div style={{ marginInlineStart: 8 }}>{statusNameWidget(statusColor, statusTextStyle, status)}</div>
        </div>
        <ServerText block style={{ ...requestTypeTextStyle, overflowWrap: 'anywhere' }}>
          {requestType}
        </ServerText>
      </div>
    ),
  });
}

// ---------------------------------------------------------------- people

// The name's two lines (the class's too), over whatever a style of the caller's own sets.
const NAME_LINES: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  overflowWrap: 'anywhere',
};

interface RaisedByOptions {
  margin?: Insets;
  raisedByNameTextStyle?: CSSProperties;
}

export function raisedBy(
  image: string,
  secondLine: string,
  name: string,
  { margin = 0, raisedByNameTextStyle = TextStyles.s14cgrey900fw400 }: RaisedByOptions = {},
): ReactElement {
  // The block's layout comes with its classes: every row of a list of people or requests draws
  // one. Only a margin or a name style of the caller's own is set on the element.
  const nameClass = textStyleClass(raisedByNameTextStyle);
  const lineClass = textStyleClass(TextStyles.s11cgrey400fw400);
  return (
    <div className="ci-raised-by" style={margin === 0 ? undefined : insetsStyle('margin', margin)}>
      {circleImage(image)}
      <div className="ci-raised-by-texts">
        <ServerText
          block
          className={nameClass ? `ci-raised-by-name ${nameClass}` : 'ci-raised-by-name'}
          style={nameClass ? undefined : { ...raisedByNameTextStyle, ...NAME_LINES }}
        >
          {name}
        </ServerText>
        <ServerText
          block
          className={lineClass ? `ci-raised-by-line ${lineClass}` : 'ci-raised-by-line'}
          style={lineClass ? undefined : TextStyles.s11cgrey400fw400}
        >
          {secondLine}
        </ServerText>
      </div>
    </div>
  );
}

// ---------------------------------------------------------------- empty and offline states

interface EmptyStateViewOptions {
  buttonAction?: () => void;
  buttonText?: string;
  /**
   * Its title and message are said as it shows, as a failed read is: an empty state is what a read
   * or a search came back with. Off only for a state that answers nothing (a prompt before any read).
   */
  said?: boolean;
}

export function emptyStateView(
  picture: ReactNode,
  title: string,
  message: string,
  { buttonAction, buttonText = '', said = true }: EmptyStateViewOptions = {},
): ReactElement {
  return (
    <div
      data-empty-state=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        height: '100%',
      }}
    >
      {said && <SaidOnShow text={[title, message].filter((t) => t !== '').join(' ')} />}
      {picture}
      {title !== '' && <h2 style={{ ...TextStyles.s16cgrey900fw400, margin: '16px 0 4px' }}>{title}</h2>}
      <p style={{ ...TextStyles.s12cgrey700fw400, margin: 0, marginTop: title === '' ? 16 : 0 }}>{message}</p>
      {buttonText !== '' && (
        <div style={{ marginTop: 16 }}>
          {/* Always tappable, so it looks and reads as a button even when the caller gave no
              action; its area reaches 48 high round the drawn box. */}
          <TapArea reachMinimum onTap={() => buttonAction?.()}>
            {containerCell({
              borderradius: 12,
              fillColor: Palette.blue900,
              padding: { horizontal: 16, vertical: 8 },
              childWidget: <span style={TextStyles.s12cwhitefw500}>{buttonText}</span>,
            })}
          </TapArea>
        </div>
      )}
    </div>
  );
}

const TRY_AGAIN_WAIT_MS = 1200;

function NoInternetPage(): ReactElement {
  const routeKey = useContext(RouteContext);
  // The page stays until the connectivity watch takes it away: back is refused while it is on top.
  useEffect(() => appNavigator.addBackHandler(() => true, routeKey ?? undefined), [routeKey]);
  return (
    <div
      style={{
        width: '100%',
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        background: colorConfig.white,
      }}
    >
      <AssetImage name="assets/images/noInternetDog.svg" size={160} />
      <h1 style={{ ...TextStyles.s16cgrey900fw400, margin: '0 0 6px' }}>{tr('noInternetTitle')}</h1>
      <p style={{ ...TextStyles.s12cgrey700fw400, margin: 0 }}>{tr('noInternetDesc1')}</p>
      <p style={{ ...TextStyles.s12cgrey700fw400, margin: '0 0 24px' }}>{tr('noInternetDesc2')}</p>
      {elevatedButton(
        // Only a pause: the connectivity watch closes the page once the connection is back.
        () => void new Promise((resolve) => setTimeout(resolve, TRY_AGAIN_WAIT_MS)),
        {
          text: tr('tryAgain'),
          width: Math.round(window.innerWidth / 3),
          height: 48,
          buttonColor: Palette.blue900,
          borderRadius: 8,
          buttonPadding: [0, 12],
          iconData: 'assets/images/refresh_white.svg',
          iconColor: Palette.white,
          textColor: Palette.white,
        },
      )}
    </div>
  );
}

export function noInternetWidget(): ReactElement {
  return <NoInternetPage />;
}

export function cancelRequestCountWidget(onView: () => void, count: string): ReactElement {
  return containerCell({
    borderradius: 12,
    fillColor: Palette.white,
    borderColor: Palette.red900,
    padding: 16,
    childWidget: (
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <AssetImage
          name="assets/images/icons/infoBgWhite.svg"
          size={14}
          color={Palette.red900}
          style={{ marginInlineEnd: 6, flex: 'none' }}
        />
        <span style={{ ...TextStyles.s14cgrey800fw400, flex: 1, minWidth: 0 }}>
          {trCount('cancelledRequestsCount', Number(count), toFormatNum(count))}
        </span>
        <button
          type="button"
          className="tap-target"
          onClick={onView}
          style={{
            ...TextStyles.s14cblue900fw500,
            background: 'none',
            border: 'none',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          {tr('view')}
        </button>
      </div>
    ),
  });
}

// ---------------------------------------------------------------- sections

function ExpansionTile(props: { title: string; children: ReactNode[] }): ReactElement {
  const [open, setOpen] = useState(false);
  return (
    <div>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          minHeight: 56,
          padding: '0 16px',
          background: 'none',
          border: 'none',
          cursor: 'pointer',
          textAlign: 'start',
        }}
      >
        <span style={{ ...TextStyles.s16cgrey900fw500, flex: 1 }}>{props.title}</span>
        <svg
          width={24}
          height={24}
          viewBox="0 0 24 24"
          aria-hidden="true"
          style={{ transform: open ? 'rotate(180deg)' : undefined, transition: 'transform 200ms' }}
        >
          <path
            d="M7 10l5 5 5-5"
            fill="none"
            stroke={colorConfig.grey900}
            strokeWidth="2"
            strokeLinecap="round"
          />
        </svg>
      </button>
      {open && (
        <div
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'start' }}
        >
          {props.children}
        </div>
      )}
    </div>
  );
}

export function customExpansionTileWithHeader(children: ReactNode[], title: string): ReactElement {
  return cardWidget(<ExpansionTile title={title}>{children}</ExpansionTile>, {
    borderradius: 12,
    margin: { top: 24 },
  });
}

// ---------------------------------------------------------------- server HTML

const ServerHtmlView = lazyComponent(() => import('./parts/server_html_view').then((m) => m.default));

/**
 * Fetches the sanitiser's code ahead of the first server HTML: a screen of posts calls it as its
 * code loads, so its cards are drawn with their text, not without it and taller once it comes.
 */
export function preloadServerHtml(): Promise<void> {
  return ServerHtmlView.preload();
}

// Each paragraph of the tenant's HTML reads in its own direction, aligned to the page's side, and
// a tag keeps its "#" or "@" before its name in either script.
const HTML_CSS =
  `.ci-html .${TAG_LINK_CLASS} { color: ${Palette.blue900}; unicode-bidi: plaintext }` +
  ' .ci-html, .ci-html :is(p, div, li, blockquote, h1, h2, h3, h4, h5, h6) { unicode-bidi: plaintext }' +
  ' [dir="rtl"] .ci-html, [dir="rtl"] .ci-html :is(p, div, li, blockquote, h1, h2, h3, h4, h5, h6) { text-align: right }';

/**
 * Server HTML (social posts and comments), sanitised, with mentions and hashtags in blue. The
 * stylesheet is one for the page, hoisted by its `href`: one per card would restyle the whole
 * page as each card comes.
 */
export function htmlToText(html: string): ReactElement {
  return (
    <div
      className="ci-html"
      style={{ ...TextStyles.s14cgrey900fw400, display: 'flex', flexDirection: 'column' }}
    >
      <style href="ci-html" precedence="default">
        {HTML_CSS}
      </style>
      <Suspense fallback={null}>
        <ServerHtmlView html={html} />
      </Suspense>
    </div>
  );
}
