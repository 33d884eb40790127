// A slider with one knob; only the screens that draw it load it.
import type { RangeChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import { ionComponent } from './ion_component';

interface IonRangeProps {
  min?: number;
  max?: number;
  step?: number;
  value?: number;
  snaps?: boolean;
  disabled?: boolean;
  /** Named for the screen reader. */
  'aria-label'?: string;
  /** Every position while the knob moves. */
  onIonInput?: (event: CustomEvent<RangeChangeEventDetail>) => void;
  onIonChange?: (event: CustomEvent<RangeChangeEventDetail>) => void;
}

export const IonRange = ionComponent<IonRangeProps, HTMLElement>('ion-range', defineRange, {
  onIonInput: 'ionInput',
  onIonChange: 'ionChange',
});
