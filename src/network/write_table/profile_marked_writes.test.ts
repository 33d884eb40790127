// The profile writes whose answer carries a success mark, by the write rows' answer rules: the
// picture changed direct or as a request, removed, a change of personal details raised, and a
// policy agreed.
import { beforeAll } from 'vitest';
import { ProfileRepository } from '@/network/repositories/profile_repository';
import { ProfileRequestsRepository } from '@/network/repositories/profile_requests_repository';
import { initTranslations } from '@/resources/translations/tr';
import { EmpProfileDetailsPayload } from '@/view/modules/profile/profile_details/models/employee_details_model';
import {
  FinalArray,
  HrfProfilePicUpdateAfPayload,
  HrfProfilePicUpdateAfPayloadModel,
  HrfProfPicDeletePayload,
  HrfProfPicDeletePayloadMain,
  HrfProfPicUpdatePayload,
  type ProfilePicUpload,
} from '@/view/modules/profile/profile_details/models/profile_pic_models';
import { UpdatedFields } from '@/view/modules/profile/personal_info_update/models/field_context';
import {
  PersonalInfoUpdatePayloadEdc,
  PersonalInfoUpdatePayloadMain,
} from '@/view/modules/profile/personal_info_update/models/personal_info_update_models';
import {
  ProfileEdfRequestListPayload,
  ProfileEdfRequestListPayloadData,
} from '@/view/modules/profile/profile_requests/models/profile_request_list_models';
import { startTenantForFile, type TestTenant } from '../network_services/sample_tenant_support';
import {
  AgreeHrPolicyPayload,
  HrPoliciesListPayload,
  HrPoliciesListPayloadModel,
} from '@/view/modules/profile/hr_policies/hr_policies_list/models/hr_policy_models';
import { driveMarkRows, resultTap } from './write_row_harness';

const tenant = startTenantForFile();
// The harness compares what a tap told with `tr(...)` texts, so the translations are loaded before
// the first row runs.
beforeAll(() => initTranslations());
const repo = new ProfileRepository();

const signIn = (t: TestTenant, empId: string) => t.signIn(empId, {});
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * One picture goes up as two parts, `logo` and `thumbnail`, which share the file name and the
 * bytes.
 */
const uploads = (name: string): ProfilePicUpload[] =>
  (['logo', 'thumbnail'] as const).map((label) => ({ label, fileName: name, contentType: 'image/png', file: new Blob([PNG]) }));
/**
 * Gives undefined when the read fails, which the `made` checks below turn into 0 rather than an
 * error.
 */
const recordOf = async (empId: string) => {
  const r = await repo.fetchEmpProfileDetails(new EmpProfileDetailsPayload(empId));
  return r.ok ? r.value.first : undefined;
};
/**
 * Both the name sent and the name `made` looks for, so the two must stay the same.
 */
const PICTURE = 'EMP_THUMBNAIL_1718000000000.png';
/**
 * A failed read gives an empty list here, so a count taken from it is 0.
 */
const policies = async () => {
  const r = await repo.fetchHrPolicies(new HrPoliciesListPayloadModel(new HrPoliciesListPayload('', 1)));
  return r.ok ? (r.value.hrfGetUserLinkedPolicies?.data ?? []) : [];
};
/** The first policy waiting for the employee's agreement, the one each row agrees to. */
const waiting = async () => (await policies()).find((p) => p.acceptance_status === 'Pending' && p.accept_from_user === 'Yes');

/** A removal of the second address, raised as a change of personal details. */
const addressRemoval = () =>
  new PersonalInfoUpdatePayloadMain(
    [],
    new PersonalInfoUpdatePayloadEdc({
      user_remarks: 'Moved out',
      userFlag: new Map([['ADDR_LINE', true]]),
      category_name: 'Personal Information',
      chain_code: 'RC_ADDRESS',
      fields: ['ADDR_LINE', 'ADDR_CITY', 'ADDR_TYPE'].map((c) => new UpdatedFields(c, 'EMP001', 2, 0, 0, '')),
      proof_document: '',
      requestLabel: 'Address',
      tab_type: null,
    }),
  );
/**
 * The employee and the `Address` label match what `addressRemoval` sends; change one and the other
 * must follow.
 */
const pendingAddressRequests = async () => {
  const list = await ProfileRequestsRepository.shared.fetchProfileEdfRequests(
    new ProfileEdfRequestListPayload(new ProfileEdfRequestListPayloadData('EMP001', 'Pending', 1, 'Address', 'en', null)),
  );
  // A failed or empty answer counts as -1, which keeps it apart from a list that holds no requests
  // (0).
  return list.ok && list.value ? list.value.count : -1;
};

// Each row runs through four answer cases, 20 tests for the five rows. In a carried-out case
// `open` runs twice with a tenant reset between, so it must sign in and read its state anew each
// time. `made` must then rise by exactly one, or stay as it was when nothing is recorded.
driveMarkRows(tenant, [
  {
    operation: 'hrfUpdateProfilePic',
    write: 'hrfUpdateProfilePic',
    async open(t) {
      await signIn(t, 'EMP001');
      // With no reader given, `resultTap` takes the success and message from the repository's
      // value itself.
      return resultTap(() => repo.updateProfilePic(new HrfProfPicUpdatePayload(uploads(PICTURE))));
    },
    // A yes or no as a count: 0 while the record has another picture, 1 once it names the one
    // sent.
    made: async () => Number((await recordOf('EMP001'))?.profile_pic === PICTURE),
  },
  {
    // EMP002's changes wait for approval: the picture goes as a request.
    operation: 'hrfPostAddEmployeeProfileRequests',
    write: 'hrfPostAddEmployeeProfileRequests',
    async open(t) {
      await signIn(t, 'EMP002');
      // The request is built from the record as it stands after sign-in; if this read fails,
      // `open` throws before anything is sent.
      const r = (await recordOf('EMP002'))!;
      const payload = new HrfProfilePicUpdateAfPayload(r.chain_code, 'EMP002', 'jpg', 'EMP_THUMBNAIL_2.jpg', FinalArray.forRecord(r), r.temp_id);
      return resultTap(() => repo.updateProfilePicWithApprovalFlow(new HrfProfilePicUpdateAfPayloadModel(uploads('EMP_THUMBNAIL_2.jpg'), payload)));
    },
    // Compared with `false` strictly, so a failed read (undefined) gives 0 and is not taken for a
    // recorded request.
    made: async () => Number((await recordOf('EMP002'))?.showEdit === false),
  },
  {
    operation: 'hrfDeleteEmployeeProfilePic',
    write: 'hrfDeleteEmployeeProfilePic',
    async open(t) {
      await signIn(t, 'EMP001');
      const r = (await recordOf('EMP001'))!;
      const removal = new HrfProfPicDeletePayloadMain(new HrfProfPicDeletePayload(r.profile_pic, r.profile_pic, 'EMP001'));
      return resultTap(() => repo.deleteProfilePic(removal));
    },
    // Counts the removal, not the picture: 0 while the thumbnail is there, 1 once it is gone.
    made: async () => Number((await recordOf('EMP001'))?.hasEmpThumbnail === false),
  },
  {
    operation: 'hrfInsertCustomFieldsUser',
    write: 'hrfInsertCustomFieldsUser',
    async open(t) {
      await signIn(t, 'EMP001');
      // The success and message sit one level down, under the operation's own field; a null there
      // is told as failed.
      return resultTap(() => repo.insertCustomFieldsUser(addressRemoval()), (v) => v.hrfInsertCustomFieldsUser);
    },
    made: pendingAddressRequests,
  },
  {
    operation: 'hrfUserAgreePolicy',
    write: 'hrfUserAgreePolicy',
    async open(t) {
      await signIn(t, 'EMP001');
      // Picked when the form opens, not in the tap: an agreed policy no longer matches `waiting`,
      // so a later search could find a different one.
      const id = (await waiting())!.id!;
      return resultTap(() => repo.agreeHrPolicy(new AgreeHrPolicyPayload(id)), (v) => v.hrfUserAgreePolicy);
    },
    // Keeps to policies that ask for agreement, as `waiting` does, so agreeing to one moves it
    // from Pending into this count.
    made: async () => (await policies()).filter((p) => p.accept_from_user === 'Yes' && p.acceptance_status === 'Accepted').length,
  },
]);
