// With SAMPLE_TODAY set, every test file runs as if today were that day: only `Date` moves
// (timers stay real). A test that fakes or mocks the date itself still does; a mocked date
// hands back the original `Date` when it lets go, so the pinned one is put back after it.
import { afterEach } from 'vitest';
import { pinProcessDate } from '../sample-tenant/lib/pinned_day';

const Real = globalThis.Date;
if (pinProcessDate()) {
  const Pinned = globalThis.Date;
  afterEach(() => {
    if (globalThis.Date === Real) globalThis.Date = Pinned;
  });
}
