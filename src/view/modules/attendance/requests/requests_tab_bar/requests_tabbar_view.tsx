// The requests screen: the month in the header (with Apply when the employee may apply), a tab
// per linked kind of request, and the tab's list under them, which taps and swipes change.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { TextTabSegment } from '@/resources/components/text_tab_segment';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { showMonthPicker } from '@/resources/components/date_pickers/month_year_picker';
import { MonthTitle, ScreenFrame } from '@/resources/components/screen_frame';
import { SwipeArea } from '@/resources/components/swipe_area';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { useTranslation } from '@/resources/translations/translations_provider';
import { isArabicLayout } from '@/utils/utils_media';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { RequestKind } from '../request_details/models/request_details_common_model';
import { MONTH_TEXT } from '../request_list_rules';
import { REQUEST_LIST_VIEWS, RequestListFilterButton, RequestsPlaceholder, useRequestList } from '../request_list_views';
import { NoPoliciesCard } from '../../no_policies_card';
import { AssetImage } from '../requests_images';
import { RequestsTabbarViewModel } from './requests_tabbar_view_model';

/**
 * Counted on each side of the current year, not in total.
 */
const PICKER_YEARS = 9;

/** January nine years back to January nine years on, the month held first. */
export async function customMonthYearPicker(
  vm: RequestsTabbarViewModel,
  now: Date = new Date(),
): Promise<void> {
  const year = now.getFullYear();
  const picked = await showMonthPicker({
    initialDate: vm.selectedDate,
    firstDate: new Date(year - PICKER_YEARS, 0, 1),
    lastDate: new Date(year + PICKER_YEARS, 0, 1),
    onlyYearSelection: false,
  });
  // Closing the picker without a choice leaves the month alone. The promise is not awaited,
  // because the header takes the new label by observing selectedDate once the view model sets it.
  if (picked) void vm.setSelectedDate(picked);
}

/**
 * An observer of its own, so a change of month redraws the title wherever the header is placed.
 */
const Header = observer(function Header(props: { vm: RequestsTabbarViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  // Read from stored preferences at each render, not observed: a change to the stored value shows
  // only at the next redraw. Only the value 1 brings the Apply button.
  const mayApply = SharedPreference.getInt(PrefKeys.attendanceApply) === 1;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
      <MonthTitle
        title={t('requests')}
        month={vm.selectedDate}
        pattern={MONTH_TEXT}
        onPick={() => void customMonthYearPicker(vm)}
      />
      {mayApply &&
        CustomItems.elevatedButton(() => void vm.openApply(), {
          text: t('apply'),
          width: 67,
          height: 32,
          borderRadius: 8,
          textColor: Palette.white,
        })}
    </div>
  );
});

/**
 * Labels and keys are parallel arrays that the view model sets in one step, so index i means the
 * same tab in both and in selectedIndex.
 */
const TabStrip = observer(function TabStrip(props: { vm: RequestsTabbarViewModel }): ReactElement | null {
  const { vm } = props;
  // No strip until the linked kinds have answered, nor when none is linked.
  if (vm.tabKeys.length === 0) return null;
  return (
    <TextTabSegment labels={vm.tabs} keys={vm.tabKeys} selected={vm.selectedIndex} onSelect={(i) => vm.tabListener(i)} />
  );
});

function NoPolicies(): ReactElement {
  return (
    <NoPoliciesCard
      style={{ margin: 16 }}
      picture={<AssetImage name="assets/images/empty_states/empty_engagement.svg" size={160} />}
    />
  );
}

/** The tab's list, with its pull-to-refresh and its filter button. */
const KindPage = observer(function KindPage(props: {
  vm: RequestsTabbarViewModel;
  kind: RequestKind;
  appBar: ReactElement;
}): ReactElement {
  // A swipe adds its step to the current index without checking the ends: at tab 0 a step of -1
  // gives -1, which tabListener ignores.
  const { vm, kind } = props;
  // The list's view model for this kind; its listRead drives the pull below, so a pull concerns
  // this tab's list and not the linked kinds.
  const list = useRequestList(kind);
  // Held under a capitalised name because JSX treats a lower-case tag as an HTML element.
  const List = REQUEST_LIST_VIEWS[kind];
  return (
    <ScreenFrame
      appBar={props.appBar}
      dir={isArabicLayout() ? 'rtl' : 'ltr'}
      onRefresh={() => list.callListApi({ isPullToRefresh: true })}
      pulled={list.listRead}
      overlay={<RequestListFilterButton kind={kind} />}
      testId="attendance-requests"
    >
      <SwipeArea onSwipe={(step) => vm.tabListener(vm.selectedIndex + step)}>
        <List />
      </SwipeArea>
    </ScreenFrame>
  );
});

export const RequestsTabbarView = observer(function RequestsTabbarView(): ReactElement {
  const vm = useViewModel(RequestsTabbarViewModel);
  // Built before the branch below, so the back button and header stay in place while the kinds
  // load, fail or turn out empty.
  const appBar = CustomItems.customAppBar(CustomItems.backButton(), {
    backgroundColor: Palette.white,
    title: <Header vm={vm} />,
    bottomWidget: <TabStrip vm={vm} />,
  });
  // Undefined while there are no tabs, since index 0 of an empty array holds nothing. The check
  // below covers that and narrows the type for KindPage.
  const kind = vm.tabKeys[vm.selectedIndex];
  if (vm.policies.value === null || vm.noPoliciesAssigned || kind === undefined)
    return (
      <ScreenFrame
        appBar={appBar}
        dir={isArabicLayout() ? 'rtl' : 'ltr'}
        read={vm.policies}
        onRetry={() => vm.initalizeTabBar()}
        onRefresh={() => vm.initalizeTabBar()}
        testId="attendance-requests"
      >
        {vm.policies.loading ? <RequestsPlaceholder /> : vm.noPoliciesAssigned && <NoPolicies />}
      </ScreenFrame>
    );
  // Reached only with the kinds read and a tab selected. From here a pull reloads the list,
  // whereas in the branch above a pull or a retry reads the linked kinds again.
  return <KindPage vm={vm} kind={kind} appBar={appBar} />;
});
