// A completed training's chapter against the sample tenant: the whole chapter with its items,
// sessions and additional sessions under the keys the records read, and another employee's
// enrolment or a batch that is not the enrolment's answered with nothing.
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '@/utils/shared_preference';
import {
  LmsCompletedChapterDetailsPayload,
  LmsCompletedChapterDetailsPayloadModel,
} from '@/view/modules/lms/completed_trainings/completed_training_chapter_details/models/completed_chapter_payload';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { LmsCompletedChapterRepository } from './lms_completed_chapter_repository';

const tenant = startTenantForFile();
const repo = new LmsCompletedChapterRepository();

// The tenant is reset before the sign-in so each case starts from the same sample data. The
// `prefs` callback builds the LMS address from the base it is given and stores it under
// `moduleUrlLMS`, the key the repository names for its calls.
beforeEach(async () => {
  await tenant.control('reset', {});
  await tenant.signIn('EMP001', {
    companyCode: 'moonhaven',
    prefs: (b) => ({ [PrefKeys.moduleUrlLMS]: `${b}lms/` }),
  });
});

/**
 * All three arguments are plain numbers, so the compiler will not catch a swap: enrolment first,
 * then batch, then module.
 */
const chapter = (batchEmpId: number, batchId: number, moduleId: number) =>
  repo.lmsChapterModulesQuery(
    new LmsCompletedChapterDetailsPayloadModel(new LmsCompletedChapterDetailsPayload(batchEmpId, batchId, moduleId)),
  );

describe('a completed chapter', () => {
  it('reads the items, the sessions with trainer and room, and the additional sessions', async () => {
    const m = await chapter(9501, 61, 812);
    expect(m?.module).toBe("Hazards around us");
    expect(m?.files.map((f) => f.type)).toEqual(['File', 'Link', 'video', 'Assignment', 'quiz']);
    // The `[]` fallback leaves `s` undefined when no chapter came back, so the expectations below
    // fail with a readable difference instead of the destructuring throwing.
    const [s] = m?.sessions ?? [];
    expect([s?.roomName, s?.trainerName, s?.session_content.map((c) => c.name)]).toEqual([
      'Training Room 2',
      'Anika Rao',
      ['session_slides.pdf'],
    ]);
    expect(s?.dt).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(m?.additional_session_details.map((x) => x.session_name)).toEqual(['Follow-up clinic']);
  });

  // Each row changes one id of the call that succeeds above (9501, 61, 812). The repository also
  // answers null for a failed read, so it takes that first case to show that the request itself
  // works.
  it.each([
    ['another employee’s enrolment', 9551, 61],
    ['a batch that is not the enrolment’s', 9501, 62],
  ])('answers nothing for %s', async (_, batchEmpId, batchId) => {
    expect(await chapter(batchEmpId, batchId, 812)).toBeNull();
  });
});
