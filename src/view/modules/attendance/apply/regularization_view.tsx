// The regularisation tab: the day (picked, or fixed by the day log that opened the screen), the
// shift, the day's punches with the times added and removed, the reason and Submit.
import { useEffect, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { toFormatNum } from '@/resources/extensions/text_ext';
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
  calendarNavigtionRegularization,
  getInitialTimeforPicker,
  getLogsDate,
  getTimeLog,
  onDropDownChanged,
  onRegReasonChanged,
  rdoneFunction,
  removeLog,
  rsbumitFunction,
  setRegDayChoice,
  submitValidation,
} from './regularization_functions';

/**
 * These ids tie the controls to their places on the page. The two container ids are the scroll
 * targets of the effect in RegularizationView, and the two error ids join a control to the
 * ErrorLine that explains it. Each must stay unique in the document, because getElementById
 * returns the first match.
 */
const LOGS_ID = 'reg-logs';
const REASON_ID = 'reg-reason';
const REASON_ERROR_ID = 'reg-reason-error';
const LOGS_ERROR_ID = 'reg-logs-error';

/**
 * Titles come from tr here, not from the translation hook, since this is a plain function run by a
 * click and hooks may only be called while a component renders.
 */
function pickTime(vm: ApplyTabbarViewModel): void {
  openTimePicker(vm, {
    title: tr('inTime'),
    start: getInitialTimeforPicker(vm),
    // Handed over as a function, so the picker can read the present choice each time it asks; a
    // plain value would stay at what it was when the picker opened. It pairs with onDayType, which
    // writes the choice.
    dayType: () => vm.reg.regDayChoice,
    onDayType: (v) => setRegDayChoice(vm, v),
    done: (time) => rdoneFunction(vm, time),
  });
}

/**
 * Rows are drawn in the order of regTimeLogs, and the position goes to getLogsDate and removeLog.
 * Sorting or filtering the rows here would make Remove act on a different punch, since the rules
 * keep regLogTimes and regTimeLogs matched by position. Only rows with isAr set get a Remove
 * button; the others get a 20 wide spacer, so the text keeps its width.
 */
const LogsWidget = observer(function LogsWidget(props: { vm: ApplyTabbarViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  // Two rows can hold the same time, so the key joins the time with the position. The dashed line
  // is transparent above the first row and below the last: with three rows, row 0 hides its upper
  // half and row 2 its lower half, while a single row hides both.
  const rows = vm.reg.regTimeLogs;
  // The id sits on the outer element, around both the card and its error line, so scrolling to it
  // brings the message along.
  return (
    <div id={LOGS_ID}>
      <div
        style={{
          border: `1px solid ${Palette.grey200}`,
          borderRadius: 12,
          padding: 12,
          background: Palette.white,
        }}
      >
        {/* 48 high, as each log row: Add's tap area and each Remove's stay in their own rows. */}
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 48 }}>
          <h2 style={{ ...TextStyles.s14cgrey900fw500, margin: 0 }}>{t('logs')}</h2>
          <span
            data-testid="logs-count"
            style={{
              ...TextStyles.s12cgrey700fw400,
              border: `1px solid ${Palette.grey200}`,
              borderRadius: 8,
              padding: '0 6px',
            }}
          >
            {toFormatNum(String(rows.length))}
          </span>
          <span style={{ flex: 1 }} />
          <button
            type="button"
            aria-describedby={vm.reg.regLogsError ? LOGS_ERROR_ID : undefined}
            className="tap-target"
            onClick={() => pickTime(vm)}
            style={{ ...TextStyles.s14cblue900fw500, background: 'none', border: 'none', cursor: 'pointer' }}
          >
            {t('add')}
          </button>
        </div>
        <ul aria-label={t('logs')} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {rows.map((row, i) => (
            <li
              key={`${row.logTime.getTime()}-${i}`}
              style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 48 }}
            >
              <div
                aria-hidden
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  alignSelf: 'stretch',
                  width: 12,
                }}
              >
                <span
                  style={{
                    width: 1,
                    flex: 1,
                    minHeight: 14,
                    borderInlineStart: `1px dashed ${i === 0 ? 'transparent' : Palette.grey400}`,
                  }}
                />
                <AssetImage name="assets/images/modules/attendance/log_dot_icon.svg" size={10} />
                <span
                  style={{
                    width: 1,
                    flex: 1,
                    minHeight: 14,
                    borderInlineStart: `1px dashed ${i === rows.length - 1 ? 'transparent' : Palette.grey400}`,
                  }}
                />
              </div>
              <div
                style={{
                  flex: 1,
                  display: 'flex',
                  alignItems: 'center',
                  background: Palette.grey100,
                  borderRadius: 8,
                  padding: '6px 10px',
                }}
              >
                <span style={{ ...TextStyles.s14cgrey900fw400, flex: 1 }}>
                  <Ltr>
                    {getTimeLog(row.logTime)} • {getLogsDate(vm, i)}
                  </Ltr>
                </span>
                {row.isAr ? (
                  <button
                    type="button"
                    aria-label={`${t('remove')} ${getTimeLog(row.logTime)}`}
                    className="tap-target"
                    onClick={() => removeLog(vm, i)}
                    style={{
                      background: 'none',
                      border: 'none',
                      padding: 0,
                      lineHeight: 0,
                      cursor: 'pointer',
                    }}
                  >
                    <AssetImage name="assets/images/modules/attendance/close.svg" size={20} />
                  </button>
                ) : (
                  <span style={{ width: 20 }} />
                )}
              </div>
            </li>
          ))}
        </ul>
      </div>
      <ErrorLine id={LOGS_ERROR_ID} visible={vm.reg.regLogsError} text={t('addAtleastOneLog')} />
    </div>
  );
});

/**
 * Shows the shift either as a fixed field or as a drop-down, and both carry the same label.
 */
const ShiftField = observer(function ShiftField(props: { vm: ApplyTabbarViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  const s = vm.reg;
  const label = `${t('selectShift')} *`;
  // The field is fixed only when a shift is selected and shiftAllow is not exactly 1, which
  // includes the time before regShiftsData is there. With shiftAllow 0 and a selected shift the
  // name is fixed; with shiftAllow 0 and none selected, the drop-down appears so that one can
  // still be chosen.
  if ((!s.regShiftsData || s.regShiftsData.shiftAllow !== 1) && s.selectedRegShift)
    return (
      <PickerField
        label={label}
        value={s.selectedRegShift.name}
        icon="assets/images/grey_chevron_down_arrow.svg"
        fixed
      />
    );
  // Called as a function, not as an element, so the list and the selection are read during this
  // observer's own render. The two async callbacks ignore their arguments and give true and an
  // empty list; regShiftsList is the only source of entries passed in.
  return CustomItems.dropDownWithSearch(
    label,
    s.regShiftsList,
    async () => true,
    async () => [],
    (entry) => onDropDownChanged(vm, entry),
    s.selectedRegShift,
    { showSearchBar: false },
  );
});

/**
 * Draws the form, or an empty state when regNoPolicy is set. vm.fromApply decides whether the date
 * can be picked or is fixed. The submit bar is a separate component and meets this one only
 * through vm.reg.
 */
export const RegularizationView = observer(function RegularizationView(props: {
  vm: ApplyTabbarViewModel;
}): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  const s = vm.reg;
  // Runs when the scrollTarget reference changes, so a new object naming the same field scrolls
  // again. It must stay above the early return below, because React needs the same hooks in the
  // same order on each render.
  useEffect(() => {
    if (!s.scrollTarget) return;
    // A field other than 'logs' leads to the reason. The element may be absent, for example the
    // logs while no date is set, and then nothing scrolls.
    document
      .getElementById(s.scrollTarget.field === 'logs' ? LOGS_ID : REASON_ID)
      ?.scrollIntoView({ block: 'center' });
  }, [s.scrollTarget]);

  // Replaces the whole form, date field included. RegularizationSubmitBar tests the same flag, so
  // Submit is disabled along with it.
  if (s.regNoPolicy)
    return (
      <div style={{ padding: 16 }}>
        {CustomItems.cardWidget(
          <div style={{ padding: '32px 16px' }}>
            {CustomItems.emptyStateView(
              <AssetImage name="assets/images/empty_states/empty_engagement.svg" size={160} />,
              t('ohFudgeYouCantApply'),
              t('oopsNoAccessToApplyRegularization'),
            )}
          </div>,
        )}
      </div>
    );
  // The punch list appears only once the date has text, so punches are edited against a chosen
  // day.
  return (
    <FormCard>
      <PickerField
        label={`${t('selectDate')} *`}
        value={s.regDateController.text}
        fixed={!vm.fromApply}
        onTap={vm.fromApply ? () => void calendarNavigtionRegularization(vm) : undefined}
      />
      <ShiftField vm={vm} />
      {s.regDateController.text !== '' && <LogsWidget vm={vm} />}
      <div id={REASON_ID}>
        {reasonField({
          controller: s.regReasonController,
          label: `${t('description')}*`,
          maxLength: 200,
          minLines: 2,
          error: s.regReasonError,
          errorId: REASON_ERROR_ID,
          // regReasonError drives both the field's error state and the ErrorLine below, and both
          // use REASON_ERROR_ID, so the message belongs to this field.
          onChanged: (text) => onRegReasonChanged(vm, text),
        })}
        <ErrorLine id={REASON_ERROR_ID} visible={s.regReasonError} text={t('pleaseEnterReason')} />
      </div>
    </FormCard>
  );
});

export const RegularizationSubmitBar = observer(function RegularizationSubmitBar(props: {
  vm: ApplyTabbarViewModel;
}): ReactElement | null {
  const { vm } = props;
  const s = vm.reg;
  // This condition is looser than the check on tap, as it leaves out the punch list. With a valid
  // reason and a shift but no punch added or removed, the bar is enabled, yet regSubmitValidation
  // in the rules answers 'logs' for that form.
  return (
    <SubmitBar
      enabled={s.isRegReasonValid && s.selectedRegShift !== null && !s.regNoPolicy}
      onTap={() => {
        // Checked at the tap, before the sheet opens, so a form that fails never reaches the
        // confirmation.
        if (!submitValidation(vm)) return;
        openSubmitSheet({
          vm,
          message: tr('submitConfirmationMsg'),
          submit: s.submit,
          // Returns nothing to the sheet, so the sheet cannot wait on this call; the state it is
          // given for the request is s.submit.
          onConfirm: () => void rsbumitFunction(vm),
        });
      }}
    />
  );
});
