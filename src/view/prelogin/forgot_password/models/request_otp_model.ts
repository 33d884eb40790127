// The answer to a recovery-code request: whether it was sent, and the address it went to.
import type { JsonMap } from '@/utils/json_reader';

type Kind = 'boolean' | 'string' | 'integer';

/** Absent (or null) reads as null; any other kind than the expected one makes the answer unreadable. */
function typed(json: JsonMap, key: string, kind: Kind): unknown {
  const v = json[key];
  if (v === undefined || v === null) return null;
  const ok = kind === 'integer' ? Number.isInteger(v) : typeof v === kind;
  if (!ok) throw new TypeError(`"${key}" is not a subtype of ${kind}`);
  return v;
}

export class RequestOtpModel {
  constructor(
    readonly success: boolean | null = null,
    readonly message: string | null = null,
    /** The e-mail address the code was sent to. */
    readonly data: string = '',
  ) {}

  static fromJson(json: JsonMap): RequestOtpModel {
    typed(json, 'statusCode', 'integer');
    typed(json, 'error', 'boolean');
    return new RequestOtpModel(
      typed(json, 'success', 'boolean') as boolean | null,
      typed(json, 'message', 'string') as string | null,
      (typed(json, 'data', 'string') as string | null) ?? '',
    );
  }

  toJson(): JsonMap {
    return { success: this.success, message: this.message, data: this.data };
  }
}
