// The policy violations the tenant sends with a claim and with each claim of a report.
import { readInt, readList, readString, type JsonMap } from '@/utils/json_reader';

/**
 * Reads the two kinds of message in a violations object: those that carry a rule_violate number
 * and the balance ones that are text alone. Violations hands each list to the matching fromJson as
 * a bare function reference, so those static methods must not rely on `this`.
 */
export class ViolationMessage {
  constructor(
    readonly violation_message: string,
    readonly rule_violate: number,
  ) {}
  static fromJson(j: JsonMap): ViolationMessage {
    return new ViolationMessage(readString(j.violation_message), readInt(j.rule_violate));
  }
}

export class BalanceMessage {
  constructor(readonly violation_message: string) {}
  static fromJson(j: JsonMap): BalanceMessage {
    return new BalanceMessage(readString(j.violation_message));
  }
}

export class Violations {
  constructor(
    readonly violationMessage: readonly ViolationMessage[] = [],
    readonly balanceMessage: readonly BalanceMessage[] = [],
  ) {}
  static fromJson(j: JsonMap): Violations {
    return new Violations(
      readList(j.violationMessage, ViolationMessage.fromJson),
      readList(j.balanceMessage, BalanceMessage.fromJson),
    );
  }
}
