// The user record carried inside the login token. It is session data for the screens, not a
// proof of identity: only the server's checks of the bearer token count.
import { readIntOrNull, readString, readStringOrNull, type JsonMap } from '@/utils/json_reader';

export class UserModel {
  constructor(
    readonly username: string | null = null,
    readonly name: string | null = null,
    readonly empId: string | null = null,
    readonly doj: string | null = null,
    readonly dob: string | null = null,
    readonly designationName: string | null = null,
    readonly profilePic: string = '',
    readonly countryCode: string | null = null,
    readonly countryCurrencyCode: string | null = null,
    readonly reportingManager: string = '',
    readonly organizationId: number | null = null,
    readonly displayId: string = '',
    readonly empThumbnail: string = '',
  ) {}

  static fromJson(json: JsonMap): UserModel {
    return new UserModel(
      readStringOrNull(json.username),
      readStringOrNull(json.name),
      readStringOrNull(json.emp_id),
      readStringOrNull(json.doj),
      readStringOrNull(json.dob),
      readStringOrNull(json.designation_name),
      readString(json.profile_pic),
      readStringOrNull(json.country_code),
      readStringOrNull(json.country_currency_code),
      readString(json.reporting_manager),
      readIntOrNull(json.organization_id),
      readString(json.display_id),
      readString(json.emp_thumbnail),
    );
  }

  toJson(): JsonMap {
    return {
      username: this.username,
      name: this.name,
      emp_id: this.empId,
      doj: this.doj,
      dob: this.dob,
      designation_name: this.designationName,
      profile_pic: this.profilePic,
      country_code: this.countryCode,
      country_currency_code: this.countryCurrencyCode,
      reporting_manager: this.reportingManager,
      organization_id: this.organizationId,
      display_id: this.displayId,
      emp_thumbnail: this.empThumbnail,
    };
  }
}
