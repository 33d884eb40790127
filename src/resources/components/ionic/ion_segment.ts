// Segments (tabs inside a screen); only the screens that draw them load them.
import { createElement, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import type { SegmentChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { afterNextFrame, whenIdle } from '@/utils/after_next_frame';
import { assignRef, ionComponent, type IonBaseProps } from './ion_component';
import './ion_segment.css';

interface IonSegmentProps {
  value?: string | number;
  scrollable?: boolean;
  disabled?: boolean;
  onIonChange?: (event: CustomEvent<SegmentChangeEventDetail>) => void;
}

type ViewFinder = {
  getSegmentView?: () => unknown;
  getButtons?: () => { contentId?: unknown }[];
  viewLookUpGuarded?: boolean;
};

/**
 * A segment looks for the view its buttons drive as it connects and as it loads, by the content
 * id of its buttons, in the whole document, even when no button names one: a search of every
 * page kept in the stack on the frame that opens a screen. Without a named content there is no
 * view to find, so it is not searched for.
 */
export function lookUpViewOnlyWhenNamed(proto: ViewFinder | undefined): void {
  const find = proto?.getSegmentView;
  if (!proto || typeof find !== 'function' || proto.viewLookUpGuarded) return;
  proto.viewLookUpGuarded = true;
  proto.getSegmentView = function (this: ViewFinder) {
    const buttons = this.getButtons?.() ?? [];
    return buttons.some((b) => b.contentId) ? find.call(this) : undefined;
  };
}

const IonSegmentElement = ionComponent<IonSegmentProps, HTMLElement>(
  'ion-segment',
  () => {
    defineSegment();
    lookUpViewOnlyWhenNamed(customElements.get('ion-segment')?.prototype as ViewFinder | undefined);
  },
  { onIonChange: 'ionChange' },
);

type SlotWatcher = HTMLElement & { onSlottedItemsChange?: () => void; slotChangeDeferred?: boolean; value?: unknown };
type Choosable = Element & { checked?: boolean; value?: unknown };

/** Whether every button of the segment already shows whether it is the chosen one. */
function buttonsShowChoice(segment: SlotWatcher): boolean {
  const buttons = [...segment.querySelectorAll('ion-segment-button')] as Choosable[];
  return buttons.length > 0 && buttons.every((b) => b.checked === (b.value === segment.value));
}

/**
 * A scrollable segment answers its buttons' arrival by scrolling the chosen one into view,
 * which reads sizes and so lays a new screen out before its first frame. Its handler is
 * swapped, before the segment first draws, for one that runs once that frame is drawn. The
 * buttons' first arrival needs nothing of it when they already show the chosen tab, as they
 * read the value when they connect: a first tab stands in view, a later one is snapped to as
 * the segment loads. It would tell every button the value again and aim a second snap, while
 * the screen's first calls are on their way.
 */
export function deferSlotChange(node: HTMLElement | null): void {
  const segment = node as SlotWatcher | null;
  const handle = segment?.onSlottedItemsChange;
  if (!segment || typeof handle !== 'function' || segment.slotChangeDeferred) return;
  segment.slotChangeDeferred = true;
  let waiting = false;
  let arrived = false;
  segment.onSlottedItemsChange = () => {
    if (waiting) return;
    waiting = true;
    afterNextFrame(() => {
      waiting = false;
      const first = !arrived;
      arrived = true;
      if (!segment.isConnected || (first && buttonsShowChoice(segment))) return;
      handle();
    });
  };
}

/** Whether the segment's chosen tab is its first, which stands in view without a snap. */
function firstTabChosen(segment: HTMLElement & { value?: unknown }): boolean {
  const first = segment.querySelector('ion-segment-button') as { value?: unknown } | null;
  return first !== null && first.value === segment.value;
}

type LoadWatcher = HTMLElement & {
  componentDidLoad?: () => unknown;
  loadDeferred?: boolean;
  scrollable?: boolean;
  value?: unknown;
};

/**
 * Once drawn, a segment sets up its swipe gesture (a module import and listeners) and snaps its
 * chosen tab into view, which reads sizes. Neither changes what its first frame shows when the
 * chosen tab is the first one (it is already in view) or the segment does not scroll, so that
 * set-up waits for the frame; a later tab chosen at start still snaps into place in it. A strip
 * that scrolls on its first tab needs none of it to show or to work (its swipe is off, its taps
 * are its own), so it waits for a quiet page: the import alone costs a slow phone tens of
 * milliseconds, which would hold back the screen's first answers.
 */
export function deferFirstLoad(node: HTMLElement | null): void {
  const segment = node as LoadWatcher | null;
  const load = segment?.componentDidLoad;
  if (!segment || typeof load !== 'function' || segment.loadDeferred) return;
  segment.loadDeferred = true;
  segment.componentDidLoad = () => {
    if (segment.scrollable && !firstTabChosen(segment)) return load.call(segment);
    if (segment.scrollable) whenIdle(() => void load.call(segment));
    else afterNextFrame(() => void load.call(segment));
    return undefined;
  };
}

type Snapper = HTMLElement & {
  scrollActiveButtonIntoView?: (smooth?: boolean) => void;
  snapsGuarded?: boolean;
  value?: unknown;
};

/**
 * A scrollable segment snaps its chosen tab into view as it loads and again as its buttons
 * arrive, each time reading sizes: a layout of the page while its first answers come in. With
 * the first tab chosen and the strip never scrolled, the snap aims before the strip's start and
 * moves nothing, so it is not made; once the strip has scrolled or another tab has been snapped
 * to, every snap is.
 */
export function skipStillSnaps(node: HTMLElement | null): void {
  const segment = node as Snapper | null;
  const snap = segment?.scrollActiveButtonIntoView;
  if (!segment || typeof snap !== 'function' || segment.snapsGuarded) return;
  segment.snapsGuarded = true;
  let moved = false;
  segment.addEventListener('scroll', () => (moved = true), { once: true, passive: true });
  segment.scrollActiveButtonIntoView = function (this: Snapper, ...args: [boolean?]) {
    if (!moved) {
      if (firstTabChosen(segment)) return;
      moved = true;
    }
    snap.apply(this, args);
  };
}

type KeyWatcher = HTMLElement & { keysTap?: boolean };

/**
 * A segment takes Enter and Space on a tab as a choice of its own, sending no click: a screen
 * listening for the tab's tap would not hear it. The key is turned into that tap, so a tab
 * opens by keys as by a finger, on every strip, whatever its screen listens for.
 */
export function tapTabsByKeys(node: HTMLElement | null): void {
  const segment = node as KeyWatcher | null;
  if (!segment || segment.keysTap) return;
  segment.keysTap = true;
  segment.addEventListener('keydown', (event) => {
    if ((event.key !== 'Enter' && event.key !== ' ') || event.repeat) return;
    const tab = (event.target as Element | null)?.closest?.('ion-segment-button') as
      | (HTMLElement & { disabled?: boolean })
      | null;
    if (!tab || tab.disabled || !segment.contains(tab)) return;
    event.preventDefault();
    tab.click();
  });
}

export function IonSegment(props: IonSegmentProps & IonBaseProps<HTMLElement>): ReactElement {
  return createElement(IonSegmentElement, {
    ...props,
    ref: (node: HTMLElement | null) => {
      tapTabsByKeys(node);
      deferFirstLoad(node);
      if (props.scrollable) {
        deferSlotChange(node);
        skipStillSnaps(node);
      }
      assignRef(props.ref, node);
    },
  });
}

interface IonSegmentButtonProps {
  value?: string | number;
  disabled?: boolean;
  layout?: string;
}

export const IonSegmentButton = ionComponent<IonSegmentButtonProps, HTMLElement>(
  'ion-segment-button',
  defineButton,
);

export { IonLabel } from './ion_label';

/**
 * The text of a segment button as a plain span with the look Ionic gives a label there. An Ionic
 * label is a scoped element that moves its children into place when it first draws, which costs
 * a tab strip a few milliseconds a tab on the frame that opens its screen.
 */
export function SegmentLabel(props: { children?: ReactNode; style?: CSSProperties }): ReactElement {
  return createElement('span', { className: 'segment-label', style: props.style }, props.children);
}
