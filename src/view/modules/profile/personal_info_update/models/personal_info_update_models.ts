// The argument of the profile update form, and the change request the forms and the removal
// of a group entry send, with its answer.
import { asMapOrNull, readBoolOrNull, readString, type JsonMap } from '@/utils/json_reader';
import type { UpdatedFields } from './field_context';

export const PERSONAL_INFO_UPDATE_ROUTE = '/personal_info_update_view';

/**
 * prepareEditDataList looks up fieldCode among the server's contexts and skips the entry when none
 * matches. For a drop-down, data must hold whole numbers as text: '31' becomes the id 31, while
 * 'Dubai' stops the preparation. parentSelectedData then narrows the options asked for.
 */
export class ProfileEditCommonArgFieldData {
  constructor(
    readonly fieldCode: string,
    readonly data: string[],
    readonly subRequestId: number,
    readonly fRepeatIndex: number,
    readonly parentSelectedData: number[],
  ) {}
}

/** Opened under {"fieldData": ...}. */
export class ProfileEditCommonArgModel {
  constructor(
    readonly fieldCode: string,
    readonly fieldName: string,
    readonly categoryName: string,
    readonly actionTitle: string,
    readonly fields: ProfileEditCommonArgFieldData[],
  ) {}
}

export interface PersonalInfoUpdateEdcFields {
  user_remarks: string;
  userFlag: Map<string, boolean>;
  category_name: string;
  chain_code: string;
  fields: UpdatedFields[];
  proof_document: string;
  requestLabel: string;
  tab_type: string | null;
}

export class PersonalInfoUpdatePayloadEdc {
  constructor(readonly f: PersonalInfoUpdateEdcFields) {}

  /**
   * userFlag goes through Object.fromEntries because JSON.stringify would write a Map as {}. A
   * null tab_type leaves the key out instead of sending null; an empty string is still sent.
   */
  toJson(): JsonMap {
    const f = this.f;
    return {
      user_remarks: f.user_remarks,
      userFlag: Object.fromEntries(f.userFlag),
      category_name: f.category_name,
      chain_code: f.chain_code,
      fields: f.fields.map((u) => u.toJson()),
      fromMobile: 1,
      language_code: 'en',
      module_code: 'EMP',
      page_code: 'page_one',
      proof_document: f.proof_document,
      requestLabel: f.requestLabel,
      ...(f.tab_type !== null ? { tab_type: f.tab_type } : {}),
    };
  }
}

/**
 * The files stay beside edc, not in it, because toJson builds plain JSON and that cannot hold a
 * Blob.
 */
export class PersonalInfoUpdatePayloadMain {
  constructor(
    readonly file: Blob[],
    readonly edc: PersonalInfoUpdatePayloadEdc,
  ) {}
}

export class HrfInsertCustomFieldsUser {
  constructor(
    readonly message: string,
    /** Absent counts as a failure. */
    readonly success: boolean | null,
  ) {}

  static fromJson(json: JsonMap): HrfInsertCustomFieldsUser {
    return new HrfInsertCustomFieldsUser(readString(json.message), readBoolOrNull(json.success));
  }
}

export class HrfPersonalInfoUpdateResponeModel {
  constructor(readonly hrfInsertCustomFieldsUser: HrfInsertCustomFieldsUser | null) {}

  /**
   * A null inner answer is a different case from an inner answer whose success is null, so a
   * reader has to handle both.
   */
  static fromJson(json: JsonMap): HrfPersonalInfoUpdateResponeModel {
    const inner = asMapOrNull(json.hrfInsertCustomFieldsUser);
    return new HrfPersonalInfoUpdateResponeModel(inner ? HrfInsertCustomFieldsUser.fromJson(inner) : null);
  }

  /** What a request found by its look-up (or still not known) is told, as an answer of its own. */
  static told(settled: { success: boolean; message: string }): { ok: true; value: HrfPersonalInfoUpdateResponeModel } {
    // ok is true even when settled.success is false: it says only that there is an answer, and the
    // outcome is read from the inner success.
    const answer = new HrfInsertCustomFieldsUser(settled.message, settled.success);
    return { ok: true, value: new HrfPersonalInfoUpdateResponeModel(answer) };
  }
}
