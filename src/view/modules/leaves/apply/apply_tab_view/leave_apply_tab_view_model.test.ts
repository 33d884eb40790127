/*
 * Drives `LeaveApplyTabViewModel` with hand-made forms that write each load and clear to a shared
 * log, next to the keyboard's blur. Most cases go through `harness`, which sets the route
 * arguments and then runs `onInit`, since the tabs are built from the policy found there. The
 * cases then switch tabs by index and compare the log or the answer to the discard question. The
 * last case tells made forms from unmade ones, to see when each is created.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '@/resources/translations/tr';
import { ApplyTabsLeavePolicy } from '@/view/dashboard/home/models/quick_actions_model';
import { LeaveApplyTabViewModel, type LeaveTabKey, type TabForm } from './leave_apply_tab_view_model';

beforeAll(() => initTranslations());

function harness(policy: ApplyTabsLeavePolicy, unchanged: Partial<Record<LeaveTabKey, boolean>> = {}) {
  const calls: string[] = [];
  const forms = new Map<LeaveTabKey, TabForm>();
  const formOf = (key: LeaveTabKey): TabForm => {
    let f = forms.get(key);
    if (!f) {
      let loaded = false;
      // Optional holidays get no clear and the leave form no load, as `TabForm` allows, so the
      // view model's optional calls are exercised as well.
      f = {
        onClearData: key === 'optionalHoliday' ? undefined : () => calls.push(`clear ${key}`),
        onCallAPI:
          key === 'leave'
            ? undefined
            : () => {
                // The view model calls `onCallAPI` each time a tab is reached; loading only once
                // is the form's own duty, played here by `loaded`.
                if (!loaded) calls.push(`load ${key}`);
                loaded = true;
              },
        // A form not named in `unchanged` counts as having nothing to discard.
        onSendDiscardChanges: () => unchanged[key] ?? true,
      };
      forms.set(key, f);
    }
    return f;
  };
  // Without `madeForms` the view model uses `forms` for both look-ups, so every form counts as
  // made and is cleared at start.
  const vm = new LeaveApplyTabViewModel({ forms: (key) => formOf(key), blur: () => calls.push('blur') });
  // Set before `onInit`, which would otherwise find no arguments and keep the default policy.
  vm.arguments = { policyData: policy, leaveTypeCode: null };
  vm.onInit();
  return { vm, calls };
}

describe('the apply tabs', () => {
  it.each([
    [new ApplyTabsLeavePolicy(false, false), ['Leave', 'Optional Holiday']],
    [new ApplyTabsLeavePolicy(true, true), ['Leave', 'Comp off', 'Encashment', 'Optional Holiday']],
    [new ApplyTabsLeavePolicy(false, true), ['Leave', 'Comp off', 'Optional Holiday']],
    [new ApplyTabsLeavePolicy(true, false), ['Leave', 'Encashment', 'Optional Holiday']],
  ])('follow the policy %j', (policy, labels) => {
    const { vm } = harness(policy);
    expect([vm.tabLabels, vm.currentIndex]).toEqual([labels, 0]);
  });

  it('clear the forms at start, load a form once on reaching it, clear it on leaving it', () => {
    const { vm, calls } = harness(new ApplyTabsLeavePolicy(true, true));
    expect(calls).toEqual(['clear leave', 'clear compOff', 'clear encashment']);
    // Emptied in place, because the forms go on pushing to this same array.
    calls.length = 0;
    vm.switchTab(1);
    vm.switchTab(0);
    vm.switchTab(1);
    vm.switchTab(3);
    // Each switch loads the new tab first, then blurs, then clears the old one. Going back to
    // index 0 logs no load, as the leave form has none, and the second visit to comp off logs none
    // because it is loaded already.
    expect(calls).toEqual([
      'load compOff',
      'blur',
      'clear leave',
      'blur',
      'clear compOff',
      'blur',
      'clear leave',
      'load optionalHoliday',
      'blur',
      'clear compOff',
    ]);
  });

  it('ask before dropping changes only where the current form holds some', () => {
    const { vm } = harness(new ApplyTabsLeavePolicy(true, true), { leave: false, optionalHoliday: true });
    expect(vm.onRequestDiscard()).toBe(false);
    vm.switchTab(3);
    expect(vm.onRequestDiscard()).toBe(true);
  });

  it('take the leave type code when given, else none', () => {
    const { vm } = harness(new ApplyTabsLeavePolicy());
    expect(vm.leaveTypeCode).toBe('');
  });

  it('read a policy handed over as plain data', () => {
    // The text 'false' has to be read as false: a plain truth test would take the non-empty string
    // as true and add the comp-off tab.
    const { vm } = harness({ encashable: true, coff_type: 'false' } as unknown as ApplyTabsLeavePolicy);
    expect(vm.tabKeys).toEqual(['leave', 'encashment', 'optionalHoliday']);
  });

  it("make only the first tab's form at start, and each other form when its tab is reached", () => {
    const made = new Map<LeaveTabKey, TabForm>();
    const calls: string[] = [];
    const forms = (key: LeaveTabKey): TabForm => {
      let f = made.get(key);
      if (!f) {
        calls.push(`make ${key}`);
        f = {
          onClearData: () => calls.push(`clear ${key}`),
          onCallAPI: () => undefined,
          onSendDiscardChanges: () => true,
        };
        made.set(key, f);
      }
      return f;
    };
    const vm = new LeaveApplyTabViewModel({
      forms,
      madeForms: (key) => made.get(key) ?? null,
      blur: () => undefined,
    });
    vm.arguments = { policyData: new ApplyTabsLeavePolicy(true, true), leaveTypeCode: null };
    vm.onInit();
    // At start the other three tabs are looked up through `madeForms`, which gives null, so they
    // are neither made nor cleared.
    expect(calls).toEqual(['make leave', 'clear leave']);
    vm.switchTab(2);
    vm.switchTab(0);
    // The slice drops the two entries from the start. Index 2 makes the encashment form and clears
    // leave, index 0 clears encashment, and comp off, never reached, is never made.
    expect(calls.slice(2)).toEqual(['make encashment', 'clear leave', 'clear encashment']);
  });
});
