// One page of eligible or suggested trainings and learning paths. The two lists read the same
// record but for its status (`mobile_status`, or `status` that the suggestions never ask for)
// and whether a learning path's picture may be missing (none) or is empty text.
import { makeObservable, observableRef } from 'mobx';
import {
  asMapOrNull,
  readBool,
  readInt,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { getRamdomCourseCover } from '@/utils/utils_media';
import { lmsDecimal } from './lms_readers';

export class Config<P extends string | null = string> {
  constructor(
    readonly learningHours: number,
    readonly pathImage: P,
  ) {}

  static read<P extends string | null>(j: JsonMap, pathImage: (v: unknown) => P): Config<P> {
    return new Config(lmsDecimal(j.learning_hours, 'learning_hours'), pathImage(j.path_image));
  }
}

abstract class LmsResourcesData<P extends string | null> {
  coverImage: Uint8Array | null = null;
  readonly randomCover = getRamdomCourseCover();
  readonly rating: number;
  readonly endDate: string | null;
  readonly reviewsCount: number;
  readonly title: string;
  readonly batchName: string;
  readonly nominationEndDate: string | null;
  readonly learningHours: number;
  readonly batchId: number;
  readonly trainingId: number | null;
  readonly cover: string;
  readonly courseType: string;
  readonly state: string;
  readonly batchEmpId: number;
  readonly isPath: boolean;
  readonly config: Config<P> | null;

  protected constructor(j: JsonMap, pathImage: (v: unknown) => P) {
    this.rating = lmsDecimal(j.rating, 'rating');
    this.endDate = readStringOrNull(j.end_date);
    this.reviewsCount = lmsDecimal(j.reviews_count, 'reviews_count');
    this.title = readString(j.title, '-');
    this.batchName = readString(j.batch_name, '-');
    this.nominationEndDate = readStringOrNull(j.nomination_end_date);
    this.learningHours = lmsDecimal(j.learning_hours, 'learning_hours');
    this.batchId = readInt(j.batch_id);
    this.trainingId = readIntOrNull(j.id);
    this.cover = readString(j.cover);
    this.courseType = readString(j.course_type);
    this.state = readString(j.state);
    this.batchEmpId = readInt(j.batch_emp_id);
    this.isPath = readBool(j.is_path);
    const config = asMapOrNull(j.config);
    this.config = config ? Config.read(config, pathImage) : null;
    makeObservable<LmsResourcesData<P>, 'coverImage'>(this, { coverImage: observableRef });
  }
}

export class LmsEligibleResourcesData extends LmsResourcesData<string> {
  /** Shown as a status chip when not empty. */
  readonly mobileStatus: string;

  private constructor(j: JsonMap) {
    super(j, (v) => readString(v));
    this.mobileStatus = readString(j.mobile_status);
  }

  static fromJson(j: JsonMap): LmsEligibleResourcesData {
    return new LmsEligibleResourcesData(j);
  }
}

export class LmsSuggestedResourcesData extends LmsResourcesData<string | null> {
  /** Never asked for by the suggestions' query, so none unless a server sends it. */
  readonly status: string | null;

  private constructor(j: JsonMap) {
    super(j, (v) => readStringOrNull(v));
    this.status = readStringOrNull(j.status);
  }

  static fromJson(j: JsonMap): LmsSuggestedResourcesData {
    return new LmsSuggestedResourcesData(j);
  }
}

/** A page of one list's records and the count of all of them. */
class ResourcesPage<T> {
  constructor(
    readonly resources: readonly T[] = [],
    readonly totalCount = 0,
  ) {}
}

const page = <T,>(j: JsonMap, read: (r: JsonMap) => T): [readonly T[], number] => [readList(j.resources, read), readInt(j.total_count)];

export class LmsEligibleResourcesDataModel extends ResourcesPage<LmsEligibleResourcesData> {
  static fromJson(j: JsonMap): LmsEligibleResourcesDataModel {
    return new LmsEligibleResourcesDataModel(...page(j, LmsEligibleResourcesData.fromJson));
  }
}

export class LmsSuggestedResourcesDataModel extends ResourcesPage<LmsSuggestedResourcesData> {
  static fromJson(j: JsonMap): LmsSuggestedResourcesDataModel {
    return new LmsSuggestedResourcesDataModel(...page(j, LmsSuggestedResourcesData.fromJson));
  }
}
