// The plain answer of several REST calls (logout, device registration, one-time passwords,
// password changes, notifications read, message sent).
import { readBool, readInt, readString, type JsonMap } from '../utils/json_reader';

export class BaseModel {
  constructor(
    readonly statusCode: number,
    readonly success: boolean,
    readonly error: boolean,
    readonly message: string,
  ) {}

  /** An answer without "success" reads as not successful. */
  static fromJson(json: JsonMap): BaseModel {
    return new BaseModel(
      readInt(json.statusCode),
      readBool(json.success),
      readBool(json.error),
      readString(json.message),
    );
  }

  toJson(): JsonMap {
    return { statusCode: this.statusCode, success: this.success, error: this.error, message: this.message };
  }
}
