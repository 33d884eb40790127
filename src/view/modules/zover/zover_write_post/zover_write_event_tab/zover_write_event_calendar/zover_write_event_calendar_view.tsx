// The event date calendar: the chosen day, a month calendar within the window, Reset and Confirm.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { SingleDayCalendarScreen } from '@/resources/components/single_day_calendar_screen';
import { ZoverWriteEventCalendarViewModel } from './zover_write_event_calendar_view_model';

/**
 * As an observer it redraws when the view model fills its window in onInit, so the first draw may
 * come without one.
 */
export const ZoverWriteEventCalendarView = observer(function ZoverWriteEventCalendarView(): ReactElement {
  const vm = useViewModel(ZoverWriteEventCalendarViewModel);
  // Stays null when the calendar is opened without a start or end mode; the bounds are then empty
  // texts and hasSelection is false, so the screen can tell that state apart.
  const w = vm.calendarData;
  return (
    <SingleDayCalendarScreen
      state={{
        firstDate: w?.firstDate ?? '',
        lastDate: w?.lastDate ?? '',
        focusedDay: vm.focusedDay,
        selectedDay: vm.selectedDay,
        disabledDates: w?.disabledDates ?? [],
        hasSelection: w !== null,
        reset: () => vm.reset(),
        confirm: () => vm.confirm(),
        onDaySelection: (day) => vm.onDaySelection(day),
        onPageChanged: (day) => vm.onPageChanged(day),
      }}
    />
  );
});
