// Items, lists and sliding rows; only the screens that draw them load them.
import { defineCustomElement as defineItemOption } from '@ionic/core/components/ion-item-option.js';
import { defineCustomElement as defineItemOptions } from '@ionic/core/components/ion-item-options.js';
import { defineCustomElement as defineItemSliding } from '@ionic/core/components/ion-item-sliding.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { ionComponent } from './ion_component';

type Lines = 'full' | 'inset' | 'none';

/**
 * No events are mapped for these pieces; a tap arrives through the shared `onClick`, which React
 * attaches. An omitted `lines` is not set, leaving the element's default.
 */
export const IonItem = ionComponent<{ lines?: Lines; button?: boolean; detail?: boolean }, HTMLElement>(
  'ion-item',
  defineItem,
);
export { IonLabel } from './ion_label';
export const IonList = ionComponent<{ lines?: Lines; inset?: boolean }, HTMLElement>('ion-list', defineList);
/**
 * Typed as Ionic's own element, unlike its neighbours, so a ref to it offers methods such as
 * `close()`.
 */
export const IonItemSliding = ionComponent<{ disabled?: boolean }, HTMLIonItemSlidingElement>(
  'ion-item-sliding',
  defineItemSliding,
);
/**
 * The side names the edge the options are revealed at; it follows the reading direction, so
 * `start` is the right edge in a right-to-left page.
 */
export const IonItemOptions = ionComponent<{ side?: 'start' | 'end' }, HTMLElement>(
  'ion-item-options',
  defineItemOptions,
);
export const IonItemOption = ionComponent<{ disabled?: boolean; expandable?: boolean }, HTMLElement>(
  'ion-item-option',
  defineItemOption,
);
