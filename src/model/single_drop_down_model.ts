// One entry of a single-choice drop-down.
import { generateUUID } from '../utils/utils_text';

/** What a form sends for an entry: usually a number or a text, sometimes nothing. */
type DropDownId = string | number | null | undefined;

export class SingleDropDownModel {
  isSelected = false;
  /** Tells entries apart even when two share a name or an id. */
  readonly uuid = generateUUID();
  /** An extra value a form keeps with the entry (whether a policy has rules, say). */
  helperParam?: unknown;

  constructor(
    public id: DropDownId,
    public name: string,
    { helperParam }: { helperParam?: unknown } = {},
  ) {
    this.helperParam = helperParam;
  }
}
