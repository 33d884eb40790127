// The engine's one view: the placeholders, the empty state, or the cards, drawn only where the
// screen shows them (the frame's scrolling box is measured; rows measure themselves) and
// followed by the load-more trigger. A card is chosen by the row's card kind.
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { useVirtualizer } from '@tanstack/react-virtual';
import { CustomItems } from '@/resources/components/custom_items';
import {
  IonInfiniteScroll,
  IonInfiniteScrollContent,
} from '@/resources/components/ionic/ion_infinite_scroll';
import { useFrameScrollElement } from '@/resources/components/screen_frame';
import { ZoverShimmers } from '@/resources/components/shimmer_skeletons_more';
import { AssetImage } from '@/resources/components/zover_components/zover_images';
import { tr } from '@/resources/translations/tr';
import type { DataZoverDashboardModel } from '../zover_dashboard/models/zover_card_model';
import { PostListCard, type PostListNavigation } from './post_list_card';
import type { PostListViewModel } from './post_list_view_model';

export interface PostListViewProps {
  vm: PostListViewModel;
  /** The host's load-more; the list's own by default. */
  onLoadMore?: () => Promise<void>;
  navigation?: Partial<PostListNavigation>;
  /** How tall a card is guessed before it is measured. */
  estimate?: number;
}

const drawn = (vm: PostListViewModel, card: DataZoverDashboardModel): boolean =>
  vm.config.cardKind !== 'byType' || [1, 2, 3].includes(card.postType);

/** The distance from the top of the scrolling box's content to the list. */
function useOffsetIn(scroller: HTMLElement | null) {
  const list = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const el = list.current;
    if (!el || !scroller) return;
    const measure = () =>
      setOffset(el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(measure);
    watch.observe(scroller.firstElementChild ?? scroller);
    return () => watch.disconnect();
  }, [scroller]);
  return { list, offset };
}

const Cards = observer(function Cards(
  props: PostListViewProps & { scroller: HTMLElement | null },
): ReactElement {
  const { vm, scroller } = props;
  const cards = vm.postsList.filter((c) => drawn(vm, c));
  const { list, offset } = useOffsetIn(scroller);
  const virtualizer = useVirtualizer({
    count: cards.length,
    getScrollElement: () => scroller,
    estimateSize: () => props.estimate ?? 420,
    scrollMargin: offset,
    overscan: 3,
    getItemKey: (i) => cards[i]?.postId || i,
  });
  const rows = virtualizer.getVirtualItems();
  return (
    <div
      ref={list}
      role="feed"
      aria-busy={vm.isLoading}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {rows.map((row) => {
        const card = cards[row.index];
        return (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              transform: `translateY(${row.start - offset}px)`,
            }}
          >
            <PostListCard vm={vm} card={card} navigation={props.navigation} />
          </div>
        );
      })}
    </div>
  );
});

export const PostListView = observer(function PostListView(props: PostListViewProps): ReactElement {
  const { vm } = props;
  const scroller = useFrameScrollElement();
  const more = props.onLoadMore ?? (() => vm.onLoadMore());
  if (!vm.checkDashboardResponse())
    return <div aria-hidden="true">{ZoverShimmers.zoverPostsListShimmer()}</div>;
  const ended = (vm.dashboardResponse?.data.length ?? 0) === 0;
  return (
    <>
      {vm.postsList.length === 0 ? (
        <div style={{ padding: '32px 16px' }}>
          {CustomItems.emptyStateView(
            <AssetImage name="assets/images/empty_states/empty_surveys.svg" size={180} />,
            '',
            tr(vm.config.emptyText),
          )}
        </div>
      ) : (
        <Cards {...props} scroller={scroller} />
      )}
      <IonInfiniteScroll
        threshold="200px"
        disabled={ended}
        onIonInfinite={(e) => {
          const target = e.target as HTMLElement & { complete?: () => Promise<void> };
          void more().finally(() => void target.complete?.());
        }}
      >
        <IonInfiniteScrollContent loadingSpinner={null} />
      </IonInfiniteScroll>
    </>
  );
});
