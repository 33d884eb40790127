// The operation texts of the employee's profile: his record, the category hub, the picture,
// the information of a category and its requests, the editing contexts, the managers, the HR
// policies and the change request that removes a group entry. All run at the tenant's own
// address; variables always travel inside the "edc" envelope.

const MANAGER_FIELDS = `personal_email displayname personal_mobile dob gender blood_group emp_thumbnail temp_id
      profile_pic emp_id display_id doj employee_type designation_name departments work_location position_name
      chain_code profile_pic_pending_status`;

const HISTORY_FIELDS = `modified_on field_name emp_displayname doer_emp_id doer_displayname display_previous_value
      display_new_value display_field_name emp_id`;

const MEMBER_FIELDS = `parent_dependency_data TAG add data dataAsAWhole { sub_request_id language_wise_value value }
        delete display_order edit f_repeat_index field_code field_type key masking name repeat_allowed request_id
        type value_status`;

export class ProfileQueries {
  readonly hrfEmployeeDetailsByEmpIdQuery = `query hrfEmployeeDetailsByEmpIdQuery($empId: String!) {
  hrfEmployeeDetailsByEmpId(emp_id: $empId) {
    work_location
    trackEmpJobRelation { ${HISTORY_FIELDS} }
    temp_id
    reportManagerBasicRelation { ${MANAGER_FIELDS} }
    profile_pic_pending_status profile_pic position_name personal_mobile personal_email gender employee_type
    emp_thumbnail emp_id doj dob displayname display_id designation_name departments chain_code blood_group
  }
}
`;

  readonly profileCategoryListQuery = `query profileCategoryListQuery($categoryPayload: categoryPayload) {
  hrfMobileCustomCategories(categoryPayload: $categoryPayload) {
    data { name category_code fields TAG display_order }
    showResignationform
  }
}
`;

  readonly hrfUpdateProfilePicMutation = `mutation hrfUpdateProfilePicMutation($thumbnail: [Upload!]) {
  hrfUpdateProfilePic(thumbnail: $thumbnail) { message success }
}
`;

  readonly hrfUpdateProfilePicAfMutation = `mutation hrfUpdateProfilePicAfMutation($logo: [Upload!], $payload: AddEmployeeProfileRequest) {
  hrfPostAddEmployeeProfileRequests(logo: $logo, payload: $payload) { message success }
}
`;

  readonly hrfDeleteEmployeeProfilePicMutation = `mutation hrfDeleteEmployeeProfilePicMutation($payload: ProfilePicDeleteInput) {
  hrfDeleteEmployeeProfilePic(Payload: $payload) { data message success }
}
`;

  readonly hrfGetCustomCategoriesDataQuery = `query hrfGetCustomCategoriesDataQuery($payload: customCategoriesPayload!) {
  hrfGetCustomCategoriesData(Payload: $payload) {
    name
    fields {
      parent_dependency_data name key type field_code display_order edit masking add delete data
      dataAsAWhole { value language_wise_value sub_request_id }
      value_status request_id f_repeat_index TAG repeat_allowed groupFieldsArray max_f_repeat_index
      fields { ${MEMBER_FIELDS} }
    }
    TAG display_order pendingRequestIds
  }
}
`;

  readonly hrfFetchRequestDetailsQuery = `query hrfFetchRequestDetailsQuery($payload: Payload) {
  hrfFetchRequestDetails(Payload: $payload) { statusName request_id requestLabel }
}
`;

  readonly hrfGetCustomFieldsContextQuery = `query hrfGetCustomFieldsContextQuery($payload: FieldsContextInput) {
  hrfGetCustomFieldsContext(Payload: $payload) { fieldContext }
}
`;

  readonly hrfGetOptionsListQuery = `query hrfGetOptionsListQuery($payload: optionsListPayload!) {
  hrfGetOptionsList(Payload: $payload) { data }
}
`;

  readonly hrfInsertCustomFieldsUserMutatation = `mutation hrfInsertCustomFieldsUserMutatation($file: [Upload!], $edc: edcPayload) {
  hrfInsertCustomFieldsUser(file: $file, edc: $edc) { data errorData message success }
}
`;

  readonly hrfLineManagersListQuery = `query hrfLineManagersListQuery {
  hrfLineManagersList { profile_pic emp_id display_id reporting_manager designtion_name displayname }
}
`;

  readonly hrfMatrixManagersListQuery = `query hrfMatrixManagersListQuery {
  hrfMatrixManagersList { emp_name emp_id display_id designation role emp_thumbnail }
}
`;

  readonly hrfGetUserLinkedPoliciesQuery = `query hrfGetUserLinkedPoliciesQuery($userPolicyInput: userPolicyInput) {
  hrfGetUserLinkedPolicies(userPolicyInput: $userPolicyInput) {
    data {
      id policy_doc_id policy_title policy_version document_file_name pol_updated_at accept_from_user download
      acceptance_status acceptance_status_txt_color acceptance_status_bg_color
    }
    count
  }
}
`;

  readonly hrfUserAgreePolicyMutation = `mutation hrfUserAgreePolicyMutation($hrfUserAgreePolicyId: Int!) {
  hrfUserAgreePolicy(id: $hrfUserAgreePolicyId) { message success }
}
`;
}
