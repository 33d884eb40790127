// The tenant details answer: logo, code and id of the tenant and which sign-in providers it
// offers. The provider client ids and secrets it may carry are never kept: a secret read here
// could end up in the settings store, a crash report or a log.
import {
  asMapOrNull,
  readBoolOrNull,
  readIntOrNull,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';

/** The tenant record ("data"). */
export class Data {
  constructor(
    readonly cid: number | null = null,
    readonly companyCode: string | null = null,
    /** An image as a data address; the Base64 follows the last comma. */
    readonly logo: string | null = null,
  ) {}

  static fromJson(json: JsonMap): Data {
    return new Data(
      readIntOrNull(json.cid),
      readStringOrNull(json.company_code),
      readStringOrNull(json.logo),
    );
  }

  toJson(): JsonMap {
    return { cid: this.cid, company_code: this.companyCode, logo: this.logo };
  }
}

/** The single-sign-on record ("sso"): only the Google switch is kept. */
export class Sso {
  constructor(readonly googleWebStatus: number | null = null) {}

  static fromJson(json: JsonMap): Sso {
    return new Sso(readIntOrNull(json.google_web_status));
  }

  toJson(): JsonMap {
    return { google_web_status: this.googleWebStatus };
  }
}

export class CompanyDetailsModel {
  constructor(
    readonly success: boolean | null = null,
    readonly message: string | null = null,
    readonly data: Data | null = null,
    readonly azure: boolean | null = null,
    readonly sso: Sso | null = null,
  ) {}

  static fromJson(json: JsonMap): CompanyDetailsModel {
    const data = asMapOrNull(json.data);
    const sso = asMapOrNull(json.sso);
    return new CompanyDetailsModel(
      readBoolOrNull(json.success),
      readStringOrNull(json.message),
      data ? Data.fromJson(data) : null,
      readBoolOrNull(json.azure),
      sso ? Sso.fromJson(sso) : null,
    );
  }

  /** Google sign-in is on exactly when "sso" is present with "google_web_status" 1. */
  get isGoogleEnabled(): boolean {
    return this.sso?.googleWebStatus === 1;
  }

  toJson(): JsonMap {
    return {
      success: this.success,
      message: this.message,
      data: this.data?.toJson() ?? null,
      azure: this.azure,
      sso: this.sso?.toJson() ?? null,
    };
  }
}
