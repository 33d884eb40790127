// A list whose items are dragged into another order; only the screens that draw it load it.
import type { ItemReorderEventDetail } from '@ionic/core/components';
import { defineCustomElement as defineGroup } from '@ionic/core/components/ion-reorder-group.js';
import { defineCustomElement as defineReorder } from '@ionic/core/components/ion-reorder.js';
import { ionComponent } from './ion_component';

interface IonReorderGroupProps {
  disabled?: boolean;
  /** `from` and `to` are positions before and after the move; call `complete` to settle it. */
  onIonItemReorder?: (event: CustomEvent<ItemReorderEventDetail>) => void;
}

export const IonReorderGroup = ionComponent<IonReorderGroupProps, HTMLElement>('ion-reorder-group', defineGroup, {
  onIonItemReorder: 'ionItemReorder',
});

/** Wraps an item to make the whole of it draggable. */
export const IonReorder = ionComponent<object, HTMLElement>('ion-reorder', defineReorder);
