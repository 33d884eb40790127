// A day row of the per-diem form slides sideways to uncover its delete action, which asks
// before the row goes; the keyboard reaches the action as a button drawn while focused.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { ConfirmationBottomSheet } from '@/resources/components/confirmation_bottom_sheet';
import { CustomItems } from '@/resources/components/custom_items';
import { SlidingRemoveRow } from '@/resources/components/sliding_remove_row';
import { sheetOf } from '@/resources/components/submit_state';
import { appNavigator } from '@/resources/routes/navigator';
import { tr } from '@/resources/translations/tr';
import type { PerdiemTabViewModel } from './perdiem_tab_view_model';

/**
 * `index` is the row's position in the list, not an id. It is handed on to the sheet and used when
 * the user confirms, so it must still point at the same day then.
 */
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
  // The key is known only once the sheet has been shown, yet the body needs it to close itself.
  // `onClose` reads the variable when it runs, by which time the assignment below has filled it.
  let sheetKey = '';
  // The body reads `vm.rowRemoval` while drawing, so it must be an observer to follow the
  // removal's state as it changes.
  const Body = observer(function RemoveDaySheet(): ReactElement {
    return (
      <ConfirmationBottomSheet
        title={tr('confirmation')}
        message={tr('areYouSureYouWantToRemoveThisExpense')}
        confirmButtonText={tr('confirm')}
        confirmButtonColor="#3D76F7"
        secondButtonText={tr('cancel')}
        {...sheetOf(vm.rowRemoval)}
        onConfirm={() => vm.removePerdiemRow(index)}
        onClose={() => {
          // Removing by key takes away this sheet whatever lies above it. Clearing the state last
          // keeps it from showing in the next row's sheet.
          appNavigator.removeRoute(sheetKey);
          closePane();
          vm.rowRemoval.clear();
        }}
      />
    );
  });
  sheetKey = CustomItems.showBottomSheet(null, <Body />, {
    showTitleBar: false,
    isDismissible: false,
    dismissOnBackButton: false,
    enableDrag: false,
    backgroungColor: Palette.white,
  }).key;
}
