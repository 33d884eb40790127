// The post list for screens that open on a header and tabs of their own: the cards' code (the
// virtual list and every card kind) comes in a chunk of its own, asked for as soon as the screen's
// code loads, while the list's placeholders show.
import { lazy, Suspense, type ReactElement } from 'react';
import type { PostListViewProps } from './post_list_view';
import { PostsPlaceholder } from './posts_placeholder';

const load = () => import('./post_list_view');
void load();
const List = lazy(() => load().then((m) => ({ default: m.PostListView })));

export function LazyPostListView(props: PostListViewProps): ReactElement {
  const placeholder = <PostsPlaceholder clubs={props.vm.config.placeholder === 'clubs'} />;
  return (
    <Suspense fallback={placeholder}>
      <List {...props} />
    </Suspense>
  );
}
