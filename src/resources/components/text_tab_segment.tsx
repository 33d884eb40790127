// A scrollable strip of text tabs, started at the reading edge, the chosen one in blue with
// an indicator as wide as its label. Every tab strip of the app is this one.
import type { ReactElement } from 'react';
import { IonSegment, IonSegmentButton, SegmentLabel } from './ionic/ion_segment';
import './text_tab_segment.css';

export function TextTabSegment(props: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Stable keys of the tabs, when labels may repeat or change with the language. */
  keys?: readonly string[];
}): ReactElement {
  return (
    <IonSegment scrollable value={String(props.selected)} className="text-tab-segment">
      {props.labels.map((label, i) => (
        <IonSegmentButton key={props.keys?.[i] ?? label} value={String(i)} onClick={() => props.onSelect(i)}>
          <SegmentLabel>{label}</SegmentLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
}
