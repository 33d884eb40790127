// Accordions (the profile's groups and lists); only the screens that draw them load them.
import type { AccordionGroupChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement as defineGroup } from '@ionic/core/components/ion-accordion-group.js';
import { defineCustomElement as defineAccordion } from '@ionic/core/components/ion-accordion.js';
import { ionComponent } from './ion_component';

interface IonAccordionGroupProps {
  multiple?: boolean;
  /**
   * Ionic takes an array here only when `multiple` is set, and a single string otherwise.
   */
  value?: string | string[] | null;
  disabled?: boolean;
  onIonChange?: (event: CustomEvent<AccordionGroupChangeEventDetail>) => void;
}

/**
 * The map is what makes `onIonChange` a listener: a handler missing from it would be handed to the
 * element as an ordinary property.
 */
export const IonAccordionGroup = ionComponent<IonAccordionGroupProps, HTMLElement>(
  'ion-accordion-group',
  defineGroup,
  {
    onIonChange: 'ionChange',
  },
);

interface IonAccordionProps {
  value?: string;
  disabled?: boolean;
  toggleIcon?: string;
}

/**
 * With no events mapped, the wrapper passes the caller's ref straight through and runs no effect.
 */
export const IonAccordion = ionComponent<IonAccordionProps, HTMLElement>('ion-accordion', defineAccordion);
