// The on-duty timings screen: an in and an out time for each day of a multiple-day request,
// Generate Same Timings from the first enabled day, and Save Timings once every enabled day has
// both. Pushed above the apply screen, on its view model.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { ApplyTabbarViewModel } from './apply_tabbar_view_model';
import { ApplyScreenFrame, openTimePicker } from './apply_widgets';
import { timeRow } from './on_duty_view';
import { DayCard } from './on_duty_sheets';
import {
  dayTimePickerStart,
  discardFunc,
  generateSameTimings,
  getInTime,
  getOutTime,
  oddoneFunction,
  saveTimings,
  setDayTimingDayType,
} from './on_duty_timings_functions';

/**
 * Building the options already calls dayTimePickerStart, which resets the day type to same day, so
 * the picker never reads a choice left from another row.
 */
function pickTime(vm: ApplyTabbarViewModel, isIn: boolean, index: number): void {
  openTimePicker(vm, {
    title: tr(isIn ? 'inTime' : 'outTime'),
    start: dayTimePickerStart(vm, isIn, index),
    // Passed as a function so the picker can read the current value after onDayType has changed
    // it; a plain value would stay at the one from opening.
    dayType: () => vm.od.odDayTimingDayType,
    onDayType: (v) => setDayTimingDayType(vm, v),
    done: (time) => oddoneFunction(vm, isIn, index, time),
  });
}

/** Back and the arrow: the discard sheet while the timings could be saved. */
function leaveTimings(vm: ApplyTabbarViewModel): void {
  // The flag is false right after the list is built, so leaving without a change needs no
  // confirmation. The same holds while the times entered are not yet enough to save.
  if (!vm.od.canSaveOdTimings) {
    vm.navigator.back(true);
    return;
  }
  void CustomItems.showDiscardChangesBottomSheet({
    discardChanges: () => {
      // The list is cleared first, then two steps back are taken: the first closes the discard
      // sheet, the second the timings screen.
      discardFunc(vm);
      vm.navigator.back();
      vm.navigator.back();
    },
  });
}

/**
 * Lays out one wrapper per day, with the card and, on the row marked as the source, the button
 * that copies its times. The button needs at least two days, since a single day has nowhere to
 * copy to.
 */
const TimingsList = observer(function TimingsList(props: { vm: ApplyTabbarViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  const list = vm.od.odDayTimings;
  return (
    <div
      role="list"
      aria-label={t('chooseTimings')}
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}
    >
      {list.map((e, i) => (
        <div
          key={e.date.getTime()}
          role="listitem"
          aria-disabled={!e.isEnabled || undefined}
          style={{ display: 'flex', flexDirection: 'column', gap: 6 }}
        >
          <DayCard vm={vm} index={i} enabled={e.isEnabled} isListItem={false}>
            {timeRow(t('inTime'), t(e.inTime.dayType === 1 ? 'sameDay' : 'nextDay'), getInTime(vm, i), () => {
              // The disabled state on the wrapper is only announced and does not stop clicks, so
              // the handler itself has to ignore a day that is not enabled.
              if (e.isEnabled) pickTime(vm, true, i);
            })}
            {timeRow(
              t('outTime'),
              t(e.outTime.dayType === 2 ? 'nextDay' : 'sameDay'),
              getOutTime(vm, i),
              () => {
                if (e.isEnabled) pickTime(vm, false, i);
              },
            )}
          </DayCard>
          {list.length >= 2 && e.showGenerateSameTimings && (
            <button
              type="button"
              className="tap-target"
              onClick={() => generateSameTimings(vm)}
              style={{
                ...TextStyles.s14cblue900fw500,
                background: 'none',
                border: 'none',
                padding: 0,
                cursor: 'pointer',
                alignSelf: 'flex-end',
              }}
            >
              {t('generateSameTimings')}
            </button>
          )}
        </div>
      ))}
    </div>
  );
});

/**
 * Holds no state of its own: the list and the save bar read the shared view model, and leaving
 * goes through leaveTimings so that unsaved times are not dropped without asking.
 */
export const OnDutyTimingsView = observer(function OnDutyTimingsView(): ReactElement {
  const vm = useViewModel(ApplyTabbarViewModel);
  const { t } = useTranslation();
  return (
    <ApplyScreenFrame vm={vm} title={t('chooseTimings')} leave={() => leaveTimings(vm)} bottomBar={<SaveBar vm={vm} />}>
      <TimingsList vm={vm} />
    </ApplyScreenFrame>
  );
});

/**
 * Observes the save flag by itself, so the button turns on or off as soon as a picked time or a
 * copy changes it.
 */
const SaveBar = observer(function SaveBar(props: { vm: ApplyTabbarViewModel }): ReactElement {
  const { vm } = props;
  return (
    <div style={{ padding: '12px 16px 16px', background: Palette.white }}>
      {CustomItems.elevatedButton(
        () => {
          // Saving comes before going back, so the saved flag is already set when onChooseTimings
          // resumes and checks the submit button again.
          saveTimings(vm);
          vm.navigator.back();
        },
        { text: tr('saveTimings'), height: 48, borderRadius: 12, isDisable: !vm.od.canSaveOdTimings },
      )}
    </div>
  );
});
