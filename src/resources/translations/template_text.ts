// Sentences with a number or a name in them are whole templates of their language, the values
// put in at their "{name}" places, so that Arabic never reads as English pieces around a value.
import { trWith } from './tr';

/** The text of `key` with each `{name}` replaced by its value (isolated while Arabic is shown). */
export function fillIn(key: string, values: Readonly<Record<string, string | number>>): string {
  return trWith(key, values);
}
