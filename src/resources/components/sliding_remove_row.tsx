// A row that slides towards its start to uncover its remove action. Nothing is done by the
// gesture alone: the same action is a button at the row's end (`slide-action-key`), drawn only
// while the keyboard has it, so the row looks as before. A row that goes while it holds the
// focus hands it to the row that takes its place (or the nearest control), not to the page.
import { useLayoutEffect, useRef, type CSSProperties, type ReactElement, type ReactNode, type RefObject } from 'react';
import { afterNextFrame } from '@/utils/after_next_frame';
import { focusAtPlace, placeOf } from '../routes/route_focus';
import { AssetImage } from '@/resources/images/asset_image';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from './ionic/ion_item';

export function SlidingRemoveRow(props: {
  /** Whether the row slides and offers the action at all. */
  removable: boolean;
  /** The action's name for screen readers ("Remove Travel"). */
  label: string;
  /** Run by the key and the uncovered option alike; `close` slides the row back. */
  onRemove: (close: () => void) => void;
  /** The backing the action is drawn on. */
  tint: string;
  /** How wide the uncovered action is. */
  optionWidth: string;
  /** The sliding row's own place and shape (its margins, its rounding, a backing of its own). */
  style: CSSProperties;
  /** More style for the box holding the row and its key. */
  contentStyle?: CSSProperties;
  /** For a host that closes the row itself (a touch elsewhere). */
  slidingRef?: RefObject<HTMLIonItemSlidingElement | null>;
  children: ReactNode;
}): ReactElement {
  const own = useRef<HTMLIonItemSlidingElement>(null);
  const sliding = props.slidingRef ?? own;
  const close = () => void sliding.current?.close();
  const { removable, label, tint } = props;
  useLayoutEffect(() => {
    const row = sliding.current;
    return () => {
      // Still on the page here: the removal comes after.
      const page = row?.closest<HTMLElement>('[data-route]');
      if (!row || !page || !row.contains(document.activeElement)) return;
      const place = placeOf(row, page);
      afterNextFrame(() => {
        const active = document.activeElement;
        if (active === null || active === document.body || !active.isConnected) focusAtPlace(place, page);
      });
    };
  }, [sliding]);
  return (
    <IonItemSliding ref={sliding} disabled={!removable} style={props.style}>
      <IonItem lines="none" style={{ '--padding-start': '0', '--inner-padding-end': '0', '--background': 'transparent' }}>
        <div style={{ width: '100%', ...props.contentStyle, position: 'relative' }}>
          {props.children}
          {removable && (
            <button type="button" className="slide-action-key" style={{ background: tint }} aria-label={label} onClick={() => props.onRemove(close)}>
              <AssetImage name="assets/images/icons/delete_red_bg.svg" size={36} />
            </button>
          )}
        </div>
      </IonItem>
      {removable && (
        <IonItemOptions side="end" style={{ background: tint, borderRadius: 12 }}>
          <IonItemOption
            style={{ '--background': tint, width: props.optionWidth }}
            onClick={() => {
              close();
              props.onRemove(close);
            }}
          >
            <AssetImage name="assets/images/icons/delete_red_bg.svg" size={36} alt={label} />
          </IonItemOption>
        </IonItemOptions>
      )}
    </IonItemSliding>
  );
}
