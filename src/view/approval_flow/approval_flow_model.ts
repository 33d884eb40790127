// The approval chain of one request as the tenant answers it, and the display values the
// timeline derives from it. Readers are tolerant: a missing or mistyped field takes its default.
import { action as mobxAction, makeObservable, observable, observableRef } from 'mobx';
import { CommonRequestStatus } from '../../resources/constants/enums';
import {
  asMapOrNull,
  readBoolOrNull,
  readInt,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '../../utils/json_reader';
import { convertDateTime } from '../../utils/utils_dates';
import { globalDateFormat } from '../../utils/utils_modules';

/** Holder of an approver's photo: null draws the default avatar. */
abstract class WithPhoto {
  photo: Uint8Array | null = null;

  constructor() {
    // Runs inside super(), before a subclass copies its fields in. Only the photo is observable;
    // the copied fields are plain properties, and writing to one later redraws nothing.
    makeObservable(this, { photo: observableRef, setPhoto: mobxAction });
  }

  /**
   * The array is kept as handed over. A new photo has to come as a new array, because writing into
   * the old one notifies no observer.
   */
  setPhoto(bytes: Uint8Array | null): void {
    this.photo = bytes;
  }
}

/**
 * Keys whose missing value reads as "-"; those in the next list read as an empty string. Moving a
 * key between the lists changes what a view receives for an absent value.
 */
const INNER_LEVEL_DASH = ['approverName', 'emp_name', 'authority_display_id'] as const;
const INNER_LEVEL_TEXT = [
  'authority',
  'authority_type',
  'approver_type',
  'role_name',
  'lm_level',
  'is_delegatee',
  'delegator',
  'delegator_name',
  'delegator_emp_thumbnail',
  'delegator_desg',
  'emp_thumbnail',
  'authorityName',
] as const;

/**
 * Derived from the two key lists, so a key added there is typed and read without further work. The
 * number stands apart because readTexts yields only strings.
 */
type InnerLevelFields = Record<
  (typeof INNER_LEVEL_DASH)[number] | (typeof INNER_LEVEL_TEXT)[number],
  string
> & {
  skip: number;
};

/**
 * Gives back an object with exactly the listed keys. The cast is true only once the loop has run,
 * and every key ends up set, to the fallback if need be.
 */
function readTexts<K extends string>(json: JsonMap, keys: readonly K[], fallback: string): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const key of keys) out[key] = readString(json[key], fallback);
  return out;
}

// Declaration merging gives the class the typed fields that the constructor assigns.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface InnerLevel extends InnerLevelFields {}

/** One approver of a level with several approvers. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class InnerLevel extends WithPhoto {
  constructor(fields: InnerLevelFields) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Handed to readList as a bare function by MainData.fromJson, so it must not use "this"; it
   * names the class instead.
   */
  static fromJson(json: JsonMap): InnerLevel {
    return new InnerLevel({
      ...readTexts(json, INNER_LEVEL_DASH, '-'),
      ...readTexts(json, INNER_LEVEL_TEXT, ''),
      skip: readInt(json.skip),
    });
  }
}

const MAIN_DATA_DASH = [
  'approverName',
  'approved_or_requested_by',
  'approved_or_requested_by_display_id',
] as const;
const MAIN_DATA_TEXT = [
  'approver_or_user_role_name',
  'lm_level',
  'approval_on_actual',
  'approval_on',
  'approval_on_actual_zone',
  'approval_on_ist',
  'comments',
  'attachment',
  'status',
  'emp_thumbnail',
  'requested_by_name',
  'cancelled_comments',
  'cancelled_on_actual',
  'cancelled_on',
  'cancelled_on_actual_zone',
  'cancelled_on_ist',
  'deemed_action_on_actual',
  'deemed_action_on',
  'deemed_action_on_actual_zone',
  'deemed_action_on_ist',
  'last_updated_date',
  'action_taken_by',
  'action_taken_by_display_id',
  'action_taken_on_actual',
  'action_taken_on_actual_zone',
  'action_taken_on_ist',
  'action_taken_by_role_name',
  'action_comments',
  'attachment_by_manager',
] as const;

/**
 * The text keys come from the lists above; the two numbers and the nested approvers need readers
 * of their own and are declared by hand.
 */
type MainDataFields = Record<(typeof MAIN_DATA_DASH)[number] | (typeof MAIN_DATA_TEXT)[number], string> & {
  approver_or_user_role: number;
  skip: number;
  innerLevels: InnerLevel[];
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface MainData extends MainDataFields {}

/** The content of one step: a single approver's decision, or the approvers of a level. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class MainData extends WithPhoto {
  constructor(fields: MainDataFields) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Builds the nested approvers along with the step, so a MainData is complete once constructed,
   * apart from the photos, which start as null and are set later.
   */
  static fromJson(json: JsonMap): MainData {
    return new MainData({
      ...readTexts(json, MAIN_DATA_DASH, '-'),
      ...readTexts(json, MAIN_DATA_TEXT, ''),
      approver_or_user_role: readInt(json.approver_or_user_role),
      skip: readInt(json.skip),
      innerLevels: readList(json.innerLevels, InnerLevel.fromJson),
    });
  }

  /**
   * Worked out from the raw text at each read, so there is no second copy of the status to keep in
   * step.
   */
  get formattedMainStatus(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.status);
  }

  /**
   * This value carries a time of day, unlike the two dates below, hence the longer pattern. The
   * display format is asked for at each read, and an absent date arrives here as an empty string.
   */
  get raisedDate(): string {
    return convertDateTime('yyyy-MM-dd HH:mm:ss', this.last_updated_date, globalDateFormat());
  }

  get deemedActionOnDate(): string {
    return convertDateTime('yyyy-MM-dd', this.deemed_action_on_actual, globalDateFormat());
  }

  get cancelledActionOnDate(): string {
    return convertDateTime('yyyy-MM-dd', this.cancelled_on_actual, globalDateFormat());
  }
}

/** One step of the chain, with the toggles of its timeline entry. */
export class ApprovalsData {
  /**
   * All panels start closed, and each step has its own flags, so opening one step leaves the
   * others as they are. A reload that builds new steps closes them again.
   */
  isAttachmentShown = false;
  isCommentsShown = false;
  isApproversExpanded = false;
  isCancelCommentShown = false;
  /** Written while the steps are laid out: a closing entry earlier in the chain hides this level's status. */
  isStatusHidden = false;

  constructor(
    readonly type: string | null,
    readonly action: string | null,
    readonly mainData: MainData | null,
  ) {
    // isStatusHidden is left out on purpose of the list: as a plain field it can be written during
    // layout without setting off another redraw, but for the same reason it must be written before
    // the status is drawn.
    makeObservable(this, {
      isAttachmentShown: observable,
      isCommentsShown: observable,
      isApproversExpanded: observable,
      isCancelCommentShown: observable,
      toggleAttachment: mobxAction,
      toggleComments: mobxAction,
      toggleApprovers: mobxAction,
      toggleCancelComment: mobxAction,
    });
  }

  /**
   * A step whose mainData is missing or not an object is still built, with null in its place, so
   * readers of mainData have to allow for that.
   */
  static fromJson(json: JsonMap): ApprovalsData {
    const main = asMapOrNull(json.mainData);
    return new ApprovalsData(
      readStringOrNull(json.type),
      readStringOrNull(json.action),
      main ? MainData.fromJson(main) : null,
    );
  }

  get innerLevels(): InnerLevel[] {
    // Without mainData this is a fresh empty array at each read, so adding to the result would be
    // lost; callers should only read it.
    return this.mainData?.innerLevels ?? [];
  }

  /** Opening one panel closes the other. */
  toggleAttachment(): void {
    // With the comments open, one call opens the attachment and closes the comments; a second call
    // closes the attachment and leaves both shut. As an action it tells observers once, at its
    // end, so they never see both panels open.
    this.isAttachmentShown = !this.isAttachmentShown;
    if (this.isAttachmentShown) this.isCommentsShown = false;
  }

  toggleComments(): void {
    // The mirror of toggleAttachment. A change to the rule that one panel excludes the other has
    // to be made in both.
    this.isCommentsShown = !this.isCommentsShown;
    if (this.isCommentsShown) this.isAttachmentShown = false;
  }

  toggleApprovers(): void {
    // Independent of the attachment and comment panels: the list of approvers can stay open beside
    // either.
    this.isApproversExpanded = !this.isApproversExpanded;
  }

  toggleCancelComment(): void {
    this.isCancelCommentShown = !this.isCancelCommentShown;
  }
}

/**
 * The request's status is a number, while a step's status is text. The displayed status comes from
 * overall_status in the next list, not from this one.
 */
const REQUEST_DATA_INT = [
  'rc_request_id',
  'entity_id',
  'requestor_role',
  'exclude_request',
  'status',
] as const;
const REQUEST_DATA_TEXT = [
  'chain_code',
  'request_code',
  'request_id',
  'ms_request_id',
  'module_code',
  'requested_by',
  'requested_for',
  'cancelled_on_actual',
  'cancelled_on_actual_zone',
  'cancelled_on_ist',
  'cancelled_comments',
  'cancelled_by',
  'cancelled_by_role',
  'current_position',
  'approval_position',
  'action_taken_by',
  'action_taken_on_actual',
  'action_taken_on_actual_zone',
  'action_taken_on_ist',
  'action_taken_role',
  'action_comments',
  'attachment_by_manager',
  'deemed_action_on_actual',
  'deemed_action_on_actual_zone',
  'deemed_action_on_ist',
  'raised_on_actual',
  'raised_on_actual_zone',
  'raised_on_ist',
  'created_on',
  'modified_on',
  'overall_status',
] as const;

/**
 * Built from the two lists, so a key's list decides both its type and its default.
 */
type MainDataClassFields = Record<(typeof REQUEST_DATA_INT)[number], number> &
  Record<(typeof REQUEST_DATA_TEXT)[number], string>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface MainDataClass extends MainDataClassFields {}

/** The request the chain belongs to. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class MainDataClass {
  /**
   * There is no base class and nothing observable here, so a changed request reaches the screen
   * only as a new object.
   */
  constructor(fields: MainDataClassFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): MainDataClass {
    const ints = {} as Record<(typeof REQUEST_DATA_INT)[number], number>;
    // Numbers are read one by one, then merged with the texts. No key stands in both lists, so the
    // order of the spreads does not matter.
    for (const key of REQUEST_DATA_INT) ints[key] = readInt(json[key]);
    return new MainDataClass({ ...ints, ...readTexts(json, REQUEST_DATA_TEXT, '') });
  }

  get formattedStatus(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.overall_status);
  }
}

/** The `afGetApprovalFlow` object. */
export class ApprovalDataResponseModel {
  /**
   * success and error keep null apart from false, so a caller can tell an absent flag from a
   * negative one.
   */
  constructor(
    readonly success: boolean | null,
    readonly error: boolean | null,
    readonly approval_flow: ApprovalsData[],
    readonly request_data: MainDataClass | null,
  ) {}

  /**
   * Reads the whole answer in one go: each entry of approval_flow becomes a step with its own
   * content and approvers. A missing request_data gives null instead of a request full of
   * defaults, so check it before reading formattedStatus.
   */
  static fromJson(json: JsonMap): ApprovalDataResponseModel {
    const request = asMapOrNull(json.request_data);
    return new ApprovalDataResponseModel(
      readBoolOrNull(json.success),
      readBoolOrNull(json.error),
      readList(json.approval_flow, ApprovalsData.fromJson),
      request ? MainDataClass.fromJson(request) : null,
    );
  }
}
