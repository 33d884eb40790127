// List operations shared by view models.

/**
 * Keeps the first element of each key, in place and in order, and returns the same list
 * (an observable array stays the one the view is watching).
 */
export function unique<T, K>(list: T[], keyOf: (item: T) => K): T[] {
  const seen = new Set<K>();
  const kept = list.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  if (kept.length !== list.length) list.splice(0, list.length, ...kept);
  return list;
}
