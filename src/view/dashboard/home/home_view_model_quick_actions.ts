// The quick-actions menu and the frequently used modules, and where their entries lead.
import { ApplyNavigation, ExpenseSelectDatePolicyScreenType } from '@/resources/constants/enums';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { frequentEntries, frequentRoute, quickActionEntries, QUICK_ACTION_ROUTES } from './home_rules';
import { FrequentlyUsedModel, QuickActionsModel } from './models/quick_actions_model';
import type { HomeViewModel } from './home_view_model';

export function updateQuickActionsMenu(vm: HomeViewModel): void {
  const entries = quickActionEntries(vm.modulesData, SharedPreference.getBool(PrefKeys.rmAttendance));
  vm.set(() => (vm.quickActions = entries.map((e) => new QuickActionsModel(tr(e.key), e.icon))));
}

export function updateFrequentList(vm: HomeViewModel): void {
  const entries = frequentEntries(vm.modulesData, SharedPreference.getBool(PrefKeys.rmAttendance));
  vm.set(() => (vm.frequentList = entries.map((e) => new FrequentlyUsedModel(tr(e.key), e.icon))));
}

/** Closes the menu, then opens the entry's screen once the menu has gone. */
export function onTapFloatingButton(vm: HomeViewModel, quickAction: QuickActionsModel): void {
  vm.setQuickActionsOpen(false);
  vm.later(300, () => void vm.navigateForQuickActions(quickAction));
}

export async function navigateForQuickActions(
  vm: HomeViewModel,
  quickAction: QuickActionsModel,
): Promise<void> {
  const label = quickAction.label;
  const apply = (navigationType: ApplyNavigation) =>
    void vm.navigator.pushNamed(QUICK_ACTION_ROUTES.regularize, {
      fromApply: true,
      date: '',
      navigationType,
    });
  if (label === tr('regularize')) apply(ApplyNavigation.regularization);
  else if (label === tr('applyOnDuty')) apply(ApplyNavigation.onDuty);
  else if (label === tr('applyLeave')) {
    const policy = await (vm.deps.leaveTabsToShow ?? (() => vm.repository.leaveTabsToShowQuery()))();
    if (policy?.apply_tabs)
      void vm.navigator.pushNamed(QUICK_ACTION_ROUTES.applyLeave, { policyData: policy.apply_tabs });
  } else if (label === tr('addExpense')) {
    void vm.navigator.pushNamed(QUICK_ACTION_ROUTES.addExpense, [
      ExpenseSelectDatePolicyScreenType.addExpenses,
    ]);
  } else if (label === tr('addAdvance')) {
    void vm.navigator.pushNamed(QUICK_ACTION_ROUTES.addAdvance, [
      ExpenseSelectDatePolicyScreenType.addAdvances,
    ]);
  }
}

export function navigationOfFrequentList(vm: HomeViewModel, index: number): void {
  const entry = vm.frequentList[index];
  if (!entry) return;
  const key = ['modulesAttendance', 'modulesApprovals', 'modulesLeaves', 'modulesFinance'].find(
    (k) => entry.label === tr(k),
  );
  if (key) void vm.navigator.pushNamed(frequentRoute(key, SharedPreference.getBool(PrefKeys.rmAttendance)));
}
