// The learning actions' rows of the write table, driven three ways against the sample tenant:
// each tap goes through the screens' own tap (`runLmsAction`) and its repository's look-up.
import { beforeAll } from 'vitest';
import { lookedUp } from '@/network/graphql/repository_call';
import { LmsCompletedRepository } from '@/network/repositories/lms_completed_repository';
import { LmsEnrolmentRepository } from '@/network/repositories/lms_enrolment_repository';
import { LmsLearningPathRepository } from '@/network/repositories/lms_learning_path_repository';
import { LmsOngoingRepository } from '@/network/repositories/lms_ongoing_repository';
import { LmsRepository } from '@/network/repositories/lms_repository';
import { SubmitState } from '@/resources/components/submit_state';
import { initTranslations, tr } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { getNominateTrainingPayload, getTrainingDetailsPayload } from '@/view/modules/lms/common/training_details_rules';
import { runLmsAction } from '@/view/modules/lms/common/lms_action';
import {
  RequestCertificatePayloadMain,
  TrainingDetailsPayload,
} from '@/view/modules/lms/completed_trainings/completed_training_details/models/completed_training_details_models';
import { actionFound } from '@/view/modules/lms/learning_path/lms_learning_path_details_rules';
import { LmsEnrollPathPayloadModel, LmsLearningPathDetailsPayload } from '@/view/modules/lms/learning_path/models/learning_path_models';
import {
  LmsOngoingCommonActionsPayloadModel,
  OngoingTrainingDetailsPayload,
} from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_details/models/ongoing_training_details_models';
import { PathEnrollRequestDeatilsPayload } from '@/view/modules/lms/my_nominations/my_nominations_training_details/models/nomination_training_details_models';
import { getPathNomReqCancelPayload } from '@/view/modules/lms/my_nominations/my_nominations_training_details/nomination_details_rules';
import type { RepoResult } from '@/network/graphql/repository_call';
import { startTenantForFile, type TestTenant } from '../network_services/sample_tenant_support';
import { driveRows, type RowDriver, type Told } from './write_row_harness';

const tenant = startTenantForFile();
beforeAll(() => initTranslations());

const lms = new LmsRepository();
const enrolment = new LmsEnrolmentRepository();
const ongoing = new LmsOngoingRepository();
const completed = new LmsCompletedRepository();
const paths = new LmsLearningPathRepository();

async function signIn(t: TestTenant): Promise<void> {
  await t.signIn('EMP001', { companyCode: 'moonhaven', prefs: (base) => ({ [PrefKeys.moduleUrlLMS]: `${base}lms/` }) });
}

/** A fresh sheet whose taps send `send` as the screen's tap does. */
function tapOf(send: () => Promise<RepoResult<string>>): () => Promise<Told> {
  const state = new SubmitState();
  return async () => {
    await runLmsAction(state, 'action', send);
    if (state.message === tr('submissionOutcomeUnknown')) return { outcome: 'unknown', message: state.message, retry: false };
    return { outcome: state.succeeded ? 'done' : 'failed', message: state.message };
  };
}

const one = (done: boolean | undefined): number => (done ? 1 : 0);

const nominationRead = getTrainingDetailsPayload({ trainingId: 1001, batchId: null, batchEmpId: null });
const completionRead = new OngoingTrainingDetailsPayload(304, 0, 9004);
const certificateRead = new TrainingDetailsPayload(501, 0, 9501);
const pathRead = LmsLearningPathDetailsPayload(1013);

const drivers: RowDriver[] = [
  {
    operation: 'lmsUserNominateCancelTraining',
    write: 'lmsUserNominateCancelTraining',
    reads: [{ match: 'lmsTraining', perTap: 1 }],
    async open(t) {
      await signIn(t);
      const training = (await lms.lmsTrainingQuery(nominationRead))!;
      const nominated = () =>
        lms.lmsTrainingLookUp(nominationRead, (again) => (again ? lookedUp(!!again.batch_employees.user_nominated_on) : 'unknown'));
      return tapOf(() => lms.lmsUserNominateCancelTrainingMutation(getNominateTrainingPayload(training, 1001, 51), nominated));
    },
    made: async () => one(!!(await lms.lmsTrainingQuery(nominationRead))?.batch_employees.user_nominated_on),
  },
  {
    operation: 'lmsCancelLearningPathReq',
    write: 'lmsCancelLearningPathReq',
    reads: [{ match: 'lmsGetRequestMobile', perTap: 1 }],
    async open(t) {
      await signIn(t);
      const request = (await enrolment.lmsGetPathEnrollRequestDetailsQuery(new PathEnrollRequestDeatilsPayload(501)))!;
      const cancelled = () =>
        enrolment.pathRequestLookUp(new PathEnrollRequestDeatilsPayload(501), (r) => (r ? r.status === 'Cancelled' : 'unknown'));
      return tapOf(() => enrolment.lmsCancelLearningPathReqMutation(getPathNomReqCancelPayload(501, request), cancelled));
    },
    made: async () => one((await enrolment.lmsGetPathEnrollRequestDetailsQuery(new PathEnrollRequestDeatilsPayload(501)))?.status === 'Cancelled'),
  },
  {
    operation: 'lmsUserCompleteTraining',
    write: 'lmsUserCompleteTraining',
    reads: [{ match: 'lmsTraining', perTap: 1 }],
    async open(t) {
      await signIn(t);
      return tapOf(() => ongoing.completeTrainingMutation(new LmsOngoingCommonActionsPayloadModel(9004), completionRead));
    },
    made: async () => one((await ongoing.lmsOngoingTrainingDetailsQuery(completionRead))?.batch_employees?.completed === 1),
  },
  {
    operation: 'lmsUserCertificateRequest',
    write: 'lmsUserCertificateRequest',
    reads: [{ match: 'lmsTraining', perTap: 1 }],
    async open(t) {
      await signIn(t);
      return tapOf(() => completed.lmsUserCertificateRequestMutation(new RequestCertificatePayloadMain(9501), certificateRead));
    },
    made: async () => one((await completed.lmsCompletedTrainingDataQuery(certificateRead))?.batch_employees?.certificate_status === 1),
  },
  {
    operation: 'lmsEnrolLearningPath',
    write: 'lmsEnrolLearningPath',
    reads: [{ match: 'lmsGetLearningPathDetails', perTap: 1 }],
    async open(t) {
      await signIn(t);
      const enrolled = () => paths.learningPathLookUp(pathRead, (d) => actionFound('enrol', d));
      return tapOf(() => paths.enrollLearningPathMutation(LmsEnrollPathPayloadModel(null, 1013), enrolled));
    },
    made: async () => one((await paths.fetchLmsLearningPathDetails(pathRead))?.enrolment != null),
  },
];

driveRows(tenant, drivers);
