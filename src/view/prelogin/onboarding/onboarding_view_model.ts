// The introduction pages of the first start. Leaving them, by "Skip" or from the last page,
// marks them seen for good and opens the company code screen alone.
import { action, makeObservable, observable } from 'mobx';
import { appNavigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { onboardingPages, type OnboardingDataModel } from './models/onboarding_data_model';
import { PageController } from './page_controller';

export const COMPANY_CODE_ROUTE = '/company_code_view';
/** The main button's move to the next page, at an even pace. */
export const PAGE_MOVE_MS = 500;

export class OnBoardingViewModel extends BaseViewModel {
  static readonly typeName = 'OnBoardingViewModel';

  readonly pages: readonly OnboardingDataModel[] = observable.array([...onboardingPages], { deep: false });
  currentPage = 0;
  readonly pageController = new PageController(0);
  private stopListening: (() => void) | null = null;

  constructor() {
    super();
    makeObservable(this, { currentPage: observable, onPageChanged: action });
  }

  override onInit(): void {
    this.stopListening = this.pageController.addListener((page) => this.onPageChanged(page));
  }

  override onClose(): void {
    this.stopListening?.();
    this.pageController.dispose();
  }

  get isLastPage(): boolean {
    return this.currentPage === this.pages.length - 1;
  }

  onPageChanged(page: number): void {
    this.currentPage = page;
  }

  /** "Next" moves on; "Continue" on the last page leaves. */
  onTapOfContinue(): void {
    if (this.isLastPage) {
      this.saveOnboardingStatus();
    } else if (this.currentPage < this.pages.length - 1) {
      SharedPreference.setBool(PrefKeys.isOnboardingDone, false);
      this.pageController.nextPage(PAGE_MOVE_MS);
    }
  }

  saveOnboardingStatus(): void {
    SharedPreference.setBool(PrefKeys.isOnboardingDone, true);
    void appNavigator.replaceAllNamed(COMPANY_CODE_ROUTE);
  }
}
