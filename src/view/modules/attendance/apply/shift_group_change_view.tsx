// The shift-group change tab: the date, the group to change to (its day-wise shifts in a sheet),
// the reason and Submit.
import { useId, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { toFormatNum } from '@/resources/extensions/string_ext';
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
  reasonField,
} from './apply_widgets';
import {
  calendarNavigtionSGC,
  onSGCReasonChanged,
  onShiftGroupChanged,
  sgcDropDownGuard,
  shiftGroupChangeSubmitFunction,
  shiftGroupChangeValidation,
} from './shift_group_change_functions';

const DayWiseShifts = observer(function DayWiseShifts(props: { vm: ApplyTabbarViewModel }): ReactElement {
  const { vm } = props;
  const list = vm.sgc.shiftGroupShiftsModel.shift_list;
  return (
    <div
      role="list"
      aria-label={tr('dayWiseShift')}
      style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 16px 24px' }}
    >
      {list.map((s, i) => (
        <div
          key={i}
          role="listitem"
          style={{ border: `1px solid ${Palette.grey200}`, borderRadius: 12, padding: 12 }}
        >
          <div style={TextStyles.s14cgrey900fw500}>{s.shift}</div>
          <div style={TextStyles.s12cgrey700fw400}>
            {tr('day')} <Ltr>{toFormatNum(String(i + 1))}</Ltr>
          </div>
        </div>
      ))}
    </div>
  );
});

function bottomSheetScrollDayWiseShiftsView(vm: ApplyTabbarViewModel): void {
  const opened = CustomItems.showBottomSheet(vm.navigator, <DayWiseShifts vm={vm} />, {
    title: tr('dayWiseShift'),
    showDragIcon: true,
    backgroungColor: Palette.white,
    closeCallBack: () => vm.navigator.removeRoute(opened.key),
  });
}

export const ShiftGroupChangeView = observer(function ShiftGroupChangeView(props: {
  vm: ApplyTabbarViewModel;
}): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  const s = vm.sgc;
  const errorId = useId();
  return (
    <FormCard>
      <div>
        <PickerField
          label={`${t('selectDate')} *`}
          value={s.sgcDateController.text}
          error={s.sgcDateError}
          errorId={s.sgcDateError ? `${errorId}-date` : undefined}
          onTap={() => void calendarNavigtionSGC(vm)}
        />
        <ErrorLine id={`${errorId}-date`} visible={s.sgcDateError} text={vm.resultMessage} />
      </div>
      <div>
        {CustomItems.dropDownWithSearch(
          `${t('selectShift')} *`,
          s.sgcShiftGroupsList,
          async () => sgcDropDownGuard(vm),
          async () => [],
          (entry) => onShiftGroupChanged(vm, entry),
          s.selectedShiftGroup,
          { showSearchBar: false, error: s.sgcShiftGroupError, errorId: `${errorId}-group` },
        )}
        <ErrorLine id={`${errorId}-group`} visible={s.sgcShiftGroupError} text={vm.resultMessage} />
      </div>
      {s.selectedShiftGroup && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ ...TextStyles.s14cgrey900fw400, flex: 1 }}>
            {t('dayWiseShiftsForSelectedShiftGroup')}
          </span>
          <button
            type="button"
            onClick={() => bottomSheetScrollDayWiseShiftsView(vm)}
            style={{ ...TextStyles.s14cblue900fw500, background: 'none', border: 'none', cursor: 'pointer' }}
          >
            {t('view')}
          </button>
        </div>
      )}
      <div>
        {reasonField({
          controller: s.sgcReasonController,
          label: `${t('enterReason')} *`,
          enabled: s.selectedShiftGroup !== null,
          error: s.sgcReasonError,
          errorId: `${errorId}-reason`,
          onChanged: (text) => onSGCReasonChanged(vm, text),
        })}
        <ErrorLine id={`${errorId}-reason`} visible={s.sgcReasonError} text={vm.resultMessage} />
      </div>
    </FormCard>
  );
});

export const ShiftGroupChangeSubmitBar = observer(function ShiftGroupChangeSubmitBar(props: {
  vm: ApplyTabbarViewModel;
}): ReactElement {
  const { vm } = props;
  return (
    <SubmitBar
      enabled={vm.sgc.isSGCReasonValid}
      onTap={() => {
        if (!shiftGroupChangeValidation(vm)) return;
        openSubmitSheet({
          vm,
          message: tr('applySubmitConfirmationMsg'),
          resultMessage: () => vm.resultMessage,
          busy: () => vm.isSubmitting,
          onConfirm: () => void shiftGroupChangeSubmitFunction(vm),
          succeeded: () => vm.apiSuccess,
        });
      }}
    />
  );
});
