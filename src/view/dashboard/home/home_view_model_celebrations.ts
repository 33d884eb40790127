// Birthdays, work anniversaries and their banners, with the celebrants' photos.
import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { convertDateTime } from '@/utils/utils_dates';
import { sendNow, type CallSlots } from '@/utils/call_slots';
import { DetailsChatModel } from '@/view/dashboard/inbox_page/models/details_chat_model';
import type { HomeContext } from './home_context';
import {
  celebrationBanner,
  celebrationDay,
  hasStoredFile,
  todaysCelebrants,
  THUMBNAILS_FOLDER,
} from './home_rules';
import {
  BannerEmpsListModel,
  type BannerModel,
  type Celebrant,
  type EmployeePresentBirthday,
  type EmployeesAnniversaries,
} from './models/celebration_models';
import { DEFAULT_AVATAR, type HomeImage } from '@/model/home_image';

type Kind = 'birthday' | 'anniversary';

export class HomeCelebrations {
  bannerIndex = 0;
  readonly bannerBackgrounds: readonly string[] = [
    'assets/images/home/home_birthday.webp',
    'assets/images/home/home_anniversary.webp',
    'assets/images/home/home_leave.webp',
  ];
  anniversaries: EmployeesAnniversaries[] = [];
  birthdays: EmployeePresentBirthday[] = [];
  banners: BannerModel[] = [];
  bannerDetailsTitle = '';
  birthdayImages: HomeImage[] = [];
  anniversaryImages: HomeImage[] = [];
  bannerEmployees: BannerEmpsListModel[] = [];
  isBannersLoading = true;
  /** The photo round of each kind; a photo of an older round adds no avatar. */
  readonly imageRounds = { birthday: 0, anniversary: 0 };

  constructor(private readonly ctx: HomeContext) {
    makeObservable(this, {
      bannerIndex: observable,
      anniversaries: observableShallow,
      birthdays: observableShallow,
      banners: observableShallow,
      bannerDetailsTitle: observable,
      birthdayImages: observableShallow,
      anniversaryImages: observableShallow,
      bannerEmployees: observableShallow,
      isBannersLoading: observable,
      setBannerIndex: action,
      clearBanners: action,
    });
  }

  clearBanners(): void {
    this.banners = [];
  }

  async fetchEmployeePresentBirthdaysQuery({ slot = sendNow }: { slot?: CallSlots } = {}): Promise<void> {
    const ownId = SharedPreference.getString(PrefKeys.empID);
    const model = await slot(() => this.ctx.repository.fetchEmployeePresentBirthdaysQuery());
    if (!model) return;
    this.ctx.noteLoaded();
    const today = celebrationDay(this.ctx.now());
    const list = todaysCelebrants(model.hrfGetEmployeePresentBirthdays, today, ownId);
    runInAction(() => (this.birthdays = list));
    const banner = celebrationBanner(list, 'birthday');
    if (!banner) return;
    // A reply that overtakes another replaces its banner rather than adding a second one.
    runInAction(() => (this.banners = [banner, ...this.banners.filter((b) => b.kind !== 'birthday')]));
    this.fetchBirthDayImages();
    this.setBannerImage();
    this.checkBirthday();
  }

  /** `after`: a load whose reply must be handled before this one's (the birthdays'). */
  async fetchEmployeePresentAnniversariesQuery({
    isFromRefresh = false,
    after,
    slot = sendNow,
  }: { isFromRefresh?: boolean; after?: Promise<unknown>; slot?: CallSlots } = {}): Promise<void> {
    const ownId = SharedPreference.getString(PrefKeys.empID);
    if (!isFromRefresh) runInAction(() => (this.isBannersLoading = true));
    try {
      const result = await slot(() => this.ctx.repository.fetchEmployeePresentAnniversariesQuery());
      if (after) await after.catch(() => undefined);
      if (result.kind !== 'success') return;
      this.ctx.noteLoaded();
      const today = celebrationDay(this.ctx.now());
      const list = todaysCelebrants(result.data.hrfGetEmployeePresentAnniversaries, today, ownId);
      runInAction(() => (this.anniversaries = list));
      const banner = celebrationBanner(list, 'anniversary');
      if (!banner) return;
      runInAction(() => {
        const others = this.banners.filter((b) => b.kind !== 'anniversary');
        this.banners = others.length === 0 ? [banner] : [others[0], banner, ...others.slice(1)];
      });
      this.fetchAnniversaryImages();
      this.setBannerImage();
      this.checkAnniversary();
    } finally {
      runInAction(() => (this.isBannersLoading = false));
    }
  }

  /** The banner background: the anniversary image when only anniversaries are celebrated. */
  setBannerImage(): number {
    const index = this.birthdays.length === 0 && this.anniversaries.length !== 0 ? 1 : 0;
    this.setBannerIndex(index);
    return index;
  }

  setBannerIndex(index: number): void {
    this.bannerIndex = index;
  }

  fetchBirthDayImages(): void {
    this.loadCelebrantPhotos(
      'birthday',
      () => this.birthdays,
      (l) => (this.birthdays = l),
      () => this.birthdayImages,
      (l) => (this.birthdayImages = l),
    );
  }

  fetchAnniversaryImages(): void {
    this.loadCelebrantPhotos(
      'anniversary',
      () => this.anniversaries,
      (l) => (this.anniversaries = l),
      () => this.anniversaryImages,
      (l) => (this.anniversaryImages = l),
    );
  }

  /**
   * Downloads the thumbnails. A photo goes to the person it belongs to, found by employee id or
   * file name wherever they are in the current list; the banner's avatars (at most three, in
   * the order the downloads end) take only photos of the latest round.
   */
  private loadCelebrantPhotos<T extends Celebrant>(
    kind: Kind,
    list: () => readonly T[],
    setList: (l: T[]) => void,
    images: () => readonly HomeImage[],
    setImages: (l: HomeImage[]) => void,
  ): void {
    const round = ++this.imageRounds[kind];
    runInAction(() => setImages([]));
    const addAvatar = (image: HomeImage) =>
      runInAction(() => {
        if (round === this.imageRounds[kind] && images().length < 3) setImages([...images(), image]);
      });
    for (const entry of [...list()]) {
      if (!hasStoredFile(entry.emp_thumbnail)) {
        addAvatar(DEFAULT_AVATAR);
        continue;
      }
      void this.ctx.download(entry.emp_thumbnail, THUMBNAILS_FOLDER).then((bytes) => {
        if (!bytes) {
          addAvatar(DEFAULT_AVATAR);
          return;
        }
        runInAction(() => {
          const current = list();
          const i = current.findIndex((e) => e.isSamePerson(entry));
          if (i >= 0) setList(current.map((e, j) => (j === i ? (e.withImage(bytes) as T) : e)));
        });
        addAvatar(bytes);
      });
    }
  }

  private isOwnDay(settingsKey: string): boolean {
    const own = SharedPreference.getString(settingsKey);
    if (own === '') return false;
    return celebrationDay(this.ctx.now()) === convertDateTime('yyyy-MM-dd', own, 'dd MMM');
  }

  /** Today is the signed-in user's own birthday. */
  checkBirthday(): boolean {
    return this.isOwnDay(PrefKeys.empDOB);
  }

  /** Today is the signed-in user's own work anniversary. */
  checkAnniversary(): boolean {
    return this.isOwnDay(PrefKeys.empDoj);
  }

  /** Fills the celebration list of the tapped banner page and opens it. */
  navigateToBannerCardDetails(index: number): void {
    const ownId = SharedPreference.getString(PrefKeys.empID);
    const rows = (list: readonly Celebrant[]) =>
      list
        .filter((e) => e.emp_id !== ownId)
        .map((e) => new BannerEmpsListModel(e.displayname, e.image, e.emp_thumbnail, e.emp_id, e.display_id));
    let employees: BannerEmpsListModel[] = [];
    let title = this.bannerDetailsTitle;
    if (index === 0 && this.birthdays.length !== 0) {
      employees = rows(this.birthdays);
      title = tr('birthdays');
    } else if (index === 1 || (index === 0 && this.anniversaries.length !== 0)) {
      employees = rows(this.anniversaries);
      title = tr('workAnniversaries');
    }
    runInAction(() => {
      this.bannerEmployees = employees;
      this.bannerDetailsTitle = title;
    });
    if (employees.length !== 0) void this.ctx.navigator.pushNamed('/employee_leaves_view');
  }

  navigateToChat(row: BannerEmpsListModel): void {
    void this.ctx.navigator.pushNamed(
      '/employee_chat_view',
      new DetailsChatModel(row.displayName, row.displayId, row.thumbnail, false, row.empId ?? ''),
    );
  }
}
