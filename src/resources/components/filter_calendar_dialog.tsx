// The centred one-day calendar of a filter sheet's date field: a tap on a day keeps it at once,
// Cancel leaves the field as it was, Add writes the kept day into the field.
import type { ReactElement, ReactNode } from 'react';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { Palette } from '../colors/colors';
import { Ltr } from '../extensions/bidi_ext';
import { appNavigator } from '../routes/navigator';
import { TextStyles } from '../styles/text_styles';
import { tr } from '../translations/tr';
import { CalendarComponent, EventsModel } from './calendar_component';
import { CustomItems } from './custom_items';

interface FilterCalendarSpec {
  label: string;
  first: Date;
  last: Date;
  /** The day the calendar holds (read again on every redraw). */
  day: () => Date;
  onDaySelected: (day: Date) => void;
  onAdd: () => void;
  /** A tap outside the card closes it as Cancel does. */
  closeOnTapOutside?: boolean;
}

const ymd = (d: Date) => format(d, 'yyyy-MM-dd');

const CalendarDialog = observer(function CalendarDialog(props: {
  spec: FilterCalendarSpec;
  close: () => void;
}): ReactElement {
  const { spec } = props;
  const day = spec.day();
  return (
    <div
      onClick={(e) => {
        if (spec.closeOnTapOutside && e.target === e.currentTarget) props.close();
      }}
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0,0,0,0.54)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 16,
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={spec.label}
        style={{ background: Palette.white, borderRadius: 12, width: '100%', maxWidth: 420 }}
      >
        <CalendarComponent
          firstDate={ymd(spec.first)}
          lastDate={ymd(spec.last)}
          disabledDates={[]}
          eventsModel={new EventsModel({})}
          onDaySelected={(d) => spec.onDaySelected(d)}
          onPageChanged={() => undefined}
          onRangeSelected={() => undefined}
          selectedDay={day}
          focusedDay={day}
        />
        <div
          style={{
            borderTop: `1px solid ${Palette.grey200}`,
            display: 'flex',
            justifyContent: 'flex-end',
            gap: 8,
            padding: 12,
          }}
        >
          <button
            type="button"
            onClick={props.close}
            style={{
              ...TextStyles.s14cgrey700fw400,
              background: 'none',
              border: 'none',
              minHeight: 48,
              padding: '0 16px',
            }}
          >
            {tr('cancel')}
          </button>
          {CustomItems.elevatedButton(
            () => {
              spec.onAdd();
              props.close();
            },
            { text: tr('add'), borderRadius: 12, width: 96 },
          )}
        </div>
      </div>
    </div>
  );
});

export function showFilterCalendar(spec: FilterCalendarSpec): void {
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  key = appNavigator.pushPage(() => <CalendarDialog spec={spec} close={close} />, { opaque: false }).key;
}

/** A filter sheet's date field: its day as the user writes dates, or "Choose Date" in grey. */
export function FilterDateField(props: {
  title: string;
  shown: string;
  icon: ReactNode;
  onTap: () => void;
  /** Laid out left to right in both languages. */
  ltr?: boolean;
}): ReactElement {
  return (
    <button
      type="button"
      aria-label={`${props.title}: ${props.shown === '' ? tr('chooseDate') : props.shown}`}
      onClick={props.onTap}
      style={{
        width: '100%',
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 12px',
        borderRadius: 12,
        border: `1px solid ${Palette.grey200}`,
        background: Palette.white,
        ...(props.ltr ? { direction: 'ltr' as const } : {}),
      }}
    >
      {props.icon}
      {props.shown === '' ? (
        <span style={TextStyles.s16cgrey400fw400}>{tr('chooseDate')}</span>
      ) : (
        <Ltr style={TextStyles.s16cgrey900fw400}>{props.shown}</Ltr>
      )}
    </button>
  );
}
