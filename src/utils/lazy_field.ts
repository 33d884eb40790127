// A record's field made on its first read and then kept as a plain value. A page of posts
// carries display texts (times formatted in the user's patterns) that only its drawn rows read;
// formatting them all as the answer is read held the first frame back.

/** Makes `target[key]` with `make` when it is first read (or takes what is written first). */
export function lazyField<T extends object, K extends keyof T>(target: T, key: K, make: () => T[K]): T {
  const keep = (value: T[K]) => {
    Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
    return value;
  };
  Object.defineProperty(target, key, {
    get: () => keep(make()),
    set: keep,
    enumerable: true,
    configurable: true,
  });
  return target;
}
