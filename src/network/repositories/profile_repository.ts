// The profile module's gateway, at the tenant's own address: the employee record, the category
// hub, the picture change, a category's fields and pending requests, the editing contexts and
// options, the removal of a group entry, the managers, the HR policies and their agreement, and
// the exit details the resignation entry needs. Every call answers with a result; none throws.
import type { JsonMap } from '../../utils/json_reader';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import {
  EmpProfileDetailsResponseModel,
  EmpProfileDetailsPayload,
} from '../../view/modules/profile/profile_details/models/employee_details_model';
import {
  ProfileCategoryListModel,
  type ProfileCategoryListPayloadMain,
} from '../../view/modules/profile/profile_details/models/profile_category_models';
import {
  PROFILE_PIC_ROOT_FIELDS,
  ProfilePicResult,
  type HrfProfPicDeletePayloadMain,
  type HrfProfilePicUpdateAfPayloadModel,
  type HrfProfPicUpdatePayload,
  type ProfilePicUpload,
} from '../../view/modules/profile/profile_details/models/profile_pic_models';
import {
  entryIndexOf,
  GetCustomCategoriesData,
  ProfileCategoryRequestsList,
  type GetFieldsOfCategoryPayload,
  type ProfileInfoListData,
  type ProfileCategoryRequestsPayload,
} from '../../view/modules/profile/profile_info_details/models/profile_field_data';
import {
  HrfCustomFieldContextMain,
  HrfOptionListModelMain,
  type FieldContextListPayloadMain,
  type Option,
  type OptionListPayloadMain,
} from '../../view/modules/profile/personal_info_update/models/field_context';
import {
  HrfInsertCustomFieldsUser,
  HrfPersonalInfoUpdateResponeModel,
  type PersonalInfoUpdateEdcFields,
  type PersonalInfoUpdatePayloadMain,
} from '../../view/modules/profile/personal_info_update/models/personal_info_update_models';
import {
  LineManagersResponseModel,
  MatrixManagersResponseModel,
} from '../../view/modules/profile/job_information/models/managers_models';
import {
  HrfAgreePolicyResponseModel,
  HrPoliciesResponseData,
  HR_POLICIES_PAGE_SIZE,
  HrfUserAgreePolicy,
  HrPoliciesListPayload,
  HrPoliciesListPayloadModel,
  type AgreeHrPolicyPayload,
} from '../../view/modules/profile/hr_policies/hr_policies_list/models/hr_policy_models';
import { ExitEmployeeDetailstModel } from '../../view/modules/profile/resignation_form/resignation_form_dashboard/models/exit_employee_details_model';
import { GraphQLRequest, ModuleSubTaskIds, type UploadFile } from '../graphql/graphql_config';
import type { GraphQLResult } from '../graphql/graphql_result';
import {
  answerRefusal,
  lookedUp,
  oneMoreThanBefore,
  repositoryCall,
  resultOf,
  doneAs,
  submitOnce,
  unsettledWhen,
  type LookedUp,
  type RepoResult,
} from '../graphql/repository_call';
import { tr } from '@/resources/translations/tr';
import {
  ProfileEdfRequestListPayload,
  ProfileEdfRequestListPayloadData,
} from '@/view/modules/profile/profile_requests/models/profile_request_list_models';
import { ProfileRequestsRepository } from './profile_requests_repository';
import { ProfileQueries } from '../queries/profile_queries';
import { ResignationFormQuries } from '../queries/resignation_form_queries';

/** A policy look-up reads at most this many pages of the list. */
const POLICY_LOOK_UP_PAGES = 20;

/** The uploads as multipart files, each under its own name and content type. */
function asFiles(uploads: readonly ProfilePicUpload[]): UploadFile[] {
  return uploads.map((u) => new File([u.file], u.fileName, { type: u.contentType }));
}

/** An entry of a category's group: the read that shows it, the group's code and its number. */
interface GroupEntry {
  category: GetFieldsOfCategoryPayload;
  groupCode: string;
  index: number;
}

/**
 * A group entry's removal as the category read shows it: raised once the entry waits for
 * approval, and done once it is gone; unread (or without its group) it is unknown.
 */
export function entryRemovalFound(
  category: Pick<ProfileInfoListData, 'fields'> | null,
  groupCode: string,
  index: number,
): LookedUp {
  const group = category?.fields.find((f) => f.field_code === groupCode);
  if (!group) return 'unknown';
  const members = group.fields.find((row) => entryIndexOf(row) === index);
  return members ? lookedUp(members.some((m) => m.isPending)) : 'recorded';
}

export class ProfileRepository {
  private static instance: ProfileRepository | null = null;

  static get shared(): ProfileRepository {
    return (ProfileRepository.instance ??= new ProfileRepository());
  }

  readonly profileQueries = new ProfileQueries();
  readonly resignationFormQuries = new ResignationFormQuries();

  private async call<T>(
    send: (url: string) => Promise<GraphQLResult>,
    parse: (data: JsonMap) => T,
    { silent = true, moduleUrlKey = PrefKeys.baseURL }: { silent?: boolean; moduleUrlKey?: string } = {},
  ): Promise<RepoResult<T>> {
    return resultOf(await repositoryCall({ moduleUrlKey, send, parse, loading: !silent }));
  }

  /**
   * A change the employee's own record or list shows once made: a lost answer, a refusal and an
   * answer refusing in its fields are looked up there first, never sent again; one told not known
   * yet is marked for the next tap to ask before sending.
   */
  private async submitLookedUp<T extends { success: boolean | null; message: string | null } | null>(
    send: (url: string) => Promise<GraphQLResult>,
    parse: (data: JsonMap) => T,
    wasRecorded: () => Promise<LookedUp>,
    recorded: () => T,
  ): Promise<RepoResult<T>> {
    // Told in one text whether its answer or its look-up said it was done.
    const outcome = doneAs(
      await submitOnce<T>(
        { moduleUrlKey: PrefKeys.baseURL, send, parse },
        { wasRecorded, recorded, refusal: answerRefusal },
      ),
      recorded,
    );
    return unsettledWhen(outcome, resultOf(outcome), wasRecorded, recorded()?.message ?? '');
  }

  /** The employee's own record, as a look-up reads it: null when it cannot be read. */
  private async ownRecord(): Promise<{ profile_pic: string } | null> {
    const own = await this.fetchEmpProfileDetails(
      new EmpProfileDetailsPayload(SharedPreference.getString(PrefKeys.empID)),
    );
    return own.ok ? (own.value.hrfEmployeeDetailsByEmpId[0] ?? null) : null;
  }

  /** The employee's pending requests of that tab whose label or category holds this label. */
  private async pendingRequestsLike(edc: PersonalInfoUpdateEdcFields): Promise<number | null> {
    const list = await ProfileRequestsRepository.shared.fetchProfileEdfRequests(
      new ProfileEdfRequestListPayload(
        new ProfileEdfRequestListPayloadData(
          SharedPreference.getString(PrefKeys.empID),
          'Pending',
          1,
          edc.requestLabel,
          'en',
          edc.tab_type,
        ),
      ),
    );
    return list.ok && list.value ? list.value.count : null;
  }

  // ---- the record and the hub

  fetchEmpProfileDetails(
    payload: EmpProfileDetailsPayload,
  ): Promise<RepoResult<EmpProfileDetailsResponseModel>> {
    return this.call(
      GraphQLRequest.sendQuery(
        ModuleSubTaskIds.profile,
        () => payload.toJson(),
        this.profileQueries.hrfEmployeeDetailsByEmpIdQuery,
      ),
      EmpProfileDetailsResponseModel.fromJson,
    );
  }

  /** The categories are served under the leave module's privilege, not the profile one. */
  fetchProfileCategoryList(
    payload: ProfileCategoryListPayloadMain,
  ): Promise<RepoResult<ProfileCategoryListModel>> {
    return this.call(
      GraphQLRequest.sendQuery(
        ModuleSubTaskIds.leaves,
        () => payload.toJson(),
        this.profileQueries.profileCategoryListQuery,
      ),
      ProfileCategoryListModel.fromJson,
    );
  }

  /** Under the loading dialog, at the offboarding module's address. */
  fetchExitEmployeeDetails(empId: string): Promise<RepoResult<ExitEmployeeDetailstModel>> {
    return this.call(
      GraphQLRequest.sendQuery(
        ModuleSubTaskIds.offBoarding,
        () => ({ empId }),
        this.resignationFormQuries.exitEmployeeDetailsQuery,
      ),
      ExitEmployeeDetailstModel.fromJson,
      { silent: false, moduleUrlKey: PrefKeys.moduleUrlOffBoarding },
    );
  }

  // ---- the picture (the result is null when the answer lacks the operation's object)

  /** Looked up in the employee's record: it shows the picture sent, under its own name. */
  updateProfilePic(payload: HrfProfPicUpdatePayload): Promise<RepoResult<ProfilePicResult | null>> {
    const sentName = payload.thumbnail[0]?.fileName;
    return this.submitLookedUp(
      (url) =>
        GraphQLRequest.mutationWithMultipleAttchment(
          'thumbnail',
          asFiles(payload.thumbnail),
          ModuleSubTaskIds.profilePic,
          {},
          this.profileQueries.hrfUpdateProfilePicMutation,
          {},
          url,
        ),
      (data) => ProfilePicResult.under(data, PROFILE_PIC_ROOT_FIELDS.direct),
      async () => {
        const record = await this.ownRecord();
        return record && sentName ? lookedUp(record.profile_pic === sentName) : 'unknown';
      },
      () => new ProfilePicResult(tr('yaySubmittedSuccessfully'), true),
    );
  }

  /**
   * A picture that waits for approval. Without a readable answer the employee's record tells:
   * a picture change now waits (none may be raised while one does); it is never sent again.
   */
  async updateProfilePicWithApprovalFlow(
    payload: HrfProfilePicUpdateAfPayloadModel,
  ): Promise<RepoResult<ProfilePicResult | null>> {
    const wasRecorded = async (): Promise<LookedUp> => {
      const own = await this.fetchEmpProfileDetails(
        new EmpProfileDetailsPayload(SharedPreference.getString(PrefKeys.empID)),
      );
      const record = own.ok ? own.value.hrfEmployeeDetailsByEmpId[0] : undefined;
      return record ? lookedUp(record.profile_pic_pending_status === 'true') : 'unknown';
    };
    const recorded = () => new ProfilePicResult(tr('yaySubmittedSuccessfully'), true);
    const outcome = doneAs(
      await submitOnce(
        {
          moduleUrlKey: PrefKeys.baseURL,
          send: (url) =>
            GraphQLRequest.mutationWithMultipleAttchment(
              'logo',
              asFiles(payload.logo),
              ModuleSubTaskIds.profilePic,
              payload.payload.toJson(),
              this.profileQueries.hrfUpdateProfilePicAfMutation,
              {},
              url,
            ),
          parse: (data) => ProfilePicResult.under(data, PROFILE_PIC_ROOT_FIELDS.approvalFlow),
        },
        { wasRecorded, recorded, refusal: answerRefusal },
      ),
      recorded,
    );
    return unsettledWhen(outcome, resultOf(outcome), wasRecorded, tr('yaySubmittedSuccessfully'));
  }

  /**
   * A mutation text: the query entry point cannot carry it, so it goes as a mutation (no cache
   * either way). Looked up in the employee's record, which shows no picture once it is removed.
   */
  deleteProfilePic(payload: HrfProfPicDeletePayloadMain): Promise<RepoResult<ProfilePicResult | null>> {
    return this.submitLookedUp(
      (url) =>
        GraphQLRequest.mutation(
          ModuleSubTaskIds.profilePic,
          payload.toJson(),
          this.profileQueries.hrfDeleteEmployeeProfilePicMutation,
          url,
        ),
      (data) => ProfilePicResult.under(data, PROFILE_PIC_ROOT_FIELDS.delete),
      async () => {
        const record = await this.ownRecord();
        return record ? lookedUp(record.profile_pic.trim() === '') : 'unknown';
      },
      () => new ProfilePicResult(tr('profilePictureRemoved'), true),
    );
  }

  // ---- a category's information

  fetchCategoryFields(payload: GetFieldsOfCategoryPayload): Promise<RepoResult<GetCustomCategoriesData>> {
    return this.call(
      GraphQLRequest.sendQuery(
        ModuleSubTaskIds.leaves,
        () => payload.toJson(),
        this.profileQueries.hrfGetCustomCategoriesDataQuery,
      ),
      GetCustomCategoriesData.fromJson,
    );
  }

  fetchCategoryRequests(
    payload: ProfileCategoryRequestsPayload,
  ): Promise<RepoResult<ProfileCategoryRequestsList>> {
    return this.call(
      GraphQLRequest.sendQuery(
        ModuleSubTaskIds.leaves,
        () => payload.toJson(),
        this.profileQueries.hrfFetchRequestDetailsQuery,
      ),
      ProfileCategoryRequestsList.fromJson,
    );
  }

  /** Under the loading dialog. */
  fetchFieldContexts(payload: FieldContextListPayloadMain): Promise<RepoResult<HrfCustomFieldContextMain>> {
    return this.call(
      GraphQLRequest.sendQuery(
        ModuleSubTaskIds.profile,
        () => payload.toJson(),
        this.profileQueries.hrfGetCustomFieldsContextQuery,
      ),
      HrfCustomFieldContextMain.fromJson,
      { silent: false },
    );
  }

  /** The options of a choice field; an empty list on any failure (and `received` tells which). */
  async fetchOptionList(payload: OptionListPayloadMain): Promise<{ options: Option[]; failed: boolean }> {
    const result = await this.call(
      GraphQLRequest.sendQuery(
        ModuleSubTaskIds.profile,
        () => payload.toJson(),
        this.profileQueries.hrfGetOptionsListQuery,
      ),
      HrfOptionListModelMain.fromJson,
    );
    const list = result.ok ? result.value.hrfGetOptionsList : null;
    return list ? { options: list.data, failed: false } : { options: [], failed: true };
  }

  /**
   * The change request of the profile forms (data fields and documents): its files under "file",
   * the record under "edc". Without a readable answer it is looked up in the employee's requests
   * list, where one more pending request of its label than before is this one; it is never sent
   * again. The removal of a group's `entry` is looked up in that entry itself, which waits for
   * approval once it is raised (or is gone): the label's count would take a request raised
   * meanwhile for another entry of the group for this one.
   */
  async insertCustomFieldsUser(
    payload: PersonalInfoUpdatePayloadMain,
    entry?: GroupEntry,
  ): Promise<RepoResult<HrfPersonalInfoUpdateResponeModel>> {
    const wasRecorded = entry
      ? () => this.entryRemoved(entry)
      : await oneMoreThanBefore(() => this.pendingRequestsLike(payload.edc.f));
    const recorded = () =>
      new HrfPersonalInfoUpdateResponeModel(
        new HrfInsertCustomFieldsUser(tr('yaySubmittedSuccessfully'), true),
      );
    const outcome = doneAs(
      await submitOnce(
        {
          moduleUrlKey: PrefKeys.baseURL,
          send: (url) =>
            GraphQLRequest.mutationWithMultipleAttchment(
              'file',
              payload.file,
              ModuleSubTaskIds.profile,
              payload.edc.toJson(),
              this.profileQueries.hrfInsertCustomFieldsUserMutatation,
              { encryptedPayloadKey: 'edc' },
              url,
            ),
          parse: HrfPersonalInfoUpdateResponeModel.fromJson,
        },
        { wasRecorded, recorded, refusal: (v) => answerRefusal(v.hrfInsertCustomFieldsUser) },
      ),
      recorded,
    );
    return unsettledWhen(outcome, resultOf(outcome), wasRecorded, tr('yaySubmittedSuccessfully'));
  }

  private async entryRemoved(entry: GroupEntry): Promise<LookedUp> {
    const read = await this.fetchCategoryFields(entry.category);
    return entryRemovalFound(
      read.ok ? read.value.hrfGetCustomCategoriesData : null,
      entry.groupCode,
      entry.index,
    );
  }

  // ---- job information

  fetchLineManagers(): Promise<RepoResult<LineManagersResponseModel>> {
    return this.call(
      (url) =>
        GraphQLRequest.query(ModuleSubTaskIds.profile, this.profileQueries.hrfLineManagersListQuery, url),
      LineManagersResponseModel.fromJson,
    );
  }

  fetchMatrixManagers(): Promise<RepoResult<MatrixManagersResponseModel>> {
    return this.call(
      (url) =>
        GraphQLRequest.query(ModuleSubTaskIds.profile, this.profileQueries.hrfMatrixManagersListQuery, url),
      MatrixManagersResponseModel.fromJson,
    );
  }

  // ---- HR policies

  fetchHrPolicies(payload: HrPoliciesListPayloadModel): Promise<RepoResult<HrPoliciesResponseData>> {
    return this.call(
      GraphQLRequest.sendQuery(
        ModuleSubTaskIds.profile,
        () => payload.toJson(),
        this.profileQueries.hrfGetUserLinkedPoliciesQuery,
      ),
      HrPoliciesResponseData.fromJson,
    );
  }

  /**
   * A mutation text, sent as a mutation (see `deleteProfilePic`). Looked up in the policies list:
   * agreed once the policy no longer waits for the employee's agreement.
   */
  async agreeHrPolicy(payload: AgreeHrPolicyPayload): Promise<RepoResult<HrfAgreePolicyResponseModel>> {
    const result = await this.submitLookedUp(
      (url) =>
        GraphQLRequest.mutation(
          ModuleSubTaskIds.profile,
          payload.toJson(),
          this.profileQueries.hrfUserAgreePolicyMutation,
          url,
        ),
      (data) => HrfAgreePolicyResponseModel.fromJson(data).hrfUserAgreePolicy,
      () => this.policyAgreed(payload.hrfUserAgreePolicyId),
      () => new HrfUserAgreePolicy(tr('policyAgreedSuccessfully'), true),
    );
    const answer: RepoResult<HrfAgreePolicyResponseModel> = result.ok
      ? { ok: true, value: new HrfAgreePolicyResponseModel(result.value) }
      : result;
    return answer;
  }

  /** The policy's state in the employee's list, read page by page until it shows. */
  private async policyAgreed(id: number): Promise<LookedUp> {
    for (let page = 1; page <= POLICY_LOOK_UP_PAGES; page++) {
      const read = await this.fetchHrPolicies(
        new HrPoliciesListPayloadModel(new HrPoliciesListPayload('', page)),
      );
      const list = read.ok ? read.value.hrfGetUserLinkedPolicies : null;
      if (!list) return 'unknown';
      const policy = list.data.find((p) => p.id === id);
      if (policy) return lookedUp(policy.acceptance_status.trim().toLowerCase() !== 'pending');
      if (list.data.length === 0 || page * HR_POLICIES_PAGE_SIZE >= (list.count ?? 0)) return 'unknown';
    }
    return 'unknown';
  }
}
