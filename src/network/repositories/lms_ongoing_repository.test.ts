// The trainings the employee follows, against the sample tenant: the list pages by status,
// completion and leaving are recorded and change later answers, a SCORM package reports 100
// only once its player recorded it, and another's enrolment, an unfinished or gated training
// and the same write sent twice at once are refused.
import { beforeEach, describe, expect, it } from 'vitest';
import { tr } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import {
  GetScormCourseProgressPayload,
  LmsGoOneProgressPayloadModel,
  LmsOngoingCommonActionsPayloadModel,
  LmsOnGoingScosPayload,
  LmsUserProgressUpdatePayload,
  OngoingTrainingDetailsPayload,
} from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_details/models/ongoing_training_details_models';
import {
  EligibleTrainingResourcesPayload,
  filterBy,
} from '@/view/modules/lms/models/eligible_training_resources_payload';
import { LmsOngoingChapterDetailsPayloadModel } from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_chapter_details/models/chapter_models';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { LmsOngoingRepository } from './lms_ongoing_repository';

const tenant = startTenantForFile();
const repo = new LmsOngoingRepository();
let base = '';

beforeEach(async () => {
  await tenant.control('reset', {});
  await tenant.signIn('EMP001', {
    companyCode: 'moonhaven',
    prefs: (b) => {
      base = b;
      return { [PrefKeys.moduleUrlLMS]: `${b}lms/`, [PrefKeys.lmsUrlScrom]: `${b}scorm/` };
    },
  });
});

const page = (offset: number) =>
  repo.lmsGetUserEnrolledResourcesQuery(
    new EligibleTrainingResourcesPayload('', filterBy({ status: [5, 8] }), 10, offset),
  );
const details = (trainingId: number, batchEmpId: number) =>
  repo.lmsOngoingTrainingDetailsQuery(new OngoingTrainingDetailsPayload(trainingId, 0, batchEmpId));
// Looked up in the training read again (the trainings below are 301 + the row's last digits).
const training = (id: number) => new OngoingTrainingDetailsPayload(300 + (id % 100), 0, id);
const complete = (id: number) => repo.completeTrainingMutation(new LmsOngoingCommonActionsPayloadModel(id), training(id));
const leave = (id: number) => repo.leaveTrainingMutation(new LmsOngoingCommonActionsPayloadModel(id), training(id));

describe('the ongoing list and one training', () => {
  it('pages 23 trainings by ten, and drops the ones completed or left', async () => {
    const pages = await Promise.all([page(0), page(1), page(2)]);
    expect(pages.map((p) => [p?.resources.length, p?.total_count])).toEqual([
      [10, 23],
      [10, 23],
      [3, 23],
    ]);
    expect(await complete(9004)).toMatchObject({ ok: true });
    expect(await leave(9001)).toMatchObject({ ok: true });
    const after = await page(0);
    expect(after?.total_count).toBe(21);
    expect(after?.resources.map((r) => r.batch_emp_id)).not.toContain(9004);
  });

  it('reads a training strictly with its dates placed from today; a completed one reads completed, a left one not at all', async () => {
    const t = await details(316, 9016);
    expect([t?.course_name, t?.batch_employees?.survey_start_dt, t?.incident_survey_data?.survey_id]).toEqual(
      ['Service Quality Survey Course', expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), 77],
    );
    await complete(9004);
    expect((await details(304, 9004))?.batch_employees?.completed).toBe(1);
    await leave(9001);
    expect(await details(301, 9001)).toBeNull();
  });

  it.each([
    ['before 100 %', 9001, 'The training is not finished yet'],
    ['with the mandatory post assessment not passed', 9018, 'The post assessment is not done yet'],
    ['with the mandatory survey not answered', 9016, 'The survey is not answered yet'],
  ])('refuses a completion %s', async (_, id, message) => {
    expect(await complete(id)).toEqual({ ok: false, message });
  });

  it("refuses another employee's enrolment everywhere, and the same completion sent twice at once", async () => {
    expect(await details(301, 4242)).toBeNull();
    expect(await complete(4242)).toMatchObject({ ok: false, message: expect.not.stringContaining('recorded') });
    expect(await repo.lmsGetOngoingScosQuery(new LmsOnGoingScosPayload(4242, 55))).toBeNull();
    expect(await repo.fetchLmsGoOneProgress(new LmsGoOneProgressPayloadModel(4242, 0))).toBeNull();
    // The second is refused as a repeat; looked up, the training reads completed: told done.
    expect(await complete(9004)).toMatchObject({ ok: true });
    expect(await complete(9004)).toEqual({ ok: true, value: tr('trainingCompletedSuccessfully') });
  });
});

describe('outside content', () => {
  const finish = (path: string) => fetch(`${base}${path}`, { method: 'POST' });

  it('answers 100 for a SCORM package only once its player recorded it, and only then takes the report', async () => {
    const scos = await repo.lmsGetOngoingScosQuery(new LmsOnGoingScosPayload(9005, 55));
    expect([scos?.upcoming_scos.length, scos?.all_scos.map((s) => s.player_hash)]).toEqual([
      0,
      ['Zm9v+YmFy/cXV4==', 'c2Vjb25k'],
    ]);
    const progress = () => repo.lmsAGetScormCourseProgressQuery(new GetScormCourseProgressPayload(9005));
    expect((await progress())?.user_progress).toBe(30);
    expect(await repo.lmsUserProgressUpdateMutation(new LmsUserProgressUpdatePayload(9005, 100), training(9005))).toMatchObject({ ok: false });
    expect((await finish(`scorm/v1/scorm/finish?wym_p=${encodeURIComponent('Zm9v+YmFy/cXV4==')}`)).ok).toBe(
      true,
    );
    expect((await progress())?.user_progress).toBe(100);
    expect(await repo.lmsUserProgressUpdateMutation(new LmsUserProgressUpdatePayload(9005, 100), training(9005))).toMatchObject({ ok: true });
    expect(await complete(9005)).toMatchObject({ ok: true });
  });

  it('gives a Go1 course its stand-in address and 100 once that page is finished', async () => {
    const t = (await details(323, 9023))!;
    const enrolment = new LmsGoOneProgressPayloadModel(9023, t.batch_employees!.enrollment_id);
    expect(await repo.fetchLmsGoOneProgress(enrolment)).toBe(20);
    expect((await finish('lms/go1/finish?enrol=9023')).ok).toBe(true);
    expect(await repo.fetchLmsGoOneProgress(enrolment)).toBe(100);
  });
});

describe('a chapter', () => {
  const chapter = (batchEmpId: number, moduleId: number) =>
    repo.lmsChapterModulesQuery(new LmsOngoingChapterDetailsPayloadModel(batchEmpId, 21, moduleId));

  it("reads the enrolment's module with its items and its sessions dated from today", async () => {
    const m = await chapter(9001, 3011);
    expect([m?.module, m?.files.length, m?.sessions[0]?.dt, m?.additional_sessions.length, m?.hours]).toEqual(
      ['Introduction', 7, expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), 1, 45],
    );
  });

  it("refuses another's enrolment and a module of another training", async () => {
    expect(await chapter(4242, 3011)).toBeNull();
    expect(await chapter(9004, 3011)).toBeNull();
  });

  it("records a mark in the next answer, and refuses another's enrolment and an item whose action is off", async () => {
    const mark = (enrolment: number, fileId: number) =>
      repo.lmsUserMarkLinkVideoViewedMutation({
        toJson: () => ({
          payload: { batch_employee_id: enrolment, module_file_id: fileId, module_id: 3011 },
        }),
      }, new LmsOngoingChapterDetailsPayloadModel(enrolment, 21, 3011));
    expect(await mark(9001, 50103)).toMatchObject({ ok: true, value: { success: true } });
    expect((await chapter(9001, 3011))?.files.find((f) => f.id === 50103)?.status).toBe(1);
    expect(await mark(4242, 50103)).toMatchObject({ ok: false });
    const file = await repo.lmsUserMarkFileSessionViewedMutation({
      toJson: () => ({
        payload: {
          batch_employee_id: 9001,
          module_file_id: 50102,
          module_id: 3011,
          file: 'safety_handbook.pdf',
        },
      }),
    }, new LmsOngoingChapterDetailsPayloadModel(9001, 21, 3011));
    // Refused in its own fields and not seen on the chapter: the refusal stands, in its words.
    expect(file).toEqual({ ok: false, message: 'This item cannot be marked yet' });
  });
});
