// The profile forms' single-day calendar screen: a window of days, some disabled; Reset in
// the app bar, the chosen day above the calendar and Confirm at the bottom. Each form's view
// model supplies the state and the actions.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CalendarComponent, EventsModel } from '@/resources/components/calendar_component';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { toTitleCase } from '@/resources/extensions/text_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { globalDateFormat } from '@/utils/utils_modules';

/**
 * One empty model shared by every render and every form's calendar, so the calendar gets the same
 * object each time. It must stay empty, since an event added to it would show up for all of them.
 */
const NO_EVENTS = new EventsModel();

/**
 * SingleDayCalendarViewModel has the two days and the four actions under these same names; the
 * date window, the disabled days and hasSelection have to be supplied on top of it by the form.
 */
interface SingleDayCalendarState {
  readonly firstDate: string;
  readonly lastDate: string;
  readonly focusedDay: Date;
  readonly selectedDay: Date;
  readonly disabledDates: readonly string[];
  /** False while no day is chosen: the chosen-day card leaves its room empty. */
  readonly hasSelection: boolean;
  reset(): void;
  confirm(): void;
  /**
   * The screen keeps no day of its own, so a tap shows only once this action has changed
   * selectedDay, and focusedDay where the month should follow.
   */
  onDaySelection(day: Date): void;
  onPageChanged(day: Date): void;
}

/**
 * The observer wrapper redraws the screen when an observable field of `state` read during the
 * render changes; a plain field changed later would leave the old day on show. The actions are
 * called through arrow functions, as state.reset() and the like, so that `this` inside them is
 * still the view model.
 */
export const SingleDayCalendarScreen = observer(function SingleDayCalendarScreen({
  state,
}: {
  state: SingleDayCalendarState;
}): ReactElement {
  const { t } = useTranslation();
  // The minimum height of 48 keeps the button easy to touch, though its text is small and it has
  // no border or background.
  const reset = (
    <button
      type="button"
      onClick={() => state.reset()}
      style={{
        ...TextStyles.s14cblue900fw500,
        background: 'none',
        border: 'none',
        padding: '0 12px',
        minHeight: 48,
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      {t('reset')}
    </button>
  );
  // The chosen day is marked as a status so that screen readers announce it when it changes, and
  // as left to right so that its parts keep their order in a right-to-left language. The range
  // callback does nothing because this screen works with one day only.
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('modulesCalendar')}</h1>,
        actions: [reset],
      })}
      bottomBar={
        <div style={{ padding: 16, background: Palette.white }}>
          {CustomItems.elevatedButton(() => state.confirm(), {
            text: t('confirm'),
            height: 48,
            borderRadius: 12,
            buttonColor: Palette.blue900,
            textColor: Palette.white,
          })}
        </div>
      }
    >
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        {state.hasSelection ? (
          CustomItems.cardWidget(
            <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 4 }}>
              <span style={TextStyles.s12cgrey700fw400}>{t('oneDaySelected')}</span>
              <span dir="ltr" role="status" style={TextStyles.s16cgrey900fw500}>
                {toTitleCase(formatTo(state.selectedDay, globalDateFormat()))}
              </span>
            </div>,
          )
        ) : (
          <div style={{ height: 24 }} />
        )}
        {CustomItems.cardWidget(
          <CalendarComponent
            firstDate={state.firstDate}
            lastDate={state.lastDate}
            focusedDay={state.focusedDay}
            selectedDay={state.selectedDay}
            disabledDates={state.disabledDates}
            eventsModel={NO_EVENTS}
            onDaySelected={(day) => state.onDaySelection(day)}
            onPageChanged={(day) => state.onPageChanged(day)}
            onRangeSelected={() => undefined}
          />,
        )}
      </div>
    </ScreenFrame>
  );
});
