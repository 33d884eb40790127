// The state filter of a request list: one chip at a time, Reset All and Apply; closing the
// sheet fetches again when the choice changed.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { FilterComponents } from '@/resources/components/filter_components';
import { appNavigator } from '@/resources/routes/navigator';
import { tr } from '@/resources/translations/tr';
import type { EdfRequestListViewModel, ProfilePictureRequestsViewmodel } from './request_lists_view_model';

type AnyList = ProfilePictureRequestsViewmodel | EdfRequestListViewModel;

/**
 * The sheet is handed this element once, so it has to observe the selection itself to redraw after
 * a tap. The chips receive a copy of the selection and report changes through chooseFilters.
 */
const Chips = observer(function Chips({ vm }: { vm: AnyList }): ReactElement {
  return (
    <div style={{ padding: '0 16px 16px' }}>
      {FilterComponents.filterChipsListView(vm.filterChips, [...vm.selectedFilters], {
        onSelectedValues: (selected) => vm.chooseFilters(selected),
      })}
    </div>
  );
});

/**
 * The flag before the reset callback is true when nothing is chosen and nothing is applied. With
 * one filter applied and its chip just cleared it is false, as there is still a change to apply.
 */
const Footer = observer(function Footer({ vm, close }: { vm: AnyList; close: () => void }): ReactElement {
  return FilterComponents.filterViewBottomButtonsWidget(
    () => {
      // Applied before closing, because dismissing the sheet leads to onFiltersDismissed.
      vm.applyFilters();
      close();
    },
    false,
    vm.selectedFilters.length === 0 && vm.appliedFilters.length === 0,
    () => {
      vm.resetFilters();
      close();
    },
  );
});

/**
 * openFilters can refuse by returning false, and then no sheet is shown.
 */
export function openRequestFilterSheet(vm: AnyList): void {
  if (!vm.openFilters()) return;
  // The footer needs "close" before the sheet has a key, so the function reads the variable when
  // called; until the key is set it does nothing.
  let key: string | null = null;
  const close = () => {
    if (key !== null) appNavigator.removeRoute(key);
  };
  key = CustomItems.showBottomSheet(null, <Chips vm={vm} />, {
    title: tr('filters'),
    showDragIcon: true,
    backgroungColor: Palette.white,
    footerWidget: <Footer vm={vm} close={close} />,
    closeCallBack: close,
    onDismiss: () => void vm.onFiltersDismissed(),
  }).key;
}
