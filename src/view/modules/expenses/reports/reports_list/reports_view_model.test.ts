/*
 * Runs the real reports view model against a fake repository and checks what it sends, keeps and
 * tells the user. Each test opens its own view model, loads the list once, then removes a report,
 * uses the filter sheet or picks a year. The requests recorded on the way show whether a reload
 * took place, which is the main sign of success or refusal. Messages go to an injected function,
 * while the retry bar for a failed year is read from the shared snack bar.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { initTranslations } from '@/resources/translations/tr';
import { SnackBarTypes } from '@/resources/constants/enums';
import { ReportActionResult, ReportsListModel } from '../models/reports_models';
import type { YearListPayload } from '../../models/year_list_payload';
import { ReportsViewModel } from './reports_view_model';
import { markUnsettled, type LookedUp, type RepoResult } from '@/network/graphql/repository_call';

// Needed before any test, since some expectations compare translated text such as the general
// error message and the "Try Again" title.
beforeAll(() => initTranslations());

/**
 * One report that may be removed and one that may not. The fake repository returns this same list
 * at every load, so a removed report would come back with a reload.
 */
const answer = ReportsListModel.fromJson({
  data: [
    { id: 1, report_name: 'Offsite', status_value: 'Draft' },
    { id: 2, report_name: 'Visit', status_value: 'Pending' },
  ],
});

/**
 * The argument is the answer to every removal, which lets a test choose success, refusal or an
 * unsettled result up front.
 */
function opened(deleted: RepoResult<ReportActionResult>) {
  const sent: unknown[] = [];
  const repository = {
    getReportsList: vi.fn(async (p: YearListPayload) => {
      // Keeps the payload as sent, so the length of this array is the number of list requests.
      sent.push(p.toJson().payload);
      return answer;
    }),
    deleteReport: vi.fn(async (_p: unknown, _year: string): Promise<RepoResult<ReportActionResult>> => deleted),
  };
  const snackBar = vi.fn();
  const vm = new ReportsViewModel({
    repository,
    snackBar,
    navigator: { pushNamed: vi.fn() } as never,
    // Month 3 is April, so the clock stands at 2 April 2026 and the first request asks for the
    // year 2026.
    now: () => new Date(2026, 3, 2),
  });
  return { vm, sent, repository, snackBar };
}

describe('the reports list view model', () => {
  it('reloads after a removal that happened, and only then', async () => {
    const { vm, sent, snackBar } = opened({ ok: true, value: new ReportActionResult(true, 'Report deleted successfully') });
    await vm.callReportsListApi(false);
    expect([vm.reportDeleteCondition(0), vm.reportDeleteCondition(1)]).toEqual([true, false]);
    await vm.callReportDraftDeletionApi(1);
    // The first load plus the reload after the removal make two requests.
    expect(sent).toHaveLength(2);
    expect(snackBar).not.toHaveBeenCalled();
  });

  it('keeps the list and shows the message when a removal is refused', async () => {
    const { vm, sent, snackBar } = opened({ ok: false, message: 'A report in Pending cannot be deleted' });
    await vm.callReportsListApi(false);
    // Report 2 is pending, so the screen would offer no removal for it. The method is called
    // directly to reach the refusal that comes back from the repository.
    await vm.callReportDraftDeletionApi(2);
    expect(sent).toHaveLength(1);
    expect(vm.reportsList).toHaveLength(2);
    expect(snackBar).toHaveBeenCalledWith('A report in Pending cannot be deleted', expect.anything());
  });

  // A refusal with a message is told as it is; an empty message is replaced by the general error
  // text, so the bar is not blank.
  it.each([
    ['in its words', 'Reports are read-only now', 'Reports are read-only now'],
    ['without words', '', 'Something went wrong. Please try again'],
  ])('a draft removal refused %s keeps the draft and tells the refusal in a snack bar', async (_, message, told) => {
    const { vm, sent, snackBar } = opened({ ok: false, message });
    await vm.callReportsListApi(false);
    await vm.callReportDraftDeletionApi(1);
    expect([sent.length, vm.reportsList.map((r) => r.id)]).toEqual([1, [1, 2]]);
    expect(snackBar).toHaveBeenCalledExactlyOnceWith(told, SnackBarTypes.error);
  });

  it('after "not known yet" asks before sending again, and drops the report found removed', async () => {
    // The first look-up still does not know the outcome, the second finds the removal recorded.
    const lookUp = vi.fn<() => Promise<LookedUp>>().mockResolvedValueOnce('unknown').mockResolvedValueOnce('recorded');
    const { vm, repository, snackBar } = opened(
      markUnsettled({ ok: false, message: 'We do not know yet' }, { lookUp, recordedText: 'Report deleted successfully' }),
    );
    await vm.callReportsListApi(false);
    await vm.callReportDraftDeletionApi(1);
    // The first call sent the removal. This second one looks up its outcome instead of sending
    // again, gets "unknown" and repeats the message.
    await vm.callReportDraftDeletionApi(1);
    expect(snackBar).toHaveBeenLastCalledWith(expect.stringMatching(/do not know yet/), expect.anything());
    // This reload stays pending for good. The row can therefore only be gone because the view
    // model dropped it itself, not because a new list arrived.
    repository.getReportsList.mockImplementationOnce(async () => new Promise<ReportsListModel>(() => undefined));
    await vm.callReportDraftDeletionApi(1);
    // Three calls, one removal sent: the other two were settled by looking up.
    expect(repository.deleteReport).toHaveBeenCalledTimes(1);
    expect(vm.reportsList.map((r) => r.id)).toEqual([2]);
  });

  it('loads again on closing the sheet only after apply or reset; a plain close keeps the list', async () => {
    const { vm, sent } = opened({ ok: true, value: new ReportActionResult(true, '') });
    await vm.callReportsListApi(false);
    // The first round picks a status and closes without applying; the second does the same with an
    // apply in between, and that alone leads to a request.
    vm.prepareFilters();
    vm.pickFilters([4]);
    vm.filterBottomSheetonDismiss();
    vm.prepareFilters();
    vm.pickFilters([4]);
    vm.applyFilters();
    vm.filterBottomSheetonDismiss();
    // The closing call does not hand back a promise to wait for, so the test gives the started
    // request one turn of the event loop before counting.
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toEqual([
      { status: null, year: '2026' },
      { status: 4, year: '2026' },
    ]);
  });
});

describe('a picked year of the reports whose read fails', () => {
  // The retry bar lives in a shared instance, so one left over from a test would be seen by the
  // next.
  afterEach(() => WymSnackBar.resetForTests());
  type Repo = ReturnType<typeof opened>['repository'];
  const years = (repository: Repo) =>
    repository.getReportsList.mock.calls.map(([p]) => (p.toJson().payload as { year: string }).year);
  // The mock's type was inferred from an answer that is never null; the cast lets a test return
  // null, which stands for a failed read.
  const failing = (repository: Repo) => repository.getReportsList as unknown as { mockResolvedValueOnce(v: null): void };

  it("keeps the shown year's reports, searchable, under their own year, tells it, and its Try Again reads the year picked", async () => {
    const { vm, repository } = opened({ ok: true, value: new ReportActionResult(true, '') });
    await vm.callReportsListApi(false);
    failing(repository).mockResolvedValueOnce(null);
    await vm.onYearPicked(new Date(2024, 0, 1));
    // The pick of 2024 failed, so the year goes back to 2026 with its two reports. The state is
    // not "failed first", because an earlier read had succeeded.
    expect([vm.year, vm.reportsList.length, vm.list.failedFirst]).toEqual([2026, 2, false]);
    vm.onSearchvalueChanged('visit');
    expect(vm.reportsList.map((r) => r.report_name)).toEqual(['Visit']);
    const bar = WymSnackBar.shared.current!;
    expect(bar.buttonTitle).toBe('Try Again');
    WymSnackBar.shared.tapButton(bar);
    // The tap starts the read without returning its promise, so the test waits until the year has
    // changed.
    await vi.waitFor(() => expect(vm.year).toBe(2024));
    // The first load, the failed pick and the retry: the retry asks for 2024 again, not for the
    // year on show.
    expect(years(repository)).toEqual(['2026', '2024', '2024']);
  });

  it('with nothing read yet, stands the pick over the failed state', async () => {
    const { vm, repository } = opened({ ok: true, value: new ReportActionResult(true, '') });
    failing(repository).mockResolvedValueOnce(null);
    failing(repository).mockResolvedValueOnce(null);
    await vm.callReportsListApi(false);
    await vm.onYearPicked(new Date(2024, 0, 1));
    // With no earlier list to protect, the picked year stays in place and the failed state fills
    // the screen. No bar appears, as the failure is already visible there.
    expect([vm.year, vm.list.failedFirst, WymSnackBar.shared.current]).toEqual([2024, true, null]);
  });
});
