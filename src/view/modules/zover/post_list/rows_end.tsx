// The end of a list of rows: the spinner while its next page is on the way, and the infinite
// scroll that asks for that page (or, once that page failed, the failure and its Try Again). The trigger is mounted only while it may fire, so a screen
// opening on its placeholders does not set it up, nor its scroll listener, before there is a
// page to follow.
import type { ReactElement } from 'react';
import { InfiniteScrollEnd, PageSpinner } from '@/resources/components/infinite_scroll_end';

export function RowsEnd(props: {
  busy: boolean;
  disabled: boolean;
  /** The last page asked for failed (`ReadState.failedMore`). */
  failed?: boolean;
  onLoadMore: () => Promise<void>;
}): ReactElement {
  if (props.disabled) return <>{props.busy && <PageSpinner />}</>;
  return <InfiniteScrollEnd threshold="100px" busy={props.busy} failed={props.failed} onLoadMore={props.onLoadMore} />;
}
