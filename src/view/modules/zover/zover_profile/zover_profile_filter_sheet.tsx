// The filter sheet of the profile's Events, Polls and Clubs tabs: two chips, one in force.
// Closing it without Apply drops the choice; the next opening starts from what is applied.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { FilterComponents } from '@/resources/components/filter_components';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { FILTER_HEADING, type FilteredTab } from './zover_profile_rules';
import type { ZoverProfileViewModel } from './zover_profile_view_model';

/**
 * Draws from the tab's `choice`, not from `applied`, so a tapped chip shows at once while the list
 * behind keeps its filter. The chips get a copy of the positions, so the view model's own array is
 * not handed out.
 */
const Chips = observer(function Chips(props: { vm: ZoverProfileViewModel; tab: FilteredTab }): ReactElement {
  const { vm, tab } = props;
  return (
    <div
      style={{ padding: '0 16px 16px', background: Palette.white, borderTop: `1px solid ${Palette.grey300}` }}
    >
      <h3 style={{ ...TextStyles.s14cgrey900fw500, margin: '16px 0 12px' }}>{tr(FILTER_HEADING[tab])}</h3>
      {FilterComponents.filterChipsListView(vm.chips(tab), [...vm.filters[tab].choice], {
        onSelectedValues: (s) => vm.chooseFilter(tab, s),
      })}
    </div>
  );
});

/**
 * An observer of its own, because the sheet takes the footer as a separate element and it must
 * follow the choice as chips are tapped.
 */
const Footer = observer(function Footer(props: {
  vm: ZoverProfileViewModel;
  tab: FilteredTab;
  close: () => void;
}) {
  const { vm, tab, close } = props;
  const empty = vm.filters[tab].choice.length === 0;
  return FilterComponents.filterViewBottomButtonsWidget(
    () => {
      // `applyFilter` answers false for an empty choice, and the sheet then stays open.
      if (vm.applyFilter(tab)) close();
    },
    empty,
    empty,
    () => {
      // The sheet closes first and the reset runs on behind it, so a slow reload doesn't hold the
      // sheet open.
      close();
      void vm.resetFilter(tab);
    },
  );
});

export function openProfileFilterSheet(vm: ZoverProfileViewModel, tab: FilteredTab): void {
  // Must come before the sheet is built: it copies `applied` over a choice left from last time.
  // With `applied` [1] and an abandoned choice [0], the chips open on [1].
  vm.prepareFilter(tab);
  // Filled in once the sheet exists. `close` is built earlier, since the footer needs it, but
  // reads the key when called.
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  key = CustomItems.showBottomSheet(null, <Chips vm={vm} tab={tab} />, {
    title: tr('filters'),
    showDragIcon: true,
    backgroungColor: Palette.white,
    footerWidget: <Footer vm={vm} tab={tab} close={close} />,
    closeCallBack: close,
  }).key;
}
