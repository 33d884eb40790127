// The Clubs tab's category filter: its floating button, and its sheet of one chip at a time,
// Reset All and Apply (both inert while nothing is chosen). Closing the sheet otherwise applies
// nothing. Loaded once the Clubs tab can show the button: the search's own code stays in its budget.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { FilterComponents } from '@/resources/components/filter_components';
import { ReadBody } from '@/resources/components/read_body';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import type { ZoverSearchViewModel } from './zover_search_view_model';

const Chips = observer(function Chips({ vm }: { vm: ZoverSearchViewModel }): ReactElement {
  return (
    <div style={{ padding: '0 16px 16px' }}>
      <h2 style={{ ...TextStyles.s14cgrey900fw500, margin: '0 0 12px' }}>{tr('categories')}</h2>
      <ReadBody read={vm.categoriesRead} top={0}>
        {FilterComponents.filterChipsListView(vm.categoryChips, [...vm.selectedCategoryIds], {
          onSelectedValues: (selected) => vm.onCategoryChosen(selected),
        })}
      </ReadBody>
    </div>
  );
});

const Footer = observer(function Footer(props: { vm: ZoverSearchViewModel; close: () => void }) {
  const { vm, close } = props;
  const none = vm.selectedCategoryIds.length === 0;
  return FilterComponents.filterViewBottomButtonsWidget(
    () => {
      close();
      void vm.applyClubFliters();
    },
    none,
    none,
    () => {
      close();
      void vm.resetAllClubFilters();
    },
  );
});

function openClubFilterSheet(vm: ZoverSearchViewModel): void {
  vm.prepareClubFilters();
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
  }).key;
}

/** The floating button over the Clubs tab: the applied count, and a press opens the sheet. */
export const ClubFilterButton = observer(function ClubFilterButton({ vm }: { vm: ZoverSearchViewModel }) {
  return FilterComponents.floatingFilterActionButton(vm.appliedCategoryIds.length, () => openClubFilterSheet(vm));
});
