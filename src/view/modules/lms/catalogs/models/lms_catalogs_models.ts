// The catalogues' request and answer: each catalogue with its trainings and the user's progress.
import { makeObservable, observableRef } from 'mobx';
import {
  asMapOrNull,
  readInt,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { getRamdomCourseCover } from '@/utils/utils_media';
import { lmsDecimal } from '../../models/lms_readers';

/**
 * The fields are readonly, so paging or searching again takes a new payload built from the view
 * model's current page and text.
 */
export class GetCatalogsPayloadData {
  constructor(
    readonly current_page: number,
    readonly page_size: number,
    /** As typed; sent only when not empty. */
    readonly search: string,
  ) {}

  toJson(): JsonMap {
    const json: JsonMap = { current_page: this.current_page, page_size: this.page_size };
    // With an empty search, page 1 of ten goes out as { current_page: 1, page_size: 10 }; typing
    // "fire" adds search: "fire".
    if (this.search !== '') json.search = this.search;
    return json;
  }
}

/**
 * Nests the fields under a payload key, so the view model reads payload.payload.current_page to
 * tell a first page from a later one.
 */
export class GetCatalogsPayload {
  constructor(readonly payload: GetCatalogsPayloadData) {}

  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

export class LmsCatalogTrainingData {
  /**
   * Starts null and is filled after the record is on screen, once the catalogue's own picture has
   * come.
   */
  coverImage: Uint8Array | null = null;
  /**
   * Picked once for each instance, so redraws keep the same picture; reading the page again builds
   * new instances, which pick anew.
   */
  readonly randomCover = getRamdomCourseCover();

  /**
   * Arguments are positional and neighbours share types, so swapping two numbers or two strings in
   * fromJson would still compile.
   */
  constructor(
    readonly userProgress: number,
    readonly courseName: string,
    readonly courseCover: string,
    readonly courseType: string,
    readonly batch: string,
    readonly learningHours: number,
    readonly batchId: number,
    readonly trainingId: number | null,
    readonly completedHours: number,
    readonly state: string | null,
    readonly batchEmpId: number,
  ) {
    // By reference: assigning new bytes notifies observers, while the array's contents are not
    // tracked.
    makeObservable(this, { coverImage: observableRef });
  }

  static fromJson(j: JsonMap): LmsCatalogTrainingData {
    return new LmsCatalogTrainingData(
      lmsDecimal(j.user_progress, 'user_progress'),
      readString(j.course_name, '-'),
      readString(j.course_cover),
      readString(j.course_type),
      readString(j.batch, '-'),
      lmsDecimal(j.learning_hours, 'learning_hours'),
      // The query selects "batch_id": that is the key the batch comes under.
      readInt(j.batch_id),
      readIntOrNull(j.training_id),
      lmsDecimal(j.completed_hours, 'completed_hours'),
      readStringOrNull(j.state),
      readInt(j.batch_emp_id),
    );
  }
}

export class LmsCatalogsData {
  coverImage: Uint8Array | null = null;
  readonly randomCover = getRamdomCourseCover();

  constructor(
    readonly catalogueCover: string,
    readonly catalogueName: string | null,
    readonly learningHours: number,
    readonly catalogueTrainings: readonly LmsCatalogTrainingData[],
  ) {
    makeObservable(this, { coverImage: observableRef });
  }

  static fromJson(j: JsonMap): LmsCatalogsData {
    return new LmsCatalogsData(
      readString(j.catalogue_cover),
      readStringOrNull(j.catalogue_name),
      lmsDecimal(j.learning_hours, 'learning_hours'),
      readList(j.catalogue_trainings, LmsCatalogTrainingData.fromJson),
    );
  }
}

export class LmsGetUserCatalogues {
  constructor(readonly catalogs: readonly LmsCatalogsData[] = []) {}

  static fromJson(j: JsonMap): LmsGetUserCatalogues {
    return new LmsGetUserCatalogues(readList(j.catalogs, LmsCatalogsData.fromJson));
  }
}

export class LmsCatalogsModel {
  constructor(readonly lmsGetUserCatalogues: LmsGetUserCatalogues | null = null) {}

  static fromJson(j: JsonMap): LmsCatalogsModel {
    // Null stays apart from an empty list: the view model keeps its hasMore on null, but works it
    // out again from a length of 0.
    const c = asMapOrNull(j.lmsGetUserCatalogues);
    return new LmsCatalogsModel(c ? LmsGetUserCatalogues.fromJson(c) : null);
  }
}
