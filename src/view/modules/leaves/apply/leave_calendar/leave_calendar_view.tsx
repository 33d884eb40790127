// The leave calendar: the count and dates chosen, the month with its markers, and at the
// bottom the legend, the half-day boxes, the breakup and Confirm.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CalendarComponent, EventsModel } from '@/resources/components/calendar_component';
import { CalendarAppBar } from '@/resources/components/calendar_app_bar';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { AssetImage } from '@/view/modules/leaves/leaves_images';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import {
  firstSessionName,
  getSelectedDate,
  getSelectedDaysCount,
  getTotalSelectedMultipleDays,
  isSessionLocked,
  isViewBreakUpVisible,
  isVisibleFirstSession,
  isVisibleSecondSession,
  isVisibleSessions,
  secondSessionName,
  viewBreakUpDateFormat,
} from './leave_calendar_rules';
import { LeaveCalendarViewModel } from './leave_calendar_view_model';

/** The legend's names in the user's language. */
const LEGEND_KEYS: Readonly<Record<string, string>> = {
  'Halfday Weekoff': 'legendHalfdayWeekoff',
  Weekoffs: 'legendWeekoffs',
  Holidays: 'legendHolidays',
  'Applied Leave': 'legendAppliedLeave',
  'Half Day': 'legendHalfDay',
  Absent: 'legendAbsent',
};

/**
 * Tints for the native checkbox, applied through accentColor: blue while the box can change, grey
 * once its day has already fixed the half.
 */
const TICK_BLUE = '#3D76F7';
const TICK_GREY = '#AEAEB2';

/**
 * The checkbox is controlled: it shows props.checked, and a tap only reports the wanted value. A
 * locked box is marked with aria-disabled, which announces the state but does not block input, so
 * onChange still fires and the receiver has to decide whether to accept the value. If the flag
 * stays as it was, React puts the tick back.
 */
function SessionBox(props: {
  label: string;
  checked: boolean;
  locked: boolean;
  onChange: (value: boolean) => void;
}): ReactElement {
  // Wrapping the input in its label makes the text part of the tap area and gives the checkbox its
  // accessible name without an id.
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        flex: 1,
        // A 48-pixel tap area for the 18-pixel box and its text, nothing drawn moved.
        paddingBlock: 15,
        marginBlock: -15,
        cursor: props.locked ? 'default' : 'pointer',
      }}
    >
      <input
        type="checkbox"
        checked={props.checked}
        aria-disabled={props.locked}
        onChange={(e) => props.onChange(e.target.checked)}
        style={{ width: 18, height: 18, accentColor: props.locked ? TICK_GREY : TICK_BLUE }}
      />
      <span style={TextStyles.s12cgrey900fw400}>{props.label}</span>
    </label>
  );
}

/**
 * Builds the sheet's content once, from the selection at the moment of the tap; being a plain
 * function and not an observer, it does not follow later changes. For the same reason it takes its
 * texts from tr, since the useTranslation hook may only be called while a component renders.
 */
function openViewBreakUpBottomSheet(vm: LeaveCalendarViewModel): void {
  // Holds the whole range from first to last day, disabled days included, while the heading counts
  // only the days that are charged. For 6 to 9 June with the 7th and 8th disabled, four rows stand
  // under a count of 2.
  const days = getTotalSelectedMultipleDays(vm);
  // The return value is deliberately dropped, as nothing here waits for the sheet; closing goes
  // through closeCallBack, which navigates back. The dates are held left to right so that their
  // parts keep their order in a right-to-left language. Index keys are enough because the rows
  // never change while shown.
  void CustomItems.showBottomSheet(
    null,
    <div style={{ padding: '0 16px 24px' }}>
      <div style={{ height: 1, background: Palette.grey200, marginBottom: 12 }} />
      <div style={TextStyles.s16cgrey900fw600}>{getSelectedDaysCount(vm)}</div>
      <div dir="ltr" style={{ ...TextStyles.s12cgrey700fw400, marginBottom: 12 }}>
        {getSelectedDate(vm)}
      </div>
      <ul aria-label={tr('datesBreakup')} style={{ listStyle: 'none', padding: 0, margin: 0 }}>
        {days.map((d, i) => (
          <li
            key={i}
            dir="ltr"
            style={{
              ...TextStyles.s14cgrey900fw400,
              padding: '10px 0',
              borderTop: i === 0 ? 'none' : `1px solid ${Palette.grey200}`,
            }}
          >
            {viewBreakUpDateFormat(d)}
          </li>
        ))}
      </ul>
    </div>,
    { showDragIcon: true, title: tr('datesBreakup'), closeCallBack: () => appNavigator.back() },
  );
}

/**
 * An observer in its own right, so it redraws when the fields it reads change, even though its
 * parent passes the same vm each time. The rule functions read vm directly during render, which is
 * how MobX tracks what they depend on; handing them a copied snapshot would lose that.
 */
const BottomBar = observer(function BottomBar(props: { vm: LeaveCalendarViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  // The half-day boxes sit inside the legend card, so they need isLeaveApply as well as
  // isVisibleSessions. Within that, each box has its own test: a range end on a half-day week off
  // hides just the box for that end. The first box takes its lock from rangeStart and the second
  // from rangeEnd; in single-day mode neither locks. A legend label with no entry in LEGEND_KEYS
  // is itself used as the translation key.
  return (
    <div
      style={{
        background: Palette.white,
        padding: '12px 16px 16px',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      {vm.isLeaveApply && (
        <div style={{ border: `1px solid ${Palette.grey200}`, borderRadius: 12, padding: 12 }}>
          <ul
            aria-label={t('modulesCalendar')}
            style={{
              // Every entry in full, over two lines where one is short: a strip scrolled
              // sideways cut the last one at the card's edge with nothing to say it goes on.
              display: 'flex',
              flexWrap: 'wrap',
              columnGap: 12,
              rowGap: 6,
              listStyle: 'none',
              margin: 0,
              padding: '2px 0',
            }}
          >
            {vm.legends.map((l) => (
              <li
                key={l.label}
                style={{ display: 'inline-flex', alignItems: 'center', gap: 4, flex: 'none' }}
              >
                <span aria-hidden style={{ width: 8, height: 8, borderRadius: 4, background: l.color }} />
                <span style={{ ...TextStyles.s11cgrey700fw400, lineHeight: 1.5 }}>
                  {t(LEGEND_KEYS[l.label] ?? l.label)}
                </span>
              </li>
            ))}
          </ul>
          {isVisibleSessions(vm) && (
            <>
              <div style={{ height: 1, background: Palette.grey200, margin: '10px 0' }} />
              <div style={{ display: 'flex', gap: 12 }}>
                {isVisibleFirstSession(vm) && (
                  <SessionBox
                    label={firstSessionName(vm)}
                    checked={vm.firstDayHalf}
                    locked={isSessionLocked(vm, vm.rangeStart)}
                    onChange={(v) => vm.updateFirstSession(v)}
                  />
                )}
                {isVisibleSecondSession(vm) && (
                  <SessionBox
                    label={secondSessionName(vm)}
                    checked={vm.lastDayHalf}
                    locked={isSessionLocked(vm, vm.rangeEnd)}
                    onChange={(v) => vm.updateSecondSession(v)}
                  />
                )}
              </div>
            </>
          )}
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        {isViewBreakUpVisible(vm) && (
          <button
            type="button"
            className="tap-target"
            onClick={() => openViewBreakUpBottomSheet(vm)}
            style={{
              ...TextStyles.s14cblue900fw500,
              background: 'none',
              border: 'none',
              cursor: 'pointer',
              whiteSpace: 'nowrap',
            }}
          >
            {t('viewBreakup')}
          </button>
        )}
        <div style={{ flex: 1 }}>
          {CustomItems.elevatedButton(() => vm.confirm(), {
            text: t('confirm'),
            isDisable: vm.isDayDisabled,
            borderRadius: 12,
          })}
        </div>
      </div>
    </div>
  );
});

/**
 * Lays out the screen around one view model. Taps in the calendar and the reset button call its
 * methods, and the observer redraws the header, month and bottom bar from the changed fields, so
 * the component keeps no selection state itself.
 */
export const LeaveCalendarView = observer(function LeaveCalendarView(): ReactElement {
  const vm = useViewModel(LeaveCalendarViewModel);
  const { t } = useTranslation();
  // Reset goes straight to the view model; the cleared or restored selection comes back through
  // the observed fields.
  const appBar = <CalendarAppBar onReset={() => vm.resetDay()} />;
  // While isDayDisabled holds, the header shows a prompt, because the count and date texts are
  // empty for an incomplete selection. The calendar reports a single day through setDate and a
  // range through setMultipleDate, whose end may still be missing after a first tap. Paging to
  // another month is ignored here, so it alters neither the selection nor focusedDay. The
  // calendar's legend uses the same key lookup and fallback as the bottom bar, which keeps the two
  // sets of names alike.
  return (
    <ScreenFrame appBar={appBar} bottomBar={<BottomBar vm={vm} />} testId="leave-calendar-screen">
      {CustomItems.cardWidget(
        <div style={{ padding: 16, display: 'flex', alignItems: 'center', gap: 12 }}>
          <AssetImage name="assets/images/modules/leaves/calendar_field.svg" size={24} />
          {vm.isDayDisabled ? (
            <div style={TextStyles.s16cgrey900fw500}>{t('selectDate')}</div>
          ) : (
            <div>
              <div style={TextStyles.s16cgrey900fw600}>{getSelectedDaysCount(vm)}</div>
              <div dir="ltr" style={TextStyles.s12cgrey700fw400}>
                {getSelectedDate(vm)}
              </div>
            </div>
          )}
        </div>,
        { margin: 16, borderradius: 12 },
      )}
      <div style={{ margin: '0 16px 16px' }}>
        <CalendarComponent
          calendarType={vm.calendarType}
          firstDate={vm.firstDate}
          lastDate={vm.lastDate}
          disabledDates={vm.disabledDates}
          eventsModel={new EventsModel(vm.events)}
          focusedDay={vm.focusedDay}
          selectedDay={vm.selectedDate}
          rStartDate={vm.rangeStart}
          rEndDate={vm.rangeEnd}
          onDaySelected={(day) => vm.setDate(day)}
          onRangeSelected={(start, end, focused) => vm.setMultipleDate(start, end, focused)}
          onPageChanged={() => {}}
          legend={vm.legends.map((l) => ({ label: tr(LEGEND_KEYS[l.label] ?? l.label), color: l.color }))}
        />
      </div>
    </ScreenFrame>
  );
});
