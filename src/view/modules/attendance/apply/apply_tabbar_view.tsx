// The apply screen: one tab per linked kind of attendance application, each holding its form;
// the empty state when none is linked. Leaving asks first while a form holds input.
import type { ComponentType, ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { ReadBody } from '@/resources/components/read_body';
import { TextTabSegment } from '@/resources/components/text_tab_segment';
import { CustomItems } from '@/resources/components/custom_items';
import { CommonShimmers } from '@/resources/components/shimmer_skeletons';
import { NoPoliciesCard } from '../no_policies_card';
import { AssetImage } from './apply_images';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { useTranslation } from '@/resources/translations/translations_provider';
import { kindOf, type ApplyTabKey } from './apply_tab_rules';
import { ApplyTabbarViewModel } from './apply_tabbar_view_model';
import { ApplyScreenFrame } from './apply_widgets';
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
  if (vm.policies.value === null || vm.noPolicyLinked) return null;
  return (
    <TextTabSegment
      labels={vm.tabKeys.map((key) => t(kindOf(key).title))}
      keys={vm.tabKeys}
      selected={vm.selectedIndex}
      onSelect={(i) => void vm.switchTab(i)}
    />
  );
});

/** Bars where the tabs' form will be, until the kinds linked answer. */
function ApplyPlaceholder(): ReactElement {
  return CommonShimmers.formFieldsShimmer('apply-loading');
}

const Body = observer(function Body(props: { vm: ApplyTabbarViewModel }): ReactElement | null {
  const { vm } = props;
  if (vm.policies.loading) return <ApplyPlaceholder />;
  if (vm.noPolicyLinked)
    return (
      <NoPoliciesCard
        style={{ padding: 16 }}
        picture={<AssetImage name="assets/images/empty_states/empty_engagement.svg" size={160} />}
      />
    );
  const key = vm.selectedTabKey;
  if (key === null) return null;
  if (vm.formReads.some((r) => r.loading)) return <ApplyPlaceholder />;
  const Form = FORMS[key];
  return (
    <ReadBody read={vm.formReads}>
      <Form key={key} vm={vm} />
    </ReadBody>
  );
});

export const ApplyTabbarView = observer(function ApplyTabbarView(): ReactElement {
  const vm = useViewModel(ApplyTabbarViewModel);
  const { t } = useTranslation();
  return (
    <ApplyScreenFrame vm={vm} title={t('apply')} leave={() => leaveApply(vm)} bottomWidget={<TabStrip vm={vm} />} bottomBar={<FormBottomBar vm={vm} />} read={vm.policies} onRetry={() => vm.initalizeTabBar()}>
      <Body vm={vm} />
    </ApplyScreenFrame>
  );
});

/** Each form draws its own Submit bar into the frame's bottom slot. */
const FormBottomBar = observer(function FormBottomBar(props: {
  vm: ApplyTabbarViewModel;
}): ReactElement | null {
  const { vm } = props;
  if (vm.policies.value === null || vm.noPolicyLinked) return null;
  const key = vm.selectedTabKey;
  // No Submit over a form whose reads have not all answered.
  if (key === null || !vm.formRead) return null;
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
