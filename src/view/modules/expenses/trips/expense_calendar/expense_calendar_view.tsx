// The expense calendar: the selected day over a one-month calendar, Reset in the app bar and
// Confirm at the bottom.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CalendarComponent, EventsModel } from '@/resources/components/calendar_component';
import { CalendarAppBar } from '@/resources/components/calendar_app_bar';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { CalendarType } from '@/resources/constants/enums';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { ExpenseCalendarViewModel } from './expense_calendar_view_model';

/**
 * Built once at module load, so each render hands the calendar the same empty model instead of a
 * new object.
 */
const NO_EVENTS = new EventsModel();

/**
 * The observer wrapper re-renders when an observable read during render changes: the bounds, the
 * selected day or the focused day. The view model's `member` is not observable, but
 * checkCalendarFrom sets it in the same action as the bounds, so a render sees both together.
 */
export const ExpenseCalendarView = observer(function ExpenseCalendarView(): ReactElement {
  const vm = useViewModel(ExpenseCalendarViewModel);
  const { t } = useTranslation();
  const data = vm.calendarData;
  // Reset passes no day: the view model restores the moment it took when it was constructed, not
  // the date the caller sent.
  const appBar = <CalendarAppBar onReset={() => vm.onDaySelection()} />;
  // Confirm stays tappable even while the selected-day line is empty. selectedDates decides on the
  // tap whether the route closes, so the refusal rules stay out of the view.
  const bottomBar = (
    <div style={{ padding: '12px 16px 16px' }}>
      {CustomItems.elevatedButton(() => vm.selectedDates(), { text: t('confirm'), borderRadius: 12 })}
    </div>
  );
  // The bounds are null until onInit has run, and the calendar is left out until then.
  return (
    <ScreenFrame appBar={appBar} bottomBar={bottomBar} testId="expense-calendar-screen">
      {CustomItems.cardWidget(
        <div style={{ padding: 16 }}>
          <div style={TextStyles.s16cgrey900fw600}>{t('oneDaySelected')}</div>
          <div dir="ltr" data-testid="expense-calendar-selected" style={TextStyles.s12cgrey700fw400}>
            {vm.showSelectedDate()}
          </div>
        </div>,
        { margin: 16, borderradius: 12 },
      )}
      {data && (
        <div style={{ margin: '0 16px 16px' }}>
          <CalendarComponent
            calendarType={CalendarType.singleDay}
            firstDate={data.firstDate}
            lastDate={data.lastDate}
            disabledDates={data.disabledDates}
            eventsModel={NO_EVENTS}
            focusedDay={vm.focused}
            selectedDay={vm.selectedDay}
            onDaySelected={(day) => vm.onDaySelected(day)}
            onRangeSelected={() => {}}
            onPageChanged={() => {}}
          />
        </div>
      )}
    </ScreenFrame>
  );
});
