// One rule-check result of an expense, mileage, per-diem, trip, advance or report check.
import { readIntOrNull, readString, readStringOrNull, type JsonMap } from '../utils/json_reader';

const BLOCK_RULE_ICON = 'assets/images/icons/warningBgRed.svg';
const INFO_RULE_ICON = 'assets/images/icons/infoBgWhite.svg';

export class RuleData {
  constructor(
    readonly rule_id: number | null,
    readonly rule_name: string | null,
    readonly action_type: string | null,
    readonly message: string,
  ) {}

  static fromJson(json: JsonMap): RuleData {
    return new RuleData(
      readIntOrNull(json.rule_id),
      readStringOrNull(json.rule_name),
      readStringOrNull(json.action_type),
      readString(json.message, '-'),
    );
  }

  toJson(): JsonMap {
    return {
      rule_id: this.rule_id,
      rule_name: this.rule_name,
      action_type: this.action_type,
      message: this.message,
    };
  }

  /** A blocking rule shows the red warning; every other rule, the information image. */
  ruleIcon(): string {
    return this.action_type === 'block' ? BLOCK_RULE_ICON : INFO_RULE_ICON;
  }
}
