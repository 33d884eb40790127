// The update forms' single-day calendar: the window and the disabled days come with the
// route; Confirm hands the chosen day back, the back button nothing.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CalendarComponent, EventsModel } from '@/resources/components/calendar_component';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { toTitleCase } from '@/resources/extensions/string_ext';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { globalDateFormat } from '@/utils/utils_modules';
import { ProfileInfoUpdateCalendarViewModel } from './profile_info_update_calendar_view_model';

const NO_EVENTS = new EventsModel();

export const ProfileInfoUpdateCalendarView = observer(function ProfileInfoUpdateCalendarView(): ReactElement {
  const vm = useViewModel(ProfileInfoUpdateCalendarViewModel);
  const { t } = useTranslation();
  const reset = (
    <button
      type="button"
      onClick={() => vm.reset()}
      style={{
        ...TextStyles.s14cblue900fw500,
        background: 'none',
        border: 'none',
        padding: 12,
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      {t('reset')}
    </button>
  );
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('modulesCalendar')}</h1>,
        actions: [reset],
      })}
      bottomBar={
        <div style={{ padding: 16, background: Palette.white }}>
          {CustomItems.elevatedButton(() => vm.confirm(), {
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
        {vm.selectedDate === '' ? (
          <div style={{ height: 24 }} />
        ) : (
          CustomItems.cardWidget(
            <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 4 }}>
              <span style={TextStyles.s12cgrey700fw400}>{t('oneDaySelected')}</span>
              <span dir="ltr" role="status" style={TextStyles.s16cgrey900fw500}>
                {toTitleCase(formatTo(vm.selectedDay, globalDateFormat()))}
              </span>
            </div>,
          )
        )}
        {CustomItems.cardWidget(
          <CalendarComponent
            firstDate={vm.startDate}
            lastDate={vm.endDate}
            focusedDay={vm.focusedDay}
            selectedDay={vm.selectedDay}
            disabledDates={vm.disabledDays}
            eventsModel={NO_EVENTS}
            onDaySelected={(day) => vm.onDaySelection(day)}
            onPageChanged={(day) => vm.onPageChanged(day)}
            onRangeSelected={() => undefined}
          />,
        )}
      </div>
    </ScreenFrame>
  );
});
