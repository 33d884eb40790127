// The infinite scroll at a list's end: set up in the frame after the one that draws the rows, so
// their frame does not wait on it (nobody reaches the end within a frame), and armed again only
// once the next page is laid out.
import type { ReactElement } from 'react';
import {
  IonInfiniteScroll,
  IonInfiniteScrollContent,
} from './ionic/ion_infinite_scroll';
import { afterLayout } from '@/utils/after_next_frame';
import { useAfterFirstFrame } from '@/utils/use_after_first_frame';

export function InfiniteScrollEnd(props: {
  threshold: string;
  disabled?: boolean;
  onLoadMore: () => Promise<void>;
}): ReactElement | null {
  const armed = useAfterFirstFrame();
  if (!armed) return null;
  return (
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
  );
}
