// The operation texts of the offboarding address: the exit-employee record, the exit requests,
// the resignation form's configuration, one-time password and submission, one request's record,
// documents, tasks and cancellation, and the answers of an exit interview.
export class ResignationFormQuries {
  readonly exitEmployeeDetailsQuery = `query exitEmployeeDetailsQuery($empId: String) {
  obEmployeeDetails(emp_id: $empId) {
    displayname
    personal_email
    personal_mobile
    entity_id
    applied_date_minimum
    notice_period
    notice_period_lwd
    date_of_joining
    leave_balance
  }
}
`;

  readonly exitListQuery = `query exitListQuery {
  obExitList {
    id
    exit_type_name
    user_initiated_on
    exitStatusDetails {
      exit_status_name
    }
    last_working_day
    notice_period_lwd
  }
}
`;

  readonly exitEmpApprovalFlowQuery = `query exitEmpApprovalFlowQuery {
  obApprovalFlow {
    id
    user_chaincode
  }
}
`;

  readonly exitEmpConfigDetailsQuery = `query exitEmpConfigDetailsQuery($entityId: Int) {
  obConfigDetails(entity_id: $entityId) {
    config_key
    config_value
  }
}
`;

  readonly exitReasonsListQuery = `query exitReasonsListQuery {
  obExitReason {
    id
    exit_reason
  }
}
`;

  readonly obSendAndResendOTPMutation = `mutation obSendAndResendOTPMutation($payload: OB_Send_OTP) {
  obSendResendOTP(payload: $payload) {
    success
    message
    data {
      id
      exit_type
    }
  }
}
`;

  readonly obVerifyOTPMutation = `mutation obVerifyOTPMutation($payload: OB_Verify_OTP) {
  obVerifyOTP(payload: $payload) {
    success
    message
  }
}
`;

  // The field returns a JSON value, so it has no selection set.
  readonly obGetHolidaysWeekoffs = `query obGetHolidaysWeekoffs($emp_id: String!, $start_date: String!, $ end_date: String!) {
  obGetHolidaysWeekoffs(emp_id: $emp_id, start_date: $start_date,  end_date: $end_date)
}
`;

  readonly raiseResignationMutation = `mutation raiseResignationMutation($uploaded_doc: Upload, $payload: OB_Resignation_Payload) {
  obRaiseResignation(uploaded_doc: $uploaded_doc, payload: $payload) {
    success
    message
  }
}
`;

  readonly exitRequestDetailsQuery = `query ExitRequestDetailsQuery($obExitByIdId: Int!) {
  obExitById(id: $obExitByIdId) {
    id
    exit_type
    exit_status
    exit_type_name
    user_initiated_on
    last_working_day
    notice_period_lwd
    notice_period
    leave_balance
    deduct_from_leaves
    waive_off
    exitReason {
      exit_reason
    }
    approvalFlowDetails {
      approval_flow
    }
    serving_days
    chaincode
    request_code
    exit_remarks_to_hr
    exit_reason_remarks
    user_cancellation_remarks
    final_shortfall
    requested_relieving_dt
    resignation_doc
    cancel_request_display
    cancellation_requested
    exitStatusDetails {
      exit_status_tooltip
      exit_status_name
    }
    rehire_eligibility_remarks
    shortfall_days
    uploaded_folder_path
  }
}
`;

  readonly exitAssignedTaskListQuery = `query exitAssignedTaskListQuery($exitId: Int) {
  obExitTasksList(exit_id: $exitId) {
    id
    task_status
    task_due_dt
    task_assignee_user
    task_assignee_emp
    task_assignee_role
    task_completed_dt
    task_message
    due_amount
    created_at
    checklist_id
    survey_id
    taskStatusDetails {
      task_status_name
    }
    task_assignee_role_name
    taskDetails {
      description
      task
      workflow
    }
    taskAssignee {
      emp_thumbnail
      displayname
      designation
    }
    exitTaskData {
      exit_task_id
    }
  }
}
`;

  readonly exitDocsListQuery = `query ObExitDocsList($exitId: Int) {
  obExitDocsList(exit_id: $exitId) {
    path
    folder
    documentDetails {
      document_title
    }
  }
}
`;

  readonly obCancelExitRequestMutation = `mutation obCancelExitRequestMutation($payload: OB_Cancel_Request) {
  obCancelExitRequest(payload: $payload) {
    success
    message
  }
}
`;

  readonly exitTaskQuestionnaireQuery = `query exitTaskQuestionnaireQuery($exitTaskId: Int!) {
  obTaskQuestionnaire(exit_task_id: $exitTaskId) {
    question
    response_type
    remarks
    options {
      option_id
      option
      response
    }
  }
}
`;

  readonly exitTaskChecklistQuery = `query exitTaskChecklistQuery($exitTaskId: Int!) {
  obTaskChecklist(exit_task_id: $exitTaskId) {
    id
    checklist
    response
  }
}
`;
}
