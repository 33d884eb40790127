/*
 * Drives ChangeLanguageViewModel with fake collaborators, so no case switches the real language,
 * empties the real registry or navigates. build() opens the view model on a given language and
 * returns it with its fakes; the cases then tap tiles by index and read the mark, isContinueActive
 * and the recorded calls. The settings are opened before each case because changeLanguage writes
 * its two flags through SharedPreference.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { ChangeLanguageViewModel } from './change_language_view_model';

function build(inForce: 'en' | 'ar' = 'en') {
  const deps = {
    applyLanguage: vi.fn(async () => undefined),
    // Keeps answering with the starting language, even after applyLanguage has been called.
    languageInForce: () => inForce,
    registry: { deleteAll: vi.fn() },
    navigator: { back: vi.fn() },
  };
  const vm = new ChangeLanguageViewModel(deps);
  // No screen mounts here, so onInit is called by hand; it sets the marked, current and chosen
  // language together.
  vm.onInit();
  return { vm, deps };
}

const marked = (vm: ChangeLanguageViewModel) => vm.selected?.code ?? null;

beforeEach(() => openSettings());

describe('the language tiles and Continue', () => {
  // The mark is the language the screens are in, whatever an older version left in the settings.
  it.each([
    ['English in force, an older "ar" in the settings', { selectedLanguageCode: 'ar' }, 'en'],
    ['Arabic in force, an older "en" in the settings', { selectedLanguageCode: 'en' }, 'ar'],
    ['English in force, nothing else', {}, 'en'],
    ['Arabic in force, nothing else', {}, 'ar'],
  ] as const)('with %s marks that language', async (_n, prefs, inForce) => {
    // The older value must be in the settings before build(), or the case would not show that it
    // is ignored.
    await openSettings(prefs);
    const { vm } = build(inForce);
    expect(marked(vm)).toBe(inForce);
    expect(vm.isContinueActive).toBe(false);
  });

  it('turns Continue on for the other language and off again for the current one, changing nothing then', async () => {
    await openSettings();
    const { vm, deps } = build();
    vm.onTapLanguage(1);
    expect(vm.isContinueActive).toBe(true);
    vm.onTapLanguage(0);
    expect(vm.isContinueActive).toBe(false);
    // With Continue off, changeLanguage returns at its first check, so neither fake is called.
    await vm.changeLanguage();
    expect(deps.applyLanguage).not.toHaveBeenCalled();
    expect(deps.navigator.back).not.toHaveBeenCalled();
  });

  it('applies the chosen language, keeps no second copy of it, marks the change, closes every view model and goes back', async () => {
    await openSettings();
    const { vm, deps } = build();
    vm.onTapLanguage(1);
    await vm.changeLanguage();
    expect(deps.applyLanguage).toHaveBeenCalledWith('ar');
    expect([
      SharedPreference.containsKey('selectedLanguageCode'),
      SharedPreference.getBool(PrefKeys.isLanguageChanged),
      SharedPreference.getBool(PrefKeys.profileLanguageCheck),
    ]).toEqual([false, true, true]);
    expect(deps.registry.deleteAll).toHaveBeenCalledTimes(1);
    expect(deps.navigator.back).toHaveBeenCalledTimes(1);
  });
});
