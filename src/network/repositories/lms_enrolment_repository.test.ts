// Enrolment against the sample tenant: a training's details are the bearer's own, a nomination
// is recorded and shows in the next answer, and another's row, a second nomination, a closed
// window and the same write repeated at once are refused.
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '@/utils/shared_preference';
import { getNominateTrainingPayload, getTrainingDetailsPayload } from '@/view/modules/lms/common/training_details_rules';
import {
  JoinTrainingPayload,
  JoinTrainingPayloadData,
  NominateTrainingPayload,
  NominateTrainingPayloadData,
} from '@/view/modules/lms/eligible_trainings/eligible_training_details/models/lms_training_details_models';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { LmsRepository } from './lms_repository';

const tenant = startTenantForFile();
const repo = new LmsRepository();

beforeEach(async () => {
  await tenant.control('reset', {});
  await tenant.signIn('EMP001', { companyCode: 'moonhaven', prefs: (base) => ({ [PrefKeys.moduleUrlLMS]: `${base}lms/` }) });
});

const details = (trainingId: number, batchEmpId: number | null = null) =>
  repo.lmsTrainingQuery(getTrainingDetailsPayload({ trainingId, batchId: null, batchEmpId }));

const nominate = (trainingId: number, status: 0 | 1, id: number | null = null) =>
  repo.lmsUserNominateCancelTrainingMutation(
    new NominateTrainingPayload(new NominateTrainingPayloadData(trainingId, id, 'x', 0, status)),
  );

describe('training details and nomination', () => {
  it('reads a training with its dates from today, and nothing for an unknown one', async () => {
    const t = await details(1001);
    expect([t?.course_name, t?.batches.batch, t?.courseRating, t?.trainers.length, t?.modules.length]).toEqual([
      'Customer Conversations', 'B2', 4.5, 2, 4,
    ]);
    expect(t?.batches.nomination_end_dt).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(await details(999_999)).toBeNull();
  });

  it('records a nomination, shows it in the details, refuses a second and lets it be cancelled', async () => {
    const t = (await details(1001))!;
    const first = await repo.lmsUserNominateCancelTrainingMutation(getNominateTrainingPayload(t, 1001, 51));
    expect(first).toMatchObject({ kind: 'answered', response: { success: true } });
    expect((await details(1001))?.batch_employees.user_nominated_on).toMatch(/^\d{4}-/);
    await new Promise((r) => setTimeout(r, 2100));
    expect(await nominate(1001, 1)).toMatchObject({ response: { success: false } });
    expect(await nominate(1001, 0)).toMatchObject({ response: { success: true } });
    expect((await details(1001))?.batch_employees.user_nominated_on).toBe('');
  }, 10_000);

  it.each([
    ['a closed window', () => nominate(1020, 1), { kind: 'answered', response: { success: false } }],
    ['another row', () => nominate(1015, 1, 4242), { kind: 'refused' }],
  ])('refuses %s', async (_, send, outcome) => {
    expect(await send()).toMatchObject(outcome);
  });

  it('refuses details asked with another employee\'s row and the same nomination sent twice at once', async () => {
    expect(await details(1015, 4242)).toBeNull();
    const body = () => nominate(1015, 1);
    expect(await body()).toMatchObject({ response: { success: true } });
    expect(await body()).toMatchObject({ kind: 'refused', message: expect.stringContaining('already received') });
  });

  it('joins an offered training and cancels a pending one without its row id; both show next time', async () => {
    const join = (trainingId: number, rowId: number) =>
      repo.lmsUserJoinTrainingMutation(new JoinTrainingPayload(new JoinTrainingPayloadData(1, rowId, 71, trainingId)));
    expect(await join(2001, 7001)).toMatchObject({ response: { success: true } });
    expect((await details(2001, 7001))?.user_training_status).toBe('Ongoing');
    expect(await join(2002, 7002)).toMatchObject({ response: { success: false } });
    expect(await join(2001, 4242)).toMatchObject({ kind: 'refused' });

    expect(await nominate(2004, 0)).toMatchObject({ response: { success: true } });
    expect((await details(2004))?.user_training_status).toBe('Cancelled');
  });
});
