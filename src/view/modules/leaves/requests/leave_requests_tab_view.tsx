// The requests screen: the title with the period chooser, a tab per request kind, and the
// current kind's list with its filter button.
import { useEffect, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { TextTabSegment } from '@/resources/components/text_tab_segment';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { showMonthPicker } from '@/resources/components/date_pickers/month_year_picker';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { TapArea } from '@/resources/components/custom_items/parts/tap_area';
import { AssetImage } from '../leaves_images';
import { CompOffRequestsFilterButton, CompOffRequestsList } from './comp_off_requests/comp_off_requests_view';
import { CompOffRequestsViewModel } from './comp_off_requests/comp_off_requests_view_model';
import {
  EncashmentRequestsFilterButton,
  EncashmentRequestsList,
} from './encashment_requests/encashment_requests_view';
import { EncashmentRequestsViewModel } from './encashment_requests/encashment_requests_view_model';
import { LeaveRequestsFilterButton, LeaveRequestsList } from './leave_requests/leave_requests_view';
import { LeaveRequestsViewModel } from './leave_requests/leave_requests_view_model';
import { LeaveRequestsTabViewModel, type RequestList } from './leave_requests_tab_view_model';
import { OptionalHolidayRequestsList } from './optional_holiday_requests/optional_holiday_requests_view';
import { OptionalHolidayRequestsViewModel } from './optional_holiday_requests/optional_holiday_requests_view_model';

/**
 * The range is built from today's year each time the picker opens: in 2025 it runs from January
 * 2016 to January 2034. The picker starts on the date the screen holds.
 */
async function choosePeriod(tabs: LeaveRequestsTabViewModel): Promise<void> {
  const year = new Date().getFullYear();
  const picked = await showMonthPicker({
    initialDate: tabs.selectedDate,
    firstDate: new Date(year - 9, 0, 1),
    lastDate: new Date(year + 9, 0, 1),
  });
  // Closing the picker without a choice leaves the period and the rows alone. A choice goes
  // through pickMonth, which changes the label only once the current list has answered.
  if (picked) await tabs.pickMonth(picked);
}

/**
 * The label shows the year until a month has been chosen. It is kept left to right, so its parts
 * hold their order in a right-to-left layout.
 */
const Title = observer(function Title(props: { tabs: LeaveRequestsTabViewModel }) {
  const { tabs } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('requests')}</h1>
      <TapArea onTap={() => void choosePeriod(tabs)} label={tabs.periodLabel} reachMinimum>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4, ...TextStyles.s14cblue900fw500 }}>
          <span dir="ltr">{tabs.periodLabel}</span>
          <AssetImage name="assets/images/blue_down_chevron.svg" size={16} />
        </span>
      </TapArea>
    </div>
  );
});

/**
 * Labels and keys are parallel arrays built from the same policy, so an index from the segment
 * fits both. switchTab ignores the tab already open and any index out of range.
 */
const TabBar = observer(function TabBar(props: { tabs: LeaveRequestsTabViewModel }): ReactElement {
  const { tabs } = props;
  return (
    <TextTabSegment labels={tabs.tabLabels} keys={tabs.tabKeys} selected={tabs.currentIndex} onSelect={(i) => tabs.switchTab(i)} />
  );
});

/** Hands the screen's period to the tab's list whenever the tab shows or the period changes. */
function useDelivery(tabs: LeaveRequestsTabViewModel, list: RequestList, firstDelivery: boolean): void {
  // Reading the period while drawing makes the calling observer component draw again when it
  // changes, which in turn reruns the effect below. Calling this hook from a component that is not
  // an observer would lose that.
  const period = tabs.period;
  useEffect(() => {
    // showList writes the observable current, so it runs in an effect after drawing and not during
    // it. It then hands over the period only if that differs from the list's own or the delivery
    // is forced, so returning to a tab with an unchanged period starts no new read.
    tabs.showList(list, firstDelivery);
    // Only the first look needs the forced delivery.
  }, [tabs, list, period]);
}

/**
 * No forced delivery is needed: the leave list starts its own read in onInit, and the period is
 * passed on only when the two differ.
 */
const LeaveTab = observer(function LeaveTab(props: { tabs: LeaveRequestsTabViewModel }): ReactElement {
  const vm = useViewModel(LeaveRequestsViewModel);
  useDelivery(props.tabs, vm, false);
  return <LeaveRequestsList vm={vm} />;
});

const CompOffTab = observer(function CompOffTab(props: { tabs: LeaveRequestsTabViewModel }): ReactElement {
  const vm = useViewModel(CompOffRequestsViewModel);
  useDelivery(props.tabs, vm, false);
  return <CompOffRequestsList vm={vm} />;
});

const EncashmentTab = observer(function EncashmentTab(props: {
  tabs: LeaveRequestsTabViewModel;
}): ReactElement {
  const vm = useViewModel(EncashmentRequestsViewModel);
  useDelivery(props.tabs, vm, false);
  return <EncashmentRequestsList vm={vm} />;
});

const OptionalHolidayTab = observer(function OptionalHolidayTab(props: {
  tabs: LeaveRequestsTabViewModel;
}): ReactElement {
  const vm = useViewModel(OptionalHolidayRequestsViewModel);
  // Until this list has been asked for, the delivery is forced, because showList would otherwise
  // skip a period equal to the one the list already holds and nothing would be read.
  useDelivery(props.tabs, vm, !vm.asked);
  return <OptionalHolidayRequestsList vm={vm} />;
});

/**
 * "leave" has no case of its own and falls to the default, which also covers the moment when
 * tabKeys is still empty and the lookup gives undefined. Each kind is a separate component, so
 * switching tabs mounts a new one and its delivery effect runs.
 */
const TabBody = observer(function TabBody(props: { tabs: LeaveRequestsTabViewModel }): ReactElement | null {
  const { tabs } = props;
  switch (tabs.tabKeys[tabs.currentIndex]) {
    case 'compOff':
      return <CompOffTab tabs={tabs} />;
    case 'encashment':
      return <EncashmentTab tabs={tabs} />;
    case 'optionalHoliday':
      return <OptionalHolidayTab tabs={tabs} />;
    default:
      return <LeaveTab tabs={tabs} />;
  }
});

/**
 * The button follows tabs.current, which is set by the tab's effect, so there is none before the
 * first tab has drawn. The class of the view model selects the matching button; the optional
 * holiday list matches none and gets null.
 */
const FilterButton = observer(function FilterButton(props: {
  tabs: LeaveRequestsTabViewModel;
}): ReactElement | null {
  const c = props.tabs.current;
  if (c instanceof LeaveRequestsViewModel) return <LeaveRequestsFilterButton vm={c} />;
  if (c instanceof CompOffRequestsViewModel) return <CompOffRequestsFilterButton vm={c} />;
  if (c instanceof EncashmentRequestsViewModel) return <EncashmentRequestsFilterButton vm={c} />;
  return null;
});

/**
 * A pull refreshes only the current tab's list. Before a tab has registered its list, the pull
 * resolves at once and there is no read whose failure it could report.
 */
export const LeaveRequestsTabView = observer(function LeaveRequestsTabView(): ReactElement {
  const tabs = useViewModel(LeaveRequestsTabViewModel);
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        backgroundColor: Palette.white,
        title: <Title tabs={tabs} />,
        bottomWidget: <TabBar tabs={tabs} />,
      })}
      onRefresh={() => tabs.current?.refresh() ?? Promise.resolve()}
      pulled={tabs.current?.list ?? []}
      overlay={<FilterButton tabs={tabs} />}
    >
      <TabBody tabs={tabs} />
    </ScreenFrame>
  );
});
