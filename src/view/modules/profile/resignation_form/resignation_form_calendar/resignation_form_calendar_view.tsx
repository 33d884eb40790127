// The resignation form's single-day calendar: the window and the disabled days come with the
// route; Confirm hands the chosen day back, the back button nothing.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { SingleDayCalendarScreen } from '@/resources/components/single_day_calendar_screen';
import { ResignationFormCalendarViewModel } from './resignation_form_calendar_view_model';

export const ResignationFormCalendarView = observer(function ResignationFormCalendarView(): ReactElement {
  const vm = useViewModel(ResignationFormCalendarViewModel);
  return (
    <SingleDayCalendarScreen
      state={{
        firstDate: vm.firstDate,
        lastDate: vm.lastDate,
        focusedDay: vm.focusedDay,
        selectedDay: vm.selectedDay,
        disabledDates: vm.disabledDates,
        hasSelection: true,
        reset: () => vm.reset(),
        confirm: () => vm.confirm(),
        onDaySelection: (day) => vm.onDaySelection(day),
        onPageChanged: (day) => vm.onPageChanged(day),
      }}
    />
  );
});
