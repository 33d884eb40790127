/*
 * Pairs the `ion-spinner` tag with its `defineCustomElement` in `ionComponent`, typed by the props
 * below; no event map is passed, as none of those props is a handler.
 */
import {
  defineCustomElement,
  type IonSpinner as IonSpinnerElement,
} from '@ionic/core/components/ion-spinner.js';
import { ionComponent } from './ion_component';

interface IonSpinnerProps {
  name?:
    | 'bubbles'
    | 'circles'
    | 'circular'
    | 'crescent'
    | 'dots'
    | 'lines'
    | 'lines-small'
    | 'lines-sharp'
    | 'lines-sharp-small';
  color?: string;
  paused?: boolean;
  duration?: number;
}

export const IonSpinner = ionComponent<IonSpinnerProps, IonSpinnerElement>(
  'ion-spinner',
  defineCustomElement,
);
