// A picked year of the trips list whose read fails: the trips shown stay under their own year.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Navigator } from '@/resources/routes/navigator';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { initTranslations } from '@/resources/translations/tr';
import { TripListModel } from '../models/trips_records';
import type { TripsListPayload } from '../models/trips_records';
import { TripsViewModel } from './trips_view_model';

beforeAll(() => initTranslations());
// The snack bar is a shared instance, so a message left by one test would break the next one's
// check that `current` is null.
afterEach(() => WymSnackBar.resetForTests());

/**
 * Hands out the answers in call order and repeats the last one once they run out; null stands for
 * a failed read. `years` records what each call asked for, failed ones included.
 */
function withAnswers(...answers: (TripListModel | null)[]) {
  const years: string[] = [];
  const repository = {
    getTripsListRepo: async (p: TripsListPayload) => {
      years.push(p.payload.year);
      const answer = answers[Math.min(years.length - 1, answers.length - 1)];
      return answer === null ? { kind: 'failure' as const, message: 'x' } : { kind: 'success' as const, data: answer };
    },
  };
  const vm = new TripsViewModel(repository as never, new Navigator());
  return { vm, years };
}

const trips = (n: number) => TripListModel.fromJson({ success: true, data: Array.from({ length: n }, (_, i) => ({ id: i + 1 })) });
const thisYear = new Date().getFullYear();

describe('a year picked on the trips list', () => {
  it('that fails keeps the trips under the year they are of, and the snack bar asks again for the one picked', async () => {
    const { vm, years } = withAnswers(trips(3), null, trips(1));
    await vm.fetchTripsList(false);
    // Takes the second answer, the null, so the year asked for and the year shown part here.
    await vm.setYear(new Date(thisYear - 2, 0, 1));
    expect([vm.selectedYear.getFullYear(), vm.tripListModel.data?.length, vm.list.failedFirst]).toEqual([thisYear, 3, false]);
    WymSnackBar.shared.tapButton(WymSnackBar.shared.current!);
    // The tap gives no promise to wait on; a zero timer lets the retry's promise chain finish
    // first.
    await new Promise((r) => setTimeout(r, 0));
    expect(years).toEqual([thisYear, thisYear - 2, thisYear - 2].map(String));
    expect([vm.selectedYear.getFullYear(), vm.tripListModel.data?.length]).toEqual([thisYear - 2, 1]);
  });

  it('with no trips read yet shows the failed state under the year picked', async () => {
    const { vm } = withAnswers(null);
    await vm.fetchTripsList(false);
    // Both reads fail, so there are no trips whose year needs keeping and the label may move to
    // the picked year.
    await vm.setYear(new Date(thisYear - 1, 0, 1));
    expect([vm.selectedYear.getFullYear(), vm.list.failedFirst, WymSnackBar.shared.current]).toEqual([thisYear - 1, true, null]);
  });
});
