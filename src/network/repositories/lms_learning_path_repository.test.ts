// Learning paths against the sample tenant: enrolling, completing and leaving are recorded and
// change later answers and the certificate; a closed path answers success false; another's
// enrolment and an action the state does not allow are refused; the same enrol twice is refused
// too, and read back as the enrolment it finds.
import { beforeEach, describe, expect, it } from 'vitest';
import { tr } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import {
  LmsCompleteLearningPathPayloadModel,
  LmsEnrollPathPayloadModel,
  LmsLearningPathCertificateDetailsPayload,
  LmsLearningPathDetailsPayload,
  LmsUnenrollPathPayloadModel,
} from '@/view/modules/lms/learning_path/models/learning_path_models';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { LmsLearningPathRepository } from './lms_learning_path_repository';

const tenant = startTenantForFile();
const repo = new LmsLearningPathRepository();

/**
 * The defaults serve nearly all the tests; calling it again within a test switches the company,
 * and the same repository then answers for the new sign-in.
 */
async function signIn(company = 'moonhaven', emp = 'EMP001'): Promise<void> {
  await tenant.signIn(emp, { companyCode: company, prefs: (b) => ({ [PrefKeys.moduleUrlLMS]: `${b}lms/` }) });
}

// Enrolling, completing and leaving all change the sample data, and two tests start from path 401
// under way, so each begins from a reset tenant.
beforeEach(async () => {
  await tenant.control('reset', {});
  await signIn();
});

const path = (id: number) => repo.fetchLmsLearningPathDetails(LmsLearningPathDetailsPayload(id));
const certificate = (id: number) => repo.fetchLmsLearningPathCeritificateDetails(LmsLearningPathCertificateDetailsPayload(id));

describe('a learning path', () => {
  it('reads the entries, the skills and the enrolment with its progress from the courses', async () => {
    const p = await path(401);
    expect([p?.title, p?.enrolment?.mobile_status, p?.progress, p?.batchId]).toEqual(['Leadership Path', 'Ongoing', 60, 22]);
    // Section titles are trimmed before comparing, so spaces around them do not matter while their
    // order does.
    expect(p?.userAccessibleSections.map((s) => s.title?.trim())).toEqual(['Level 1: Foundations', 'Level 2: Leading Teams']);
    expect(p?.sections[0].courses[2].start_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(p?.skills).toHaveLength(4);
  });

  it('enrols, completes and then offers the certificate; the same enrol twice at once is refused', async () => {
    expect((await path(1013))?.enrolment).toBeNull();
    const enrol = LmsEnrollPathPayloadModel(null, 1013);
    // The null first argument is left out of the JSON altogether, not sent as null.
    expect(enrol.toJson()).toEqual({ payload: { path_id: 1013 } });
    expect(await repo.enrollLearningPathMutation(enrol, LmsLearningPathDetailsPayload(1013))).toMatchObject({ ok: true });
    // The same enrol again is refused; read back, the path shows the enrolment: told recorded.
    expect(await repo.enrollLearningPathMutation(enrol, LmsLearningPathDetailsPayload(1013))).toEqual({ ok: true, value: tr('enrolledInPathSuccessfully') });
    const enrolled = await path(1013);
    // The progress is 100 as soon as the path is joined, and the completion below is accepted;
    // path 401, at 60, is refused the same action in the last test.
    expect([enrolled?.enrolment?.mobile_status, enrolled?.progress]).toEqual(['Ongoing', 100]);
    // Before completion the certificate answer exists but its file name is empty, so callers must
    // test the name and not just for null.
    expect((await certificate(1013))?.file_name).toBe('');
    // The enrolment id is made by the tenant when enrolling, so it has to come from the path read
    // after that and cannot be written here as a constant.
    const done = LmsCompleteLearningPathPayloadModel(enrolled?.enrolment?.enrol_id ?? 0, 1013);
    expect(await repo.lmsCompleteLearningPathMutation(done, LmsLearningPathDetailsPayload(1013))).toMatchObject({ ok: true });
    expect((await path(1013))?.isLearningPathCompleted).toBe(true);
    expect(await certificate(1013)).toMatchObject({ folder_name: 'lms_certificates', file_name: 'path_certificate_MH-001.pdf' });
    expect(await repo.documentDownload('path_certificate_MH-001.pdf', 'lms_certificates')).not.toBeNull();
  });

  it('leaves a path under way, and refuses to leave one of another employee', async () => {
    // Path and batch are right and the enrolment id alone is not his. The refusal must leave
    // enrolment 7001 untouched, which the accepted call on the next line relies on.
    expect(await repo.unEnrollLearningPathMutation(LmsUnenrollPathPayloadModel(22, 401, 9999), LmsLearningPathDetailsPayload(401))).toMatchObject({ ok: false });
    expect(await repo.unEnrollLearningPathMutation(LmsUnenrollPathPayloadModel(22, 401, 7001), LmsLearningPathDetailsPayload(401))).toMatchObject({ ok: true });
    expect((await path(401))?.enrolment).toBeNull();
  });

  it('answers success false where the path does not allow the action', async () => {
    expect(await repo.lmsCompleteLearningPathMutation(LmsCompleteLearningPathPayloadModel(7001, 401), LmsLearningPathDetailsPayload(401))).toMatchObject({ ok: false });
    await signIn('starfield');
    // Unlike the repeated enrol above, this refusal stays a failure and passes on the tenant's own
    // text, as the employee is not enrolled in path 1003.
    expect(await repo.enrollLearningPathMutation(LmsEnrollPathPayloadModel(null, 1003), LmsLearningPathDetailsPayload(1003))).toMatchObject({ ok: false, message: 'Enrolment for this learning path has closed' });
  });
});
