// A day row of the per-diem form slides sideways to uncover its delete action, which asks
// before the row goes; the keyboard reaches the action as a button drawn while focused.
import type { ReactElement, ReactNode } from 'react';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
import { SlidingRemoveRow } from '@/resources/components/sliding_remove_row';
import { tr } from '@/resources/translations/tr';
import type { PerdiemTabViewModel } from './perdiem_tab_view_model';

export function SlidingDayRow(props: {
  vm: PerdiemTabViewModel;
  index: number;
  label: string;
  children: ReactNode;
}): ReactElement {
  return (
    <SlidingRemoveRow
      removable
      label={`${tr('remove')} ${props.label}`}
      onRemove={(close) => showRemoveExpenseBottomSheet(props.vm, props.index, close)}
      tint="#FCEFEE"
      optionWidth="20vw"
      style={{ marginBottom: 12, borderRadius: 12 }}
    >
      {props.children}
    </SlidingRemoveRow>
  );
}

function showRemoveExpenseBottomSheet(vm: PerdiemTabViewModel, index: number, closePane: () => void): void {
  showConfirmationSheet({
    title: tr('confirmation'),
    message: tr('areYouSureYouWantToRemoveThisExpense'),
    confirmText: tr('confirm'),
    secondText: tr('cancel'),
    state: vm.rowRemoval,
    onConfirm: () => vm.removePerdiemRow(index),
    onResultClosed: () => {
      closePane();
      vm.rowRemoval.clear();
    },
  });
}
