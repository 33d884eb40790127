// The apply screen: one tab per linked kind of attendance application, each holding its form;
// the empty state when none is linked. Leaving asks first while a form holds input.
import { useContext, useEffect, type ComponentType, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { TextTabSegment } from '@/resources/components/text_tab_segment';
import { CustomItems } from '@/resources/components/custom_items';
import { isArabic } from '@/resources/components/custom_items/parts/layout';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { AssetImage } from './apply_images';
import { RouteContext, useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { kindOf, type ApplyTabKey } from './apply_tab_rules';
import { ApplyTabbarViewModel } from './apply_tabbar_view_model';
import { OnDutySubmitBar, OnDutyView } from './on_duty_view';
import { OvertimeSubmitBar, OvertimeView } from './overtime_view';
import { RegularizationSubmitBar, RegularizationView } from './regularization_view';
import { ShiftChangeSubmitBar, ShiftChangeView, ShiftGroupChangeSubmitBar, ShiftGroupChangeView } from './shift_change_view';

/** Back, the arrow and the device's alike: the discard sheet while a form holds input. */
export function leaveApply(vm: ApplyTabbarViewModel): void {
  if (vm.validateOnBackPressed) void CustomItems.showDiscardChangesBottomSheet();
  else vm.navigator.back();
}

const FORMS: Record<ApplyTabKey, ComponentType<{ vm: ApplyTabbarViewModel }>> = {
  regularization: RegularizationView,
  'on duty': OnDutyView,
  'over time': OvertimeView,
  'shift change': ShiftChangeView,
  'shift group change': ShiftGroupChangeView,
};

const TabStrip = observer(function TabStrip(props: { vm: ApplyTabbarViewModel }): ReactElement | null {
  const { vm } = props;
  const { t } = useTranslation();
  if (vm.noPolicyLinked) return null;
  return (
    <TextTabSegment
      labels={vm.tabKeys.map((key) => t(kindOf(key).title))}
      keys={vm.tabKeys}
      selected={vm.selectedIndex}
      onSelect={(i) => void vm.switchTab(i)}
    />
  );
});

const Body = observer(function Body(props: { vm: ApplyTabbarViewModel }): ReactElement | null {
  const { vm } = props;
  const { t } = useTranslation();
  if (vm.noPolicyLinked)
    return (
      <div style={{ padding: 16 }}>
        {CustomItems.cardWidget(
          <div style={{ padding: '32px 16px' }}>
            {CustomItems.emptyStateView(
              <AssetImage name="assets/images/empty_states/empty_engagement.svg" size={160} />,
              t('looksLikeNoPoliciesAssigned'),
              '',
            )}
          </div>,
        )}
      </div>
    );
  const key = vm.selectedTabKey;
  if (key === null) return null;
  const Form = FORMS[key];
  return <Form key={key} vm={vm} />;
});

export const ApplyTabbarView = observer(function ApplyTabbarView(): ReactElement {
  const vm = useViewModel(ApplyTabbarViewModel);
  const route = useContext(RouteContext);
  const { t } = useTranslation();

  useEffect(() => {
    if (!route) return;
    return vm.navigator.addBackHandler(() => {
      leaveApply(vm);
      return true;
    }, route);
  }, [vm, route]);

  return (
    <div dir={isArabic() ? 'rtl' : 'ltr'} style={{ position: 'absolute', inset: 0 }}>
      <ScreenFrame
        appBar={CustomItems.customAppBar(
          CustomItems.backArrowwithButton(() => leaveApply(vm)),
          {
            title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('apply')}</h1>,
            bottomWidget: <TabStrip vm={vm} />,
          },
        )}
        bottomBar={<FormBottomBar vm={vm} />}
      >
        <Body vm={vm} />
      </ScreenFrame>
    </div>
  );
});

/** Each form draws its own Submit bar into the frame's bottom slot. */
const FormBottomBar = observer(function FormBottomBar(props: {
  vm: ApplyTabbarViewModel;
}): ReactElement | null {
  const { vm } = props;
  if (vm.noPolicyLinked) return null;
  const key = vm.selectedTabKey;
  if (key === null) return null;
  const Bar = FORM_BARS[key];
  return <Bar vm={vm} />;
});

const FORM_BARS: Record<ApplyTabKey, ComponentType<{ vm: ApplyTabbarViewModel }>> = {
  regularization: RegularizationSubmitBar,
  'on duty': OnDutySubmitBar,
  'over time': OvertimeSubmitBar,
  'shift change': ShiftChangeSubmitBar,
  'shift group change': ShiftGroupChangeSubmitBar,
};
