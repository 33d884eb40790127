// The entries of the home's quick-action menu and of its frequently used modules strip. Labels
// are translated when the lists are built.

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
export class LeaveApplyTabs {
  constructor(
    readonly encashable = false,
    readonly coff_type = false,
  ) {}

  toJson(): Record<string, boolean> {
    return { encashable: this.encashable, coff_type: this.coff_type };
  }
}

export class LeaveRequestTabs {
  constructor(
    readonly encashable = false,
    readonly coff_type = false,
    readonly opt_holiday = false,
  ) {}
}

/** The leave tab policy: which application and request tabs are offered. */
export class LeaveTabsPolicy {
  constructor(
    readonly apply_tabs: LeaveApplyTabs | null = null,
    readonly request_tabs: LeaveRequestTabs | null = null,
  ) {}
}
