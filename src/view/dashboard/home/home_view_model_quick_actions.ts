// The quick-actions menu and the frequently used modules, and where their entries lead.
import { networkUiHooks } from '@/network/network_services/network_ui_hooks';
import { ApplyNavigation, ExpenseSelectDatePolicyScreenType } from '@/resources/constants/enums';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { frequentEntries, frequentRoute, quickActionEntries, QUICK_ACTION_ROUTES } from './home_rules';
import { FrequentlyUsedModel, QuickActionsModel, type LeavePolicyTabsResponse } from './models/quick_actions_model';
import type { HomeViewModel } from './home_view_model';

export function updateQuickActionsMenu(vm: HomeViewModel): void {
  const entries = quickActionEntries(vm.modulesData, SharedPreference.getBool(PrefKeys.rmAttendance));
  vm.set(() => (vm.quickActions = entries.map((e) => new QuickActionsModel(tr(e.key), e.icon))));
}

export function updateFrequentList(vm: HomeViewModel): void {
  const entries = frequentEntries(vm.modulesData, SharedPreference.getBool(PrefKeys.rmAttendance));
  vm.set(() => (vm.frequentList = entries.map((e) => new FrequentlyUsedModel(tr(e.key), e.icon))));
}

/** An answer on its way, and whether it has come. */
export interface PendingAnswer<T> {
  readonly answer: Promise<T>;
  arrived(): boolean;
}

function pending<T>(answer: Promise<T>): PendingAnswer<T> {
  let arrived = false;
  const settle = () => void (arrived = true);
  answer.then(settle, settle);
  return { answer, arrived: () => arrived };
}

function askLeavePolicy(vm: HomeViewModel): PendingAnswer<LeavePolicyTabsResponse | null> {
  const ask = vm.deps.leaveTabsToShow ?? (() => vm.repository.leaveTabsToShowQuery({ loading: false }));
  return pending(ask());
}

/** The answer, with the loading dialog for as long as it is still on its way. */
async function withLoading<T>(vm: HomeViewModel, p: PendingAnswer<T>): Promise<T> {
  if (p.arrived()) return p.answer;
  const loading = vm.deps.loading ?? { show: networkUiHooks.showLoading, hide: networkUiHooks.hideLoading };
  loading.show();
  try {
    return await p.answer;
  } finally {
    loading.hide();
  }
}

/** Closes the menu, then opens the entry's screen once the menu has gone. */
export function onTapFloatingButton(vm: HomeViewModel, quickAction: QuickActionsModel): void {
  vm.setQuickActionsOpen(false);
  // The leave policy is asked for while the menu closes, so the form can open as soon as the
  // menu has gone; the loading dialog shows only if the answer is not in by then.
  const policy = quickAction.label === tr('applyLeave') ? askLeavePolicy(vm) : undefined;
  vm.later(300, () => void vm.navigateForQuickActions(quickAction, policy));
}

export async function navigateForQuickActions(
  vm: HomeViewModel,
  quickAction: QuickActionsModel,
  leavePolicy?: PendingAnswer<LeavePolicyTabsResponse | null>,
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
    const policy = await withLoading(vm, leavePolicy ?? askLeavePolicy(vm));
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
