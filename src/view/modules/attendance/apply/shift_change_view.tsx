// The shift change tab: the date (within the policy window), the shift to work that day, the
// reason and Submit. The form's first failing check shows its message under its field.
import { useId, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import type { ApplyTabbarViewModel } from './apply_tabbar_view_model';
import { ErrorLine, FormCard, PickerField, SubmitBar, openSubmitSheet, reasonField } from './apply_widgets';
import {
  calenderNavigtionSC,
  onSCReasonChanged,
  onSCShiftChanged,
  scDropDownGuard,
  shiftChangeSubmitFunction,
  shiftChangeValidation,
} from './shift_change_functions';

export const ShiftChangeView = observer(function ShiftChangeView(props: {
  vm: ApplyTabbarViewModel;
}): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  const s = vm.sc;
  const errorId = useId();
  return (
    <FormCard>
      <div>
        <PickerField
          label={`${t('selectDate')} *`}
          value={s.scDateController.text}
          error={s.scDateError}
          errorId={s.scDateError ? `${errorId}-date` : undefined}
          onTap={() => void calenderNavigtionSC(vm)}
        />
        <ErrorLine id={`${errorId}-date`} visible={s.scDateError} text={vm.resultMessage} />
      </div>
      <div>
        {CustomItems.dropDownWithSearch(
          `${t('selectShift')} *`,
          s.scShiftsList,
          async () => scDropDownGuard(vm),
          async () => [],
          (entry) => onSCShiftChanged(vm, entry),
          s.selectedSCShift,
          { showSearchBar: false, error: s.scShiftError, errorId: `${errorId}-shift` },
        )}
        <ErrorLine id={`${errorId}-shift`} visible={s.scShiftError} text={vm.resultMessage} />
      </div>
      <div>
        {reasonField({
          controller: s.scReasonController,
          label: `${t('enterReason')} *`,
          enabled: s.selectedSCShift !== null,
          error: s.scReasonError,
          errorId: `${errorId}-reason`,
          onChanged: (text) => onSCReasonChanged(vm, text),
        })}
        <ErrorLine id={`${errorId}-reason`} visible={s.scReasonError} text={vm.resultMessage} />
      </div>
    </FormCard>
  );
});

export const ShiftChangeSubmitBar = observer(function ShiftChangeSubmitBar(props: {
  vm: ApplyTabbarViewModel;
}): ReactElement {
  const { vm } = props;
  return (
    <SubmitBar
      enabled={vm.sc.isSCReasonValid}
      onTap={() => {
        if (!shiftChangeValidation(vm)) return;
        openSubmitSheet({
          vm,
          message: tr('applySubmitConfirmationMsg'),
          resultMessage: () => vm.resultMessage,
          busy: () => vm.isSubmitting,
          onConfirm: () => void shiftChangeSubmitFunction(vm),
          succeeded: () => vm.apiSuccess,
        });
      }}
    />
  );
});
