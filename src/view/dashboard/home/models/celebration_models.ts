// Today's birthdays and work anniversaries, the banners built from them and the rows of the
// celebration list.
import { readList, readString, readStringOrNull, type JsonMap } from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { DEFAULT_AVATAR, type HomeImage } from '@/model/home_image';

/** "yyyy-MM-dd" as "dd MMM" (English); empty for an empty date, the text itself when it does not read. */
function dayAndMonth(date: string): string {
  return date === '' ? '' : convertDateTime('yyyy-MM-dd', date, 'dd MMM');
}

interface CelebrantFields {
  emp_thumbnail: string;
  designation_name: string;
  displayname: string;
  emp_id: string | null;
  display_id: string;
  image: HomeImage;
}

function celebrantFields(j: JsonMap): Omit<CelebrantFields, 'image'> {
  return {
    emp_thumbnail: readString(j.emp_thumbnail),
    designation_name: readString(j.designation_name, '-'),
    displayname: readString(j.displayname, '-'),
    emp_id: readStringOrNull(j.emp_id),
    display_id: readString(j.display_id),
  };
}

/** A colleague of today's lists; the photo starts as the default avatar. */
export abstract class Celebrant implements CelebrantFields {
  readonly emp_thumbnail: string;
  readonly designation_name: string;
  readonly displayname: string;
  readonly emp_id: string | null;
  readonly display_id: string;
  readonly image: HomeImage;

  protected constructor(f: Omit<CelebrantFields, 'image'> & { image?: HomeImage }) {
    this.emp_thumbnail = f.emp_thumbnail;
    this.designation_name = f.designation_name;
    this.displayname = f.displayname;
    this.emp_id = f.emp_id;
    this.display_id = f.display_id;
    this.image = f.image ?? DEFAULT_AVATAR;
  }

  /** The celebrated date as "dd MMM". */
  abstract get celebratedOn(): string;

  /** The record as the server writes it, the celebrated date under its own key after the id. */
  protected celebrantJson(day: JsonMap): JsonMap {
    return {
      emp_thumbnail: this.emp_thumbnail,
      designation_name: this.designation_name,
      displayname: this.displayname,
      emp_id: this.emp_id,
      ...day,
      display_id: this.display_id,
    };
  }

  abstract withImage(image: HomeImage): Celebrant;

  /** The same person: by employee id, else by thumbnail file name. */
  isSamePerson(other: { emp_id: string | null; emp_thumbnail: string }): boolean {
    if (this.emp_id !== null && other.emp_id !== null) return this.emp_id === other.emp_id;
    return this.emp_thumbnail !== '' && this.emp_thumbnail === other.emp_thumbnail;
  }
}

export class EmployeePresentBirthday extends Celebrant {
  readonly dob: string;

  constructor(f: Omit<CelebrantFields, 'image'> & { dob: string; image?: HomeImage }) {
    super(f);
    this.dob = f.dob;
  }

  static fromJson(j: JsonMap): EmployeePresentBirthday {
    return new EmployeePresentBirthday({ ...celebrantFields(j), dob: readString(j.dob) });
  }

  toJson(): JsonMap {
    return this.celebrantJson({ dob: this.dob });
  }

  get formattedDob(): string {
    return dayAndMonth(this.dob);
  }

  get celebratedOn(): string {
    return this.formattedDob;
  }

  withImage(image: HomeImage): EmployeePresentBirthday {
    return new EmployeePresentBirthday({ ...this, image });
  }
}

export class EmployeesAnniversaries extends Celebrant {
  readonly doj: string;

  constructor(f: Omit<CelebrantFields, 'image'> & { doj: string; image?: HomeImage }) {
    super(f);
    this.doj = f.doj;
  }

  static fromJson(j: JsonMap): EmployeesAnniversaries {
    return new EmployeesAnniversaries({ ...celebrantFields(j), doj: readString(j.doj) });
  }

  toJson(): JsonMap {
    return this.celebrantJson({ doj: this.doj });
  }

  get formattedDoj(): string {
    return dayAndMonth(this.doj);
  }

  get celebratedOn(): string {
    return this.formattedDoj;
  }

  withImage(image: HomeImage): EmployeesAnniversaries {
    return new EmployeesAnniversaries({ ...this, image });
  }
}

export class EmployeePresentBirthdaysModel {
  constructor(readonly hrfGetEmployeePresentBirthdays: readonly EmployeePresentBirthday[] = []) {}

  static fromJson(j: JsonMap): EmployeePresentBirthdaysModel {
    return new EmployeePresentBirthdaysModel(
      readList(j.hrfGetEmployeePresentBirthdays, EmployeePresentBirthday.fromJson),
    );
  }
}

export class EmployeeAnniversariesModel {
  constructor(readonly hrfGetEmployeePresentAnniversaries: readonly EmployeesAnniversaries[] = []) {}

  static fromJson(j: JsonMap): EmployeeAnniversariesModel {
    return new EmployeeAnniversariesModel(
      readList(j.hrfGetEmployeePresentAnniversaries, EmployeesAnniversaries.fromJson),
    );
  }
}

export type BannerKind = 'birthday' | 'anniversary';

/**
 * A celebration banner. Its texts are built each time they are read, so they are always in the
 * language in use when drawn, never in the one of the moment the list arrived.
 */
export class BannerModel {
  constructor(
    private readonly text: () => { title: string; subtitle: string },
    readonly images: readonly HomeImage[],
    readonly kind: BannerKind,
  ) {}

  get title(): string {
    return this.text().title;
  }

  /** Begins with a space: it follows the title directly. */
  get subtitle(): string {
    return this.text().subtitle;
  }
}

/** One row of the celebration list. */
export class BannerEmpsListModel {
  constructor(
    readonly displayName: string,
    readonly image: HomeImage,
    readonly thumbnail: string,
    readonly empId: string | null,
    readonly displayId: string,
  ) {}
}
