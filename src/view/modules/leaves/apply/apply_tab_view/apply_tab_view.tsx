// The apply screen: a tab row under the app bar (leave, comp off, encashment, optional
// holidays as the policy allows) over a pager that follows taps and swipes. Back, from the
// arrow or the device, asks before a form's changes are dropped.
import { useContext, useEffect, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { SwipeArea } from '@/resources/components/swipe_area';
import { appNavigator } from '@/resources/routes/navigator';
import { RouteContext, useViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { ApplyCompOffBottomBar, ApplyCompOffView } from '../apply_comp_off/apply_comp_off_view';
import { ApplyEncashmentBottomBar, ApplyEncashmentView } from '../apply_encashment/apply_encashment_view';
import { ApplyLeaveBottomBar, ApplyLeaveView } from '../apply_leave/apply_leave_view';
import { ApplyOptionalHolidayView } from '../apply_optional_holiday/apply_optional_holiday_view';
import { TextTabSegment } from '@/resources/components/text_tab_segment';
import { LeaveApplyTabViewModel, type LeaveTabKey } from './leave_apply_tab_view_model';
import '../apply_leave/apply_leave.css';

/** With nothing to discard the screen closes; otherwise the employee is asked. */
export function onDiscardChanges(nothingToDiscard: boolean): void {
  if (nothingToDiscard) {
    appNavigator.back();
    return;
  }
  void CustomItems.showDiscardChangesBottomSheet({
    title: tr('confirmation'),
    message: tr('areYouSureYouWantToDiscardTheChanges'),
  });
}

/**
 * An observer of its own, since it is handed to the app bar as an element: it reads the labels and
 * the index in its own render, not in that of `LeaveApplyView`, and so has to track them itself.
 */
const TabBar = observer(function TabBar(props: { vm: LeaveApplyTabViewModel }): ReactElement {
  const { vm } = props;
  return (
    <TextTabSegment labels={vm.tabLabels} keys={vm.tabKeys} selected={vm.currentIndex} onSelect={(i) => vm.switchTab(i)} />
  );
});

function TabBody(props: { tab: LeaveTabKey; leaveTypeCode: string }): ReactElement {
  switch (props.tab) {
    case 'leave':
      return <ApplyLeaveView leaveTypeCode={props.leaveTypeCode} />;
    case 'compOff':
      return <ApplyCompOffView />;
    case 'encashment':
      return <ApplyEncashmentView />;
    // The default stands for `optionalHoliday`, so a key added to `LeaveTabKey` without a case
    // here would draw the optional holidays with no compile error.
    default:
      return <ApplyOptionalHolidayView />;
  }
}

function TabBottomBar(props: { tab: LeaveTabKey }): ReactNode {
  switch (props.tab) {
    case 'leave':
      return <ApplyLeaveBottomBar />;
    case 'compOff':
      return <ApplyCompOffBottomBar />;
    case 'encashment':
      return <ApplyEncashmentBottomBar />;
    // Optional holidays have no Submit bar: there a tap on a row opens the sheet that saves or
    // cancels it.
    default:
      return null;
  }
}

/**
 * Taps on the tab row and swipes both end in `vm.switchTab`. That changes `currentIndex`, and this
 * observer then draws the body and the bottom bar of the new key together.
 */
export const LeaveApplyView = observer(function LeaveApplyView(): ReactElement {
  const vm = useViewModel(LeaveApplyTabViewModel);
  const routeKey = useContext(RouteContext);
  const { t } = useTranslation();
  // While `tabKeys` is empty, as it is before `onInit`, the look-up gives undefined; the fallback
  // is the tab that comes first under every policy.
  const tab = vm.tabKeys[vm.currentIndex] ?? 'leave';
  const back = () => onDiscardChanges(vm.onRequestDiscard());

  // The device's back goes through the same question; it never closes the screen by itself.
  useEffect(
    () =>
      appNavigator.addBackHandler(() => {
        onDiscardChanges(vm.onRequestDiscard());
        // Returned in both cases: with nothing to discard, `onDiscardChanges` has already gone
        // back by itself, and otherwise the sheet is asking.
        return true;
      }, routeKey ?? undefined),
    [vm, routeKey],
  );

  const appBar = CustomItems.customAppBar(CustomItems.backArrowwithButton(back), {
    title: <h1 className="al-heading">{t('apply')}</h1>,
    bottomWidget: <TabBar vm={vm} />,
  });
  // The swipe needs no range check here, because `switchTab` ignores an index outside the tabs: a
  // step of -1 on the first tab gives -1 and changes nothing.
  return (
    <ScreenFrame appBar={appBar} bottomBar={<TabBottomBar tab={tab} />} testId="apply-leave-screen">
      <SwipeArea onSwipe={(step) => vm.switchTab(vm.currentIndex + step)}>
        <TabBody key={tab} tab={tab} leaveTypeCode={vm.leaveTypeCode} />
      </SwipeArea>
    </ScreenFrame>
  );
});
