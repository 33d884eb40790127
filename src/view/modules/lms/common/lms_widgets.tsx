// Pieces every learning screen shares: a cover (downloaded bytes, else the fallback picture),
// the outlined count box, the Load More button and the three empty states.
import { Fragment, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@/resources/components/ionic/ion_spinner';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { Ltr, ServerText } from '@/resources/extensions/bidi_ext';
import { tr } from '@/resources/translations/tr';
import { useBytesUrl } from '@/resources/components/home_image_widget';
import { AssetImage } from '../lms_images';
import { countText } from './lms_rules';
import './lms_widgets.css';
import { useLoadMoreFocus } from '@/resources/components/person_widgets';
import { LoadMoreFailedLine, loadMoreWords } from '@/resources/components/load_more_failed';

const FILL: CSSProperties = { width: '100%', height: '100%' };

export const SAND_CLOCK = 'assets/images/empty_states/empty_state_woman_sand_clock.svg';
export const TELESCOPE = 'assets/images/empty_states/empty_state_telescope.svg';

/** The record's downloaded cover, else its fallback picture, filling the box. */
export const LmsCover = observer(function LmsCover(props: {
  record: { coverImage: Uint8Array | null; randomCover: string };
  height: number;
  width?: number | string;
  radius?: number;
  children?: ReactNode;
}): ReactElement {
  const url = useBytesUrl(props.record.coverImage);
  const box: CSSProperties = { width: props.width ?? '100%', height: props.height, borderRadius: props.radius ?? 12 };
  return (
    <div className="lms-cover" style={box}>
      {url ? (
        <img src={url} alt="" className="lms-cover-picture" />
      ) : (
        <AssetImage name={props.record.randomCover} style={FILL} />
      )}
      {props.children}
    </div>
  );
});

/**
 * A strip along the bottom of a cover, white on half-transparent black; `small` is the 11 px
 * strip of a small cover.
 */
export function CoverStrip(props: { children: ReactNode; small?: boolean; style?: CSSProperties }): ReactElement {
  return (
    <div className={props.small ? 'lms-cover-strip lms-cover-strip-small lms-t11-white-500' : 'lms-cover-strip lms-t12-white-500'} style={props.style}>
      {props.children}
    </div>
  );
}

/**
 * A cover strip's type band: each of the tenant's texts isolated on its own (a batch named in
 * Arabic after an English course type reads, and is voiced, in its own language).
 */
export function TypeBand(props: { parts: readonly string[]; className?: string }): ReactElement {
  return (
    <span className={props.className}>
      {props.parts.map((part, i) => (
        <Fragment key={i}>
          {i > 0 && ' • '}
          <ServerText>{part}</ServerText>
        </Fragment>
      ))}
    </span>
  );
}

/** The small outlined box of a count, two digits at least. */
export function CountBox(props: { count: number; label?: string }): ReactElement {
  return (
    <span aria-label={props.label} className="lms-count-box lms-t12-blue900-500">
      <Ltr>{countText(props.count)}</Ltr>
    </span>
  );
}

export const LoadMoreButton = observer(function LoadMoreButton(props: {
  visible: boolean;
  busy: boolean;
  failed?: boolean;
  onTap: () => void;
}): ReactElement | null {
  const focus = useLoadMoreFocus(props.busy);
  if (!props.visible) return null;
  return (
    <div className="lms-load-more-row" data-load-more="">
      {props.failed && !props.busy && <LoadMoreFailedLine />}
      <button
        ref={focus.ref}
        type="button"
        className="ci-button lms-load-more"
        aria-busy={props.busy || undefined}
        aria-label={loadMoreWords(props.failed && !props.busy)}
        onClick={(e) => {
          if (props.busy) return;
          focus.tapped(e.currentTarget);
          props.onTap();
        }}
      >
        {props.busy ? <IonSpinner name="crescent" style={{ width: 20, height: 20, color: Palette.blue900 }} /> : loadMoreWords(props.failed)}
      </button>
    </div>
  );
});

function emptyState(picture: string, title: string, message: string): ReactElement {
  return (
    <div className="lms-empty-state">
      {CustomItems.emptyStateView(<AssetImage name={picture} size={160} />, title, message)}
    </div>
  );
}

/** A list with no trainings at all. */
export function emptyStateView(
  message = tr('theTrainingsAreUnavailableAtTheMomentComeBackLater'),
  picture = SAND_CLOCK,
  title = tr('itsTheHibernationSeason'),
): ReactElement {
  return emptyState(picture, title, message);
}

/** A filtered list without results. */
export function filterEmptyStateView(title = tr('foundNoDataWithAppliedFilters')): ReactElement {
  return emptyState(SAND_CLOCK, title, '');
}

/** A search without results, quoting the text as typed. */
export function searchEmptyStateView(text: string, quote = '"'): ReactElement {
  return emptyState(
    TELESCOPE,
    `${tr('weveLeftNoStoneUnturnedButCouldntFindTheMatchFor')} ${quote}${text}${quote}`,
    tr('trySearchingWithOtherWords'),
  );
}

/** The screen's one heading, in its app bar. */
export function ScreenTitle({ text }: { text: string }): ReactElement {
  return (
    <h1 className="lms-screen-title">{text}</h1>
  );
}

/** The white hours badge in a cover's top end corner. */
export function HoursBadge({ text }: { text: string }): ReactElement {
  return (
    <span className="lms-hours-badge lms-t12-grey900-500">
      <AssetImage name="assets/images/modules/lms/clock_grey.svg" size={14} />
      <Ltr>{text}</Ltr>
    </span>
  );
}
