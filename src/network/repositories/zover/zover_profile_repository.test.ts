import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initTranslations } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { startTenantForFile } from '../../network_services/sample_tenant_support';
import { ZoverProfileRepository } from './zover_profile_repository';

const tenant = startTenantForFile();
const repo = new ZoverProfileRepository();
const signIn = (emp: string) =>
  tenant.signIn(emp, { prefs: (base) => ({ [PrefKeys.moduleUrlZover]: `${base}zover/` }) });
const pageOf = (pageNo: number, extra = {}) => ({ payload: { pageNo, pageSize: 20, ...extra } });

beforeAll(() => initTranslations());
beforeEach(() => tenant.control('reset', {}));

describe('the viewer’s social pages at the sample tenant', () => {
  it('lists the token employee’s notifications with their time labels', async () => {
    await signIn('EMP001');
    const rows = (await repo.getNotificationsQuery(pageOf(0)))!.data;
    expect(rows.map((r) => r.timeLabel).slice(0, 3)).toEqual(['Just Now', 'Today', 'Yesterday']);
    expect(rows.at(-1)?.timeLabel).toBe('-');
    expect(rows[1]).toMatchObject({ notification_type: 'club_promote', post_club_id: 'CLB-RUN' });
    expect((await repo.getNotificationsQuery(pageOf(1)))!.data).toEqual([]);
    await signIn('EMP002');
    expect((await repo.getNotificationsQuery(pageOf(0)))!.data).toEqual([]);
  });

  it('filters the activity by kind and refuses an unknown kind', async () => {
    await signIn('EMP001');
    const likes = (await repo.getActivityTrackingQuery(pageOf(0, { search: 'like' })))!.data;
    expect(likes.map((r) => r.description)).toEqual(['reacted to a post of Omar', 'reacted to a post of Layla']);
    expect((await repo.getActivityTrackingQuery(pageOf(0, { search: 'all' })))!.data).toHaveLength(8);
    expect(await repo.getActivityTrackingQuery(pageOf(0, { search: 'likes' }))).toBeNull();
  });

  it('answers most liked for the token’s employee only', async () => {
    await signIn('EMP001');
    const rows = (await repo.getMostLikedEmployeesQuery())!.data;
    expect(rows.map((r) => r.liked_count)).toEqual([1, 12, 0]);
    expect(rows[2].work_designation_name).toBe('-');
    await signIn('EMP002');
    expect((await repo.getMostLikedEmployeesQuery())!.data).toEqual([]);
  });
});
