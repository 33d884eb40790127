// The end of a list of rows: the spinner while its next page is on the way, and the infinite
// scroll that asks for that page (or, once that page failed, the failure and its Try Again). The trigger is mounted only while it may fire, so a screen
// opening on its placeholders does not set it up, nor its scroll listener, before there is a
// page to follow.
import type { ReactElement } from 'react';
import { InfiniteScrollEnd } from '@/resources/components/infinite_scroll_end';
import { IonSpinner } from '@/resources/components/ionic/ion_spinner';
import { tr } from '@/resources/translations/tr';

export function RowsEnd(props: {
  busy: boolean;
  disabled: boolean;
  /** The last page asked for failed (`ReadState.failedMore`). */
  failed?: boolean;
  onLoadMore: () => Promise<void>;
}): ReactElement {
  return (
    <>
      {props.busy && (
        <div
          role="progressbar"
          aria-label={tr('loadMore')}
          style={{ display: 'flex', justifyContent: 'center', margin: 12 }}
        >
          <IonSpinner name="circular" style={{ width: 30, height: 30 }} />
        </div>
      )}
      {!props.disabled && <InfiniteScrollEnd threshold="100px" failed={props.failed} onLoadMore={props.onLoadMore} />}
    </>
  );
}
