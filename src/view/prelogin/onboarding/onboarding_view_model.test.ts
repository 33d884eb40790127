import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/resources/routes/navigator';
import { registry } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { openStores } from '../prelogin_test_support';
import { OnBoardingViewModel } from './onboarding_view_model';
import { pageAt } from './page_controller';

const routes = () => appNavigator.stack.map((e) => e.name);

function openOnboarding(): OnBoardingViewModel {
  void appNavigator.replaceAllNamed('/onboarding_view');
  return registry.find(OnBoardingViewModel);
}

beforeAll(() => registry.lazyPut('OnBoardingViewModel'));
beforeEach(async () => {
  await openStores();
});

describe('onboarding', () => {
  it('"Next" moves page by page without ending onboarding; "Continue" on the last page ends it', () => {
    const vm = openOnboarding();
    expect(vm.pages.map((p) => p.title)).toEqual([
      'Master your game',
      'Stay on Top of Attendance',
      'Bespoke Payroll Needs',
      'Always connected !',
      "We've got your back !",
    ]);
    for (let page = 1; page <= 4; page++) {
      vm.onTapOfContinue();
      expect([vm.currentPage, SharedPreference.getBool(PrefKeys.isOnboardingDone)]).toEqual([page, false]);
      expect(SharedPreference.containsKey(PrefKeys.isOnboardingDone)).toBe(true);
    }
    expect(vm.isLastPage).toBe(true);
    expect(routes()).toEqual(['/onboarding_view']);

    vm.onTapOfContinue();
    expect(SharedPreference.getBool(PrefKeys.isOnboardingDone)).toBe(true);
    expect(routes()).toEqual(['/company_code_view']);
    expect(registry.isStarted(OnBoardingViewModel)).toBe(false);
  });

  it('a swipe to the last page makes the button "Continue" without pressing "Next"', () => {
    const vm = openOnboarding();
    vm.pageController.jumpToPage(4);
    expect(vm.isLastPage).toBe(true);
    vm.onTapOfContinue();
    expect(routes()).toEqual(['/company_code_view']);
  });

  it.each([
    [0, 393, 0],
    [196, 393, 0],
    [197, 393, 1],
    [1572, 393, 4],
    // Right to left the positions are negative.
    [-786, 393, 2],
    [-590, 393, 2],
    [120, 0, 0],
  ])('a scroll position %d with pages %d wide shows page %d', (left, width, page) => {
    expect(pageAt(left, width)).toBe(page);
  });
});
