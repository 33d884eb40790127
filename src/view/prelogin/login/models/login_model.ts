// The login answer (also the two-factor code check's answer). Every field may be absent.
import { readBoolOrNull, readString, readStringOrNull, type JsonMap } from '@/utils/json_reader';

export class LoginModel {
  constructor(
    readonly success: boolean | null = null,
    readonly message: string | null = null,
    /** The refusal text of a Microsoft or Google sign-in. */
    readonly errorMessage: string = '',
    /** The enciphered JSON array of the role records. */
    readonly v2Roles: string | null = null,
    /** A signed token whose payload member "edc" holds the enciphered user record. */
    readonly dynamicToken: string | null = null,
    readonly hasTwoFactorAccess: boolean | null = null,
    readonly signedCookies: string | null = null,
    readonly cdnUrl: string | null = null,
  ) {}

  static fromJson(json: JsonMap): LoginModel {
    return new LoginModel(
      readBoolOrNull(json.success),
      readStringOrNull(json.message),
      readString(json.errorMessage),
      readStringOrNull(json.v2Roles),
      readStringOrNull(json.dynamicToken),
      readBoolOrNull(json.hasTwoFactorAccess),
      readStringOrNull(json.signedCookies),
      readStringOrNull(json.cdnUrl),
    );
  }

  toJson(): JsonMap {
    return {
      success: this.success,
      message: this.message,
      errorMessage: this.errorMessage,
      v2Roles: this.v2Roles,
      dynamicToken: this.dynamicToken,
      hasTwoFactorAccess: this.hasTwoFactorAccess,
      signedCookies: this.signedCookies,
      cdnUrl: this.cdnUrl,
    };
  }
}
