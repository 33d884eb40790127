// The answer of the two multipart uploads.
import type { JsonMap } from '@/utils/json_reader';
import { strictBool, strictString } from './payroll_readers';

export class GenericModel {
  constructor(
    readonly success: boolean | null = null,
    readonly message: string | null = null,
  ) {}

  /** `error` is read for its kind only; a mistyped key makes the answer unreadable. */
  static fromJson(j: JsonMap): GenericModel {
    strictBool(j, 'error');
    return new GenericModel(strictBool(j, 'success'), strictString(j, 'message'));
  }
}
