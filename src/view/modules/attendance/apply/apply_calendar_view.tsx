// The apply calendar: one day picked within the window of the form that opened it; days the
// form keeps out are shown but cannot be picked. Confirm returns the day, back returns nothing.
import { useContext, useEffect, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CalendarComponent, EventsModel } from '@/resources/components/calendar_component';
import { CalendarAppBar } from '@/resources/components/calendar_app_bar';
import { CustomItems } from '@/resources/components/custom_items';
import { isArabic } from '@/resources/components/custom_items/parts/layout';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { CalendarType } from '@/resources/constants/enums';
import { toCapitalized } from '@/resources/extensions/text_ext';
import { RouteContext, useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { ApplyTabbarViewModel } from './apply_tabbar_view_model';
import { Ltr } from './apply_widgets';
import { HOLIDAY_COLOR, WEEK_OFF_COLOR } from './on_duty_functions';

/**
 * Shared by the app bar's arrow and the back handler, so both leave the same way: the view model's
 * call is discarded first, then the navigator goes back with no day handed over.
 */
function leave(vm: ApplyTabbarViewModel): void {
  vm.discardCall();
  vm.navigator.back();
}

/**
 * One legend entry. The coloured box is hidden from screen readers, so they get the text alone.
 */
function swatch(color: string, text: string): ReactElement {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
      <span aria-hidden style={{ width: 14, height: 14, borderRadius: 4, background: color }} />
      <span style={TextStyles.s12cgrey700fw400}>{toCapitalized(text)}</span>
    </span>
  );
}

/**
 * Draws from the view model's state, and as an observer draws again when what it read there
 * changes. The card, the reset action and Confirm are there from the start; the calendar itself
 * waits for the bounds. Taps and Confirm go straight to the view model, which decides whether the
 * day is taken.
 */
export const ApplyCalendarView = observer(function ApplyCalendarView(): ReactElement {
  const vm = useViewModel(ApplyTabbarViewModel);
  const route = useContext(RouteContext);
  const { t } = useTranslation();
  // The route's arguments: the mode, then the key of the form that opened it.
  const [key] = useState(() => {
    // The key is the last argument, whatever comes before it. Missing arguments, an empty list or
    // a last entry that isn't text give an empty key, for which calendarBounds has no window. As a
    // state initializer this runs once, so the key stays the same for the life of the screen.
    const args = route ? vm.navigator.entry(route)?.arguments : undefined;
    const list = Array.isArray(args) ? args : [];
    return typeof list[list.length - 1] === 'string' ? (list[list.length - 1] as string) : '';
  });
  // Bounds already held for this key are kept. The view model is asked again when they are absent
  // or were made for another form, so one form's window isn't shown for another.
  useEffect(() => {
    if (key !== vm.calendarFor || !vm.calendarData) vm.checkTabNavigationFrom(key);
  }, [vm, key]);
  // Without a route there is nothing to tie the handler to, so none is added. What addBackHandler
  // returns is passed to React as the effect's cleanup.
  useEffect(() => {
    if (!route) return;
    return vm.navigator.addBackHandler(() => {
      leave(vm);
      return true;
    }, route);
  }, [vm, route]);

  const data = vm.calendarData;
  // Goes by the selected tab and not by the key, so the legend and the day marks also show when
  // the on-duty form opened the calendar for its end date.
  const onDutyTab = vm.selectedTabKey === 'on duty';
  const events =
    onDutyTab && vm.od.odCalendarEvents ? new EventsModel(vm.od.odCalendarEvents) : new EventsModel();
  // This text drives the card: when it is empty the heading asks for a date. The calendar marks
  // pick.selectedCalendarDay instead, and falls back to the focused day when none is selected.
  const selected = vm.selectedDay;
  return (
    <div dir={isArabic() ? 'rtl' : 'ltr'} style={{ position: 'absolute', inset: 0 }}>
      <ScreenFrame
        appBar={
          <CalendarAppBar
            leading={CustomItems.backArrowwithButton(() => leave(vm))}
            onReset={() => vm.onDaySelection(vm.now())}
          />
        }
        bottomBar={
          <div
            style={{
              padding: '12px 16px 16px',
              background: Palette.white,
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
            }}
          >
            {onDutyTab && (
              <div style={{ display: 'flex', gap: 16 }}>
                {swatch(WEEK_OFF_COLOR, t('weekoff'))}
                {swatch(HOLIDAY_COLOR, t('holiday'))}
              </div>
            )}
            {CustomItems.elevatedButton(() => vm.confirmButtonClick(), {
              text: t('confirm'),
              height: 48,
              borderRadius: 12,
            })}
          </div>
        }
      >
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
          {CustomItems.cardWidget(
            <div
              data-testid="calendar-selection"
              style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 4 }}
            >
              <span style={TextStyles.s14cgrey900fw500}>
                {t(selected !== '' ? 'oneDaySelected' : 'selectDate')}
              </span>
              <span style={TextStyles.s14cgrey700fw400}>
                <Ltr>{selected}</Ltr>
              </span>
            </div>,
          )}
          {data && (
            <CalendarComponent
              firstDate={data.firstDay}
              lastDate={data.lastDay}
              disabledDates={data.disabledDays}
              eventsModel={events}
              calendarType={vm.calendarMode ?? CalendarType.singleDay}
              selectedDay={vm.pick.selectedCalendarDay}
              focusedDay={vm.pick.selectedCalendarDay ?? vm.pick.focusedCalendarDay}
              onDaySelected={(day) => vm.tapCalendarDay(day)}
              onRangeSelected={() => {}}
              onPageChanged={() => {}}
            />
          )}
        </div>
      </ScreenFrame>
    </div>
  );
});
