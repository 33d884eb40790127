// The update forms' single-day calendar: the window and the disabled days come with the
// route; Confirm hands the chosen day back, the back button nothing.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { SingleDayCalendarScreen } from '@/resources/components/single_day_calendar_screen';
import { ProfileInfoUpdateCalendarViewModel } from './profile_info_update_calendar_view_model';

export const ProfileInfoUpdateCalendarView = observer(function ProfileInfoUpdateCalendarView(): ReactElement {
  const vm = useViewModel(ProfileInfoUpdateCalendarViewModel);
  return (
    <SingleDayCalendarScreen
      state={{
        firstDate: vm.startDate,
        lastDate: vm.endDate,
        focusedDay: vm.focusedDay,
        selectedDay: vm.selectedDay,
        disabledDates: vm.disabledDays,
        hasSelection: vm.selectedDate !== '',
        reset: () => vm.reset(),
        confirm: () => vm.confirm(),
        onDaySelection: (day) => vm.onDaySelection(day),
        onPageChanged: (day) => vm.onPageChanged(day),
      }}
    />
  );
});
