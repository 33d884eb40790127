// The notifications' filter sheet: the type and duration chips, the custom range's two days,
// and Reset All / Apply; and the floating button that opens it with its count.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { FilterComponents } from '@/resources/components/filter_components';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { AssetImage } from '@/view/dashboard/inbox_page/inbox_images';
import { CUSTOM_RANGE } from './notifications_rules';
import './notifications.css';
import type { NotificationsViewModel } from './notifications_view_model';

const label = { ...TextStyles.s14cgrey900fw500, margin: '12px 16px 0' } as const;
const divider = <div style={{ height: 1, background: '#E5E5E5', margin: '4px 0' }} />;

/**
 * Shows one end of the custom range. An empty text means no day yet, and that one test decides the
 * wording, the grey style and what the button's label reads out.
 */
const DayField = observer(function DayField(props: {
  vm: NotificationsViewModel;
  isStartDate: boolean;
}): ReactElement {
  const { vm, isStartDate } = props;
  const title = tr(isStartDate ? 'startDate' : 'endDate');
  // The field's text lives in the view model, not here, so a day that gets emptied because it fell
  // out of order with the other one vanishes from its field too.
  const value = (isStartDate ? vm.startDateController : vm.endDateController).text;
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <h4 style={{ ...TextStyles.s12cgrey700fw400, margin: '0 0 6px' }}>{title}</h4>
      <button
        type="button"
        aria-label={`${title}: ${value === '' ? tr('chooseDate') : value}`}
        onClick={() => void vm.selectDateNavigation({ isStartDate })}
        style={{
          width: '100%',
          minHeight: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
          padding: '0 12px',
          border: '1px solid #D1D1D1',
          borderRadius: 8,
          background: '#fff',
          cursor: 'pointer',
        }}
      >
        <span style={value === '' ? TextStyles.s14cgrey400fw400 : TextStyles.s14cgrey900fw400}>
          {value === '' ? tr('chooseDate') : <Ltr>{value}</Ltr>}
        </span>
        <AssetImage name="assets/images/calendar_icon.svg" size={18} />
      </button>
    </div>
  );
});

/**
 * Draws from the selected choices, not the applied ones. The two day fields appear only while the
 * first entry of customRangeFilters is CUSTOM_RANGE.
 */
const SheetBody = observer(function SheetBody(props: { vm: NotificationsViewModel }): ReactElement {
  const { vm } = props;
  return (
    <div style={{ paddingBottom: 8 }}>
      {divider}
      <h3 style={label}>{tr('type')}</h3>
      {FilterComponents.filterChipsListView(vm.typeFilterChips, vm.selectedTypeFilters)}
      <h3 style={label}>{tr('duration')}</h3>
      {FilterComponents.filterChipsListView(vm.durationFilterChips, vm.selectedDurationFilters, {
        // With isFilterApplied false a tap only records the choice and, if needed, empties the
        // days. The dates of a fixed period are not written into the fields until Apply, so trying
        // out chips does not overwrite picked days.
        onSelectedValues: (selected) =>
          vm.onChangeCustomRange({ selectedIndex: selected, isFilterApplied: false }),
      })}
      {vm.customRangeFilters[0] === CUSTOM_RANGE && (
        <div style={{ display: 'flex', gap: 12, padding: '12px 16px 0' }}>
          <DayField vm={vm} isStartDate />
          <DayField vm={vm} isStartDate={false} />
        </div>
      )}
      {divider}
    </div>
  );
});

const SheetFooter = observer(function SheetFooter(props: {
  vm: NotificationsViewModel;
  close: () => void;
}): ReactElement {
  const { vm, close } = props;
  // Read here so the buttons follow the two days as they are picked.
  void vm.startDateController.text;
  // disableApplyButton stops at the first condition that decides: with an empty start it never
  // looks at the end. Reading both texts here makes this component depend on both whatever path
  // that check takes.
  void vm.endDateController.text;
  return FilterComponents.filterViewBottomButtonsWidget(
    () => {
      // The sheet is taken away before the filters are applied, as applying also restarts the list
      // beneath it.
      close();
      vm.applyNotifFliters();
    },
    vm.disableApplyButton(),
    vm.disableResetButton(),
    () => {
      close();
      vm.resetNotifFilters();
    },
  );
});

/**
 * The two prepare calls come before the sheet is shown: they copy the applied filters over
 * whatever an earlier, abandoned sheet left selected, so its first render already has the right
 * chips and days.
 */
function showNotificationFilters(vm: NotificationsViewModel): void {
  vm.prepareTypeFilters();
  vm.prepareDurFilters();
  // The key is known only once showBottomSheet returns, yet close must be passed into that same
  // call. As close reads the variable when it runs, not when it is created, it finds the real key
  // by the time a button is tapped.
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  key = CustomItems.showBottomSheet(null, <SheetBody vm={vm} />, {
    title: tr('filters'),
    showDragIcon: true,
    closeCallBack: close,
    footerWidget: <SheetFooter vm={vm} close={close} />,
  }).key;
}

/**
 * The count comes from the applied filters, so tapping chips in the open sheet leaves it alone; it
 * changes on Apply or Reset All.
 */
export const NotificationFilterButton = observer(function NotificationFilterButton(props: {
  vm: NotificationsViewModel;
}): ReactElement {
  const { vm } = props;
  return (
    <div className="notif-filter-button">
      {FilterComponents.floatingFilterActionButton(vm.notifFilterTotalCount(), () =>
        showNotificationFilters(vm),
      )}
    </div>
  );
});
