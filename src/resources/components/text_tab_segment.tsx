// A scrollable row of text tabs, started at the reading edge, the chosen one in blue.
import type { ReactElement } from 'react';
import { Palette } from '../colors/colors';
import { IonLabel, IonSegment, IonSegmentButton } from './ionic/ion_segment';

export function TextTabSegment(props: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}): ReactElement {
  return (
    <IonSegment
      scrollable
      value={String(props.selected)}
      style={{ height: 40, justifyContent: 'flex-start', '--background': Palette.white } as object}
    >
      {props.labels.map((label, i) => (
        <IonSegmentButton
          key={label}
          value={String(i)}
          onClick={() => props.onSelect(i)}
          style={
            {
              '--color-checked': Palette.blue900,
              '--indicator-color': Palette.blue900,
              minWidth: 'auto',
            } as object
          }
        >
          <IonLabel style={{ textTransform: 'none' }}>{label}</IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
}
