// The engine's one view: the placeholders, the empty state, or the cards, drawn only where the
// screen shows them (the frame's scrolling box is measured; rows measure themselves) and
// followed by the load-more trigger. A card is chosen by the row's card kind.
import { useCallback, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { LoadFailedState } from '@/resources/components/load_failed_state';
import { InfiniteScrollEnd } from '@/resources/components/infinite_scroll_end';
import { AssetImage } from '@/view/modules/zover/zover_components/zover_images';
import { tr } from '@/resources/translations/tr';
import type { CardRow, DataZoverDashboardModel } from '../zover_dashboard/models/zover_card_model';
import { PostsPlaceholder } from './posts_placeholder';
import { postListCard, type PostListNavigation } from './post_list_card';
import { VirtualRows } from '@/resources/components/virtual_rows';
import type { PostListViewModel } from './post_list_view_model';

export interface PostListViewProps {
  vm: PostListViewModel;
  /** The host's load-more; the list's own by default. */
  onLoadMore?: () => Promise<void>;
  navigation?: Partial<PostListNavigation>;
  /** How tall a card is guessed before it is measured. */
  estimate?: number;
  /** Draws the cards of post type 4 (clubs), which a list without it leaves out. */
  clubCard?: (card: DataZoverDashboardModel) => ReactElement;
}

const drawn = (props: PostListViewProps, row: CardRow): boolean =>
  row.postType === 4
    ? props.clubCard !== undefined
    : props.vm.config.cardKind !== 'byType' || [1, 2, 3].includes(row.postType);

const Cards = observer(function Cards(props: PostListViewProps): ReactElement {
  const { vm, navigation, clubCard } = props;
  // The row's own observer draws the card; kept the same function so that a row the list draws
  // again unchanged is not drawn again.
  const render = useCallback(
    (row: CardRow) =>
      row.postType === 4 && clubCard ? clubCard(row.card) : postListCard({ vm, card: row.card, navigation }),
    [vm, navigation, clubCard],
  );
  return (
    <VirtualRows
      items={vm.rows.filter((row) => drawn(props, row))}
      estimate={props.estimate ?? 420}
      keyOf={(row, i) => row.key || i}
      role="feed"
      busy={vm.laterPages.running}
      render={render}
    />
  );
});

export const PostListView = observer(function PostListView(props: PostListViewProps): ReactElement {
  const { vm } = props;
  const more = props.onLoadMore ?? (() => vm.onLoadMore());
  if (vm.firstPage.failedFirst) return <LoadFailedState onRetry={() => void vm.retry()} />;
  if (!vm.checkDashboardResponse())
    return <PostsPlaceholder clubs={vm.config.placeholder === 'clubs'} />;
  const ended = vm.isListEnded();
  const empty = vm.config.emptyState?.(vm.extra) ?? {
    image: 'assets/images/empty_states/empty_surveys.svg',
    title: '',
    text: tr(vm.config.emptyText),
  };
  return (
    <>
      {vm.rows.length === 0 ? (
        <div style={{ padding: '32px 16px' }}>
          {CustomItems.emptyStateView(<AssetImage name={empty.image} size={180} />, empty.title, empty.text)}
        </div>
      ) : (
        <Cards {...props} />
      )}
      <InfiniteScrollEnd threshold="200px" disabled={ended} failed={vm.laterPages.failedMore} onLoadMore={more} />
    </>
  );
});
