// Birthdays, work anniversaries and their banners, with the celebrants' photos.
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { convertDateTime } from '@/utils/utils_dates';
import {
  celebrationBanner,
  celebrationDay,
  hasStoredFile,
  todaysCelebrants,
  THUMBNAILS_FOLDER,
} from './home_rules';
import { DetailsChatModel } from '@/view/dashboard/inbox_page/models/details_chat_model';
import { BannerEmpsListModel, type Celebrant } from './models/celebration_models';
import { DEFAULT_AVATAR, type HomeImage } from '@/model/home_image';
import type { HomeViewModel } from './home_view_model';
import { sendNow, type CallSlots } from '@/utils/call_slots';

export async function fetchEmployeePresentBirthdaysQuery(
  vm: HomeViewModel,
  { slot = sendNow }: { slot?: CallSlots } = {},
): Promise<void> {
  const ownId = SharedPreference.getString(PrefKeys.empID);
  const model = await slot(() => vm.repository.fetchEmployeePresentBirthdaysQuery());
  if (!model) return;
  vm.noteLoaded();
  const today = celebrationDay(vm.now());
  const list = todaysCelebrants(model.hrfGetEmployeePresentBirthdays, today, ownId);
  vm.set(() => (vm.birthdays = list));
  const banner = celebrationBanner(list, 'birthday');
  if (!banner) return;
  // A reply that overtakes another replaces its banner rather than adding a second one.
  vm.set(() => (vm.banners = [banner, ...vm.banners.filter((b) => b.kind !== 'birthday')]));
  vm.fetchBirthDayImages();
  vm.setBannerImage();
  vm.checkBirthday();
}

/** `after`: a load whose reply must be handled before this one's (the birthdays'). */
export async function fetchEmployeePresentAnniversariesQuery(
  vm: HomeViewModel,
  {
    isFromRefresh = false,
    after,
    slot = sendNow,
  }: { isFromRefresh?: boolean; after?: Promise<unknown>; slot?: CallSlots } = {},
): Promise<void> {
  const ownId = SharedPreference.getString(PrefKeys.empID);
  if (!isFromRefresh) vm.set(() => (vm.isBannersLoading = true));
  try {
    const result = await slot(() => vm.repository.fetchEmployeePresentAnniversariesQuery());
    if (after) await after.catch(() => undefined);
    if (result.kind !== 'success') return;
    vm.noteLoaded();
    const today = celebrationDay(vm.now());
    const list = todaysCelebrants(result.data.hrfGetEmployeePresentAnniversaries, today, ownId);
    vm.set(() => (vm.anniversaries = list));
    const banner = celebrationBanner(list, 'anniversary');
    if (!banner) return;
    vm.set(() => {
      const others = vm.banners.filter((b) => b.kind !== 'anniversary');
      vm.banners = others.length === 0 ? [banner] : [others[0], banner, ...others.slice(1)];
    });
    vm.fetchAnniversaryImages();
    vm.setBannerImage();
    vm.checkAnniversary();
  } finally {
    vm.set(() => (vm.isBannersLoading = false));
  }
}

/** The banner background: the anniversary image when only anniversaries are celebrated. */
export function setBannerImage(vm: HomeViewModel): number {
  const index = vm.birthdays.length === 0 && vm.anniversaries.length !== 0 ? 1 : 0;
  vm.setBannerIndex(index);
  return index;
}

export function fetchBirthDayImages(vm: HomeViewModel): void {
  loadCelebrantPhotos(
    vm,
    'birthday',
    () => vm.birthdays,
    (l) => (vm.birthdays = l),
    () => vm.birthdayImages,
    (l) => (vm.birthdayImages = l),
  );
}

export function fetchAnniversaryImages(vm: HomeViewModel): void {
  loadCelebrantPhotos(
    vm,
    'anniversary',
    () => vm.anniversaries,
    (l) => (vm.anniversaries = l),
    () => vm.anniversaryImages,
    (l) => (vm.anniversaryImages = l),
  );
}

/**
 * Downloads the thumbnails. A photo goes to the person it belongs to, found by employee id or
 * file name wherever they are in the current list; the banner's avatars (at most three, in
 * the order the downloads end) take only photos of the latest round.
 */
function loadCelebrantPhotos<T extends Celebrant>(
  vm: HomeViewModel,
  kind: 'birthday' | 'anniversary',
  list: () => readonly T[],
  setList: (l: T[]) => void,
  images: () => readonly HomeImage[],
  setImages: (l: HomeImage[]) => void,
): void {
  const round = ++vm.imageRounds[kind];
  vm.set(() => setImages([]));
  const addAvatar = (image: HomeImage) =>
    vm.set(() => {
      if (round === vm.imageRounds[kind] && images().length < 3) setImages([...images(), image]);
    });
  for (const entry of [...list()]) {
    if (!hasStoredFile(entry.emp_thumbnail)) {
      addAvatar(DEFAULT_AVATAR);
      continue;
    }
    void vm.download(entry.emp_thumbnail, THUMBNAILS_FOLDER).then((bytes) => {
      if (!bytes) {
        addAvatar(DEFAULT_AVATAR);
        return;
      }
      vm.set(() => {
        const current = list();
        const i = current.findIndex((e) => e.isSamePerson(entry));
        if (i >= 0) setList(current.map((e, j) => (j === i ? (e.withImage(bytes) as T) : e)));
      });
      addAvatar(bytes);
    });
  }
}

function isOwnDay(vm: HomeViewModel, settingsKey: string): boolean {
  const own = SharedPreference.getString(settingsKey);
  if (own === '') return false;
  return celebrationDay(vm.now()) === convertDateTime('yyyy-MM-dd', own, 'dd MMM');
}

/** Today is the signed-in user's own birthday. */
export function checkBirthday(vm: HomeViewModel): boolean {
  return isOwnDay(vm, PrefKeys.empDOB);
}

/** Today is the signed-in user's own work anniversary. */
export function checkAnniversary(vm: HomeViewModel): boolean {
  return isOwnDay(vm, PrefKeys.empDoj);
}

/** Fills the celebration list of the tapped banner page and opens it. */
export function navigateToBannerCardDetails(vm: HomeViewModel, index: number): void {
  const ownId = SharedPreference.getString(PrefKeys.empID);
  const rows = (list: readonly Celebrant[]) =>
    list
      .filter((e) => e.emp_id !== ownId)
      .map((e) => new BannerEmpsListModel(e.displayname, e.image, e.emp_thumbnail, e.emp_id, e.display_id));
  let employees: BannerEmpsListModel[] = [];
  let title = vm.bannerDetailsTitle;
  if (index === 0 && vm.birthdays.length !== 0) {
    employees = rows(vm.birthdays);
    title = tr('birthdays');
  } else if (index === 1 || (index === 0 && vm.anniversaries.length !== 0)) {
    employees = rows(vm.anniversaries);
    title = tr('workAnniversaries');
  }
  vm.set(() => {
    vm.bannerEmployees = employees;
    vm.bannerDetailsTitle = title;
  });
  if (employees.length !== 0) void vm.navigator.pushNamed('/employee_leaves_view');
}

export function navigateToChat(vm: HomeViewModel, row: BannerEmpsListModel): void {
  void vm.navigator.pushNamed(
    '/employee_chat_view',
    new DetailsChatModel(row.displayName, row.displayId, row.thumbnail, false, row.empId ?? ''),
  );
}
