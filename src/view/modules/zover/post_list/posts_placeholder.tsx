// The placeholder of a posts list before its first page: the kit's club cards or post cards.
import type { ReactElement } from 'react';
import { ZoverShimmers } from '@/resources/components/shimmer_skeletons_more';

export function PostsPlaceholder(props: { clubs: boolean }): ReactElement {
  return (
    <div aria-hidden="true">
      {props.clubs ? ZoverShimmers.nexuShimmerClubs() : ZoverShimmers.zoverPostsListShimmer()}
    </div>
  );
}
