// Load-more at the end of a scrolling content: the infinite scroll fires when the content is
// scrolled near its end; the handler calls `complete()` on the event's target once its page
// has arrived.
import {
  defineCustomElement as defineInfiniteScroll,
  type IonInfiniteScroll as IonInfiniteScrollElement,
} from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { ionComponent } from './ion_component';

export type { IonInfiniteScrollElement };

interface IonInfiniteScrollProps {
  /** How near the end it fires: a percentage ("10%") or pixels ("100px"). */
  threshold?: string;
  disabled?: boolean;
  position?: 'top' | 'bottom';
  onIonInfinite?: (event: CustomEvent<void>) => void;
}

export const IonInfiniteScroll = ionComponent<IonInfiniteScrollProps, IonInfiniteScrollElement>(
  'ion-infinite-scroll',
  defineInfiniteScroll,
  { onIonInfinite: 'ionInfinite' },
);

export const IonInfiniteScrollContent = ionComponent<{ loadingSpinner?: string | null }, HTMLElement>(
  'ion-infinite-scroll-content',
  defineInfiniteScrollContent,
);
