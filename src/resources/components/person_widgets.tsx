// Pieces shared by the lists of people (the inbox, the colleague picker, the directory) and the
// screens that borrow their buttons: the person row, the placeholder rows, the results count, the
// no-match state, Load More and the square icon button of their app bars.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { screenHeight, screenWidth } from '@/resources/components/shimmer_base';
import { ServerText } from '@/resources/extensions/bidi_ext';
import { toFormatNum } from '@/resources/extensions/text_ext';
import { tr, trCount } from '@/resources/translations/tr';
import { HomeAvatar } from './home_image_widget';
import type { HomeImage } from '@/model/home_image';
import { AssetImage } from '@/resources/images/asset_image';
import { focusFirstStop } from '@/resources/routes/route_focus';
import { afterNextFrame } from '@/utils/after_next_frame';
import { LoadMoreFailedLine, loadMoreWords } from './load_more_failed';
export { PERSON_ROW_HEIGHT } from './person_row_height';
import './person_widgets.css';

export function IconButton(props: {
  icon: string;
  label: string;
  onTap: (event: MouseEvent<HTMLButtonElement>) => void;
  size?: number;
}): ReactElement {
  return (
    <button type="button" aria-label={props.label} onClick={props.onTap} className="ibx-icon-button">
      <AssetImage name={props.icon} size={props.size ?? 20} />
    </button>
  );
}

/** A picture read where it is drawn: its arrival redraws the picture alone, not its row. */
const WatchedAvatar = observer(function WatchedAvatar(props: { read: () => HomeImage }): ReactElement {
  return <HomeAvatar image={props.read()} size={48} />;
});

/**
 * A person's card: picture, two lines, and whatever goes at the end. A picture still to come is
 * handed as its reader.
 */
export function PersonRow(props: {
  image: HomeImage | (() => HomeImage);
  title: string;
  subtitle: string;
  end?: ReactNode;
  onTap: () => void;
}): ReactElement {
  return CustomItems.cardWidget(
    <div className="ibx-person">
      {typeof props.image === 'function' ? (
        <WatchedAvatar read={props.image} />
      ) : (
        <HomeAvatar image={props.image} size={48} />
      )}
      <div className="ibx-person-texts">
        <ServerText block className="ibx-person-title">{props.title}</ServerText>
        <ServerText block className="ibx-person-subtitle">{props.subtitle}</ServerText>
      </div>
      {props.end}
    </div>,
    { onTap: props.onTap },
  );
}

/**
 * A still disc beside a grey bar over a blue one, the kit's person skeleton, with its disc and
 * gap drawn by classes.
 */
function PersonPlaceholderRow(): ReactElement {
  const s = ShimmerComponents.shared;
  return (
    <div className="app-shimmer-row">
      <span className="ibx-disc-placeholder" />
      <div className="app-shimmer-col ibx-pair-placeholder">
        {s.greyShimmer({ width: screenWidth() / 3, height: 20 })}
        {s.blueShimmer({ width: screenWidth() / 2, height: 24 })}
      </div>
    </div>
  );
}

/** A list's person placeholder on `box`: the kit's row, whose bars shimmer. */
export function PersonPlaceholder(props: { box: string }): ReactElement {
  return (
    <div className={props.box}>
      <PersonPlaceholderRow />
    </div>
  );
}

export function PeopleShimmer(): ReactElement {
  return (
    <div aria-hidden="true" data-testid="people-shimmer" className="ibx-people-placeholder">
      {Array.from({ length: 6 }, (_, i) => (
        <PersonPlaceholder key={i} box="ibx-person-placeholder" />
      ))}
    </div>
  );
}

/** "Search Results" and "05 Employees". */
export function ResultsCount(props: { count: number }): ReactElement {
  return (
    <div className="ibx-results">
      <span className="ibx-results-label">{tr('searchResults')}</span>
      <span className="ibx-results-count">
        {trCount('employeesCount', props.count, toFormatNum(String(props.count)))}
      </span>
    </div>
  );
}

/** Two bars at the two ends. */
export function ResultsCountShimmer(): ReactElement {
  const bar = () => ShimmerComponents.shared.greyShimmer({ width: screenWidth() / 5, height: 12 });
  return (
    <div aria-hidden="true" className="ibx-results">
      {bar()}
      {bar()}
    </div>
  );
}

export function NoMatch(props: { text: string }): ReactElement {
  return (
    <div style={{ paddingTop: screenHeight() / 4 - 100 }}>
      {CustomItems.emptyStateView(
        <AssetImage name="assets/images/empty_states/empty_state_woman_sand_clock.svg" size={160} />,
        `${tr('weveLeftNoStoneUnturnedButCouldntFindTheMatchFor')} "${props.text}"`,
        tr('trySearchingWithOtherWords'),
      )}
    </div>
  );
}

/** The rows a list above a Load More button holds now, and the list. */
function listAbove(button: HTMLElement): { list: Element; count: number } | null {
  const before = button.closest('[data-load-more]')?.previousElementSibling;
  const list = before?.matches('[role="list"]') ? before : before?.querySelector('[role="list"]');
  if (!list) return null;
  const size = Number(list.querySelector('[aria-setsize]')?.getAttribute('aria-setsize'));
  return { list, count: Number.isFinite(size) && size > 0 ? size : list.querySelectorAll('[role="listitem"]').length };
}

/** Once a page is in, the focus left on the button (or fallen with it) goes to the first new row. */
function focusFirstNewRow(button: HTMLElement | null, at: { list: Element; count: number }): void {
  const active = document.activeElement;
  if (active !== button && active !== null && active !== document.body && active.isConnected) return;
  if (!at.list.isConnected) return;
  const row =
    at.list.querySelector(`[aria-posinset="${at.count + 1}"]`) ?? at.list.querySelectorAll('[role="listitem"]')[at.count];
  if (row) focusFirstStop(row);
}

/**
 * The focus hand-over of a Load More button drawn by its module: the button takes `ref` and calls
 * `tapped` on a tap; its box carries `data-load-more` and sits right after the list (or a box
 * holding it). The button must stay while the page loads; the last page may take it away.
 */
export function useLoadMoreFocus(loading: boolean): {
  ref: RefObject<HTMLButtonElement | null>;
  tapped: (button: HTMLElement) => void;
} {
  const button = useRef<HTMLButtonElement>(null);
  const waiting = useRef<{ list: Element; count: number } | null>(null);
  useEffect(() => {
    const at = waiting.current;
    if (loading || !at) return;
    waiting.current = null;
    afterNextFrame(() => focusFirstNewRow(button.current, at), { lane: 'focus' });
  }, [loading]);
  // The last page takes the button away with it.
  useLayoutEffect(() => {
    const el = button.current;
    return () => {
      const at = waiting.current;
      if (at && el) afterNextFrame(() => focusFirstNewRow(el, at), { lane: 'focus' });
    };
  }, []);
  const tapped = useCallback((el: HTMLElement) => {
    if (el === document.activeElement) waiting.current = listAbove(el);
  }, []);
  return { ref: button, tapped };
}

export function LoadMoreButton(props: { loading: boolean; failed?: boolean; onTap: () => void }): ReactElement {
  // The button stays while the page loads (a spinner inside it), so a keyboard user's focus
  // stays on it; once the rows are in, the first of them takes it, in sight.
  const { loading } = props;
  const focus = useLoadMoreFocus(loading);
  return (
    <div className="ibx-load-more" data-load-more="">
      {props.failed && !loading && <LoadMoreFailedLine />}
      <button
        ref={focus.ref}
        type="button"
        aria-busy={loading}
        aria-disabled={loading}
        aria-label={loading ? tr('loadMore') : undefined}
        onClick={
          loading
            ? undefined
            : (e) => {
                focus.tapped(e.currentTarget);
                props.onTap();
              }
        }
        className="ibx-load-more-button"
      >
        {loading ? (
          <span role="progressbar" aria-label={tr('loadMore')} className="ibx-load-more-spinner">
            {ShimmerComponents.shared.circleShimmer(24)}
          </span>
        ) : (
          loadMoreWords(props.failed)
        )}
      </button>
    </div>
  );
}

/** A text button of an app bar ("Select All", "Reset"). */
export function TextButton(props: { text: string; onTap: () => void }): ReactElement {
  return (
    <button type="button" onClick={props.onTap} className="ibx-text-button">
      {props.text}
    </button>
  );
}
