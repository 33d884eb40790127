// The quick-actions menu and the frequently used modules, and where their entries lead.
import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { networkUiHooks } from '@/network/network_services/network_ui_hooks';
import { ApplyNavigation, ExpenseSelectDatePolicyScreenType } from '@/resources/constants/enums';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { HomeContext } from './home_context';
import { frequentEntries, frequentRoute, quickActionEntries, QUICK_ACTION_ROUTES } from './home_rules';
import {
  FrequentlyUsedModel,
  QuickActionsModel,
  type LeavePolicyTabsResponse,
} from './models/quick_actions_model';

/** An answer on its way, and whether it has come. */
export interface PendingAnswer<T> {
  readonly answer: Promise<T>;
  arrived(): boolean;
}

/**
 * Both outcomes run `settle`, so a failed answer counts as arrived too, and its rejection is
 * handled here even if nobody awaits it. The original promise is returned, so a later await still
 * throws that failure.
 */
function pending<T>(answer: Promise<T>): PendingAnswer<T> {
  let arrived = false;
  const settle = () => void (arrived = true);
  answer.then(settle, settle);
  return { answer, arrived: () => arrived };
}

export class HomeShortcuts {
  frequentList: FrequentlyUsedModel[] = [];
  quickActions: QuickActionsModel[] = [];
  isQuickActionsOpen = false;

  constructor(private readonly ctx: HomeContext) {
    makeObservable(this, {
      frequentList: observableShallow,
      quickActions: observableShallow,
      isQuickActionsOpen: observable,
      setQuickActionsOpen: action,
    });
  }

  /**
   * Reads the modules and the roster setting at the moment of the call and does not follow them,
   * so it has to run again after either changes; `fetchModulesList` does so once it has stored its
   * data.
   */
  updateQuickActionsMenu(): void {
    const entries = quickActionEntries(this.ctx.modulesData, SharedPreference.getBool(PrefKeys.rmAttendance));
    runInAction(() => (this.quickActions = entries.map((e) => new QuickActionsModel(tr(e.key), e.icon))));
  }

  updateFrequentList(): void {
    const entries = frequentEntries(this.ctx.modulesData, SharedPreference.getBool(PrefKeys.rmAttendance));
    runInAction(() => (this.frequentList = entries.map((e) => new FrequentlyUsedModel(tr(e.key), e.icon))));
  }

  setQuickActionsOpen(open: boolean): void {
    this.isQuickActionsOpen = open;
  }

  private askLeavePolicy(): PendingAnswer<LeavePolicyTabsResponse | null> {
    // A function supplied in `deps` takes the place of the repository call. The repository is
    // passed `loading: false`, as `withLoading` puts up the dialog for this answer.
    const ask =
      this.ctx.deps.leaveTabsToShow ?? (() => this.ctx.repository.leaveTabsToShowQuery({ loading: false }));
    return pending(ask());
  }

  /** The answer, with the loading dialog for as long as it is still on its way. */
  private async withLoading<T>(p: PendingAnswer<T>): Promise<T> {
    // An answer that is already in never touches the dialog, so it cannot flash up and vanish.
    if (p.arrived()) return p.answer;
    const loading = this.ctx.deps.loading ?? {
      show: networkUiHooks.showLoading,
      hide: networkUiHooks.hideLoading,
    };
    loading.show();
    try {
      // The `await` is needed: returning the bare promise would run `finally` at once and hide the
      // dialog while the answer is still on its way. A failure also passes through `finally`, so
      // the dialog never outlasts it.
      return await p.answer;
    } finally {
      loading.hide();
    }
  }

  /** Closes the menu, then opens the entry's screen once the menu has gone. */
  onTapFloatingButton(quickAction: QuickActionsModel): void {
    this.setQuickActionsOpen(false);
    // The leave policy is asked for while the menu closes, so the form can open as soon as the
    // menu has gone; the loading dialog shows only if the answer is not in by then.
    const policy = quickAction.label === tr('applyLeave') ? this.askLeavePolicy() : undefined;
    this.ctx.later(300, () => void this.navigateForQuickActions(quickAction, policy));
  }

  async navigateForQuickActions(
    quickAction: QuickActionsModel,
    leavePolicy?: PendingAnswer<LeavePolicyTabsResponse | null>,
  ): Promise<void> {
    const label = quickAction.label;
    const navigator = this.ctx.navigator;
    // Regularization and on-duty share one route; only `navigationType` tells the screen which of
    // them was tapped.
    const apply = (navigationType: ApplyNavigation) =>
      void navigator.pushNamed(QUICK_ACTION_ROUTES.regularize, {
        fromApply: true,
        date: '',
        navigationType,
      });
    // Entries carry just their translated label, so they are recognised by translating the keys
    // again. This holds only while `tr` gives the text it gave when the menu was built; a label
    // that matches nothing opens nothing.
    if (label === tr('regularize')) apply(ApplyNavigation.regularization);
    else if (label === tr('applyOnDuty')) apply(ApplyNavigation.onDuty);
    else if (label === tr('applyLeave')) {
      // The menu tap hands in a request already under way; a direct call without one asks here
      // instead. A null answer, or one without `apply_tabs`, leaves the user where they are.
      const policy = await this.withLoading(leavePolicy ?? this.askLeavePolicy());
      if (policy?.apply_tabs)
        void navigator.pushNamed(QUICK_ACTION_ROUTES.applyLeave, { policyData: policy.apply_tabs });
    } else if (label === tr('addExpense')) {
      void navigator.pushNamed(QUICK_ACTION_ROUTES.addExpense, [
        ExpenseSelectDatePolicyScreenType.addExpenses,
      ]);
    } else if (label === tr('addAdvance')) {
      void navigator.pushNamed(QUICK_ACTION_ROUTES.addAdvance, [
        ExpenseSelectDatePolicyScreenType.addAdvances,
      ]);
    }
  }

  navigationOfFrequentList(index: number): void {
    const entry = this.frequentList[index];
    // An index outside the list, such as one kept from a longer earlier list, finds no entry and
    // is ignored.
    if (!entry) return;
    // The key is recovered from the label, as the model is built with only a label and an icon. A
    // shortcut outside these four keys leads nowhere.
    const key = ['modulesAttendance', 'modulesApprovals', 'modulesLeaves', 'modulesFinance'].find(
      (k) => entry.label === tr(k),
    );
    if (key)
      void this.ctx.navigator.pushNamed(frequentRoute(key, SharedPreference.getBool(PrefKeys.rmAttendance)));
  }
}
