// A multi-line text field; only the screens that draw it load it. Its native text area is inside
// the element and takes the element's aria-label when it is first drawn.
import type { TextareaInputEventDetail } from '@ionic/core/components';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { ionComponent } from './ion_component';

interface IonTextareaProps {
  value?: string | null;
  placeholder?: string;
  rows?: number;
  autoGrow?: boolean;
  spellcheck?: boolean;
  enterkeyhint?: 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';
  /** Named for the screen reader. */
  'aria-label'?: string;
  /** Every edit, with the whole new text. */
  onIonInput?: (event: CustomEvent<TextareaInputEventDetail>) => void;
  onIonFocus?: (event: CustomEvent<FocusEvent>) => void;
  onIonBlur?: (event: CustomEvent<FocusEvent>) => void;
}

export const IonTextarea = ionComponent<IonTextareaProps, HTMLElement>('ion-textarea', defineTextarea, {
  onIonInput: 'ionInput',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});
