// The on-duty tab: the request type, then under its policy one day or a range of days, the in
// and out times (one pair, or per day on the timings screen), the reason and Submit.
import { useId, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { AssetImage } from './apply_images';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import type { ApplyTabbarViewModel } from './apply_tabbar_view_model';
import {
  ErrorLine,
  FormCard,
  Ltr,
  PickerField,
  SubmitBar,
  openSubmitSheet,
  openTimePicker,
  reasonField,
} from './apply_widgets';
import {
  calendarNavigtionOD,
  oDInTime,
  oDOutTime,
  onApplyForChanged,
  onRequestTypeChanged,
  odTimePickerDoneFunc,
  openTimePickerCondition,
  setOdPickerDayType,
  timePickerStart,
  validateODReason,
} from './on_duty_functions';
import { showBreakdownSheet } from './on_duty_sheets';
import { generateListOfTimings, onChooseTimings, submitOnClick } from './on_duty_timings_functions';

/**
 * One function serves both time rows: isIn picks the title, the time the picker starts on and
 * which of the two times Done writes. openTimePickerCondition is asked first, and a false answer
 * ends the tap before a picker opens.
 */
function pickTime(vm: ApplyTabbarViewModel, isIn: boolean): void {
  if (!openTimePickerCondition(vm, isIn)) return;
  // The title comes from tr because this is a plain function run by a tap, where the
  // useTranslation hook cannot be called.
  openTimePicker(vm, {
    title: tr(isIn ? 'inTime' : 'outTime'),
    start: timePickerStart(vm, isIn),
    // Passed as a function so that the picker can read the day type again after onDayType has
    // changed it; a plain number would stay as it was when the picker opened.
    dayType: () => vm.od.odPickerDayType,
    onDayType: (v) => setOdPickerDayType(vm, v),
    done: (time) => odTimePickerDoneFunc(vm, isIn, time),
  });
}

/**
 * timeRow asks for the Ltr wrapper on the time alone; the day label is translated text and is
 * drawn without it.
 */
function chip(text: string, ltr = false): ReactElement {
  return (
    <span
      style={{
        ...TextStyles.s12cgrey900fw400,
        background: Palette.grey100,
        borderRadius: 8,
        padding: '4px 8px',
      }}
    >
      {ltr ? <Ltr>{text}</Ltr> : text}
    </span>
  );
}

/** A row "In Time" or "Out Time" with its day choice and its time. */
export function timeRow(
  title: string,
  dayLabel: string | null,
  time: string,
  onTap: () => void,
): ReactElement {
  // A div has no keyboard behaviour of its own, so the role, the tabIndex and the key handler
  // together supply it: Enter and Space run the same onTap as a click.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={`${title} ${time}`}
      onClick={onTap}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && onTap()}
      // Drawn 40 high; 4 pixels more above and below make a 48-pixel tap area, so rows stand 8 apart.
      style={{ display: 'flex', alignItems: 'center', gap: 8, cursor: 'pointer', minHeight: 48, paddingBlock: 4, marginBlock: -4 }}
    >
      <span style={{ ...TextStyles.s14cgrey900fw400, flex: 1 }}>{title}</span>
      {dayLabel !== null && chip(dayLabel)}
      {chip(time, true)}
    </div>
  );
}

/**
 * Makes a real button look like a link. alignSelf keeps it as wide as its text inside a flex
 * column, such as the one around the time rows, where it would otherwise stretch across.
 */
const linkStyle = {
  ...TextStyles.s14cblue900fw500,
  background: 'none',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
  alignSelf: 'flex-start',
} as const;

/**
 * Each group of fields follows its own flag in vm.od. odApplyFor 1 draws one date field, 2 draws
 * start and end, and other values draw neither; the timings link and the time rows do not look at
 * odApplyFor here.
 */
const PolicyFields = observer(function PolicyFields(props: { vm: ApplyTabbarViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  const s = vm.od;
  const rangeErrorId = useId();
  // Both date fields point at the one error line, since the fault lies in the pair and not in
  // either date. While the range is valid they get undefined and so refer to no error.
  const rangeError = s.isOdDateRangeValid ? undefined : rangeErrorId;
  // A negative odPickerDayType means there is no day to tell, and the null makes timeRow leave the
  // chip out. For example, -1 gives null, while 0 gives "sameDay" for false and "nextDay" for
  // true.
  const dayLabel = (next: boolean) => (s.odPickerDayType >= 0 ? t(next ? 'nextDay' : 'sameDay') : null);
  return (
    <>
      {s.applyForVisible &&
        CustomItems.radioButtonSelection(
          t('singleDay'),
          1,
          s.odApplyFor,
          (v) => onApplyForChanged(vm, v),
          `${t('applyFor')} *`,
          t('multipleDays'),
          2,
        )}
      {s.odApplyFor === 1 && (
        <PickerField
          label={`${t('selectDate')} *`}
          value={s.odDateController.text}
          onTap={() => void calendarNavigtionOD(vm, 'single')}
        />
      )}
      {s.odApplyFor === 2 && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <PickerField
            label={`${t('startDate')} *`}
            value={s.odStartDateController.text}
            errorId={rangeError}
            onTap={s.odCalendarType ? () => void calendarNavigtionOD(vm, 'start') : undefined}
          />
          <PickerField
            label={`${t('endDate')} *`}
            value={s.odEndDateController.text}
            errorId={rangeError}
            onTap={s.odCalendarType ? () => void calendarNavigtionOD(vm, 'end') : undefined}
          />
          <ErrorLine id={rangeErrorId} visible={!s.isOdDateRangeValid} text={t('invalidDateRange')} />
        </div>
      )}
      {s.showChooseTimings && (
        <button type="button" style={linkStyle} onClick={() => void onChooseTimings(vm, !s.isOdTimingsSaved)}>
          {t(s.isOdTimingsSaved ? 'editTimings' : 'chooseTimings')}
        </button>
      )}
      {s.showOdTimes && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {timeRow(t('inTime'), dayLabel(s.odInNextDay), oDInTime(vm), () => pickTime(vm, true))}
          {timeRow(t('outTime'), dayLabel(s.odOutNextDay), oDOutTime(vm), () => pickTime(vm, false))}
          {s.showBreakdown && (
            <button
              type="button"
              style={linkStyle}
              onClick={() => {
                // The list is built again on each tap, before the sheet opens, so that it follows
                // the form's present dates and times. Submit calls the same function without
                // fromChoose.
                generateListOfTimings(vm, { fromChoose: true });
                showBreakdownSheet(vm);
              }}
            >
              {t('viewBreakDown')}
            </button>
          )}
        </div>
      )}
      {reasonField({
        controller: s.odReasonController,
        label: `${t('enterReason')} *`,
        onChanged: (text) => validateODReason(vm, text),
      })}
    </>
  );
});

/**
 * Before a type is chosen only the dropdown shows. After that policyCheck decides: true draws the
 * fields, false draws the no-access picture. The dropdown's two async callbacks add no entries, so
 * the choices are those of odReasonItems.
 */
export const OnDutyView = observer(function OnDutyView(props: { vm: ApplyTabbarViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  const s = vm.od;
  return (
    <FormCard>
      {CustomItems.dropDownWithSearch(
        `${t('selectRequestType')} *`,
        s.odReasonItems,
        async () => true,
        async () => [],
        (entry) => void onRequestTypeChanged(vm, entry),
        s.selectedOdReason,
        { showSearchBar: false },
      )}
      {s.policyCheck && <PolicyFields vm={vm} />}
      {!s.policyCheck && s.selectedOdReason && (
        <div style={{ padding: '24px 0' }}>
          {CustomItems.emptyStateView(
            <AssetImage name="assets/images/empty_states/empty_surveys.svg" size={140} />,
            t('ohFudgeYouCantApply'),
            t('oopsNoAccessToApplyOnDuty'),
          )}
        </div>
      )}
    </FormCard>
  );
});

/**
 * A separate observer from the form, so a change of isOdSubmitEnabled can redraw the bar without
 * the fields.
 */
export const OnDutySubmitBar = observer(function OnDutySubmitBar(props: {
  vm: ApplyTabbarViewModel;
}): ReactElement {
  const { vm } = props;
  const s = vm.od;
  return (
    <SubmitBar
      enabled={s.isOdSubmitEnabled}
      onTap={() => {
        // With the same timings for all days, or none, the per-day list is derived from the form
        // and so is built at the last moment. With odApplyFor 2 under such a policy it is
        // generated here; with odApplyFor 1, or under another variant, the present list is left
        // alone, which keeps timings chosen day by day.
        if (
          (s.variants.multipleDayswithSameTimings || s.variants.multipleDayswithOutTimings) &&
          s.odApplyFor !== 1
        )
          generateListOfTimings(vm);
        // Comes after the list is built, so confirming works on the finished list. The tap itself
        // sends nothing: submitOnClick runs from onConfirm.
        openSubmitSheet({
          vm,
          message: tr('applySubmitConfirmationMsg'),
          submit: s.submit,
          onConfirm: () => void submitOnClick(vm),
        });
      }}
    />
  );
});
