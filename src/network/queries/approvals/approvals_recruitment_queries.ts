// The operation texts of the recruitment approval screens: a new requisition, an update of
// one, and an offer letter, each read by the request's id and code.
const LINKED_FIELD = `field_name
        field_code
        type
        modify_type
        jobPositions {
          title_name
        }
        rrfFieldData {
          value
        }
        rrfLinkedDesignation {
          designation_name
        }
        rrfLinkedFieldBandValues {
          pay_range_title
        }
        rrfLinkedFieldCompValues {
          competency_title
          level
        }
        rrfLinkedFieldCostCentValues {
          cost_center_name
        }
        rrfLinkedFieldCurrValues {
          currency_image
          currency_name
          value
        }
        rrfLinkedFieldDeptValues {
          dept_name
        }
        rrfLinkedFieldEmpValues {
          employee_name
        }
        rrfLinkedFieldFuncValues {
          reporting_location
        }
        rrfLinkedFieldLocatValues {
          location_name
        }
        rrfLinkedFieldOptionValues {
          value
        }
        rrfLinkedFieldPosCompValues {
          level
          competency_title
        }
        rrfLinkedFieldPosQualifyValues {
          qualification_category_name
          stream_name
          qualification_type_name
          college_name
        }
        rrfLinkedFieldPosSkillValues {
          level
          skill_title
        }
        rrfLinkedFieldQualifyValues {
          qualification_category_name
          qualification_type_name
        }
        rrfLinkedFieldServiceValues {
          group_name
        }
        rrfLinkedFieldSkillValues {
          level
          skill_title
        }`;

const SECTIONS = `sections {
      name
      rrfWithLinkedFields {
        ${LINKED_FIELD}
      }
    }`;

export class ApprovalsRecruitmentQueries {
  readonly rrfRequestDetailsByIdQuery = `query rrfRequestDetailsByIdQuery($payload: requestBody) {
  rrfRequestDetailsById(payload: $payload) {
    ${SECTIONS}
    job_id
    template_description
    template_name
    page_display_name
    rrf_id
  }
}
`;

  readonly rrfUpdateDetailsByIdQuery = `query rrfUpdateDetailsByIdQuery($payload: requestBody) {
  rrfUpdateDetailsById(payload: $payload) {
    job_id
    rrf_id
    ${SECTIONS}
  }
}
`;

  readonly offerLetterQuery = `query offerLetterQuery($payload: requestBody) {
  OfferLetter(payload: $payload) {
    candidate_name
    job_id
    gen_rc_id
    profile_pic
    phone
    email
    offer_letter
    job_role_name
    rrf_id
    priority
    rrf_type
    rm
    rm_emp_thumbnail
    rm_name
    rm_emp_designation
    valid_date
    joindate
    probation_period
    notice_period
    band
    extra_details
    request_id
    rc_request_id
    overall_status
    designation_name
    requested_by
  }
}
`;
}
