// The Wishes tab: today's birthdays and work anniversaries; one colleague is picked and the
// Post tab takes over with a greeting for them.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZoverWritePostRepository } from '@/network/repositories/zover/zover_write_post_repository';
import { ReadState } from '@/resources/components/read_state';
import { BaseViewModel, registry } from '@/resources/routes/view_model_registry';
import type { EmployeeAnniversaryBirthdaysList } from '../models/zover_write_post_models';
import type { ComposerHost } from '../composer_submit';

interface WishLists {
  birthdays: EmployeeAnniversaryBirthdaysList[];
  anniversaries: EmployeeAnniversaryBirthdaysList[];
}

export class ZoverWriteWishesTabViewModel extends BaseViewModel {
  static readonly typeName = 'ZoverWriteWishesTabViewModel';

  birthdays: EmployeeAnniversaryBirthdaysList[] = [];
  anniversaries: EmployeeAnniversaryBirthdaysList[] = [];
  /** The two lists' read: the placeholder while it runs. */
  readonly listsState = new ReadState<WishLists>();
  selectedBirthday = -1;
  selectedAnniversary = -1;

  constructor(private readonly repository = ZoverWritePostRepository.shared) {
    super();
    makeObservable(this, {
      birthdays: observableRef,
      anniversaries: observableRef,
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

  /**
   * One list after the other. Either failing fails both: an empty list beside it would say no
   * one has a birthday (or an anniversary) today.
   */
  async fetchEmployeeBdaysAnniversariesList(): Promise<void> {
    await this.listsState.run(
      async () => {
        const birthdays = await this.repository.fetchBirthdays();
        const anniversaries = await this.repository.fetchAnniversaries();
        return birthdays && anniversaries ? { birthdays, anniversaries } : null;
      },
      {
        put: (lists) => {
          this.birthdays = [...this.birthdays, ...lists.birthdays];
          this.anniversaries = [...this.anniversaries, ...lists.anniversaries];
        },
      },
    );
  }

  get hasSelection(): boolean {
    return this.selectedBirthday !== -1 || this.selectedAnniversary !== -1;
  }

  /** A second tap on the selected card clears the selection. */
  onSelectBdayCard(index: number): void {
    this.selectedAnniversary = -1;
    this.selectedBirthday = this.selectedBirthday === index ? -1 : index;
  }

  onSelectAnniversaryCard(index: number): void {
    this.selectedBirthday = -1;
    this.selectedAnniversary = this.selectedAnniversary === index ? -1 : index;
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
