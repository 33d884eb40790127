// The learning gateway against the sample tenant: each list is the bearer's own, filtered and
// paged as its request says, and an unreadable number drops the whole answer.
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '@/utils/shared_preference';
import { GetCatalogsPayload, GetCatalogsPayloadData } from '@/view/modules/lms/catalogs/models/lms_catalogs_models';
import { getOnGoingTrainingListPayload } from '@/view/modules/lms/dashboard/lms_dashboard_rules';
import {
  LeaderBoardListPayload,
  LeaderBoardListPayloadData,
} from '@/view/modules/lms/lms_leader_board/models/leader_board_models';
import { EligibleTrainingResourcesPayload, filterBy } from '@/view/modules/lms/models/eligible_training_resources_payload';
import {
  EligibleTrainingListPayload,
  EligibleTrainingListPayloadData,
  EligibleTrainingListPayloadFilterData,
} from '@/view/modules/lms/solicited_trainings/models/lms_solicited_training_models';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { LmsRepository } from './lms_repository';

/**
 * One tenant serves the whole file, so what a test changes in it lasts until the reset in
 * `beforeEach`.
 */
const tenant = startTenantForFile();
/**
 * The gateway's own fields are just query holders, so one instance can serve every test while the
 * signed-in employee changes around it.
 */
const repo = new LmsRepository();

/**
 * The learning address is built from the tenant's base and stored under the key that the gateway's
 * calls name as `moduleUrlKey`; without it those calls would not be pointed at this tenant.
 */
async function signIn(empId: string, companyCode = 'moonhaven'): Promise<void> {
  await tenant.signIn(empId, { companyCode, prefs: (base) => ({ [PrefKeys.moduleUrlLMS]: `${base}lms/` }) });
}

/**
 * Pages count from 0 here, ten rows each. `f` is spread last, so a `status` in it replaces the
 * default `[1]`, while other chips are added beside it.
 */
const eligible = (page: number, f: Parameters<typeof filterBy>[0] = {}, search = '') =>
  new EligibleTrainingResourcesPayload(search, filterBy({ status: [1], ...f }), 10, page);

beforeEach(async () => {
  // The reset comes before the sign-in, and both are awaited, so a test that switched employee or
  // company leaves the next one starting as EMP001 of moonhaven.
  await tenant.control('reset', {});
  await signIn('EMP001');
});

describe('the learning gateway', () => {
  it('reads the dashboard: counts and the first two ongoing trainings of 23', async () => {
    const counts = await repo.lmsUserDashboardTrainingsCountQuery();
    expect(counts?.lmsUserDashboardTrainingsCount?.response).toMatchObject({
      completed_resources_count: 12,
      suggested_trainings_count: 3,
    });
    // `total_count` covers the whole list, not the rows sent: 23 trainings, of which the preview
    // carries two.
    const preview = await repo.lmsGetUserOngoingTrainingsQuery(getOnGoingTrainingListPayload());
    expect(preview?.total_count).toBe(23);
    expect(preview?.resources.map((r) => [r.title, r.batch, r.is_path])).toEqual([
      ['Workplace Safety Essentials', 'B1', false],
      ['Leadership Path', '', true],
    ]);
  });

  it('pages the eligible list by page index and filters by the chips sent', async () => {
    // The pages are asked for together, but `Promise.all` keeps the order asked, so the sizes line
    // up with pages 0, 1 and 2: 10 + 10 + 3 = 23.
    const pages = await Promise.all([0, 1, 2].map((p) => repo.lmsGetUserEligibleResourcesQuery(eligible(p))));
    expect(pages.map((p) => p?.resources.length)).toEqual([10, 10, 3]);
    expect(pages[0]?.totalCount).toBe(23);
    // Sizes alone would not show a row served on two pages; 23 different ids do.
    const ids = pages.flatMap((p) => p!.resources.map((r) => r.trainingId));
    expect(new Set(ids).size).toBe(23);

    const hit = await repo.lmsGetUserEligibleResourcesQuery(
      eligible(0, { type: [2], rating: [4], training_duration: ['7_10'] }),
    );
    expect(hit?.resources.map((r) => r.title)).toEqual([
      'Customer Conversations',
      'Negotiation Basics',
      'Design Thinking',
      'Conflict Resolution',
    ]);
    const paths = await repo.lmsGetUserEligibleResourcesQuery(eligible(0, { type: [4] }));
    // An unread answer gives `undefined` here, which is not `true`, so a failed call cannot pass.
    expect(paths?.resources.every((r) => r.isPath)).toBe(true);
  });

  it('pages the solicited list from page 1 and keeps the search inside the filters', async () => {
    // Unlike the eligible list, pages count from 1, and the search travels as the last field of
    // the filter object.
    const body = (page: number, search = '') =>
      new EligibleTrainingListPayload(
        new EligibleTrainingListPayloadData(page, new EligibleTrainingListPayloadFilterData([], [], [], search), 10),
      );
    const sizes = [];
    // Page 4 lies past the 25 rows (10 + 10 + 5) and must come back as an empty list: an unread
    // answer would put `undefined` in `sizes`, not 0.
    for (const p of [1, 2, 3, 4])
      sizes.push((await repo.lmsGetUserSolicitedTrainingsQuery(body(p)))?.lmsGetUserSolicitedTrainings?.trainings.length);
    expect(sizes).toEqual([10, 10, 5, 0]);
    // The spaces around the text must not count as part of the search: one title still matches.
    const found = await repo.lmsGetUserSolicitedTrainingsQuery(body(1, '  Training 07 '));
    expect(found?.lmsGetUserSolicitedTrainings?.trainings.map((t) => t.courseName)).toEqual(['Solicited Training 07']);
  });

  it('answers the leader board by scope and the catalogues by page', async () => {
    const board = async (type: string) =>
      (await repo.lmsLeaderboardQuery(new LeaderBoardListPayload(new LeaderBoardListPayloadData(10, type))))?.lmsLeaderboard
        ?.response?.leaderboard.length;
    expect([await board('all'), await board('department'), await board('location')]).toEqual([10, 3, 1]);
    const page = async (n: number) =>
      (await repo.lmsGetUserCataloguesQuery(new GetCatalogsPayload(new GetCatalogsPayloadData(n, 10, ''))))?.lmsGetUserCatalogues
        ?.catalogs.length;
    expect([await page(1), await page(2)]).toEqual([10, 1]);
  });

  it('answers another employee with his own trainings only', async () => {
    // This replaces the session from `beforeEach`. The request is the same one that gives EMP001
    // 23 trainings, so only the sign-in can account for the single row.
    await signIn('EMP002');
    const page = await repo.lmsGetUserEligibleResourcesQuery(eligible(0));
    expect(page?.resources.map((r) => r.title)).toEqual(['First Aid Refresher']);
    expect(page?.totalCount).toBe(1);
  });

  it.each([
    ['moonhaven', true],
    ['starfield', false],
    ['reefgate', null],
  ])('tells whether %s rates its trainings: %s', async (company, expected) => {
    await signIn(company === 'reefgate' ? 'RG001' : 'EMP001', company);
    // `??` replaces only a missing value, so a plain `false` stays distinct from null, the result
    // when the answer or its flag is absent.
    expect((await repo.lmsConfigurationsQuery())?.isRatingEnabled ?? null).toBe(expected);
  });

  it('drops a failed call and keeps nothing of it', async () => {
    // The failure is set for one operation by name, after the sign-in is done. The gateway turns
    // the failed outcome into null, so the awaited call must resolve, not reject.
    await tenant.control('fail', { match: 'lmsGetUserEligibleResources', mode: 'http' });
    expect(await repo.lmsGetUserEligibleResourcesQuery(eligible(0))).toBeNull();
  });
});
