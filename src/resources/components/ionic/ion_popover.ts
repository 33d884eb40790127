// An inline popover anchored to the event that opened it; only the screens that draw it load it.
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { ionComponent } from './ion_component';

interface IonPopoverProps {
  isOpen?: boolean;
  /** The tap that opened it: the popover is placed under its target. */
  event?: Event;
  side?: 'top' | 'bottom' | 'start' | 'end';
  alignment?: 'start' | 'center' | 'end';
  onDidDismiss?: (event: CustomEvent) => void;
}

export const IonPopover = ionComponent<IonPopoverProps, HTMLElement>('ion-popover', definePopover, {
  onDidDismiss: 'didDismiss',
});
