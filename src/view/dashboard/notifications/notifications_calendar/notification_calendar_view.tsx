// Route "/notifications_calendar": picks one day of the last year for the notifications' custom
// range; Confirm returns it, the back arrow returns nothing.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CalendarComponent, EventsModel } from '@/resources/components/calendar_component';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { TextButton } from '@/resources/components/person_widgets';
import { NotificationCalendarViewModel } from './notification_calendar_view_model';

/**
 * Built once when the module loads, so each render hands the calendar the same empty model instead
 * of a new object.
 */
const NO_EVENTS = new EventsModel();

/**
 * Holds no state of its own: a tap on a day goes to vm.setDate, which replaces vm.selectedDay, and
 * because this render reads that observable, both the text in the card and the day marked in the
 * calendar are drawn anew.
 */
export const NotificationCalendarView = observer(function NotificationCalendarView(): ReactElement {
  const vm = useViewModel(NotificationCalendarViewModel);
  // Reset moves the choice to today, not to the day the screen was opened with, and it does not
  // leave the screen: the new day still has to be confirmed.
  const appBar = CustomItems.customAppBar(CustomItems.backButton(), {
    title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('modulesCalendar')}</h1>,
    actions: [<TextButton key="reset" text={tr('reset')} onTap={() => vm.resetDay(new Date())} />],
  });
  // The response is built inside the tap handler, so it carries the day selected at that moment
  // rather than the one at the last render.
  const confirm = (
    <div style={{ padding: '8px 16px', background: '#fff' }}>
      {CustomItems.elevatedButton(() => appNavigator.back(vm.getCalendarResponse()), {
        text: tr('confirm'),
        height: 48,
        buttonColor: '#3D76F7',
        borderRadius: 8,
      })}
    </div>
  );
  // Only single days matter here, so range selection is ignored, and turning a page changes
  // neither the focused nor the selected day in the view model.
  return (
    <ScreenFrame appBar={appBar} bottomBar={confirm}>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        {CustomItems.cardWidget(
          <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 4 }}>
            <span style={TextStyles.s12cgrey700fw400}>{tr('selectedDate')}</span>
            <span data-testid="calendar-selected-date" style={TextStyles.s14cgrey900fw500}>
              <Ltr>{vm.getSelectedDate()}</Ltr>
            </span>
          </div>,
        )}
        <CalendarComponent
          calendarType={vm.calendarType}
          firstDate={vm.firstDate}
          lastDate={vm.lastDate}
          disabledDates={[]}
          eventsModel={NO_EVENTS}
          focusedDay={vm.focusedDay}
          selectedDay={vm.selectedDay}
          onDaySelected={(day) => vm.setDate(day)}
          onPageChanged={() => {}}
          onRangeSelected={() => {}}
        />
      </div>
    </ScreenFrame>
  );
});
