// Birthdays, work anniversaries and their banners, with the celebrants' photos.
import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { ReadState } from '@/resources/components/read_state';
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
  /** The birthdays' read, which shows no placeholder of its own. */
  readonly birthdaysState = new ReadState<EmployeePresentBirthday[]>();
  /** The anniversaries' read: the banners show their placeholder until it ends. */
  readonly bannersState = new ReadState<EmployeesAnniversaries[]>();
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
      setBannerIndex: action,
      clearBanners: action,
    });
  }

  clearBanners(): void {
    this.banners = [];
  }

  async fetchEmployeePresentBirthdaysQuery({ slot = sendNow }: { slot?: CallSlots } = {}): Promise<void> {
    const ownId = SharedPreference.getString(PrefKeys.empID);
    // Put in as the other cards' answers are, so that it is drawn in the same pass as theirs.
    await this.birthdaysState.run(
      async () => {
        const model = await slot(() => this.ctx.repository.fetchEmployeePresentBirthdaysQuery());
        if (!model) return null;
        this.ctx.noteLoaded();
        return todaysCelebrants(model.hrfGetEmployeePresentBirthdays, celebrationDay(this.ctx.now()), ownId);
      },
      { quiet: true, put: (list) => this.putBirthdays(list) },
    );
  }

  private putBirthdays(list: EmployeePresentBirthday[]): void {
    this.birthdays = list;
    const banner = celebrationBanner(list, 'birthday');
    // A reply replaces its kind's banner (that of a reply it overtook, or of the read a pull
    // repeats), or takes it away when nobody is celebrated any longer.
    const others = this.banners.filter((b) => b.kind !== 'birthday');
    this.banners = banner ? [banner, ...others] : others;
    if (!banner) return;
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
    await this.bannersState.run(
      async () => {
        const result = await slot(() => this.ctx.repository.fetchEmployeePresentAnniversariesQuery());
        if (after) await after.catch(() => undefined);
        if (result.kind !== 'success') return null;
        this.ctx.noteLoaded();
        return todaysCelebrants(result.data.hrfGetEmployeePresentAnniversaries, celebrationDay(this.ctx.now()), ownId);
      },
      { quiet: isFromRefresh, put: (list) => this.putAnniversaries(list) },
    );
  }

  private putAnniversaries(list: EmployeesAnniversaries[]): void {
    this.anniversaries = list;
    const banner = celebrationBanner(list, 'anniversary');
    const others = this.banners.filter((b) => b.kind !== 'anniversary');
    if (!banner) {
      this.banners = others;
      return;
    }
    this.banners = others.length === 0 ? [banner] : [others[0], banner, ...others.slice(1)];
    this.fetchAnniversaryImages();
    this.setBannerImage();
    this.checkAnniversary();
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
