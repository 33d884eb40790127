// The tenant's add-ons (outside web applications shown as home tiles) and the single-sign-on
// token of the portal that some of them need.
import {
  asMapOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import type { HomeImage } from '@/model/home_image';

interface AddOnFields {
  description: string;
  name: string;
  /** The icon in Base64, possibly after a data-address prefix ending in ",". */
  icon: string | null;
  mobile_link: string;
  hashed_sso_key: string;
  /** The decoded icon: bytes, the default avatar for a stub, or none. */
  decodedIcon: HomeImage | null;
}

export class AddOnData implements AddOnFields {
  readonly description: string;
  readonly name: string;
  readonly icon: string | null;
  readonly mobile_link: string;
  readonly hashed_sso_key: string;
  readonly decodedIcon: HomeImage | null;

  constructor(f: Partial<AddOnFields> = {}) {
    this.description = f.description ?? '-';
    this.name = f.name ?? '-';
    this.icon = f.icon ?? null;
    this.mobile_link = f.mobile_link ?? '';
    this.hashed_sso_key = f.hashed_sso_key ?? '';
    this.decodedIcon = f.decodedIcon ?? null;
  }

  static fromJson(j: JsonMap): AddOnData {
    return new AddOnData({
      description: readString(j.description, '-'),
      name: readString(j.name, '-'),
      icon: readStringOrNull(j.icon),
      mobile_link: readString(j.mobile_link),
      hashed_sso_key: readString(j.hashed_sso_key),
    });
  }

  toJson(): JsonMap {
    return {
      description: this.description,
      icon: this.icon,
      name: this.name,
      mobile_link: this.mobile_link,
      hashed_sso_key: this.hashed_sso_key,
    };
  }

  withDecodedIcon(decodedIcon: HomeImage | null): AddOnData {
    return new AddOnData({ ...this, decodedIcon });
  }
}

export class GetAddonsData {
  constructor(readonly addons: readonly AddOnData[] = []) {}

  static fromJson(j: JsonMap): GetAddonsData {
    return new GetAddonsData(readList(j.addons, AddOnData.fromJson));
  }
}

export class HomeAddOnsDataResponse {
  constructor(readonly getAddonsData: GetAddonsData | null = null) {}

  static fromJson(j: JsonMap): HomeAddOnsDataResponse {
    const d = asMapOrNull(j.getAddonsData);
    return new HomeAddOnsDataResponse(d ? GetAddonsData.fromJson(d) : null);
  }
}

export class TirelSsoTokenModel {
  constructor(readonly sso_token = '') {}

  static fromJson(j: JsonMap): TirelSsoTokenModel {
    return new TirelSsoTokenModel(readString(j.sso_token));
  }

  toJson(): JsonMap {
    return { sso_token: this.sso_token };
  }
}
