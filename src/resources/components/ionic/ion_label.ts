// The one label of the app. Ionic's scoped elements replace `textContent` with a setter that
// inserts the text as HTML, and React writes a lone text child through `textContent`: a label
// given server or user text alone would run its markup. Every child therefore goes inside a
// span, which React fills with text nodes.
import { createElement, type ReactElement } from 'react';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { ionComponent, type IonBaseProps } from './ion_component';

const IonLabelElement = ionComponent<object, HTMLElement>('ion-label', defineLabel);

export function IonLabel({ children, ...props }: IonBaseProps<HTMLElement>): ReactElement {
  return createElement(IonLabelElement, props, createElement('span', null, children));
}
