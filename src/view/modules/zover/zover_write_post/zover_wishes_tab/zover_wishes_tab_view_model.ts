// The Wishes tab: today's birthdays and work anniversaries; one colleague is picked and the
// Post tab takes over with a greeting for them.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZoverWritePostRepository } from '@/network/repositories/zover/zover_write_post_repository';
import { BaseViewModel, registry } from '@/resources/routes/view_model_registry';
import type { EmployeeAnniversaryBirthdaysList } from '../models/zover_write_post_models';
import type { ComposerHost } from '../composer_submit';

export class ZoverWriteWishesTabViewModel extends BaseViewModel {
  static readonly typeName = 'ZoverWriteWishesTabViewModel';

  birthdays: EmployeeAnniversaryBirthdaysList[] = [];
  anniversaries: EmployeeAnniversaryBirthdaysList[] = [];
  isLoading = false;
  selectedBirthday = -1;
  selectedAnniversary = -1;

  constructor(private readonly repository = ZoverWritePostRepository.shared) {
    super();
    makeObservable(this, {
      birthdays: observableRef,
      anniversaries: observableRef,
      isLoading: observable,
      selectedBirthday: observable,
      selectedAnniversary: observable,
      onSelectBdayCard: action,
      onSelectAnniversaryCard: action,
      clearWishesTabData: action,
    });
  }

  override onInit(): void {
    void this.fetchEmployeeBdaysAnniversariesList();
  }

  /** One list after the other; a failed one stays empty without a word. */
  async fetchEmployeeBdaysAnniversariesList(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const birthdays = await this.repository.fetchBirthdays();
    runInAction(() => (this.birthdays = [...this.birthdays, ...(birthdays ?? [])]));
    const anniversaries = await this.repository.fetchAnniversaries();
    runInAction(() => {
      this.anniversaries = [...this.anniversaries, ...(anniversaries ?? [])];
      this.isLoading = false;
    });
  }

  get hasSelection(): boolean {
    return this.selectedBirthday !== -1 || this.selectedAnniversary !== -1;
  }

  /** A second tap on the selected card clears the selection. */
  onSelectBdayCard(index: number): void {
    this.selectedAnniversary = -1;
    this.selectedBirthday = this.selectedBirthday === index ? -1 : index;
    const card = this.birthdays[index];
    if (card) card.celebrationType = 1;
  }

  onSelectAnniversaryCard(index: number): void {
    this.selectedBirthday = -1;
    this.selectedAnniversary = this.selectedAnniversary === index ? -1 : index;
    const card = this.anniversaries[index];
    if (card) card.celebrationType = 2;
  }

  onSendWishesClick(): void {
    const composer = registry.liveByName('ZoverWritePostViewModel') as ComposerHost | undefined;
    const birthday = this.selectedBirthday !== -1;
    const card = birthday ? this.birthdays[this.selectedBirthday] : this.anniversaries[this.selectedAnniversary];
    if (!composer || !card) return;
    composer.switchTab(0);
    composer.sendWishesToPostTab(card, birthday ? 1 : 2);
    this.clearWishesTabData();
  }

  clearWishesTabData(): void {
    this.selectedBirthday = -1;
    this.selectedAnniversary = -1;
  }
}
