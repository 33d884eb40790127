// An optional holiday's save or unsave whose answer is lost is looked up in the year's list, in
// the direction it was sent, and a holiday the list no longer holds leaves it not known yet.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initTranslations } from '../../resources/translations/tr';
import { PrefKeys } from '../../utils/shared_preference';
import type { JsonMap } from '../../utils/json_reader';
import {
  OptionalHolidaysApplyListPayload,
  OptionalHolidaysSaveUnsavePayload,
  type OptHolidayList,
  type OptionalHolidayApplyListResponse,
} from '../../view/modules/leaves/apply/apply_optional_holiday/models/optional_holiday_models';
import optionalHolidays from '../../../sample-tenant/fixtures/leave/optionalHolidaysToApply.json';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { LeavesRepository } from './leaves_repository';
import { value } from './repo_result_test_support';

const tenant = startTenantForFile();
const { control } = tenant;
// The outcome is checked by its wording, so the translations have to be loaded before the first
// test.
beforeAll(() => initTranslations());

// A holiday saved by one test would still be held in the next, so the tenant is reset before
// EMP001 signs in again.
beforeEach(async () => {
  await control('reset', {});
  await tenant.signIn('EMP001', { prefs: (base) => ({ [PrefKeys.moduleUrlLeaves]: `${base}leave/` }) });
});

/**
 * Hands out a fresh copy at each call, so that a test can reshape it without touching the imported
 * fixture.
 */
const optionalFixture = () => structuredClone(optionalHolidays);

/**
 * A holiday being saved has no request yet, so hr_id and request_code are null and the chain code
 * comes from the list's own settings. An unsave takes all three from the holiday's opt_request.
 */
const savingOf = (list: OptionalHolidayApplyListResponse, row: OptHolidayList, year: number) =>
  new OptionalHolidaysSaveUnsavePayload({
    save: true,
    optionalHoliday: row.dt,
    h_id: row.holiday_id,
    hr_id: null,
    chain_code: list.config_details!.chain_code,
    year,
    holiday_code: row.holiday_code,
    request_code: null,
  });

describe('an optional holiday', () => {
  const year = new Date().getFullYear() + 1;
  const UNKNOWN = 'We do not know yet whether this was saved. Reload the list to check before you try again.';

  it('unsaved with its answer lost: found gone from the list, told done', async () => {
    const repo = new LeavesRepository();
    const list = async () => value(await repo.optionalHolidaysToApply(new OptionalHolidaysApplyListPayload(year)));
    const before = await list();
    await repo.saveOrUnsaveOptionalHoliday(savingOf(before, before.opt_holiday_list!.find((h) => h.holiday_code === 'DIW')!, year));
    // The list is read again because the request's id and codes, which the unsave must name, exist
    // only once the holiday has been saved.
    const held = (await list()).opt_holiday_list!.find((h) => h.holiday_code === 'DIW')!;
    // Armed after the save, which uses the same operation and would otherwise have used the
    // failure up. The tenant carries out the unsave but its answer does not arrive.
    await control('fail', { mode: 'drop-after', match: 'saveOrUnsaveOptionalHoliday' });
    const unsave = new OptionalHolidaysSaveUnsavePayload({
      save: false,
      optionalHoliday: held.dt,
      h_id: held.holiday_id,
      hr_id: held.opt_request!.id,
      chain_code: held.opt_request!.chain_code,
      year,
      holiday_code: held.holiday_code,
      request_code: held.opt_request!.chain_req_code,
    });
    expect((await repo.saveOrUnsaveOptionalHoliday(unsave)).ok).toBe(true);
    // The repository's word is not enough here: the list is read once more to see that the tenant
    // holds no request for the holiday.
    expect((await list()).opt_holiday_list!.find((h) => h.holiday_code === 'DIW')!.opt_request).toBeNull();
  });

  it('saved with its answer lost, the holiday missing from the list read back: not known yet', async () => {
    const plain = new LeavesRepository();
    const before = value(await plain.optionalHolidaysToApply(new OptionalHolidaysApplyListPayload(year)));
    // Taken through a plain repository while the list still holds the holiday, since the payload
    // needs its date, id and code.
    const row = before.opt_holiday_list!.find((h) => h.holiday_code === 'DIW')!;
    const f = optionalFixture();
    // The tenant saves it, then serves a list that no longer holds it.
    const transport = {
      query: (q: string, url: string) => GraphQLRequest.query(ModuleSubTaskIds.leaves, q, url),
      queryWithPayload: (p: JsonMap, q: string, url: string) =>
        GraphQLRequest.queryWithPayload(ModuleSubTaskIds.leaves, p, q, url),
      // The order matters: the save goes out first, and only then is the fixture replaced. The
      // shorter list is in place before the answer goes back, so the look-up that follows reads
      // it.
      mutation: async (p: JsonMap, q: string, url: string) => {
        const answer = await GraphQLRequest.mutation(ModuleSubTaskIds.leaves, p, q, url);
        const value = { ...f, holidays: f.holidays.filter((h) => h.code !== 'DIW') };
        await control('fixture', { module: 'leave', name: 'optionalHolidaysToApply', value });
        return answer;
      },
      // The repository's transport has this fourth way of sending too. It rejects, so a holiday
      // sent with an attachment would show up as an error.
      mutationWithAttchment: () => Promise.reject(new Error('not sent here')),
    };
    await control('fail', { mode: 'drop-after', match: 'saveOrUnsaveOptionalHoliday' });
    const told = await new LeavesRepository(transport).saveOrUnsaveOptionalHoliday(savingOf(before, row, year));
    // A missing row proves neither that the save was recorded nor that it was not, so the user is
    // told to check and is given neither a success nor a plain failure.
    expect(told).toMatchObject({ ok: false, message: UNKNOWN });
  });
});

