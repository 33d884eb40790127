// The infinite scroll at a list's end: set up in the frame after the one that draws the rows, so
// their frame does not wait on it (nobody reaches the end within a frame), and armed again only
// once the next page is laid out. A page that failed stops it: the end tells the failure and
// offers the page again by a tap, rather than asking on every scroll or saying nothing. The
// page's spinner is drawn here too, so that a page asked again by that tap waits with the
// button's spinner alone.
import { useState, type ReactElement } from 'react';
import {
  IonInfiniteScroll,
  IonInfiniteScrollContent,
} from './ionic/ion_infinite_scroll';
import { afterLayout } from '@/utils/after_next_frame';
import { useAfterFirstFrame } from '@/utils/use_after_first_frame';
import { LoadMoreButton } from './person_widgets';
import { IonSpinner } from './ionic/ion_spinner';
import { tr } from '../translations/tr';

/** The spinner under a list's rows while its next page is on its way. */
export function PageSpinner(): ReactElement {
  return (
    <div role="progressbar" aria-label={tr('loadMore')} style={{ display: 'flex', justifyContent: 'center', margin: 12 }}>
      <IonSpinner name="circular" style={{ width: 30, height: 30 }} />
    </div>
  );
}

export function InfiniteScrollEnd(props: {
  threshold: string;
  disabled?: boolean;
  /** The last page asked for failed (`ReadState.failedMore`). */
  failed?: boolean;
  /** The next page is on its way (`ReadState.running` of the further pages). */
  busy?: boolean;
  onLoadMore: () => Promise<void>;
}): ReactElement | null {
  const armed = useAfterFirstFrame();
  // Asked again by a tap: the button stays, busy, until that page is in or failed again.
  const [again, setAgain] = useState(false);
  const spinner = props.busy ? <PageSpinner /> : null;
  if (!armed) return spinner;
  if (props.failed || again)
    return (
      <LoadMoreButton
        loading={again}
        failed={props.failed}
        onTap={() => {
          setAgain(true);
          void props.onLoadMore().finally(() => setAgain(false));
        }}
      />
    );
  return (
    <>
      {spinner}
      <IonInfiniteScroll
        threshold={props.threshold}
        disabled={props.disabled}
        onIonInfinite={(e) => {
          const target = e.target as HTMLElement & { complete?: () => Promise<void> };
          void props.onLoadMore().finally(() => afterLayout(() => void target.complete?.()));
        }}
      >
        <IonInfiniteScrollContent loadingSpinner={null} />
      </IonInfiniteScroll>
    </>
  );
}
