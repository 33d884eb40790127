// Computed looks of the parts of a drawn piece, to hold a widget's appearance while how it is
// styled changes: each part is read for the properties the expected looks name.
import type { JSHandle } from '@playwright/test';

export type Looks = Record<string, Record<string, string>>;

/** The computed values of the properties `like` names, part by part, of the parts found. */
export function looksOf(parts: JSHandle<Record<string, Element>>, like: Looks): Promise<Looks> {
  const keys = Object.fromEntries(Object.entries(like).map(([part, looks]) => [part, Object.keys(looks)]));
  return parts.evaluate(
    (found, keys) =>
      Object.fromEntries(
        Object.entries(keys).map(([part, names]) => {
          const style = getComputedStyle(found[part]);
          return [part, Object.fromEntries(names.map((k) => [k, style.getPropertyValue(k)]))];
        }),
      ),
    keys,
  );
}
