// Segments (tabs inside a screen); only the screens that draw them load them.
import { createElement, type ReactElement } from 'react';
import type { SegmentChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { afterNextFrame } from '@/utils/after_next_frame';
import { assignRef, ionComponent, type IonBaseProps } from './ion_component';

export interface IonSegmentProps {
  value?: string | number;
  scrollable?: boolean;
  disabled?: boolean;
  onIonChange?: (event: CustomEvent<SegmentChangeEventDetail>) => void;
}

const IonSegmentElement = ionComponent<IonSegmentProps, HTMLElement>('ion-segment', defineSegment, {
  onIonChange: 'ionChange',
});

type SlotWatcher = HTMLElement & { onSlottedItemsChange?: () => void; slotChangeDeferred?: boolean };

/**
 * A scrollable segment answers its buttons' arrival by scrolling the chosen one into view,
 * which reads sizes and so lays a new screen out before its first frame. Its handler is
 * swapped, before the segment first draws, for one that runs once that frame is drawn; the
 * buttons already show which one is chosen, as they read the value when they connect.
 */
export function deferSlotChange(node: HTMLElement | null): void {
  const segment = node as SlotWatcher | null;
  const handle = segment?.onSlottedItemsChange;
  if (!segment || typeof handle !== 'function' || segment.slotChangeDeferred) return;
  segment.slotChangeDeferred = true;
  let waiting = false;
  segment.onSlottedItemsChange = () => {
    if (waiting) return;
    waiting = true;
    afterNextFrame(() => {
      waiting = false;
      if (segment.isConnected) handle();
    });
  };
}

export function IonSegment(props: IonSegmentProps & IonBaseProps<HTMLElement>): ReactElement {
  if (!props.scrollable) return createElement(IonSegmentElement, props);
  return createElement(IonSegmentElement, {
    ...props,
    ref: (node: HTMLElement | null) => {
      deferSlotChange(node);
      assignRef(props.ref, node);
    },
  });
}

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
