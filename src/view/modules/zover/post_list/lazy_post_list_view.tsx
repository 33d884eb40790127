// The post list for screens that open on a header and tabs of their own: the cards' code (the
// virtual list and every card kind) comes in a chunk of its own, asked for as soon as the screen's
// code loads, while the list's placeholders show.
import { Suspense, type ReactElement } from 'react';
import { lazyComponent } from '@/utils/lazy_component';
import type { PostListViewProps } from './post_list_view';
import { PostsPlaceholder } from './posts_placeholder';

const List = lazyComponent(() => import('./post_list_view').then((m) => m.PostListView));
// Drawing it tries again after a failed fetch.
List.preload().catch(() => undefined);

export function LazyPostListView(props: PostListViewProps): ReactElement {
  const placeholder = <PostsPlaceholder clubs={props.vm.config.placeholder === 'clubs'} />;
  return (
    <Suspense fallback={placeholder}>
      <List {...props} />
    </Suspense>
  );
}
