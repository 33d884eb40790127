/*
 * Drives the view model through loading, changing the year and saving, over a fake repository that
 * records what it is asked. The harness answers successfully; failing() wraps it to fail single
 * reads, and unsettledFirst() swaps in a repository whose first save ends with an unknown outcome.
 * The last group checks that a repeated tap looks that outcome up before anything is sent again.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { GqlBaseResponse } from '@/model/gql_base_response';
import { markUnsettled, type LookedUp, type RepoResult } from '@/network/graphql/repository_call';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { initTranslations, tr } from '@/resources/translations/tr';
import { ApplyOptionalHolidayViewModel } from './apply_optional_holiday_view_model';
import {
  OptHolidayList,
  OptionalHolidayApplyListResponse,
  type OptionalHolidaysApplyListPayload,
  type OptionalHolidaysSaveUnsavePayload,
} from './models/optional_holiday_models';

// The view model builds its messages with tr, and the assertions compare against translated text,
// so the translations must be loaded first.
beforeAll(() => initTranslations());

/**
 * asked and saved collect the arguments of each call in order, so tests can check how many
 * requests went out as well as what they held.
 */
function harness() {
  const asked: number[] = [];
  const saved: OptionalHolidaysSaveUnsavePayload[] = [];
  const vm = new ApplyOptionalHolidayViewModel({
    // Months count from 0, so this is 1 May 2030, and the picker offers 2030 and 2031.
    now: () => new Date(2030, 4, 1),
    repository: {
      // The holiday carries the year that was asked for, so a later save shows which year's list
      // was in place.
      optionalHolidaysToApply: async (p: OptionalHolidaysApplyListPayload) => {
        asked.push(p.year);
        return {
          ok: true,
          value: OptionalHolidayApplyListResponse.fromJson({
            remaining_holidays: 1,
            config_details: { chain_code: 'CH' },
            opt_holiday_list: [
              {
                dt: `${p.year}-10-20`,
                holiday_name: 'Diwali',
                holiday_year: p.year,
                holiday_id: 'H',
                holiday_code: 'D',
              },
            ],
          }),
        };
      },
      saveOrUnsaveOptionalHoliday: async (p) => {
        saved.push(p);
        return { ok: true, value: new GqlBaseResponse('') };
      },
    },
  });
  // The constructor leaves the year options empty; onInit fills them and selects the current year.
  vm.onInit();
  return { vm, asked, saved };
}

describe('the optional-holiday tab', () => {
  it('loads this year once, the next on choosing it, and saves a holiday', async () => {
    const { vm, asked, saved } = harness();
    vm.onCallAPI();
    // Reached by a tap, the tab is first drawn on the placeholders of the read it started.
    expect(vm.list.loading).toBe(true);
    vm.onCallAPI();
    await vm.optionalHolidaysToApplyQuery();
    await vm.onselectedYear(vm.yearOptions[1]);
    // The first 2030 comes from the first onCallAPI and the second from the direct query, which
    // the listRequested guard does not cover. The repeated onCallAPI adds nothing.
    expect(asked).toEqual([2030, 2030, 2031]);
    expect(vm.holidayListResponsesCheck).toBe(true);
    await vm.saveOrUnsaveOptionalHolidayMutation(0, true);
    expect(saved[0].toJson().payload).toMatchObject({ save: true, year: 2031, chain_code: 'CH' });
    expect([vm.submit.succeeded, vm.submit.message]).toEqual([true, 'Updated successfully']);
    expect(vm.onSendDiscardChanges()).toBe(true);
  });

  it('tells a failed read as failed, keeps the year shown with its holidays when a year chosen fails, and says so', async () => {
    const { vm, failNext } = failing();
    failNext();
    vm.onCallAPI();
    // onCallAPI returns no promise, so the test polls until the read has ended.
    await vi.waitFor(() => expect(vm.list.failedFirst).toBe(true));
    expect(vm.holidayListResponsesCheck).toBe(false);
    // The failure was used up by the first read, so this retry gets the real answer and gives the
    // tab something to keep.
    await vm.list.retry();
    const shown = [vm.selectedYear, vm.holidays];
    const told = vi.spyOn(WymSnackBar.shared, 'wymSnackBar');
    failNext();
    await vm.onselectedYear(vm.yearOptions[1]);
    expect([vm.selectedYear, vm.holidays]).toEqual(shown);
    expect(told).toHaveBeenCalledWith(
      tr('somethingWentWrongPleaseTryAgain'),
      expect.anything(),
      expect.objectContaining({ buttonTitle: tr('tryAgain') }),
    );
    // The snack bar is a shared instance, so the spy must come off before other tests use it.
    told.mockRestore();
  });
});

/** The tab over a repository whose next answer fails when told to. */
function failing() {
  const h = harness();
  let fail = false;
  // Bracket access gets past the private modifier. The original method has to be taken before
  // Object.assign replaces it, or the wrapper would end up calling itself.
  const answer = h.vm['repository'].optionalHolidaysToApply;
  // fail is reset in the same expression that returns the failure, so each failNext() spoils one
  // read and the next one reaches the harness again.
  Object.assign(h.vm['repository'], {
    optionalHolidaysToApply: (p: OptionalHolidaysApplyListPayload) =>
      fail ? ((fail = false), Promise.resolve({ ok: false as const, message: 'no' })) : answer(p),
  });
  return { ...h, failNext: () => (fail = true) };
}

describe('a holiday tapped again after its save was not known yet', () => {
  // A function rather than a constant, because the describe body runs before beforeAll has loaded
  // the translations.
  const unknown = () => tr('submissionOutcomeUnknown');

  // The queue holds a single unsettled failure. Once it is shifted off, later saves succeed with
  // 'Sent', so that message proves a second request went out. The two holidays are set directly,
  // without a list read.
  function unsettledFirst(found: LookedUp) {
    const { vm, saved } = harness();
    const lookUp = vi.fn(async () => found);
    const answers: RepoResult<GqlBaseResponse>[] = [
      markUnsettled({ ok: false, message: unknown() }, { lookUp, recordedText: 'Saved before' }),
    ];
    vm.holidays = [
      OptHolidayList.fromJson({ dt: '2030-10-20', holiday_year: 2030, holiday_id: 'H' }),
      OptHolidayList.fromJson({ dt: '2030-11-20', holiday_year: 2030, holiday_id: 'K' }),
    ];
    vm.holidaysResponse = OptionalHolidayApplyListResponse.fromJson({ config_details: { chain_code: 'CH' } });
    Object.assign(vm, {
      repository: {
        saveOrUnsaveOptionalHoliday: async (p: OptionalHolidaysSaveUnsavePayload) => {
          saved.push(p);
          return answers.shift() ?? { ok: true, value: new GqlBaseResponse('Sent') };
        },
      },
    });
    return { vm, saved, lookUp };
  }

  // Trace for 'notRecorded': the first tap sends and fails as unknown, the second looks up once,
  // finds nothing and sends again, making 2 sends. For 'recorded' and 'unknown' the count stays at
  // 1.
  it.each<[string, LookedUp, number, boolean, string]>([
    ['found: told saved, nothing sent', 'recorded', 1, true, 'Saved before'],
    ['still unknown: told so, nothing sent', 'unknown', 1, false, ''],
    ['not there: sent once more', 'notRecorded', 2, true, 'Sent'],
  ])('%s', async (_, found, sends, succeeded, text) => {
    const { vm, saved, lookUp } = unsettledFirst(found);
    await vm.saveOrUnsaveOptionalHolidayMutation(0, true);
    expect([vm.submit.succeeded, vm.submit.message]).toEqual([false, unknown()]);
    await vm.saveOrUnsaveOptionalHolidayMutation(0, true);
    expect([vm.submit.succeeded, vm.submit.message]).toEqual([succeeded, text || unknown()]);
    expect([saved.length, lookUp.mock.calls.length]).toEqual([sends, 1]);
  });

  // The three calls are keyed H:true, K:true and H:false. None repeats the unsettled key, so each
  // is sent without a lookup.
  it('holds up neither another holiday nor the unsave of the same one', async () => {
    const { vm, saved, lookUp } = unsettledFirst('unknown');
    await vm.saveOrUnsaveOptionalHolidayMutation(0, true);
    await vm.saveOrUnsaveOptionalHolidayMutation(1, true);
    await vm.saveOrUnsaveOptionalHolidayMutation(0, false);
    expect(saved.map((p) => [p.fields.h_id, p.fields.save])).toEqual([
      ['H', true],
      ['K', true],
      ['H', false],
    ]);
    expect(lookUp).not.toHaveBeenCalled();
  });
});
