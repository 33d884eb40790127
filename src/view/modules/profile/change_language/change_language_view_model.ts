// The switch between English and Arabic. The choice is stored, applied at once (texts and
// direction), and marked so the profile screens and the home reload in the new language.
import { makeObservable, observableRef, runInAction } from 'mobx';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import {
  BaseViewModel,
  registry as appRegistry,
  type ViewModelRegistry,
} from '@/resources/routes/view_model_registry';
import { changeLanguage, currentLanguage, type SupportedLanguage } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { LANGUAGES, isChangeWanted, languageOf, type LanguageData } from './change_language_rules';

interface ChangeLanguageViewModelDeps {
  applyLanguage?: (code: SupportedLanguage) => Promise<void>;
  languageInForce?: () => SupportedLanguage;
  registry?: Pick<ViewModelRegistry, 'deleteAll'>;
  navigator?: Pick<Navigator, 'back'>;
}

export class ChangeLanguageViewModel extends BaseViewModel {
  static readonly typeName = 'ChangeLanguageViewModel';

  readonly languages: readonly LanguageData[] = LANGUAGES;
  /** The tile marked selected. */
  selected: LanguageData | null = null;
  /** The language in use when the screen opened. */
  currentLanguage: LanguageData | null = null;
  chosenLanguage: LanguageData | null = null;

  private readonly deps: ChangeLanguageViewModelDeps;

  constructor(deps: ChangeLanguageViewModelDeps = {}) {
    super();
    this.deps = deps;
    makeObservable(this, {
      selected: observableRef,
      currentLanguage: observableRef,
      chosenLanguage: observableRef,
    });
  }

  override onInit(): void {
    this.initiateData();
  }

  initiateData(): void {
    runInAction(() => (this.selected = null));
    this.updateData();
  }

  /** The language in use is the one marked. */
  updateData(): void {
    const stored = languageOf((this.deps.languageInForce ?? currentLanguage)()) ?? LANGUAGES[0];
    runInAction(() => {
      this.selected = stored;
      this.currentLanguage = stored;
      this.chosenLanguage = stored;
    });
  }

  onTapLanguage(index: number): void {
    const language = this.languages[index];
    if (!language) return;
    runInAction(() => {
      this.selected = language;
      this.chosenLanguage = language;
    });
  }

  get isContinueActive(): boolean {
    return isChangeWanted(this.currentLanguage, this.chosenLanguage);
  }

  async changeLanguage(): Promise<void> {
    if (!this.isContinueActive) return;
    const language = this.selected;
    if (!language) return;
    await (this.deps.applyLanguage ?? changeLanguage)(language.code);
    SharedPreference.setBool(PrefKeys.isLanguageChanged, true);
    SharedPreference.setBool(PrefKeys.profileLanguageCheck, true);
    // Every view model closes (its timers and sockets with it); screens build fresh ones in the new language.
    (this.deps.registry ?? appRegistry).deleteAll();
    (this.deps.navigator ?? appNavigator).back();
  }
}
