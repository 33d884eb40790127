// One remaining-balance line of an expense rule check, shown in the rules sheet.
import { readString, type JsonMap } from '../utils/json_reader';

export class RemainingBalance {
  constructor(readonly message: string) {}

  /** A missing or null message reads as "-". */
  static fromJson(json: JsonMap): RemainingBalance {
    return new RemainingBalance(readString(json.message, '-'));
  }

  toJson(): JsonMap {
    return { message: this.message };
  }
}
