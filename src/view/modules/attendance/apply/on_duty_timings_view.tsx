// The on-duty timings screen: an in and an out time for each day of a multiple-day request,
// Generate Same Timings from the first enabled day, and Save Timings once every enabled day has
// both. Pushed above the apply screen, on its view model.
import { useContext, useEffect, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { isArabic } from '@/resources/components/custom_items/parts/layout';
import { FilledRadio } from '@/resources/components/radio_button';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { RouteContext, useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { ApplyTabbarViewModel } from './apply_tabbar_view_model';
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

const DayChoice = observer(function DayChoice(props: { vm: ApplyTabbarViewModel }): ReactElement {
  const { vm } = props;
  const choice = vm.od.odDayTimingDayType;
  return (
    <div role="radiogroup" style={{ display: 'flex', gap: 28, padding: '8px 24px' }}>
      <FilledRadio
        value={1}
        groupValue={choice}
        onChanged={(v) => setDayTimingDayType(vm, v)}
        radius={6}
        color={Palette.blue900}
        label={tr('sameDay')}
      />
      <FilledRadio
        value={2}
        groupValue={choice}
        onChanged={(v) => setDayTimingDayType(vm, v)}
        radius={6}
        color={Palette.blue900}
        label={tr('nextDay')}
      />
    </div>
  );
});

function openTimePicker(vm: ApplyTabbarViewModel, isIn: boolean, index: number): void {
  CustomItems.timePicker(
    vm.navigator,
    () => vm.navigator.back(),
    (time) => {
      oddoneFunction(vm, isIn, index, time);
      vm.navigator.back();
    },
    true,
    () => {},
    tr(isIn ? 'inTime' : 'outTime'),
    { intialDate: dayTimePickerStart(vm, isIn, index), radioWidget: <DayChoice vm={vm} /> },
  );
}

/** Back and the arrow: the discard sheet while the timings could be saved. */
function leaveTimings(vm: ApplyTabbarViewModel): void {
  if (!vm.od.canSaveOdTimings) {
    vm.navigator.back(true);
    return;
  }
  void CustomItems.showDiscardChangesBottomSheet({
    discardChanges: () => {
      discardFunc(vm);
      vm.navigator.back();
      vm.navigator.back();
    },
  });
}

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
              if (e.isEnabled) openTimePicker(vm, true, i);
            })}
            {timeRow(
              t('outTime'),
              t(e.outTime.dayType === 2 ? 'nextDay' : 'sameDay'),
              getOutTime(vm, i),
              () => {
                if (e.isEnabled) openTimePicker(vm, false, i);
              },
            )}
          </DayCard>
          {list.length >= 2 && e.showGenerateSameTimings && (
            <button
              type="button"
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

export const OnDutyTimingsView = observer(function OnDutyTimingsView(): ReactElement {
  const vm = useViewModel(ApplyTabbarViewModel);
  const route = useContext(RouteContext);
  const { t } = useTranslation();
  useEffect(() => {
    if (!route) return;
    return vm.navigator.addBackHandler(() => {
      leaveTimings(vm);
      return true;
    }, route);
  }, [vm, route]);
  return (
    <div dir={isArabic() ? 'rtl' : 'ltr'} style={{ position: 'absolute', inset: 0 }}>
      <ScreenFrame
        appBar={CustomItems.customAppBar(
          CustomItems.backArrowwithButton(() => leaveTimings(vm)),
          {
            title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('chooseTimings')}</h1>,
          },
        )}
        bottomBar={<SaveBar vm={vm} />}
      >
        <TimingsList vm={vm} />
      </ScreenFrame>
    </div>
  );
});

const SaveBar = observer(function SaveBar(props: { vm: ApplyTabbarViewModel }): ReactElement {
  const { vm } = props;
  return (
    <div style={{ padding: '12px 16px 16px', background: Palette.white }}>
      {CustomItems.elevatedButton(
        () => {
          saveTimings(vm);
          vm.navigator.back();
        },
        { text: tr('saveTimings'), height: 48, borderRadius: 12, isDisable: !vm.od.canSaveOdTimings },
      )}
    </div>
  );
});
