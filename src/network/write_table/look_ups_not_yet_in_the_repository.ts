// Look-ups still built in a view model and handed to the repository, each to move beside its
// write (`operation <- file :: function`); write_table.test.ts refuses every other look-up built
// outside the network layer. The learning module's are being moved now: the list only shrinks,
// and an entry whose look-up is built in the network layer fails the test until it is taken out.
const LMS = 'view/modules/lms';
export const LOOK_UPS_NOT_YET_IN_THE_REPOSITORY: readonly string[] = [
  // nominations: the cancel from the eligible, nominated and solicited details, and the join
  `lmsUserNominateCancelTraining <- ${LMS}/eligible_trainings/eligible_training_details/eligible_training_details_view_model.ts :: lmsUserNominateCancelTrainingMutation`,
  `lmsUserNominateCancelTraining <- ${LMS}/my_nominations/my_nominations_training_details/my_nomination_training_details_view_model.ts :: cancelRequest`,
  `lmsUserNominateCancelTraining <- ${LMS}/solicited_trainings/solicited_training_details/solicited_trainings_details_view_model.ts :: lmsUserNominateCancelTrainingMutation`,
  `lmsUserJoinTraining <- ${LMS}/solicited_trainings/solicited_training_details/solicited_trainings_details_view_model.ts :: lmsUserJoinTrainingMutation`,
  // a learning path's request cancelled
  `lmsCancelLearningPathReq <- ${LMS}/my_nominations/my_nominations_training_details/my_nomination_training_details_view_model.ts :: cancelRequest`,
  // the chapter's session rating's look-up, kept for the rating screen
  `lmsUserTrainingSessionFeedback <- ${LMS}/lms_ongoing_trainings/lms_ongoing_training_chapter_details/lms_ongoing_training_chapter_details_viewmodel.ts :: ratingLookUps`,
];
