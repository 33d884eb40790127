// The entries of the home's quick-action menu and of its frequently used modules strip. Labels
// are translated when the lists are built.
import { readBool, type JsonMap } from '@/utils/json_reader';

export class QuickActionsModel {
  constructor(
    readonly label: string,
    readonly icon: string,
  ) {}
}

export class FrequentlyUsedModel {
  constructor(
    readonly label: string,
    readonly icon: string,
  ) {}
}

/** The leave application's tabs the tenant allows. */
export class ApplyTabsLeavePolicy {
  constructor(
    readonly encashable = false,
    readonly coff_type = false,
  ) {}

  static fromJson(json: JsonMap): ApplyTabsLeavePolicy {
    return new ApplyTabsLeavePolicy(readBool(json.encashable), readBool(json.coff_type));
  }

  toJson(): Record<string, boolean> {
    return { encashable: this.encashable, coff_type: this.coff_type };
  }
}

/** The request lists' tabs the tenant allows. */
export class RequestTabsLeavePolicy {
  constructor(
    readonly encashable = false,
    readonly coff_type = false,
    readonly opt_holiday = false,
  ) {}

  static fromJson(json: JsonMap): RequestTabsLeavePolicy {
    return new RequestTabsLeavePolicy(
      readBool(json.encashable),
      readBool(json.coff_type),
      readBool(json.opt_holiday),
    );
  }
}

/** The leave tab policy: which application and request tabs are offered. */
export class LeavePolicyTabsResponse {
  constructor(
    readonly apply_tabs: ApplyTabsLeavePolicy | null = null,
    readonly request_tabs: RequestTabsLeavePolicy | null = null,
  ) {}
}
