// Segments (tabs inside a screen); only the screens that draw them load them.
import type { SegmentChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { ionComponent } from './ion_component';

export interface IonSegmentProps {
  value?: string | number;
  scrollable?: boolean;
  disabled?: boolean;
  onIonChange?: (event: CustomEvent<SegmentChangeEventDetail>) => void;
}

export const IonSegment = ionComponent<IonSegmentProps, HTMLElement>('ion-segment', defineSegment, {
  onIonChange: 'ionChange',
});

export interface IonSegmentButtonProps {
  value?: string | number;
  disabled?: boolean;
  layout?: string;
}

export const IonSegmentButton = ionComponent<IonSegmentButtonProps, HTMLElement>(
  'ion-segment-button',
  defineButton,
);

export { IonLabel } from './ion_label';
