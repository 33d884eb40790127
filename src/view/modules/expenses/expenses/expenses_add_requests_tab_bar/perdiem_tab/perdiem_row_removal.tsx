// A day row of the per-diem form slides sideways to uncover its delete action, which asks
// before the row goes; the keyboard reaches the action as a button drawn while focused.
import { useRef, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Palette } from '@/resources/colors/colors';
import { ConfirmationBottomSheet } from '@/resources/components/confirmation_bottom_sheet';
import { CustomItems } from '@/resources/components/custom_items';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@/resources/components/ionic/ion_item';
import { AssetImage } from '@/resources/images/asset_image';
import { appNavigator } from '@/resources/routes/navigator';
import { tr } from '@/resources/translations/tr';
import type { PerdiemTabViewModel } from './perdiem_tab_view_model';

export function SlidingDayRow(props: {
  vm: PerdiemTabViewModel;
  index: number;
  label: string;
  children: ReactNode;
}): ReactElement {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const close = () => void sliding.current?.close();
  return (
    <IonItemSliding ref={sliding} style={{ marginBottom: 12, borderRadius: 12 }}>
      <IonItem lines="none" style={{ '--padding-start': '0', '--inner-padding-end': '0', '--background': 'transparent' }}>
        <div style={{ width: '100%', position: 'relative' }}>
          {props.children}
          <button
            type="button"
            className="slide-action-key"
            style={{ background: '#FCEFEE' }}
            aria-label={`${tr('remove')} ${props.label}`}
            onClick={() => showRemoveExpenseBottomSheet(props.vm, props.index, close)}
          >
            <AssetImage name="assets/images/icons/delete_red_bg.svg" size={36} />
          </button>
        </div>
      </IonItem>
      <IonItemOptions side="end" style={{ background: '#FCEFEE', borderRadius: 12 }}>
        <IonItemOption
          style={{ '--background': '#FCEFEE', width: '20vw' }}
          onClick={() => {
            close();
            showRemoveExpenseBottomSheet(props.vm, props.index, close);
          }}
        >
          <AssetImage name="assets/images/icons/delete_red_bg.svg" size={36} alt={`${tr('remove')} ${props.label}`} />
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}

function showRemoveExpenseBottomSheet(vm: PerdiemTabViewModel, index: number, closePane: () => void): void {
  let sheetKey = '';
  const Body = observer(function RemoveDaySheet(): ReactElement {
    return (
      <ConfirmationBottomSheet
        title={tr('confirmation')}
        message={tr('areYouSureYouWantToRemoveThisExpense')}
        confirmButtonText={tr('confirm')}
        confirmButtonColor="#3D76F7"
        secondButtonText={tr('cancel')}
        resultIcon={{ get: () => vm.removeResultIcon, set: (v) => runInAction(() => (vm.removeResultIcon = v)) }}
        resultMessage={{ get: () => vm.removeResultMessage }}
        isLoading={{ get: () => vm.isRemoving }}
        onConfirm={() => vm.removePerdiemRow(index)}
        onClose={() => {
          appNavigator.removeRoute(sheetKey);
          closePane();
          runInAction(() => (vm.removeResultMessage = ''));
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
