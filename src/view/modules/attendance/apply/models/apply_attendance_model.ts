// Which kinds of attendance application the tenant has linked to the employee. The apply screen
// and the requests screen both draw one tab per linked kind.
import { readBool, type JsonMap } from '@/utils/json_reader';

export class ApplyAttendanceModel {
  constructor(
    readonly ar_policy = false,
    readonly od_policy = false,
    readonly ot_policy = false,
    readonly sc_policy = false,
    readonly sgc_policy = false,
  ) {}

  static fromJson(json: JsonMap): ApplyAttendanceModel {
    return new ApplyAttendanceModel(
      readBool(json.ar_policy),
      readBool(json.od_policy),
      readBool(json.ot_policy),
      readBool(json.sc_policy),
      readBool(json.sgc_policy),
    );
  }

  toJson(): JsonMap {
    return {
      ar_policy: this.ar_policy,
      od_policy: this.od_policy,
      ot_policy: this.ot_policy,
      sc_policy: this.sc_policy,
      sgc_policy: this.sgc_policy,
    };
  }

  get noneLinked(): boolean {
    return !(this.ar_policy || this.od_policy || this.ot_policy || this.sc_policy || this.sgc_policy);
  }
}
