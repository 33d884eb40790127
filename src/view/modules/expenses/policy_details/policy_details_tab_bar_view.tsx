// One expense policy in tabs: the strip under the app bar, the tab shown below it.
import type { ComponentType, ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { IonLabel, IonSegment, IonSegmentButton } from '@/resources/components/ionic/ion_segment';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { SwipeArea } from '@/resources/components/swipe_area';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { CategoryLimitsTabView } from './category_limits/category_limits_tab_view';
import { PolicyMileageTabView } from './mileage/policy_mileage_tab_view';
import { PolicyPerdiemTabView } from './perdiem/policy_perdiem_tab_view';
import { PolicyDetailsTabBarViewModel } from './policy_details_tab_bar_view_model';
import type { PolicyTabKey } from './policy_details_rules';
import { PolicyEmptyState } from './policy_details_widgets';
import { PolicyRulesTabView } from './rules/policy_rules_tab_view';
import { PolicySettingsTabView } from './settings/policy_settings_tab_view';

/**
 * Typing this as a Record over PolicyTabKey makes a new key without a view a compile error. The
 * views take no props: the policy reaches each tab through its view model, when
 * sendPolicyConfigData hands it over.
 */
const TAB_VIEWS: Record<PolicyTabKey, ComponentType> = {
  policySettings: PolicySettingsTabView,
  categoryLimits: CategoryLimitsTabView,
  mileage: PolicyMileageTabView,
  perdiem: PolicyPerdiemTabView,
  rules: PolicyRulesTabView,
};

/**
 * The segment works with keys and the view model with indexes, so a change is mapped back with
 * indexOf. A value that is not in the strip gives -1, which switchTab ignores.
 */
const Tabs = observer(function Tabs(props: { vm: PolicyDetailsTabBarViewModel }): ReactElement | null {
  const { vm } = props;
  if (vm.tabKeys.length === 0) return null;
  return (
    <IonSegment
      scrollable
      value={vm.tabKeys[vm.currentIndex]}
      onIonChange={(e) => vm.switchTab(vm.tabKeys.indexOf(String(e.detail.value) as PolicyTabKey))}
      style={{ height: 48, minHeight: 48, '--background': Palette.white, justifyContent: 'flex-start' }}
    >
      {vm.tabKeys.map((key, i) => (
        <IonSegmentButton
          key={key}
          value={key}
          style={{
            '--color': Palette.grey700,
            '--color-checked': Palette.blue900,
            '--indicator-color': Palette.blue900,
            minHeight: 48,
            textTransform: 'none',
          }}
        >
          <IonLabel
            style={{
              ...(i === vm.currentIndex ? TextStyles.s14cblue900fw500 : TextStyles.s14cgrey700fw400),
              // Room for the descenders inside the strip.
              lineHeight: '22px',
              margin: 0,
            }}
          >
            {vm.tabLabels[i]}
          </IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
});

/**
 * Separates three states: no answer yet, an answer without tabs, and a tab to draw.
 */
const Body = observer(function Body(props: { vm: PolicyDetailsTabBarViewModel }): ReactElement | null {
  const { vm } = props;
  // While the first read runs the body stays blank, so that the empty state does not flash up
  // before the answer; it appears once the read has ended without one.
  if (vm.response === null) return vm.config.running ? null : <PolicyEmptyState />;
  const key = vm.tabKeys[vm.currentIndex];
  // Reached when the answer carried no data: the strip is then empty and index 0 finds no key.
  if (key === undefined) return <PolicyEmptyState />;
  const View = TAB_VIEWS[key];
  // The generation is part of the key, so a rebuilt strip mounts the page anew even when the same
  // tab is shown: '1-policySettings' becomes '2-policySettings' after a reload.
  return <View key={`${vm.tabsGeneration}-${key}`} />;
});

/**
 * Tapping and swiping both end in switchTab, which hands the policy to the new tab. A swipe adds
 * its step to the current index; a step of -1 on the first tab gives -1 and is dropped there, so
 * no bounds check is needed here.
 */
export const PolicyDetailsTabBarView = observer(function PolicyDetailsTabBarView(): ReactElement {
  const vm = useViewModel(PolicyDetailsTabBarViewModel);
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        backgroundColor: Palette.white,
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('policyDetails')}</h1>,
        bottomWidget: <Tabs vm={vm} />,
      })}
      onRefresh={() => vm.refreshShown()}
      read={vm.config}
    >
      <SwipeArea onSwipe={(step) => vm.switchTab(vm.currentIndex + step)}>
        <Body vm={vm} />
      </SwipeArea>
    </ScreenFrame>
  );
});
