// The time-picker dialog: a title, the wheel (and an optional extra element) between two
// dividers, and Cancel / Add Time. It sits on the navigator as a dialog entry; a tap outside
// does not close it and neither do its buttons: the caller's actions do (usually `back()`).
import { useEffect, useId, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { colorConfig, Palette } from '@/resources/colors/colors';
import { tr } from '@/resources/translations/tr';
import { elevatedButton } from '../buttons';
import { TimeWheel } from './time_wheel';

interface TimePickerDialogProps {
  title: string;
  /**
   * The wheel's columns and `selected` both take their start from this on the first render; a
   * later value moves neither, so a dialog for another time needs a new mount.
   */
  initial: Date;
  is24Format: boolean;
  /**
   * Gates `extra`: while this is false the element passed there is not drawn at all.
   */
  showExtra: boolean;
  extra: ReactNode;
  onCancel: () => void;
  /**
   * Gets `selected`. If the wheel was never moved, that is `initial` itself, seconds included;
   * after a move it is a time whose seconds and milliseconds are zero.
   */
  onConfirm: (time: Date) => void;
  /**
   * Runs on each change the wheel reports, before anything is confirmed, so a caller that stores
   * these times must put the old one back itself in `onCancel`.
   */
  onChanged: (time: Date) => void;
}

export function TimePickerDialog(props: TimePickerDialogProps): ReactElement {
  // An id unique to this instance, so that `aria-labelledby` finds its own title even when two
  // dialogs are mounted.
  const titleId = useId();
  const [selected, setSelected] = useState(props.initial);
  const panel = useRef<HTMLDivElement>(null);
  // Moves focus into the dialog once it is mounted; `tabIndex={-1}` lets the panel take focus from
  // script without becoming a tab stop. The empty dependency list matters: each wheel change
  // renders again, and focusing then would pull focus off the column being moved with the arrow
  // keys.
  useEffect(() => panel.current?.focus(), []);
  const divider = <div style={{ height: 1, background: Palette.blue100, flex: 'none' }} />;
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        background: 'rgba(0, 0, 0, 0.54)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '24px 40px',
        boxSizing: 'border-box',
      }}
    >
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        style={{
          background: Palette.white,
          borderRadius: 12,
          width: '100%',
          maxWidth: 560,
          outline: 'none',
          boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
          overflow: 'hidden',
        }}
      >
        <div
          id={titleId}
          style={{ fontSize: 14, color: colorConfig.grey900, padding: '24px 24px 0', fontFamily: 'Poppins' }}
        >
          {props.title}
        </div>
        <div style={{ paddingTop: 10 }}>
          <div
            style={{
              background: Palette.white,
              height: '25vh',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
            }}
          >
            {divider}
            <div style={{ flex: 1, minHeight: 0 }}>
              <TimeWheel
                initial={props.initial}
                is24={props.is24Format}
                onChanged={(time) => {
                  // Kept here for the confirm button and passed on for the caller. From an initial
                  // 9:30:42, moving the minutes to 45 gives 9:45:00 on the same day to both.
                  setSelected(time);
                  props.onChanged(time);
                }}
              />
            </div>
            {divider}
          </div>
          {/* Below the wheel's box, not inside it: its 48-pixel rows would leave the wheel too
              short to bring its first and last rows to the middle. */}
          {props.showExtra && props.extra}
        </div>
        <div
          style={{
            display: 'flex',
            flexDirection: 'row',
            alignItems: 'center',
            paddingInline: 16,
            paddingBottom: 8,
            paddingTop: 8,
          }}
        >
          <button
            type="button"
            className="ci-icon-button"
            onClick={() => props.onCancel()}
            style={{
              borderRadius: 8,
              padding: '8px 12px',
              color: Palette.blue900,
              fontSize: 14,
              fontFamily: 'Poppins',
            }}
          >
            {tr('cancel')}
          </button>
          <div style={{ flex: 1 }} />
          <div style={{ width: 91, flex: 'none' }}>
            {elevatedButton(() => props.onConfirm(selected), {
              width: 91,
              height: 36,
              borderRadius: 12,
              text: tr('addTime'),
              textColor: Palette.white,
              textSize: 12,
            })}
          </div>
        </div>
      </div>
    </div>
  );
}
