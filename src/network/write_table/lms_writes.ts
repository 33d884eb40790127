import { NOT_LOOKED_UP_YET, type WriteRow } from './write_row';

const LMS = 'network/repositories/lms_repository.ts';
const ONGOING = 'network/repositories/lms_ongoing_repository.ts';
const COMPLETED = 'network/repositories/lms_completed_repository.ts';
const CHAPTER = 'network/repositories/lms_chapter_submissions_repository.ts';
const QUIZ = 'network/repositories/lms_quiz_repository.ts';
const PATH = 'network/repositories/lms_learning_path_repository.ts';

// The learning actions go through `submitOnce` in their repositories (lms_action_result.ts); a
// nomination's cancel from the requests screen reads the nomination, elsewhere the training.
export const lmsWrites: readonly WriteRow[] = [
  { operation: 'lmsUserJoinTraining', sentBy: LMS, lookUp: 'lmsTraining' },
  { operation: 'lmsUserNominateCancelTraining', sentBy: LMS, lookUp: 'lmsTraining' },
  { operation: 'lmsUserWithdrawTraining', sentBy: ONGOING, lookUp: 'lmsTraining' },
  { operation: 'lmsUserCompleteTraining', sentBy: ONGOING, lookUp: 'lmsTraining' },
  { operation: 'lmsUserProgressUpdate', sentBy: ONGOING, lookUp: null, reason: NOT_LOOKED_UP_YET },
  { operation: 'lmsUserMarkFileSessionViewed', sentBy: ONGOING, lookUp: null, reason: NOT_LOOKED_UP_YET },
  { operation: 'lmsUserMarkLinkVideoViewed', sentBy: ONGOING, lookUp: null, reason: NOT_LOOKED_UP_YET },
  { operation: 'lmsUserCertificateRequest', sentBy: COMPLETED, lookUp: 'lmsTraining' },
  { operation: 'lmsUserTrainingSessionFeedback', sentBy: COMPLETED, lookUp: 'lmsGetTrainingSession' },
  { operation: 'lmsUserTrainingSessionFeedback', sentBy: CHAPTER, lookUp: 'lmsModule' },
  { operation: 'lmsUserAssignmentUpload', sentBy: CHAPTER, lookUp: 'lmsModule' },
  { operation: 'lmsUserStartOrRestartQuiz', sentBy: QUIZ, lookUp: 'lmsUserQuizUploadDetails' },
  { operation: 'lmsUserQuizSubmit', sentBy: QUIZ, lookUp: 'lmsUserQuizResponses' },
  { operation: 'lmsEnrolLearningPath', sentBy: PATH, lookUp: 'lmsGetLearningPathDetails' },
  { operation: 'lmsUnEnrolLearningPath', sentBy: PATH, lookUp: 'lmsGetLearningPathDetails' },
  { operation: 'lmsCompleteLearningPath', sentBy: PATH, lookUp: 'lmsGetLearningPathDetails' },
  { operation: 'lmsCancelLearningPathReq', sentBy: 'network/repositories/lms_enrolment_repository.ts', lookUp: 'lmsGetRequestMobile' },
];
