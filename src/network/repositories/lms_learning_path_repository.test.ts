// Learning paths against the sample tenant: enrolling, completing and leaving are recorded and
// change later answers and the certificate; a closed path answers success false; another's
// enrolment, an action the state does not allow and the same write twice at once are refused.
import { beforeEach, describe, expect, it } from 'vitest';
import type { LookedUp } from '../graphql/repository_call';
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
// The tenant's own answers, with a look-up that finds nothing done: a refusal stands.
const STANDS = async (): Promise<LookedUp> => 'notRecorded';
const repo = new LmsLearningPathRepository();

async function signIn(company = 'moonhaven', emp = 'EMP001'): Promise<void> {
  await tenant.signIn(emp, { companyCode: company, prefs: (b) => ({ [PrefKeys.moduleUrlLMS]: `${b}lms/` }) });
}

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
    expect(p?.userAccessibleSections.map((s) => s.title?.trim())).toEqual(['Level 1: Foundations', 'Level 2: Leading Teams']);
    expect(p?.sections[0].courses[2].start_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(p?.skills).toHaveLength(4);
  });

  it('enrols, completes and then offers the certificate; the same enrol twice at once is refused', async () => {
    expect((await path(1013))?.enrolment).toBeNull();
    const enrol = LmsEnrollPathPayloadModel(null, 1013);
    expect(enrol.toJson()).toEqual({ payload: { path_id: 1013 } });
    expect(await repo.enrollLearningPathMutation(enrol, STANDS)).toMatchObject({ ok: true });
    expect(await repo.enrollLearningPathMutation(enrol, STANDS)).toMatchObject({ ok: false });
    const enrolled = await path(1013);
    expect([enrolled?.enrolment?.mobile_status, enrolled?.progress]).toEqual(['Ongoing', 100]);
    expect((await certificate(1013))?.file_name).toBe('');
    const done = LmsCompleteLearningPathPayloadModel(enrolled?.enrolment?.enrol_id ?? 0, 1013);
    expect(await repo.lmsCompleteLearningPathMutation(done, STANDS)).toMatchObject({ ok: true });
    expect((await path(1013))?.isLearningPathCompleted).toBe(true);
    expect(await certificate(1013)).toMatchObject({ folder_name: 'lms_certificates', file_name: 'path_certificate_MH-001.pdf' });
    expect(await repo.documentDownload('path_certificate_MH-001.pdf', 'lms_certificates')).not.toBeNull();
  });

  it('leaves a path under way, and refuses to leave one of another employee', async () => {
    expect(await repo.unEnrollLearningPathMutation(LmsUnenrollPathPayloadModel(22, 401, 9999), STANDS)).toMatchObject({ ok: false });
    expect(await repo.unEnrollLearningPathMutation(LmsUnenrollPathPayloadModel(22, 401, 7001), STANDS)).toMatchObject({ ok: true });
    expect((await path(401))?.enrolment).toBeNull();
  });

  it('answers success false where the path does not allow the action', async () => {
    expect(await repo.lmsCompleteLearningPathMutation(LmsCompleteLearningPathPayloadModel(7001, 401), STANDS)).toMatchObject({ ok: false });
    await signIn('starfield');
    expect(await repo.enrollLearningPathMutation(LmsEnrollPathPayloadModel(null, 1003), STANDS)).toMatchObject({ ok: false, message: 'Enrolment for this learning path has closed' });
  });
});
