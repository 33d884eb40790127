// Count phrases not yet turned into plural keys or templates, by file and translated word. The
// counts rule lets these through and nothing else; a row goes once its phrase is a template.
export const KNOWN_COUNT_WORDS = {
  'src/view/modules/lms/catalogs/catalogs_rules.ts': ['hrsWithoutParenthesis'],
  'src/view/modules/lms/common/training_details_rules.ts': ['hrs', 'chapter'],
  'src/view/modules/lms/completed_trainings/completed_training_chapter_details/completed_training_chapter_details_rules.ts':
    ['chapter', 'questions'],
  'src/view/modules/lms/completed_trainings/completed_training_details/completed_training_details_rules.ts': [
    'hrs',
  ],
  'src/view/modules/lms/completed_trainings/completed_training_details/completed_training_details_tabs.tsx': [
    'chapter',
  ],
  'src/view/modules/lms/completed_trainings/completed_training_rating/completed_training_rating_rules.ts': [
    'hrs',
  ],
  'src/view/modules/lms/dashboard/lms_dashboard_rules.ts': ['hrs'],
  'src/view/modules/lms/learning_path/lms_learning_path_details_rules.ts': ['hrsWithoutParenthesis'],
  'src/view/modules/lms/lms_leader_board/lms_leader_board_rules.ts': ['hours'],
  'src/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_chapter_details/lms_ongoing_training_chapter_details_rules.ts':
    ['chapter', 'mins', 'hrs'],
  'src/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_chapter_details/quiz_rows.tsx': [
    'attemptsLeft',
  ],
  'src/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_chapter_details/quiz_rows_rules.ts': [
    'mins',
    'questions',
  ],
  'src/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_details/lms_ongoing_training_details_rules.ts':
    ['day', 'days', 'hrs'],
  'src/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_details/ongoing_details_sections.tsx': [
    'chapter',
  ],
  'src/view/modules/lms/lms_ongoing_trainings/quiz_widgets.tsx': ['option'],
  'src/view/modules/profile/personal_info_update/personal_info_update_rules.ts': [
    'lengthCannotBeLessThan',
    'characters',
    'lengthCannotBeMoreThan',
  ],
  'src/view/modules/profile/profile_info_details/profile_info_widgets.tsx': ['requestsRaised'],
  'src/view/modules/profile/resignation_form/resignation_form_apply_main/resignation_form_rules.ts': [
    'day',
    'daysTitle',
  ],
  'src/view/modules/profile/resignation_form/resignation_form_requests_details/resignation_request_details_rules.ts':
    ['available', 'completed'],
  'src/view/modules/profile/resignation_form/resignation_form_requests_details/resignation_request_details_view.tsx':
    ['available'],
  'src/view/modules/survey/survey_quiz/survey_overview_sheet.tsx': ['question'],
  'src/view/modules/survey/survey_quiz/survey_question/survey_question_items.tsx': ['option', 'maxRating'],
  'src/view/modules/zover/zover_components/zover_post_comment/zover_suggestion_list.tsx': ['time', 'times'],
  'src/view/modules/zover/zover_components/zover_posts_items.tsx': ['attachment'],
  'src/view/modules/zover/zover_components/zover_profile_component/zover_profile_component.tsx': [
    'solidColours',
  ],
  'src/view/modules/zover/zover_write_post/zover_write_post_tab/post_tab_rules.ts': [
    'ensureTheFileSizeIsLessThan',
    'fileLimitShouldNotExceedMoreThan',
  ],
};
