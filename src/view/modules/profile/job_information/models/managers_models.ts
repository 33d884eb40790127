// The employee's line managers and matrix managers, each with a picture that starts as the
// default avatar and is replaced by the downloaded thumbnail.
import { makeObservable, observableRef, runInAction } from 'mobx';
import { readListOrNull, readString, type JsonMap } from '@/utils/json_reader';
import { DEFAULT_AVATAR, type HomeImage } from '@/model/home_image';

/** "designation • id", or the id alone without a designation. */
function designationAndId(designation: string, displayId: string): string {
  // The bullet depends on the designation being exactly ''. 'Lead' with '42' gives 'Lead • 42',
  // while '' with '42' gives '42'.
  return designation === '' ? displayId : `${designation} • ${displayId}`;
}

/**
 * What both kinds of manager share, so that `JobInformationViewModel` can load pictures for
 * either: it reads `thumbnail`, downloads that file and hands the bytes to `setPicture`.
 */
abstract class ManagerWithPicture {
  picture: HomeImage = DEFAULT_AVATAR;

  /**
   * Each subclass constructor calls this after `super()`, when the `picture` field exists. A new
   * subclass must do the same, or screens will not notice its picture changing.
   */
  protected observePicture(): void {
    makeObservable(this, { picture: observableRef });
  }

  /**
   * The picture arrives after an awaited download, outside any MobX action, so the write is
   * wrapped in one here.
   */
  setPicture(picture: HomeImage): void {
    runInAction(() => (this.picture = picture));
  }

  abstract get name(): string;
  /** The stored file name of the thumbnail. */
  abstract get thumbnail(): string;
}

export class LineManager extends ManagerWithPicture {
  constructor(
    readonly profile_pic = '',
    readonly display_id = '-',
    /** The server spells the key so. */
    readonly designtion_name = '',
    readonly displayname = '-',
  ) {
    super();
    this.observePicture();
  }

  static fromJson(json: JsonMap): LineManager {
    // The arguments are positional and all strings, so swapping two of them would still compile
    // and show the wrong fact.
    return new LineManager(
      readString(json.profile_pic),
      readString(json.display_id, '-'),
      readString(json.designtion_name),
      readString(json.displayname, '-'),
    );
  }

  get name(): string {
    return this.displayname;
  }

  get thumbnail(): string {
    return this.profile_pic;
  }

  get designation(): string {
    return this.designtion_name;
  }

  get designationAndDisplayId(): string {
    return designationAndId(this.designtion_name, this.display_id);
  }
}

export class MatrixManager extends ManagerWithPicture {
  /**
   * The order differs from `LineManager`: the name comes first and the thumbnail last.
   */
  constructor(
    readonly emp_name = '-',
    readonly display_id = '-',
    readonly designation = '',
    readonly role = '-',
    readonly emp_thumbnail = '',
  ) {
    super();
    this.observePicture();
  }

  static fromJson(json: JsonMap): MatrixManager {
    return new MatrixManager(
      readString(json.emp_name, '-'),
      readString(json.display_id, '-'),
      readString(json.designation),
      readString(json.role, '-'),
      readString(json.emp_thumbnail),
    );
  }

  get name(): string {
    return this.emp_name;
  }

  get thumbnail(): string {
    return this.emp_thumbnail;
  }

  get designationAndDisplayId(): string {
    return designationAndId(this.designation, this.display_id);
  }
}

export type AnyManager = LineManager | MatrixManager;

export class LineManagersResponseModel {
  constructor(readonly hrfLineManagersList: LineManager[] | null) {}

  static fromJson(json: JsonMap): LineManagersResponseModel {
    // `LineManager.fromJson` can be passed unbound because it names its class instead of using
    // `this`. A null list is kept here; the view model treats it as empty.
    return new LineManagersResponseModel(readListOrNull(json.hrfLineManagersList, LineManager.fromJson));
  }
}

export class MatrixManagersResponseModel {
  constructor(readonly hrfMatrixManagersList: MatrixManager[] | null) {}

  static fromJson(json: JsonMap): MatrixManagersResponseModel {
    return new MatrixManagersResponseModel(
      readListOrNull(json.hrfMatrixManagersList, MatrixManager.fromJson),
    );
  }
}
