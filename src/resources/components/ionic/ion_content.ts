// The scrolling content and its pull-to-refresh's gesture: drawn by every screen through its frame
// (the refresher's indicator is the frame's own).
import type { RefresherEventDetail } from '@ionic/core/components';
import {
  defineCustomElement as defineContent,
  type IonContent as IonContentElement,
} from '@ionic/core/components/ion-content.js';
import {
  defineCustomElement as defineRefresher,
  type IonRefresher as IonRefresherElement,
} from '@ionic/core/components/ion-refresher.js';
import { ionComponent } from './ion_component';

export type { RefresherEventDetail };

interface IonContentProps {
  fullscreen?: boolean;
  scrollY?: boolean;
  scrollX?: boolean;
  /**
   * Ionic sends the scroll events only while this is true; giving a handler below is not enough by
   * itself.
   */
  scrollEvents?: boolean;
  onIonScroll?: (event: CustomEvent<{ scrollTop: number }>) => void;
  onIonScrollStart?: (event: CustomEvent) => void;
  onIonScrollEnd?: (event: CustomEvent) => void;
}

/**
 * A listener is added per handler given: with `onIonScrollEnd` alone, the element is listened to
 * for `ionScrollEnd` and nothing else.
 */
export const IonContent = ionComponent<IonContentProps, IonContentElement>('ion-content', defineContent, {
  onIonScroll: 'ionScroll',
  onIonScrollStart: 'ionScrollStart',
  onIonScrollEnd: 'ionScrollEnd',
});

interface IonRefresherProps {
  /**
   * Pull distances in pixels; when left out they are not passed on, so the element keeps its own
   * defaults.
   */
  pullMin?: number;
  pullMax?: number;
  disabled?: boolean;
  /**
   * The handler has to call `event.detail.complete()` when its work ends, failed or not, or the
   * refresher stays in its refreshing state.
   */
  onIonRefresh?: (event: CustomEvent<RefresherEventDetail>) => void;
}

export const IonRefresher = ionComponent<IonRefresherProps, IonRefresherElement>(
  'ion-refresher',
  defineRefresher,
  {
    onIonRefresh: 'ionRefresh',
  },
);
