// One training as its details screens read it, and the nomination that nominates or cancels.
export class LmsTrainingDetailsQueries {
  readonly lmsTrainingQuery = `query lmsTrainingQuery($payload: Training_Payload) {
  lmsTraining(payload: $payload) {
    training {
      acknowledgement_required
      acknowledgement
      course_doc_required
      integration
      integration_id
      course_validity
      course_name
      view_after_courseexpiry
      course_doc
      end_dt
      start_dt
      learning_hours
      notes
      course_rating
      course_desc
      id
      course_cover
      allow_nomination
      course_type
      emps_rated_count
      entity_id
      category
      scorm_course_id
      pre_training_assignment
      post_training_assignment
      modules {
        id
        module
        status
        module_type
        progress
        enabled
      }
      batch_employees {
        chaincode
        user_progress
        completed
        completed_date
        status
        batch_id
        training_started_on
        hr_approved_on
        id
        user_nominated_on
        re_nomination
      }
      batches {
        reopen_nominations
        batch
        nomination_end_dt
      }
      pre_skills {
        level_no
        skill_title
      }
      post_skills {
        level_no
        skill_title
      }
      post_competencies {
        competency_title
        level_no
      }
      pre_competencies {
        level_no
        competency_title
      }
      assessments
      files
      links
      quizzes
      videos
      incident_survey_data {
        isel_id
        survey_id
        completed
        survey_status
      }
      requestCode
      trainers {
        work_designation_name
        displayname
        emp_thumbnail
        trainer_type
      }
      go1 {
        id
        duration
        title
        description
        type
      }
      trainingSuggestions {
        displayname
        emp_thumbnail
        work_designation_name
      }
      course_admin_details {
        displayname
        emp_thumbnail
        work_designation_name
      }
      user_training_status
    }
  }
}`;

  readonly lmsUserNominateCancelTrainingMutation = `mutation lmsUserNominateCancelTrainingMutation($payload: User_Nominate_Cancel_Training_Payload) {
  lmsUserNominateCancelTraining(payload: $payload) {
    response {
      message
      success
    }
  }
}`;

  readonly lmsUserJoinTrainingMutation = `mutation lmsUserJoinTrainingMutation($payload: Join_Training_Payload) {
  lmsUserJoinTraining(payload: $payload) {
    training {
      message
      success
    }
  }
}`;
}
