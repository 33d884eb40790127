// The record a link into the app carries in its fragment, also the one inside a notification.
// It comes from outside, so it is read strictly: a value of another type than expected makes
// the whole record invalid, and nothing is guessed.
import { isJsonMap, type JsonMap } from '../../utils/json_reader';
import { decodeBase64Fragment } from '../../utils/utils_text';

/** The link is not one the app honours; it is dropped without a word. */
class LinkFormatError extends TypeError {
  override name = 'LinkFormatError';
}

function invalid(key: string): never {
  throw new LinkFormatError(`"${key}" of the link has the wrong type`);
}

const absent = (v: unknown): boolean => v === undefined || v === null;

function text(j: JsonMap, key: string): string {
  const v = j[key];
  if (absent(v)) return '';
  if (typeof v !== 'string') invalid(key);
  return v;
}

function int(j: JsonMap, key: string, fallback: number): number {
  const v = j[key];
  if (absent(v)) return fallback;
  if (typeof v !== 'number' || !Number.isInteger(v)) invalid(key);
  return v;
}

/** An integer that may be absent; the empty text reads as `emptyText`. */
function optionalInt(j: JsonMap, key: string, emptyText: number | null): number | null {
  const v = j[key];
  if (absent(v)) return null;
  if (v === '') return emptyText;
  if (typeof v !== 'number' || !Number.isInteger(v)) invalid(key);
  return v;
}

function bool(j: JsonMap, key: string): boolean {
  const v = j[key];
  if (absent(v)) return false;
  if (typeof v !== 'boolean') invalid(key);
  return v;
}

export class ViewParamObjDataNotification {
  constructor(
    readonly entityId = 0,
    readonly requestId = 0,
    /** Its list code sits between the first "@" and the next. */
    readonly requestCode = '',
    readonly chainCode = '',
    readonly is_rc = false,
    readonly append_fcode = false,
    readonly rcRequestId: number | null = null,
    /** The leave sub-module of a leave request. */
    readonly leaveModule = '',
  ) {}

  static fromJson(j: JsonMap): ViewParamObjDataNotification {
    return new ViewParamObjDataNotification(
      int(j, 'entity_id', 0),
      int(j, 'requestId', 0),
      text(j, 'requestCode'),
      text(j, 'chainCode'),
      bool(j, 'is_rc'),
      bool(j, 'append_fcode'),
      optionalInt(j, 'rc_request_id', null),
      text(j, 'module'),
    );
  }

  toJson(): JsonMap {
    return {
      entity_id: this.entityId,
      requestId: this.requestId,
      requestCode: this.requestCode,
      chainCode: this.chainCode,
      rc_request_id: this.rcRequestId,
      module: this.leaveModule,
      is_rc: this.is_rc,
      append_fcode: this.append_fcode,
    };
  }
}

export class ParamObjDataNotification {
  constructor(
    readonly action = '',
    /** A text, the request's view record, or none. */
    readonly view: string | ViewParamObjDataNotification | null = null,
    readonly survey_id: number | null = null,
    readonly incident_survey_id: number | null = null,
  ) {}

  static fromJson(j: JsonMap): ParamObjDataNotification {
    const v = j.view;
    let view: string | ViewParamObjDataNotification | null;
    if (absent(v)) view = null;
    else if (typeof v === 'string') view = v;
    else if (isJsonMap(v)) view = ViewParamObjDataNotification.fromJson(v);
    else invalid('view');
    return new ParamObjDataNotification(
      text(j, 'action'),
      view,
      optionalInt(j, 'survey_id', 0),
      optionalInt(j, 'incident_survey_id', 0),
    );
  }

  toJson(): JsonMap {
    return {
      action: this.action,
      view: this.view instanceof ViewParamObjDataNotification ? this.view.toJson() : this.view,
      survey_id: this.survey_id,
      incident_survey_id: this.incident_survey_id,
    };
  }
}

export const APPROVALS_LINK = '/approvals/my-approvals';
export const SURVEY_LINK = '/survey-system/user-survey-system';

export class AppLinkModel {
  constructor(
    readonly rlink = '',
    readonly link = '',
    readonly entity_id = 0,
    readonly code = '',
    /** The company code the link is for. */
    readonly prefix = '',
    /** The employee the link is for. */
    readonly emp_id = '',
    readonly module_code = '',
    readonly role = 0,
    readonly param_obj: ParamObjDataNotification | null = null,
  ) {}

  /** Throws `LinkFormatError` for a value of the wrong type. */
  static fromJson(j: JsonMap): AppLinkModel {
    const p = j.param_obj;
    if (!absent(p) && !isJsonMap(p)) invalid('param_obj');
    return new AppLinkModel(
      text(j, 'rlink'),
      text(j, 'link'),
      int(j, 'entity_id', 0),
      text(j, 'code'),
      text(j, 'prefix'),
      text(j, 'emp_id'),
      text(j, 'module_code'),
      int(j, 'role', 0),
      isJsonMap(p) ? ParamObjDataNotification.fromJson(p) : null,
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      rlink: this.rlink,
      link: this.link,
      entity_id: this.entity_id,
      code: this.code,
      prefix: this.prefix,
      emp_id: this.emp_id,
      module_code: this.module_code,
      role: this.role,
    };
    if (this.param_obj) out.param_obj = this.param_obj.toJson();
    return out;
  }
}

/**
 * The JSON object of a decoded fragment: trimmed, its second character (a filler) removed
 * wherever it occurs, then parsed. Throws for a text shorter than two characters, bad JSON or
 * a value that is not an object.
 */
export function response(decoded: string): JsonMap {
  const text = decoded.trim();
  if (text.length < 2) throw new LinkFormatError('The link text is too short');
  const filler = text[1];
  const value: unknown = JSON.parse(text.split(filler).join(''));
  if (!isJsonMap(value)) throw new LinkFormatError('The link does not hold an object');
  return value;
}

/** The fragment of a link (after its first "#"), or null when it has none or an empty one. */
function linkFragment(link: string): string | null {
  const at = link.indexOf('#');
  if (at < 0) return null;
  let fragment = link.slice(at + 1);
  // Base64 holds no "%", so unescaping can only undo an escaped "=" or "+".
  try {
    fragment = decodeURIComponent(fragment);
  } catch {}
  return fragment === '' ? null : fragment;
}

/** The record of a link, or null for anything the app does not honour. Never throws. */
export function decodeAppLink(link: string | null | undefined): AppLinkModel | null {
  if (!link) return null;
  const fragment = linkFragment(link);
  if (fragment === null) return null;
  try {
    return AppLinkModel.fromJson(response(decodeBase64Fragment(fragment)));
  } catch {
    return null;
  }
}
