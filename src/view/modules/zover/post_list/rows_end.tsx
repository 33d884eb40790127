// The end of a list of rows: the spinner while its next page is on the way, and the infinite
// scroll that asks for that page, armed again only once the answer is drawn (afterLayout). The
// trigger is mounted only while it may fire, so a screen opening on its placeholders does not
// set it up, nor its scroll listener, before there is a page to follow; and it is set up in the
// frame after the one that draws the rows, so that their frame does not wait on it.
import type { ReactElement } from 'react';
import {
  IonInfiniteScroll,
  IonInfiniteScrollContent,
} from '@/resources/components/ionic/ion_infinite_scroll';
import { IonSpinner } from '@/resources/components/ionic/ion_spinner';
import { tr } from '@/resources/translations/tr';
import { afterLayout } from '@/utils/after_next_frame';
import { useAfterFirstFrame } from '@/utils/use_after_first_frame';

export function RowsEnd(props: {
  busy: boolean;
  disabled: boolean;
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
      {!props.disabled && <Trigger onLoadMore={props.onLoadMore} />}
    </>
  );
}

function Trigger(props: { onLoadMore: () => Promise<void> }): ReactElement | null {
  const armed = useAfterFirstFrame();
  if (!armed) return null;
  return (
    <IonInfiniteScroll
      threshold="100px"
      onIonInfinite={(e) => {
        const target = e.target as HTMLElement & { complete?: () => Promise<void> };
        void props.onLoadMore().finally(() => afterLayout(() => void target.complete?.()));
      }}
    >
      <IonInfiniteScrollContent loadingSpinner={null} />
    </IonInfiniteScroll>
  );
}
