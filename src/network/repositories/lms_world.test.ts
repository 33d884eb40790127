// The sample tenant's learning fixtures are one world: every training a list offers opens its
// details with the same name, hours and type the list shows, a path's progress is the one its
// details count, and a training nominated for leaves the lists' open nominations.
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '@/utils/shared_preference';
import { GetCatalogsPayload, GetCatalogsPayloadData } from '@/view/modules/lms/catalogs/models/lms_catalogs_models';
import { getTrainingDetailsPayload } from '@/view/modules/lms/common/training_details_rules';
import { EligibleTrainingResourcesPayload, filterBy } from '@/view/modules/lms/models/eligible_training_resources_payload';
import { LmsLearningPathDetailsPayload } from '@/view/modules/lms/learning_path/models/learning_path_models';
import {
  EligibleTrainingListPayload,
  EligibleTrainingListPayloadData,
  EligibleTrainingListPayloadFilterData,
} from '@/view/modules/lms/solicited_trainings/models/lms_solicited_training_models';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { OngoingTrainingDetailsPayload } from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_details/models/ongoing_training_details_models';
import { TrainingDetailsPayload } from '@/view/modules/lms/completed_trainings/completed_training_details/models/completed_training_details_models';
import { LmsCompletedRepository } from './lms_completed_repository';
import { LmsLearningPathRepository } from './lms_learning_path_repository';
import { LmsOngoingRepository } from './lms_ongoing_repository';
import { LmsRepository } from './lms_repository';

const tenant = startTenantForFile();
const repo = new LmsRepository();

interface Offered {
  list: string;
  trainingId: number | null;
  batchId: number | null;
  batchEmpId: number | null;
  title: string;
  hours: number;
  type: string;
  state?: string;
  progress?: number;
}

const all = (f: Parameters<typeof filterBy>[0]) => new EligibleTrainingResourcesPayload('', filterBy(f), 100, 0);

async function offered(): Promise<Offered[]> {
  const [eligible, suggested, ongoing, solicited] = await Promise.all([
    repo.lmsGetUserEligibleResourcesQuery(all({ status: [1] })),
    repo.lmsGetUserSuggestedResourcesQuery(all({ status: [1] })),
    repo.lmsGetUserOngoingTrainingsQuery(all({ status: [5, 8] })),
    repo.lmsGetUserSolicitedTrainingsQuery(
      new EligibleTrainingListPayload(new EligibleTrainingListPayloadData(1, new EligibleTrainingListPayloadFilterData([], [], [], ''), 100)),
    ),
  ]);
  const resources = (list: string, rows: readonly { state: string; isPath: boolean; trainingId: number | null; batchId: number; batchEmpId: number; title: string; learningHours: number; courseType: string }[]) =>
    rows.filter((r) => !r.isPath).map((r) => ({ list, trainingId: r.trainingId, batchId: r.batchId, batchEmpId: r.batchEmpId, title: r.title, hours: r.learningHours, type: r.courseType, state: r.state.trim().toLowerCase() }));
  return [
    ...resources('eligible', eligible?.resources ?? []),
    ...resources('suggested', suggested?.resources ?? []),
    ...(ongoing?.resources ?? [])
      .filter((r) => !r.is_path)
      .map((r) => ({ list: 'ongoing', trainingId: r.id, batchId: r.batch_id, batchEmpId: r.batch_emp_id, title: r.title, hours: r.learning_hours, type: r.course_type, progress: r.user_progress })),
    ...(solicited?.lmsGetUserSolicitedTrainings?.trainings ?? []).map((r) => ({
      list: 'solicited', trainingId: r.trainingId, batchId: r.batchId, batchEmpId: r.batchEmpId, title: r.courseName, hours: r.learningHours, type: r.courseType,
    })),
  ];
}

describe.each([
  ['moonhaven', 'EMP001'],
  ['moonhaven', 'EMP002'],
  ['starfield', 'EMP001'],
])('the learning world of %s %s', (companyCode, empId) => {
  beforeEach(async () => {
    await tenant.control('reset', {});
    await tenant.signIn(empId, { companyCode, prefs: (base) => ({ [PrefKeys.moduleUrlLMS]: `${base}lms/` }) });
  });

  it('opens every offered training with the name, hours and type its list shows', async () => {
    const rows = await offered();
    expect(rows.length).toBeGreaterThan(0);
    const seen = await Promise.all(
      rows.map(async (r) => {
        const t = await repo.lmsTrainingQuery(getTrainingDetailsPayload({ trainingId: r.trainingId!, batchId: r.batchId, batchEmpId: r.batchEmpId }));
        return { list: r.list, title: t?.course_name, hours: t?.learningHours, type: t?.course_type.toLowerCase() };
      }),
    );
    expect(seen).toEqual(rows.map((r) => ({ list: r.list, title: r.title, hours: r.hours, type: r.type.toLowerCase() })));
  });

  it('opens every ongoing training, those the eligible list calls ongoing too, on the ongoing details at the list’s progress', async () => {
    const rows = (await offered()).filter((r) => r.list === 'ongoing' || r.state === 'ongoing');
    const ongoing = new LmsOngoingRepository();
    const seen = await Promise.all(
      rows.map(async (r) => {
        const t = await ongoing.lmsOngoingTrainingDetailsQuery(new OngoingTrainingDetailsPayload(r.trainingId!, r.batchId ?? 0, r.batchEmpId ?? 0));
        // SCORM and Go1 courses take their progress from the player, not from the enrolment.
        const own = t && t.course_type.toLowerCase() !== 'scorm' && (t.integration ?? '').toLowerCase() !== 'go1';
        return [t?.course_name, own ? t.batch_employees?.user_progress : (r.progress ?? 0)];
      }),
    );
    // The eligible list shows no progress: its ongoing training has just begun.
    expect(seen).toEqual(rows.map((r) => [r.title, r.progress ?? 0]));
  });
});

describe('the completed trainings of moonhaven EMP001', () => {
  beforeEach(async () => {
    await tenant.control('reset', {});
    await tenant.signIn('EMP001', { companyCode: 'moonhaven', prefs: (base) => ({ [PrefKeys.moduleUrlLMS]: `${base}lms/` }) });
  });

  it('open each with the name and hours the list shows', async () => {
    const completed = new LmsCompletedRepository();
    const rows = ((await completed.lmsGetUserEnrolledResourcesQuery(all({ status: [9] })))?.resources ?? []).filter((r) => !r.is_path);
    expect(rows.length).toBeGreaterThan(0);
    const seen = await Promise.all(
      rows.map(async (r) => {
        const t = await completed.lmsCompletedTrainingDataQuery(new TrainingDetailsPayload(r.id!, r.batch_id, r.batch_emp_id));
        return [t?.course_name, t?.learning_hours];
      }),
    );
    expect(seen).toEqual(rows.map((r) => [r.title, r.learning_hours]));
  });

  it('open those the eligible list calls completed on the completed details too', async () => {
    const rows = (await offered()).filter((r) => r.state === 'completed');
    expect(rows.length).toBeGreaterThan(0);
    const completed = new LmsCompletedRepository();
    const seen = await Promise.all(
      rows.map(async (r) => (await completed.lmsCompletedTrainingDataQuery(new TrainingDetailsPayload(r.trainingId!, r.batchId ?? 0, r.batchEmpId ?? 0)))?.course_name),
    );
    expect(seen).toEqual(rows.map((r) => r.title));
  });
});

describe('the catalogues of moonhaven EMP001', () => {
  beforeEach(async () => {
    await tenant.control('reset', {});
    await tenant.signIn('EMP001', { companyCode: 'moonhaven', prefs: (base) => ({ [PrefKeys.moduleUrlLMS]: `${base}lms/` }) });
  });

  it('open each training on the screen its state names, with its name', async () => {
    const pages = await Promise.all(
      [1, 2].map((n) => repo.lmsGetUserCataloguesQuery(new GetCatalogsPayload(new GetCatalogsPayloadData(n, 10, '')))),
    );
    const trainings = pages.flatMap((p) => p?.lmsGetUserCatalogues?.catalogs ?? []).flatMap((c) => c.catalogueTrainings);
    expect(trainings.length).toBeGreaterThan(0);
    const seen = await Promise.all(
      trainings.map(async (t) => {
        const [id, batch, row] = [t.trainingId!, t.batchId, t.batchEmpId];
        switch ((t.state ?? '').trim().toLowerCase()) {
          case 'ongoing':
            return (await new LmsOngoingRepository().lmsOngoingTrainingDetailsQuery(new OngoingTrainingDetailsPayload(id, batch, row)))?.course_name;
          case 'completed':
            return (await new LmsCompletedRepository().lmsCompletedTrainingDataQuery(new TrainingDetailsPayload(id, batch, row)))?.course_name;
          default:
            return (await repo.lmsTrainingQuery(getTrainingDetailsPayload({ trainingId: id, batchId: batch, batchEmpId: row })))?.course_name;
        }
      }),
    );
    expect(seen).toEqual(trainings.map((t) => t.courseName));
  });
});

describe('what the lists say after the details change', () => {
  beforeEach(async () => {
    await tenant.control('reset', {});
    await tenant.signIn('EMP001', { companyCode: 'moonhaven', prefs: (base) => ({ [PrefKeys.moduleUrlLMS]: `${base}lms/` }) });
  });

  it('shows a path’s progress as its details count it', async () => {
    const ongoing = await repo.lmsGetUserOngoingTrainingsQuery(all({ status: [5, 8] }));
    const details = await new LmsLearningPathRepository().fetchLmsLearningPathDetails(LmsLearningPathDetailsPayload(401));
    expect(ongoing?.resources.find((r) => r.id === 401)?.user_progress).toBe(details?.progress);
  });

  it('no longer offers a nominated training for nomination', async () => {
    const t = (await repo.lmsTrainingQuery(getTrainingDetailsPayload({ trainingId: 1004, batchId: 54, batchEmpId: 0 })))!;
    const { getNominateTrainingPayload } = await import('@/view/modules/lms/common/training_details_rules');
    expect(await repo.lmsUserNominateCancelTrainingMutation(getNominateTrainingPayload(t, 1004, 54, 1))).toMatchObject({
      response: { success: true },
    });
    const listed = (await repo.lmsGetUserEligibleResourcesQuery(all({ status: [1] })))?.resources.find((r) => r.trainingId === 1004);
    expect([listed?.state, listed?.mobileStatus, listed?.nominationEndDate]).toEqual(['solicited', 'Pending', null]);
    // The solicited details it now opens on wait for approval: cancel, not join.
    const { solicitedAction } = await import('@/view/modules/lms/common/training_details_rules');
    const after = await repo.lmsTrainingQuery(getTrainingDetailsPayload({ trainingId: 1004, batchId: 54, batchEmpId: 0 }));
    expect([after?.user_training_status, solicitedAction(after ?? null, false)]).toEqual(['Pending', 'cancel']);
  });
});
