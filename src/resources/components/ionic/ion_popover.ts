// An inline popover anchored to the event that opened it; only the screens that draw it load it.
// While it shows, the page behind it is inert (its own backdrop takes the taps outside it).
import { createElement, useCallback, type ReactElement } from 'react';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { inertBehind } from '../inert_behind';
import { assignRef, ionComponent, type IonBaseProps } from './ion_component';

interface IonPopoverProps {
  isOpen?: boolean;
  /** The tap that opened it: the popover is placed under its target. */
  event?: Event;
  side?: 'top' | 'bottom' | 'start' | 'end';
  alignment?: 'start' | 'center' | 'end';
  onDidDismiss?: (event: CustomEvent) => void;
}

const IonPopoverElement = ionComponent<IonPopoverProps, HTMLElement>('ion-popover', definePopover, {
  onDidDismiss: 'didDismiss',
});

type Watched = HTMLElement & { behindWatched?: boolean };

/** Makes the page behind the popover inert from its showing until it starts to go. */
export function inertWhileShown(node: HTMLElement | null): void {
  const popover = node as Watched | null;
  if (!popover || popover.behindWatched) return;
  popover.behindWatched = true;
  let giveBack: (() => void) | null = null;
  const release = () => {
    giveBack?.();
    giveBack = null;
  };
  popover.addEventListener('willPresent', () => {
    release();
    giveBack = inertBehind([popover]);
  });
  popover.addEventListener('willDismiss', release);
  popover.addEventListener('didDismiss', release);
}

export function IonPopover(props: IonPopoverProps & IonBaseProps<HTMLElement>): ReactElement {
  const { ref: given } = props;
  const ref = useCallback(
    (node: HTMLElement | null) => {
      inertWhileShown(node);
      assignRef(given, node);
    },
    [given],
  );
  return createElement(IonPopoverElement, { ...props, ref });
}
