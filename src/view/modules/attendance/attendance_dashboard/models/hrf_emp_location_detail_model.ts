// One allowed punch location; the settings store keeps the day's list for offline punches.
import { type JsonMap, readDouble, readString, readStringOrNull } from '@/utils/json_reader';

interface HrfEmpLocationDetailFields {
  __typename: string;
  location_name: string | null;
  latitude: number;
  longitude: number;
  /** Allowed radius in metres. */
  distance: number;
}

export class HrfEmpLocationDetail implements HrfEmpLocationDetailFields {
  __typename: string;
  location_name: string | null;
  latitude: number;
  longitude: number;
  distance: number;

  constructor(f: Partial<HrfEmpLocationDetailFields> = {}) {
    this.__typename = f.__typename ?? '';
    this.location_name = f.location_name ?? null;
    this.latitude = f.latitude ?? 0;
    this.longitude = f.longitude ?? 0;
    this.distance = f.distance ?? 0;
  }

  // Numbers or numeric texts; JSON does not tell 12 from 12.0, so whole numbers count too.
  static fromJson(json: JsonMap): HrfEmpLocationDetail {
    return new HrfEmpLocationDetail({
      __typename: readString(json['__typename']),
      location_name: readStringOrNull(json['location_name']),
      latitude: readDouble(json['latitude']),
      longitude: readDouble(json['longitude']),
      distance: readDouble(json['distance']),
    });
  }

  toJson(): JsonMap {
    return {
      __typename: this.__typename,
      location_name: this.location_name,
      latitude: this.latitude,
      longitude: this.longitude,
      distance: this.distance,
    };
  }
}
