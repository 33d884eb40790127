// A scrollable strip of text tabs, started at the reading edge, the chosen one in blue with
// an indicator as wide as its label. Every tab strip of the app is this one.
import type { ReactElement } from 'react';
import { afterNextFrame } from '../../utils/after_next_frame';
import { IonLabel, IonSegment, IonSegmentButton } from './ionic/ion_segment';
import './text_tab_segment.css';

type SlotWatcher = HTMLElement & { onSlottedItemsChange?: () => void; slotChangeDeferred?: boolean };

/**
 * The segment answers its buttons' arrival by scrolling the chosen one into view, which reads
 * sizes and so makes the browser lay a new screen out before its first frame. Its handler is
 * swapped, before the segment first draws, for one that runs once the frame is drawn.
 */
function deferSlotChange(node: HTMLElement | null): void {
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

export function TextTabSegment(props: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Stable keys of the tabs, when labels may repeat or change with the language. */
  keys?: readonly string[];
}): ReactElement {
  return (
    <IonSegment scrollable value={String(props.selected)} className="text-tab-segment" ref={deferSlotChange}>
      {props.labels.map((label, i) => (
        <IonSegmentButton key={props.keys?.[i] ?? label} value={String(i)} onClick={() => props.onSelect(i)}>
          <IonLabel>
            <span>{label}</span>
          </IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
}
