// Look-ups still built in a view model and handed to the repository, each to move beside its
// write (`operation <- file :: function`); write_table.test.ts refuses every other look-up built
// outside the network layer. The learning module's are being moved now: the list only shrinks,
// and an entry whose look-up is built in the network layer fails the test until it is taken out.
const LMS = 'view/modules/lms';
export const LOOK_UPS_NOT_YET_IN_THE_REPOSITORY: readonly string[] = [
  // the chapter's session rating's look-up, kept for the rating screen
  `lmsUserTrainingSessionFeedback <- ${LMS}/lms_ongoing_trainings/lms_ongoing_training_chapter_details/lms_ongoing_training_chapter_details_viewmodel.ts :: ratingLookUps`,
];
