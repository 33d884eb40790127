import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { ChangeLanguageViewModel } from './change_language_view_model';

function build(inForce: 'en' | 'ar' = 'en') {
  const deps = {
    applyLanguage: vi.fn(async () => undefined),
    languageInForce: () => inForce,
    registry: { deleteAll: vi.fn() },
    navigator: { back: vi.fn() },
  };
  const vm = new ChangeLanguageViewModel(deps);
  vm.onInit();
  return { vm, deps };
}

const marked = (vm: ChangeLanguageViewModel) => vm.selected?.code ?? null;

beforeEach(() => openSettings());

describe('the language tiles and Continue', () => {
  it.each([
    ['stored "en"', { [PrefKeys.selectedLanguageCode]: 'en' }, 'en', 'en', ''],
    ['stored "ar"', { [PrefKeys.selectedLanguageCode]: 'ar' }, 'en', 'ar', ''],
    ['nothing stored, English in force', {}, 'en', 'en', 'English'],
    ['nothing stored, Arabic in force', {}, 'ar', 'ar', 'Arabic'],
  ] as const)('with %s marks the language %s', async (_n, prefs, inForce, expected, storedName) => {
    await openSettings(prefs);
    const { vm } = build(inForce);
    expect(marked(vm)).toBe(expected);
    expect(vm.isContinueActive).toBe(false);
    expect(SharedPreference.getString(PrefKeys.selectedLanguageCode)).toBe(expected);
    // A stored choice is only read; the language in force is stored when there is none.
    expect(SharedPreference.getString(PrefKeys.selectedLanguage)).toBe(storedName);
  });

  it('turns Continue on for the other language and off again for the current one, changing nothing then', async () => {
    await openSettings({ [PrefKeys.selectedLanguageCode]: 'en' });
    const { vm, deps } = build();
    vm.onTapLanguage(1);
    expect(vm.isContinueActive).toBe(true);
    vm.onTapLanguage(0);
    expect(vm.isContinueActive).toBe(false);
    await vm.changeLanguage();
    expect(deps.applyLanguage).not.toHaveBeenCalled();
    expect(deps.navigator.back).not.toHaveBeenCalled();
  });

  it('applies the chosen language, stores it with both marks, closes every view model and goes back', async () => {
    await openSettings({ [PrefKeys.selectedLanguageCode]: 'en' });
    const { vm, deps } = build();
    vm.onTapLanguage(1);
    await vm.changeLanguage();
    expect(deps.applyLanguage).toHaveBeenCalledWith('ar');
    expect([
      SharedPreference.getString(PrefKeys.selectedLanguageCode),
      SharedPreference.getString(PrefKeys.selectedLanguage),
      SharedPreference.getBool(PrefKeys.isLanguageChanged),
      SharedPreference.getBool(PrefKeys.profileLanguageCheck),
    ]).toEqual(['ar', 'Arabic', true, true]);
    expect(deps.registry.deleteAll).toHaveBeenCalledTimes(1);
    expect(deps.navigator.back).toHaveBeenCalledTimes(1);
  });
});
