// The tenant's profile categories (and document categories) as the hub lists them, and the
// payload that asks for them.
import {
  asMapOrNull,
  readBool,
  readList,
  readString,
  readStringList,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';

/**
 * One category as a section lists it: buildSections takes just its name as the entry text, so a
 * category sent without one shows as "-". The other scalar fields stay null when absent.
 */
export class CategoryData {
  constructor(
    readonly name = '-',
    readonly category_code: string | null = null,
    readonly fields: string[] = [],
    readonly TAG: string | null = null,
    readonly display_order: string | null = null,
  ) {}

  static fromJson(json: JsonMap): CategoryData {
    return new CategoryData(
      readString(json.name, '-'),
      readStringOrNull(json.category_code),
      readStringList(json.fields),
      readStringOrNull(json.TAG),
      readStringOrNull(json.display_order),
    );
  }

  /**
   * Null fields are written as null rather than left out, so the same keys come out whatever was
   * read.
   */
  toJson(): JsonMap {
    return {
      name: this.name,
      category_code: this.category_code,
      fields: this.fields,
      TAG: this.TAG,
      display_order: this.display_order,
    };
  }
}

/**
 * The list together with the tenant's resignation flag; ProfileCategoryList.fetch copies the two
 * into its own fields in a single put. An absent flag reads as false, which keeps the resignation
 * entry hidden.
 */
export class HrfMobileCustomCategories {
  constructor(
    readonly data: CategoryData[] = [],
    readonly showResignationform = false,
  ) {}

  static fromJson(json: JsonMap): HrfMobileCustomCategories {
    return new HrfMobileCustomCategories(
      readList(json.data, CategoryData.fromJson),
      readBool(json.showResignationform),
    );
  }
}

/** The decrypted answer: the categories, or none when the key is missing. */
export class ProfileCategoryListModel {
  constructor(readonly hrfMobileCustomCategories: HrfMobileCustomCategories | null) {}

  static fromJson(json: JsonMap): ProfileCategoryListModel {
    // A missing object stays null instead of becoming an empty list, and ProfileCategoryList hands
    // that null to its read state just as it does for a failed request.
    const inner = asMapOrNull(json.hrfMobileCustomCategories);
    return new ProfileCategoryListModel(inner ? HrfMobileCustomCategories.fromJson(inner) : null);
  }
}

export const DOCUMENTS_TAB_TYPE = 'DOCUMENTS';

export class ProfileCategoryListPayload {
  constructor(
    readonly language_code: string,
    readonly tab_type: string | null = null,
  ) {}

  /**
   * The tab_type key is left out altogether when null, so the profile's own list is asked for
   * without it.
   */
  toJson(): JsonMap {
    return {
      page_code: 'page_one',
      module_code: 'EMP',
      language_code: this.language_code,
      ...(this.tab_type !== null ? { tab_type: this.tab_type } : {}),
    };
  }
}

export class ProfileCategoryListPayloadMain {
  constructor(readonly categoryPayload: ProfileCategoryListPayload) {}

  toJson(): JsonMap {
    return { categoryPayload: this.categoryPayload.toJson() };
  }
}

/** One section of the hub. */
export interface ProfileDetailsModel {
  icon: string;
  /** The section's title key; taps are dispatched by it. */
  title: string;
  tint: string;
  entries: string[];
  /**
   * False for the closing section alone, which has an empty icon and a transparent tint.
   */
  showHeader: boolean;
}
