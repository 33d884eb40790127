// Shared by tests of when answers are drawn: what an observer of `look` would draw, change by
// change, one entry each time a change ends with `look` giving something new. An answer put in
// with the end of its placeholders shows as one entry; written a change before or after, as two.
import { compareStructural, reaction } from 'mobx';

export function drawnPasses<T>(look: () => T): T[] {
  const passes: T[] = [];
  reaction(look, (seen) => passes.push(seen), { equals: compareStructural });
  return passes;
}
