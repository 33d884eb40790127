// The three-dot button of a learning screen's app bar with its one entry (leave a training,
// unenrol from a path).
import { useState, type ReactElement, type ReactNode } from 'react';
import { IonPopover } from '@/resources/components/ionic/ion_popover';
import { usePopoverTap } from '@/resources/components/ionic/popover_tap';
import { TextStyles } from '@/resources/styles/text_styles';
import { AssetImage } from '../lms_images';

/**
 * Draws an icon button that opens a popover holding a single menu entry. The tap's native event is
 * the only state: while one is held the popover is open and placed by it, and null means closed.
 * Choosing the entry clears the event and then calls the caller's onChoose; a dismissal without a
 * choice clears it through onDidDismiss, so the next tap can open the menu again.
 */
function MenuEntry(props: { onChoose: () => void; children: ReactNode }): ReactElement {
  const ref = usePopoverTap<HTMLButtonElement>(props.onChoose);
  return (
    <button
      ref={ref}
      type="button"
      role="menuitem"
      className="ci-button"
      style={{
        ...TextStyles.s14cgrey900fw400,
        minHeight: 48,
        width: '100%',
        padding: '0 16px',
        background: 'none',
        border: 0,
        textAlign: 'start',
      }}
    >
      {props.children}
    </button>
  );
}

export function OverflowMenu(props: { label: string; entry: string; onChoose: () => void }): ReactElement {
  const [event, setEvent] = useState<Event | null>(null);
  return (
    <>
      <button
        type="button"
        className="ci-icon-button"
        aria-label={props.label}
        aria-haspopup="menu"
        onClick={(e) => setEvent(e.nativeEvent)}
        style={{ width: 48, height: 48, border: 'none', background: 'transparent', marginInlineEnd: 8 }}
      >
        <AssetImage name="assets/images/modules/lms/more_vertical.svg" size={24} />
      </button>
      <IonPopover
        isOpen={event !== null}
        event={event ?? undefined}
        side="bottom"
        alignment="end"
        onDidDismiss={() => setEvent(null)}
      >
        <div role="menu" style={{ padding: '4px 0', minWidth: 180 }}>
          <MenuEntry
            onChoose={() => {
              // The menu is marked closed before the caller's action runs, so an action that
              // leaves the screen or opens a dialog does not start with the popover still held
              // open.
              setEvent(null);
              props.onChoose();
            }}
          >
            <span>{props.entry}</span>
          </MenuEntry>
        </div>
      </IonPopover>
    </>
  );
}
